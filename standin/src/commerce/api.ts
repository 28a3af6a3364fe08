/**
 * Routes of the commerce API. Conventions of the real service kept here: `fields` filters the
 * answer, `curr` picks the price currency (INR unless USD), errors are {errors: [{message, type,
 * reason}]}, an Authorization header with an unknown or expired token is refused with 401
 * "InvalidTokenError" on every path, anonymous carts are addressed by guid and user carts by code.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

import type { StandinUser } from '../context';
import { cartNotFound, HttpError, invalidToken } from '../core/errors';
import { filterFields } from '../core/fields';
import { type Currency, currencyOf, round2 } from '../core/money';
import { clone, DATA_DIR, readJson, type Runtime } from '../core/runtime';
import { escapeXml } from '../core/static';
import { type Catalog, catalog, type Json } from './catalog';
import { type CartRecord, Carts } from './carts';
import { Search } from './search';

/**
 * Put by route() before every url without a leading slash, so its own trailing slash is needed:
 * "users" becomes "/occ/v2/corvaneb2c/users".
 */
const BASE = '/occ/v2/corvaneb2c/';

/**
 * A plain value that is returned goes through the `fields` filter in route(). Returning the reply
 * itself, or having sent it, skips the filter.
 */
type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;
type Params = Record<string, string>;
type Query = Record<string, string | undefined>;

/**
 * Asks for one @, no white space, and at least two characters after a dot in the domain: an ending
 * ".in" passes, ".c" does not. Registration and ids/create share it and trim the text first.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** Colours of the product-card badges by tag (the ticker's tag style record). */
const TAG_STYLE = {
  comboColor: '#FCE4D6',
  comboTextColor: '#8A3B12',
  newArrivalColor: '#E3F1E6',
  newArrivalTextColor: '#2F6B3B',
  saleColor: '#C62828',
  saleTextColor: '#FFFFFF',
  chikankariColor: '#F1ECF8',
  chikankariTextColor: '#5B3F8C',
  corNUColor: '#1F2F55',
  corNUTextColor: '#FFFFFF',
  dirIdazivivavColor: '#FFF4D6',
  dirIdazivivavTextColor: '#7A5A00',
  zorlinColor: '#E0F2F1',
  zorlinTextColor: '#00695C',
  weddingSpecialColor: '#7A1F2B',
  weddingSpecialTextColor: '#FFFFFF',
  zerozedColor: '#EDEDED',
  zerozedTextColor: '#333333',
  othersColor: '#F5F5F5',
  othersTextColor: '#333333',
};

/** A repeated query parameter counts once, by its first value (as the commerce API reads it). */
function singleValues(query: unknown): Query {
  // "?curr=USD&curr=INR" is read as USD. Values that are not strings are dropped, which is what
  // lets the handlers treat the query as a flat record of strings.
  const out: Query = {};
  if (!query || typeof query !== 'object') return out;
  for (const [k, v] of Object.entries(query as Record<string, unknown>)) {
    const first = Array.isArray(v) ? v[0] : v;
    if (typeof first === 'string') out[k] = first;
  }
  return out;
}

/** Loyalty coins are worth this much money each. */
const COIN_VALUE: Record<Currency, number> = { INR: 0.5, USD: 0.006 };

/**
 * The part of users.json that seed() reads: the addresses and carts stored beside each user's own
 * fields.
 */
interface SeedUserFile {
  users: (StandinUser & {
    addresses?: Json[];
    carts?: { name?: string; entries: { code: string; quantity: number }[] }[];
  })[];
}

/**
 * Holds the shop's state in memory and declares the routes that work on it. register() must run
 * once per app, after any plugin whose routes should win, since route() skips what is already
 * declared. A request passes the token check in route(), then its handler finds the user through
 * requireUser or owner, works on the carts, addresses or catalogue, and returns plain JSON that
 * route() filters. Addresses, carts and the recently viewed list last until the next reset, when
 * seed() rebuilds them.
 */
export class Commerce {
  /**
   * Search and Carts are built on this same catalogue object, and field initialisers run in order,
   * so it has to stay above them.
   */
  private cat: Catalog = catalog();
  private search = new Search(this.cat);
  private carts = new Carts(this.cat);
  /**
   * Address lists by uid. The arrays are live: handlers change them and the objects in them in
   * place.
   */
  private addresses = new Map<string, Json[]>();
  /**
   * Product codes, newest first, without duplicates and at most 20. There is one list for all
   * callers, not one per user.
   */
  private recentlyViewed: string[] = [];
  /**
   * seed() leaves this counter alone, so an id handed out before a reset is not handed out again
   * after it.
   */
  private nextAddressId = 8796093100001;

  constructor(
    private app: FastifyInstance,
    private rt: Runtime,
  ) {
    // Seeding hangs on the runtime's reset, so the carts and addresses here are rebuilt together
    // with the rest of the runtime's data.
    rt.onReset(() => this.seed());
  }

  /**
   * Clears before filling, so nothing from before the reset survives. Without seed data the state
   * simply stays empty.
   */
  private seed(): void {
    this.carts.clear();
    this.addresses.clear();
    this.recentlyViewed = [];
    const seed = readJson<SeedUserFile>('users.json');
    for (const u of seed?.users ?? []) {
      this.addresses.set(u.uid, clone(u.addresses ?? []));
      for (const c of u.carts ?? []) {
        const cart = this.carts.create(u.uid, this.rt.now(), c.name);
        // Entries go straight into the cart, without passing through Carts.add, so the seed file
        // has to hold valid codes and quantities.
        for (const e of c.entries) cart.entries.push({ productCode: e.code, quantity: e.quantity });
      }
    }
  }

  // ---- plumbing ------------------------------------------------------------------------------

  /** Adds a route unless another plugin (the content plugin) already declared it. */
  private route(method: HTTPMethods | HTTPMethods[], url: string, handler: Handler): void {
    // A url with a leading slash is taken as absolute; the others are placed under BASE.
    const full = url.startsWith('/') ? url : BASE + url;
    const methods = Array.isArray(method) ? method : [method];
    // Fastify throws when a route is declared twice, so each method is tested by itself: for PATCH
    // and PUT with PATCH taken, PUT alone is added. This makes the order of registration matter,
    // as the first to declare a route keeps it.
    const free = methods.filter((m) => !this.app.hasRoute({ method: m, url: full }));
    if (free.length === 0) return;
    this.app.route({
      method: free,
      url: full,
      handler: async (request, reply) => {
        // Has to come before the handler and the filter, which both read the query as single
        // strings.
        request.query = singleValues(request.query);
        const bearer = this.rt.bearer(request);
        // A bad token is refused even where no token is needed. A request without one goes on, and
        // the handler decides whether that is enough.
        if (bearer && !this.rt.tokenInfo(request)) throw invalidToken(bearer);
        const result = await handler(request, reply);
        // Covers handlers that answered by themselves, such as the empty body of the account
        // lookup; filtering and returning a value here would try to send a second answer.
        if (reply.sent || result === reply) return reply;
        return filterFields(result, (request.query as Query).fields);
      },
    });
  }

  private currency(request: FastifyRequest): Currency {
    return currencyOf((request.query as Query).curr);
  }

  /** The signed-in user a users/{userId} path stands for; anything else is refused. */
  private requireUser(request: FastifyRequest, userId: string): StandinUser {
    // No valid token gives 401. A valid token without a user, such as a client token, gives 403,
    // and so does another user's id. "current" stands for the token's own user, and uids are
    // compared without regard to case. The user record returned is the one that handlers then
    // change.
    const info = this.rt.tokenInfo(request);
    if (!info)
      throw new HttpError(
        401,
        'UnauthorizedError',
        'Full authentication is required to access this resource',
      );
    if (!info.user) throw new HttpError(403, 'AccessDeniedError', 'Access is denied');
    if (userId !== 'current' && userId.toLowerCase() !== info.user.uid.toLowerCase()) {
      throw new HttpError(403, 'AccessDeniedError', 'Access is denied');
    }
    return info.user;
  }

  /** "anonymous" (any or no token) or a signed-in user. */
  private owner(request: FastifyRequest, userId: string): StandinUser | undefined {
    // For "anonymous" the token's user is ignored, even when one is signed in. The undefined
    // result is handed to Carts as the owner of an anonymous cart.
    return userId === 'anonymous' ? undefined : this.requireUser(request, userId);
  }

  /** The catalogue product a :code path names (a code or an EAN-13), or the service's not-found error. */
  private productOf(request: FastifyRequest) {
    // The subject of the error repeats the code as it stood in the path. Callers get the resolved
    // product, with its colour where the code names one.
    const code = (request.params as Params).code;
    const r = this.cat.resolve(code);
    if (!r)
      throw new HttpError(
        400,
        'UnknownIdentifierError',
        `Product with code '${code}' not found!`,
        'notFound',
        {
          subject: code,
        },
      );
    return r;
  }

  private body(request: FastifyRequest): Json {
    const b = request.body;
    // A missing, array or plain text body becomes an empty object, so the field checks answer with
    // a validation error instead of the handler failing on undefined.
    return b && typeof b === 'object' && !Array.isArray(b) ? (b as Json) : {};
  }

  private userAddresses(uid: string): Json[] {
    // Creates and stores the list on first use, so callers can push to the result and the change
    // is kept. Newly registered users depend on this.
    let list = this.addresses.get(uid);
    if (!list) this.addresses.set(uid, (list = []));
    return list;
  }

  /**
   * The cart holds only the address id, and the address is looked up on each call. An edited
   * address therefore shows its new text, and a deleted one drops out. A cart without an owner has
   * no address.
   */
  private cartJson(cart: CartRecord, currency: Currency, user?: StandinUser): Json {
    const address =
      cart.owner && cart.deliveryAddressId
        ? this.userAddresses(cart.owner).find((a) => a.id === cart.deliveryAddressId)
        : undefined;
    return this.carts.json(cart, currency, address, user ? { uid: user.uid, name: user.name } : undefined);
  }

  /**
   * Fields are picked one by one rather than spread from the user record, so the password stays
   * out of the answer. A new user field appears here only once it is added by hand.
   */
  private profile(user: StandinUser, currency: Currency): Json {
    const defaultAddress = this.userAddresses(user.uid).find((a) => a.defaultAddress);
    const json: Json = {
      type: 'userWsDTO',
      uid: user.uid,
      displayUid: user.uid,
      name: user.name,
      firstName: user.firstName,
      lastName: user.lastName,
      contactNumber: user.contactNumber,
      customerId: user.customerId,
      country: user.country,
      gender: user.gender,
      dateOfBirth: user.dateOfBirth,
      defaultAddress,
      isAsmUserAgent: user.isAsmUserAgent === true,
      razorPayId: user.razorPayId,
      currency: { isocode: currency },
      language: { isocode: 'en' },
    };
    if (user.storeName !== undefined) json.storeName = user.storeName;
    return json;
  }

  // ---- routes --------------------------------------------------------------------------------

  register(): void {
    this.route('GET', 'app/configValues', () => this.configValues());
    this.route('GET', 'ticker/tickerText', () => TAG_STYLE);

    this.registerUsers();
    this.registerCarts();
    this.registerCatalog();
    this.registerCms();
    this.registerForms();
  }

  configValues() {
    // The result is a list of key and value pairs plus the update type, built from the current
    // settings on each call.
    const c = this.rt.settingsValue.configValues;
    const configData: { key: string; value: string }[] = [];
    // Empty values are left out altogether, so a client sees a missing key rather than an empty
    // one.
    const add = (key: string, value: string | undefined) => {
      if (value) configData.push({ key, value });
    };
    add('current.app.version', c.appVersion);
    add('current.android.app.version', c.androidVersion);
    add('current.ios.app.version', c.iosVersion);
    for (const [k, v] of Object.entries(c.entries ?? {})) {
      // The three version settings win over a free entry with the same key. With appVersion empty,
      // nothing was added for "current.app.version", and an entry of that name supplies it.
      if (!configData.some((e) => e.key === k)) add(k, v);
    }
    return { configData, data: { update_type: c.updateType } };
  }

  private registerUsers(): void {
    this.route('GET', 'users/:userId', (req) => {
      const user = this.requireUser(req, (req.params as Params).userId);
      return this.profile(user, this.currency(req));
    });

    this.route('PATCH', 'users/:userId', (req) => {
      const user = this.requireUser(req, (req.params as Params).userId);
      const b = this.body(req);
      // Only the fields named here and below can be changed; others in the body, such as uid or
      // password, are ignored. An empty string does count as a new value.
      for (const key of ['firstName', 'lastName', 'dateOfBirth'] as const) {
        if (typeof b[key] === 'string') user[key] = b[key] as string;
      }
      if (b.gender && typeof b.gender === 'object') user.gender = b.gender as StandinUser['gender'];
      if (typeof b.contactNumber === 'string') {
        const digits = b.contactNumber.replace(/\D/g, '');
        const other = this.rt.userByMobile(digits);
        // Sending one's own number again is allowed, because the lookup then finds the same user
        // object. Only a number held by someone else is refused.
        if (other && other !== user)
          throw new HttpError(400, 'AlreadyExistsError', 'This mobile number is already registered');
        user.contactNumber = digits;
      }
      // The display name is derived, so it is rebuilt after each change. The trim removes the
      // space left by an empty last name.
      user.name = `${user.firstName} ${user.lastName}`.trim();
      return this.profile(user, this.currency(req));
    });

    // Existence check of the e-mail sign-in: no user token needed; the uid alone, never the
    // profile, and an empty body when there is no such account.
    this.route('GET', 'users', (req, reply) => {
      const info = this.rt.tokenInfo(req);
      // Meant for callers who are not signed in: no token or a client token passes, while a token
      // with a user is refused.
      if (info?.user) throw new HttpError(403, 'AccessDeniedError', 'Access is denied');
      const uid = (req.query as Query).uid;
      const user = typeof uid === 'string' && uid !== '' ? this.rt.userByLogin(uid) : undefined;
      // Sends the empty answer itself and returns the reply, so route() doesn't filter or send
      // anything more.
      if (!user) return reply.code(200).send();
      return { uid: user.uid };
    });

    // Registration: needs a token (the client token of the sign-up form).
    this.route('POST', 'users', (req, reply) => {
      if (!this.rt.tokenInfo(req)) {
        throw new HttpError(
          401,
          'UnauthorizedError',
          'Full authentication is required to access this resource',
        );
      }
      const b = this.body(req);
      // Trimmed and lower-cased before the checks and before storing, so different capitals or
      // stray spaces don't make a second account.
      const uid = typeof b.uid === 'string' ? b.uid.trim().toLowerCase() : '';
      if (!EMAIL.test(uid))
        throw new HttpError(400, 'ValidationError', 'Please enter a valid email address', 'invalid', {
          subject: 'uid',
        });
      const firstName = typeof b.firstName === 'string' ? b.firstName.trim() : '';
      if (!firstName)
        throw new HttpError(400, 'ValidationError', 'First name is required', 'missing', {
          subject: 'firstName',
        });
      const password = typeof b.password === 'string' ? b.password : '';
      if (password.length < 6)
        throw new HttpError(400, 'ValidationError', 'Password is too short', 'invalid', {
          subject: 'password',
        });
      // The format checks come first, so this answer about an existing account is given only for
      // an otherwise well-formed request.
      if (this.rt.userByLogin(uid))
        throw new HttpError(400, 'AlreadyExistsError', `User ${uid} already exists`);
      // The number is optional. Without one it becomes an empty string, and the duplicate check is
      // skipped.
      const contactNumber = typeof b.contactNumber === 'string' ? b.contactNumber.replace(/\D/g, '') : '';
      if (contactNumber && this.rt.userByMobile(contactNumber)) {
        throw new HttpError(400, 'AlreadyExistsError', 'This mobile number is already registered');
      }
      const transactionId = typeof b.transactionId === 'string' ? b.transactionId : '';
      // Applies only when a transactionId is sent; the transaction must then be validated and
      // belong to this very number. It is not marked as used here, so the same one can still be
      // exchanged for a token by the custom grant until it expires.
      if (transactionId) {
        const t = this.rt.otp.get(transactionId);
        if (!t || !t.validated || t.mobileNumber !== contactNumber) {
          throw new HttpError(400, 'ValidationError', 'The mobile number has not been verified', 'invalid', {
            subject: 'transactionId',
          });
        }
      }
      const lastName = typeof b.lastName === 'string' ? b.lastName.trim() : '';
      const iso = typeof b.countryIsoCode === 'string' && b.countryIsoCode ? b.countryIsoCode : 'IN';
      // The customer id counts up from the number of users and is padded to ten digits: with 12
      // users it is 20000012, written "0020000012". A country other than IN or US gets its code as
      // its name.
      const user: StandinUser = {
        uid,
        email: uid,
        password,
        firstName,
        lastName,
        name: `${firstName} ${lastName}`.trim(),
        contactNumber,
        customerId: String(20000000 + this.rt.users().length).padStart(10, '0'),
        gender:
          b.gender && typeof b.gender === 'object' && (b.gender as Json).code
            ? (b.gender as StandinUser['gender'])
            : undefined,
        country: { isocode: iso, name: iso === 'IN' ? 'India' : iso === 'US' ? 'United States' : iso },
        referralCode: typeof b.referralCode === 'string' ? b.referralCode : undefined,
      };
      this.rt.addUser(user);
      if (b.address && typeof b.address === 'object') {
        // An address sent with the registration is the account's first, so it becomes the default
        // one.
        this.userAddresses(uid).push(this.newAddress(b.address as Json, uid, true));
      }
      reply.code(201);
      return this.profile(user, this.currency(req));
    });

    this.route('GET', 'users/:userId/addresses', (req) => {
      const user = this.requireUser(req, (req.params as Params).userId);
      return { addresses: this.userAddresses(user.uid) };
    });
    this.route('POST', 'users/:userId/addresses', (req, reply) => {
      const user = this.requireUser(req, (req.params as Params).userId);
      const list = this.userAddresses(user.uid);
      // The first address becomes the default whatever the body says; later ones do so only on
      // request.
      const address = this.newAddress(this.body(req), user.uid, list.length === 0);
      // The flag is taken from the other addresses before the new one joins the list, which keeps
      // at most one default and leaves the new flag alone.
      if (address.defaultAddress) for (const a of list) a.defaultAddress = false;
      list.push(address);
      reply.code(201);
      return address;
    });
    this.route('GET', 'users/:userId/addresses/:addressId', (req) => {
      const p = req.params as Params;
      const user = this.requireUser(req, p.userId);
      return this.addressOf(user.uid, p.addressId);
    });
    this.route(['PATCH', 'PUT'], 'users/:userId/addresses/:addressId', (req) => {
      const p = req.params as Params;
      const user = this.requireUser(req, p.userId);
      const address = this.addressOf(user.uid, p.addressId);
      const change = this.body(req);
      // PUT builds the address from the body alone, so fields not sent disappear. PATCH lays the
      // body over the present values.
      const merged =
        req.method === 'PUT' ? this.newAddress(change, user.uid, false) : { ...address, ...change };
      // Puts the old id back: newAddress has drawn a fresh one for PUT, and a PATCH body could
      // carry its own. Carts refer to addresses by this id.
      merged.id = address.id;
      // A PATCH may blank a required field, so the merged result is what gets checked. This comes
      // before the stored address is touched, so a refused change leaves it as it was.
      this.validateAddress(merged);
      // The stored object is emptied and refilled rather than replaced, so it keeps its place in
      // the list. Without the deletion, fields dropped by a PUT would remain after the assign.
      Object.keys(address).forEach((k) => delete address[k]);
      Object.assign(address, merged);
      if (address.defaultAddress)
        for (const a of this.userAddresses(user.uid)) if (a !== address) a.defaultAddress = false;
      return address;
    });
    this.route('DELETE', 'users/:userId/addresses/:addressId', (req) => {
      const p = req.params as Params;
      const user = this.requireUser(req, p.userId);
      const address = this.addressOf(user.uid, p.addressId);
      const list = this.userAddresses(user.uid);
      // addressOf returned an element of this same list or threw, so the index is always found.
      list.splice(list.indexOf(address), 1);
      // When the default address goes, the first one left takes over, so the user isn't left
      // without a default while addresses remain.
      if (address.defaultAddress && list[0]) list[0].defaultAddress = true;
      return {};
    });

    this.route('GET', 'users/:userId/xeno/loyaltyPoints', (req) => {
      const user = this.requireUser(req, (req.params as Params).userId);
      // Node lower-cases header names, so the lookup has to use lower case. The value is compared
      // without regard to case or outer spaces.
      const merchant = req.headers['x-merchant-nam'];
      if (typeof merchant !== 'string' || merchant.trim().toUpperCase() !== 'CORVANE') {
        throw new HttpError(
          400,
          'ValidationError',
          'Unknown or missing merchant (X-Merchant-Nam)',
          'invalid',
          {
            subject: 'X-Merchant-Nam',
          },
        );
      }
      // A user outside the programme gets an empty list, not an error. The merchant header is
      // checked before this, for members and others alike.
      if (!user.loyaltyMember) return { balances: [] };
      const currency = this.currency(req);
      // Missing points count as 0. With 400 points the amount is 400 × 0.5 = 200 in INR, or 400 ×
      // 0.006 = 2.4 in USD.
      const points = Number(user.loyaltyPoints ?? 0);
      return {
        balances: [
          {
            balancePoints: points,
            balanceCurrencyAmount: round2(points * COIN_VALUE[currency]),
            currency,
            tier: user.loyaltyTier ?? 'Silver',
          },
        ],
      };
    });
  }

  private addressOf(uid: string, id: string): Json {
    // Searches this user's list only, so the id of another user's address is reported as not
    // found. The result is the live object, and changes to it are kept.
    const address = this.userAddresses(uid).find((a) => a.id === id);
    if (!address)
      throw new HttpError(400, 'UnknownIdentifierError', `Address with id ${id} not found`, 'notFound', {
        subject: id,
      });
    return address;
  }

  private validateAddress(a: Json): void {
    // Stops at the first field that fails, in this order. Only text counts, so a postal code sent
    // as a number is refused, as is one of blanks alone.
    for (const field of ['firstName', 'line1', 'town', 'postalCode']) {
      if (typeof a[field] !== 'string' || (a[field] as string).trim() === '') {
        throw new HttpError(400, 'ValidationError', `${field} is required`, 'missing', {
          subject: field,
          subjectType: 'parameter',
        });
      }
    }
    // The country has to be an object with a non-empty isocode; its name is not required.
    const country = a.country as Json | undefined;
    if (!country || typeof country.isocode !== 'string' || !country.isocode) {
      throw new HttpError(400, 'ValidationError', 'country.isocode is required', 'missing', {
        subject: 'country.isocode',
      });
    }
  }

  private newAddress(input: Json, _uid: string, first: boolean): Json {
    // The id comes after the spread, so one in the body can't replace it. The number is used up
    // even when validation then fails: ids may have gaps but don't repeat.
    const a: Json = { ...input, id: String(this.nextAddressId++) };
    this.validateAddress(a);
    // Set after the spread too, and only a literal true counts, so the text "true" doesn't make an
    // address the default.
    a.defaultAddress = first || input.defaultAddress === true;
    // Empty parts are dropped so that no double commas appear: line1 "A", no line2, town "B" and
    // postal code "1" give "A, B, 1".
    a.formattedAddress = [a.line1, a.line2, a.town, a.postalCode].filter(Boolean).join(', ');
    return a;
  }

  private registerCarts(): void {
    // For routes open to both kinds of cart. An anonymous path passes undefined as the uid to
    // Carts.find; a user path is checked by requireUser first. Saving, delivery addresses and
    // budgetRelease need a signed-in user and don't use it.
    const cartOf = (req: FastifyRequest) => {
      const p = req.params as Params;
      const user = this.owner(req, p.userId);
      return { user, cart: this.carts.find(user?.uid, p.cartId) };
    };

    this.route('GET', 'users/:userId/carts', (req) => {
      // Calls requireUser directly, so anonymous carts can't be listed; they are reached one at a
      // time by their id.
      const user = this.requireUser(req, (req.params as Params).userId);
      const currency = this.currency(req);
      return { carts: this.carts.ofUser(user.uid).map((c) => this.cartJson(c, currency, user)) };
    });

    this.route('POST', 'users/:userId/carts', (req, reply) => {
      const p = req.params as Params;
      const q = req.query as Query;
      const user = this.owner(req, p.userId);
      const currency = this.currency(req);
      reply.code(201);
      // An anonymous caller always gets a new cart, and the merge parameters are not looked at.
      if (!user) return this.cartJson(this.carts.create(undefined, this.rt.now()), currency);
      const oldCartId = q.oldCartId?.trim();
      const toMerge = q.toMergeCartGuid?.trim();
      // After sign-in the anonymous cart is carried over in one of two ways: merged into a cart
      // the user already has, or, without toMergeCartGuid, handed to the user as it is.
      if (oldCartId) {
        const old = this.carts.findAnonymous(oldCartId);
        if (!old) throw cartNotFound(oldCartId);
        if (toMerge) {
          // The target is looked up among the user's own carts only, so a guid belonging to anyone
          // else is reported as not found.
          const target = this.carts.ofUser(user.uid).find((c) => c.guid === toMerge);
          if (!target) throw cartNotFound(toMerge);
          this.carts.merge(old, target);
          return this.cartJson(target, currency, user);
        }
        // The same cart object changes owner, so its entries and guid stay as they were. From here
        // on it is found among the user's carts.
        old.owner = user.uid;
        return this.cartJson(old, currency, user);
      }
      // A target without a source is refused rather than answered with a new cart.
      if (toMerge)
        throw new HttpError(400, 'CartError', 'oldCartId is required with toMergeCartGuid', 'missing');
      return this.cartJson(this.carts.create(user.uid, this.rt.now()), currency, user);
    });

    this.route('GET', 'users/:userId/carts/:cartId', (req) => {
      const { user, cart } = cartOf(req);
      return this.cartJson(cart, this.currency(req), user);
    });
    this.route('DELETE', 'users/:userId/carts/:cartId', (req) => {
      const { cart } = cartOf(req);
      this.carts.remove(cart);
      return {};
    });

    this.route('PATCH', 'users/:userId/carts/:cartId/save', (req) => {
      const p = req.params as Params;
      const user = this.requireUser(req, p.userId);
      const cart = this.carts.find(user.uid, p.cartId);
      const q = req.query as Query;
      // A parameter that is left out keeps the old text, while an empty one overwrites it.
      if (q.saveCartName !== undefined) cart.name = q.saveCartName;
      if (q.saveCartDescription !== undefined) cart.description = q.saveCartDescription;
      // Uses the runtime's clock, as the cart creation and OTP expiry do, and is renewed on every
      // save.
      cart.saveTime = new Date(this.rt.now()).toISOString();
      return { savedCartData: this.cartJson(cart, this.currency(req), user) };
    });

    // Turns the result of Carts.add or Carts.update into the answer. The entry is read after the
    // change, by its index in the cart; when no entry stands there, a stub with quantity 0 takes
    // its place.
    const modification = (req: FastifyRequest, cart: CartRecord, m: ReturnType<Carts['add']>) => {
      const currency = this.currency(req);
      const entry = cart.entries[m.entryNumber];
      return {
        statusCode: m.statusCode,
        quantityAdded: m.quantityAdded,
        quantity: m.quantity,
        deliveryModeChanged: false,
        entry: entry
          ? this.carts.entryJson(entry, m.entryNumber, currency)
          : { entryNumber: m.entryNumber, quantity: 0 },
      };
    };

    this.route('POST', 'users/:userId/carts/:cartId/entries', (req) => {
      const { cart } = cartOf(req);
      return modification(req, cart, this.carts.add(cart, this.body(req)));
    });
    this.route('POST', 'users/:userId/carts/:cartId/entries/configurator/ibmProductConfig', (req) => {
      const { cart } = cartOf(req);
      const b = this.body(req);
      // Refuses an absent or empty list before the cart is touched.
      if (!Array.isArray(b.configurationInfos) || b.configurationInfos.length === 0) {
        throw new HttpError(400, 'ValidationError', 'configurationInfos are required', 'missing', {
          subject: 'configurationInfos',
        });
      }
      return modification(req, cart, this.carts.add(cart, b, true));
    });
    this.route(['PATCH', 'PUT'], 'users/:userId/carts/:cartId/entries/:entryNumber', (req) => {
      const { cart } = cartOf(req);
      return modification(
        req,
        cart,
        this.carts.update(cart, (req.params as Params).entryNumber, this.body(req)),
      );
    });
    this.route('DELETE', 'users/:userId/carts/:cartId/entries/:entryNumber', (req) => {
      const { cart } = cartOf(req);
      this.carts.removeEntry(cart, (req.params as Params).entryNumber);
      return {};
    });

    this.route('PUT', 'users/:userId/carts/:cartId/addresses/delivery', (req) => {
      const p = req.params as Params;
      const user = this.requireUser(req, p.userId);
      const cart = this.carts.find(user.uid, p.cartId);
      // A missing parameter becomes an empty id and goes through the same test as an unknown one.
      const id = (req.query as Query).addressId ?? '';
      if (!this.userAddresses(user.uid).some((a) => a.id === id)) {
        throw new HttpError(400, 'CartAddressError', `Address given by id ${id} is not valid`, 'notValid', {
          subject: id,
        });
      }
      // Only the id is stored, and cartJson finds the address when the cart is shown.
      cart.deliveryAddressId = id;
      return {};
    });
    this.route('DELETE', 'users/:userId/carts/:cartId/addresses/delivery', (req) => {
      const p = req.params as Params;
      const user = this.requireUser(req, p.userId);
      this.carts.find(user.uid, p.cartId).deliveryAddressId = undefined;
      return {};
    });

    this.route('GET', 'users/:userId/carts/:cartId/budgetRelease', (req) => {
      const p = req.params as Params;
      const user = this.requireUser(req, p.userId);
      const cart = this.carts.find(user.uid, p.cartId);
      // This GET changes the cart: its EDC transactions are removed for good. That has to happen
      // before the total is read on the next line, so that the amount describes the cart without
      // them.
      cart.paymentTransactions = cart.paymentTransactions.filter((t) => t.paymentProvider.code !== 'EDC');
      const total = this.cartJson(cart, this.currency(req), user).totalAmountToPay as { value: number };
      return { amountToPay: total.value, pendingPayment: total.value, success: true };
    });
  }

  private registerCatalog(): void {
    this.route('GET', 'products/search', (req) => {
      const q = req.query as Query;
      // Page and size that are not numbers fall back to 0 and 20, since NaN is falsy. A size of 0
      // falls back to 20 as well.
      return this.search.search(
        {
          query: q.query ?? '',
          currentPage: Number(q.currentPage ?? 0) || 0,
          pageSize: Number(q.pageSize ?? 20) || 20,
          sort: q.sort,
        },
        this.currency(req),
      );
    });
    this.route('GET', 'products/autoSuggestions', (req) => {
      const q = req.query as Query;
      return this.search.suggestions(q.term ?? q.text ?? '');
    });
    this.route('GET', 'products/recommendations', (req) => {
      const q = req.query as Query;
      // Takes the first of the three that is present. A uniqueKey made of just two quote marks
      // counts as absent. Without any product the recommendations rest on the page type and the
      // recently viewed list.
      const product =
        q.productCode ?? q.productId ?? (q.uniqueKey && q.uniqueKey !== "''" ? q.uniqueKey : undefined);
      return this.search.recommendations(
        q.pageType ?? 'HOME',
        this.currency(req),
        this.recentlyViewed,
        product,
      );
    });
    this.route('GET', 'products/:code', (req) => {
      // Fastify prefers fixed path segments to parameters, so "products/search" and its neighbours
      // are not taken for product codes.
      const r = this.productOf(req);
      // A request for the code alone is a mere lookup and doesn't count as a view.
      if ((req.query as Query).fields !== 'code') {
        // Moves the product to the front without duplicates: from [B, A], viewing A gives [A, B].
        // The slice drops the oldest beyond 20.
        this.recentlyViewed = [
          r.product.code,
          ...this.recentlyViewed.filter((c) => c !== r.product.code),
        ].slice(0, 20);
      }
      return this.cat.detail(r, this.currency(req));
    });
    this.route('GET', 'products/:code/references', (req) => {
      const r = this.productOf(req);
      const currency = this.currency(req);
      // Similar means the same category, without the product itself: the first ten in catalogue
      // order, with no ranking.
      const similar = this.cat.products
        .filter((p) => p.category === r.product.category && p !== r.product)
        .slice(0, 10);
      return {
        references: similar.map((p) => ({
          referenceType: (req.query as Query).referenceType ?? 'SIMILAR',
          preselected: false,
          target: this.cat.summary(p, currency),
        })),
      };
    });
    this.route('POST', 'plpContent/searchProducts', (req) => {
      const b = this.body(req);
      if (!Array.isArray(b.productCodes)) {
        throw new HttpError(400, 'ValidationError', 'productCodes is required', 'missing', {
          subject: 'productCodes',
        });
      }
      const currency = this.currency(req);
      const products: Json[] = [];
      // Keeps the order and any repeats of the request. Entries that are not text or not in the
      // catalogue are skipped without an error, so the answer can be shorter than the request.
      for (const code of b.productCodes) {
        if (typeof code !== 'string') continue;
        const r = this.cat.resolve(code);
        // The code comes after the spread and replaces the summary's own, so the answer carries
        // the resolved code for the colour that was asked for.
        if (r) products.push({ ...this.cat.summary(r.product, currency, r.colour?.code), code: r.code });
      }
      return { products };
    });

    // Product pictures: a card in the colour's swatch with the product's name.
    const media = '/medias/products/:style/:file';
    // Declared on the app directly, not through route(): the answer is SVG text, which needs
    // neither the token check nor the `fields` filter.
    if (!this.app.hasRoute({ method: 'GET', url: media })) {
      this.app.get(media, async (req, reply) => {
        const p = req.params as Params;
        const r = this.cat.resolve(p.style);
        // An unknown style, or one without a colour, gets this neutral colour, so the picture is
        // drawn in any case instead of giving a 404.
        const colour = r?.colour?.swatch ?? '#C9A27E';
        // The number before ".svg" picks the view: a file ending in "-2.svg" gives "2", and any
        // other name gives "1". View 1 draws its card higher, at y 32 instead of 60.
        const view = /-(\d+)\.svg$/.exec(p.file)?.[1] ?? '1';
        // Escaped before it goes into the markup, the path text included when the product is
        // unknown. Escaping ahead of the split is harmless, as XML entities contain no spaces.
        const name = escapeXml(r?.product.name ?? p.style);
        const words = name.split(' ');
        // Three words on the first line and the rest on the second: "Blue Cotton Kurta Set"
        // becomes "Blue Cotton Kurta" and "Set". A shorter name leaves the second line empty, and
        // the filter drops it.
        const lines = [words.slice(0, 3).join(' '), words.slice(3).join(' ')].filter(Boolean);
        reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml');
        return (
          `<svg xmlns="http://www.w3.org/2000/svg" width="384" height="486" viewBox="0 0 384 486">` +
          `<rect width="384" height="486" fill="#F7F3EE"/>` +
          `<rect x="32" y="${view === '1' ? 32 : 60}" width="320" height="300" rx="18" fill="${colour}"/>` +
          lines
            .map(
              (l, i) =>
                `<text x="192" y="${390 + i * 30}" font-family="sans-serif" font-size="22" fill="#222" text-anchor="middle">${l}</text>`,
            )
            .join('') +
          `<text x="192" y="466" font-family="sans-serif" font-size="14" fill="#666" text-anchor="middle">CORVANE · view ${view}</text>` +
          `</svg>`
        );
      });
    }
  }

  private cmsFile(dir: string, name: string): Json | undefined {
    // The name comes from the query and becomes part of a file path. Slashes and a leading dot are
    // refused so that it stays within the folder; the caller then treats it as a page that doesn't
    // exist.
    if (!/^[A-Za-z0-9_.-]+$/.test(name) || name.startsWith('.')) return undefined;
    return readJson<Json>(path.join('cms', dir, `${name}.json`));
  }

  private allComponents(): Json[] {
    const out: Json[] = [];
    // The first component with a given uid wins. Files under components are read before the pages,
    // so a component file overrides the copy embedded in a page. Items without a text uid are left
    // out.
    const seen = new Set<string>();
    const push = (c: unknown) => {
      if (!c || typeof c !== 'object') return;
      const uid = (c as Json).uid;
      if (typeof uid === 'string' && !seen.has(uid)) {
        seen.add(uid);
        out.push(c as Json);
      }
    };
    // Sorted because the order decides which duplicate wins and how the pages of results fall. A
    // folder that can't be read counts as empty.
    const list = (dir: string) => {
      try {
        return fs
          .readdirSync(path.join(DATA_DIR, 'cms', dir))
          .filter((f) => f.endsWith('.json'))
          .sort();
      } catch {
        return [];
      }
    };
    for (const file of list('components')) {
      const data = readJson<unknown>(path.join('cms', 'components', file));
      // A component file may be a bare array or an object with the array under "component"; any
      // other shape adds nothing.
      const items = Array.isArray(data)
        ? data
        : (((data as Json | undefined)?.component as unknown[] | undefined) ?? []);
      items.forEach(push);
    }
    for (const file of list('pages')) {
      const page = readJson<Json>(path.join('cms', 'pages', file));
      // Pages nest their components as contentSlots.contentSlot[].components.component[], and a
      // missing level at any step gives no items.
      const slots = ((page?.contentSlots as Json | undefined)?.contentSlot as Json[] | undefined) ?? [];
      for (const slot of slots)
        (((slot.components as Json | undefined)?.component as unknown[]) ?? []).forEach(push);
    }
    return out;
  }

  private registerCms(): void {
    this.route('GET', 'cms/pages', (req) => {
      const q = req.query as Query;
      let label = q.pageLabelOrId ?? q.pageId ?? '';
      try {
        // The query has been decoded once by now, so this handles labels that were encoded twice:
        // "%252Flogin" arrives as "%2Flogin" and becomes "/login". A stray percent sign makes the
        // call throw, and the label stays as it was.
        label = decodeURIComponent(label);
      } catch {
        // as received
      }
      label = label.replace(/^\/+/, '').trim();
      // An empty label and a lone "/" both mean the home page.
      const name = label === '' ? 'homepage' : label;
      // The exact spelling is tried first, then lower case, as file names can be case-sensitive.
      const page = this.cmsFile('pages', name) ?? this.cmsFile('pages', name.toLowerCase());
      if (!page)
        throw new HttpError(
          400,
          'CMSItemNotFoundError',
          `Cannot find page with label [/${name}]`,
          'notFound',
        );
      return page;
    });
    this.route('GET', 'cms/components', (req) => {
      const q = req.query as Query;
      // Blanks and empty parts are dropped, so "a, b,," gives the two ids a and b.
      const ids = (q.componentIds ?? '')
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean);
      const wanted = new Set(ids);
      // Without ids every component is returned, page by page. The results keep the order of
      // allComponents, not that of the ids asked for.
      const found = this.allComponents().filter((c) => ids.length === 0 || wanted.has(c.uid as string));
      // Held between 1 and 100: "0" or text gives 5, "-3" gives 1 and "500" gives 100. The default
      // applies to requests by id too, so asking for eight ids takes a pageSize of at least 8 to
      // get them at once.
      const pageSize = Math.min(Math.max(1, Number(q.pageSize ?? 5) || 5), 100);
      const currentPage = Math.max(0, Number(q.currentPage ?? 0) || 0);
      // Pages count from 0: with 12 found and a size of 5, page 1 holds items 5 to 9 and
      // totalPages is 3. A page past the end has an empty list but the same totals.
      return {
        component: found.slice(currentPage * pageSize, (currentPage + 1) * pageSize),
        pagination: {
          currentPage,
          pageSize,
          totalPages: Math.ceil(found.length / pageSize),
          totalResults: found.length,
        },
      };
    });
  }

  private registerForms(): void {
    // Any valid token will do, a client token included, because the OTP steps come before there is
    // a signed-in user.
    const requireToken = (req: FastifyRequest) => {
      if (!this.rt.tokenInfo(req)) {
        throw new HttpError(
          401,
          'UnauthorizedError',
          'Full authentication is required to access this resource',
        );
      }
    };
    const mobileOf = (b: Json) =>
      typeof b.mobileNumber === 'string' ? b.mobileNumber.replace(/\D/g, '') : '';

    this.route('POST', 'otp/generate', (req) => {
      requireToken(req);
      const b = this.body(req);
      const mobileNumber = mobileOf(b);
      // Exactly ten digits must remain after stripping, so a number sent with 91 in front has
      // twelve and is refused. The dial code has its own field.
      if (!/^\d{10}$/.test(mobileNumber)) {
        throw new HttpError(
          400,
          'ValidationError',
          'Please enter a valid 10-digit mobile number',
          'invalid',
          { subject: 'mobileNumber' },
        );
      }
      const registered = !!this.rt.userByMobile(mobileNumber);
      // Only sign-up is refused for a registered number. A login with an unregistered one still
      // gets a transaction, and isRegisteredUser tells the client.
      if (b.isSignUp === true && registered)
        throw new HttpError(400, 'AlreadyExistsError', 'This mobile number is already registered');
      const transactionId = randomUUID();
      // The code itself is not stored, as otp/validate compares with the one in the settings. With
      // otpTtlMin at 5 the transaction expires 300000 ms from now. A new request adds a
      // transaction and leaves earlier ones for the same number in place.
      this.rt.otp.set(transactionId, {
        transactionId,
        mobileNumber,
        mobileDailCode: typeof b.mobileDailCode === 'string' ? b.mobileDailCode : '+91',
        isLogin: b.isLogin === true,
        isSignUp: b.isSignUp === true,
        expiresAt: this.rt.now() + this.rt.settingsValue.otpTtlMin * 60000,
        validated: false,
        failures: 0,
        used: false,
      });
      return { transactionId, isRegisteredUser: registered, message: 'OTP sent successfully' };
    });

    this.route('POST', 'otp/validate', (req) => {
      requireToken(req);
      const b = this.body(req);
      const t = typeof b.transactionId === 'string' ? this.rt.otp.get(b.transactionId) : undefined;
      const mobileNumber = mobileOf(b);
      // The number is optional here, but when sent it must be the one the transaction was made
      // for.
      if (!t || (mobileNumber && mobileNumber !== t.mobileNumber)) {
        throw new HttpError(400, 'ValidationError', 'Invalid OTP transaction', 'invalid', {
          subject: 'transactionId',
        });
      }
      // Expiry and the limit on wrong attempts are tested before the code, so a correct code can't
      // revive a transaction that has ended.
      if (t.expiresAt <= this.rt.now())
        throw new HttpError(
          400,
          'ValidationError',
          'The OTP has expired. Please request a new one',
          'expired',
        );
      // After five wrong codes the sixth attempt is refused even when it is right. The count
      // belongs to the transaction, so a new one starts at 0.
      if (t.failures >= 5)
        throw new HttpError(
          400,
          'ValidationError',
          'Too many wrong attempts. Please request a new OTP',
          'blocked',
        );
      // The code may come as text or as a number. A number can't keep leading zeros, so a code
      // that starts with 0 has to be sent as text.
      if (String(b.otp ?? '') !== this.rt.settingsValue.otpCode) {
        t.failures++;
        throw new HttpError(400, 'ValidationError', 'Invalid OTP. Please enter the correct OTP', 'invalid', {
          subject: 'otp',
        });
      }
      // This flag is what the custom grant, registration and ids/create look for later, so the
      // transaction has to stay in the map after validation.
      t.validated = true;
      return {
        status: 'success',
        message: 'OTP verified successfully',
        isRegisteredUser: !!this.rt.userByMobile(t.mobileNumber),
      };
    });

    this.route('POST', 'ids/create', (req, reply) => {
      const b = this.body(req);
      // Stops at the first field that is missing, blank or not text, and names it. No token is
      // asked for on this route.
      for (const field of ['fullName', 'email', 'mobile', 'city', 'pinCode']) {
        if (typeof b[field] !== 'string' || (b[field] as string).trim() === '') {
          throw new HttpError(400, 'ValidationError', `${field} is required`, 'missing', { subject: field });
        }
      }
      if (!EMAIL.test(String(b.email).trim()))
        throw new HttpError(400, 'ValidationError', 'Please enter a valid email address', 'invalid', {
          subject: 'email',
        });
      const mobile = String(b.mobile).replace(/\D/g, '');
      // The OTP check applies to the dial code +91 and to requests without one; other dial codes
      // go on without a transaction. The number is compared as bare digits, the form in which
      // otp/generate stored it.
      if (b.mobileDailCode === '+91' || b.mobileDailCode === undefined) {
        const t = typeof b.transactionId === 'string' ? this.rt.otp.get(b.transactionId) : undefined;
        if (!t || !t.validated || t.mobileNumber !== mobile) {
          throw new HttpError(
            400,
            'ValidationError',
            'Please verify your mobile number with the OTP',
            'invalid',
            { subject: 'transactionId' },
          );
        }
      }
      reply.code(201);
      // The enquiry id is "IDS" followed by the runtime's clock in upper-case base 36. Nothing is
      // stored, so the id can't be looked up later.
      return {
        status: 'success',
        enquiryId: `IDS${this.rt.now().toString(36).toUpperCase()}`,
        message: 'We will reach out to you soon.',
      };
    });
  }
}
