/**
 * Delivery addresses at checkout: the shipping countries and their regions, the pincode check of a
 * cart, the address verification, an address posted straight onto a cart, and the store agent's
 * lookups (employees, customers by mobile number or e-mail), answered only to an agent's token.
 */
import type { FastifyRequest } from 'fastify';

import { HttpError } from '../../core/errors';
import { touch } from '../carts';
import type { Json } from '../catalog';
import type { CommercePlugin, Params, Query } from '../kit';

const country = (isocode: string, name: string) => ({ isocode, name });
/**
 * region('IN', 'KA', 'Karnataka') gets the isocode "IN-KA". The pincode tables name their regions
 * in this long form.
 */
const region = (countryIso: string, code: string, name: string) => ({
  isocode: `${countryIso}-${code}`,
  isocodeShort: code,
  name,
  countryIso,
});

/**
 * A country added here also needs a key in REGIONS, if only with an empty list, or its regions
 * request is refused.
 */
const COUNTRIES = [country('IN', 'India'), country('US', 'United States'), country('AE', 'United Arab Emirates')];

/** Regions by country; the Emirates have none. */
const REGIONS: Record<string, ReturnType<typeof region>[]> = {
  IN: [
    region('IN', 'DL', 'Delhi'),
    region('IN', 'HR', 'Haryana'),
    region('IN', 'KA', 'Karnataka'),
    region('IN', 'MH', 'Maharashtra'),
    region('IN', 'TN', 'Tamil Nadu'),
    region('IN', 'TG', 'Telangana'),
    region('IN', 'WB', 'West Bengal'),
  ],
  US: [region('US', 'CA', 'California'), region('US', 'NY', 'New York'), region('US', 'TX', 'Texas')],
  AE: [],
};

/** Pincodes the retailer delivers to, with their city as the service spells it. */
const SERVICEABLE: Record<string, { city: string; region: string }> = {
  '110001': { city: 'NEW DELHI', region: 'IN-DL' },
  '122001': { city: 'GURUGRAM', region: 'IN-HR' },
  '400001': { city: 'MUMBAI', region: 'IN-MH' },
  '560001': { city: 'BENGALURU', region: 'IN-KA' },
};
/** Areas served by their first three digits, for pincodes that are not listed one by one. */
const SERVICEABLE_AREAS: Record<string, { city: string; region: string }> = {
  '110': { city: 'NEW DELHI', region: 'IN-DL' },
  '400': { city: 'MUMBAI', region: 'IN-MH' },
  '560': { city: 'BENGALURU', region: 'IN-KA' },
  '600': { city: 'CHENNAI', region: 'IN-TN' },
  '700': { city: 'KOLKATA', region: 'IN-WB' },
  '500': { city: 'HYDERABAD', region: 'IN-TG' },
};
/** Known pincodes without delivery. */
const NOT_SERVICEABLE: Record<string, string> = {
  '744101': 'We do not deliver to this pincode yet',
  '194101': 'We do not deliver to this pincode yet',
};

/**
 * Gives undefined for a code that is in no country's list, so each region named in a pincode table
 * must also stand in REGIONS.
 */
const regionByCode = (code: string) => Object.values(REGIONS).flat().find((r) => r.isocode === code);

export const shippingRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);

  /** The token's user when it is a store agent; any other caller is refused. */
  const requireAgent = (req: FastifyRequest) => {
    const user = c.requireUser(req, (req.params as Params).userId ?? 'current');
    // Compared strictly with true, so a user on whom the flag is missing is refused like one on
    // whom it is false.
    if (user.isAsmUserAgent !== true) throw new HttpError(403, 'AccessDeniedError', 'Access is denied');
    return user;
  };

  route('GET', 'countries', (req) => {
    c.requireToken(req);
    return { countries: COUNTRIES };
  });
  route('GET', 'countries/:iso/regions', (req) => {
    c.requireToken(req);
    const iso = (req.params as Params).iso.toUpperCase();
    const regions = REGIONS[iso];
    // An empty list is truthy, so AE answers with no regions; only a country absent from the table
    // is refused. The code was put in upper case first, so "in" finds IN.
    if (!regions)
      throw new HttpError(400, 'UnknownIdentifierError', `Country with isocode ${iso} not found`, 'notFound');
    return { regions };
  });

  route('GET', 'users/:userId/carts/:cartId/pinCodeServiceableDetails', (req) => {
    const p = req.params as Params;
    const user = c.owner(req, p.userId);
    // The cart found is not used further; the lookup ties the pincode check to a cart of this
    // owner. The user can be undefined here, hence the optional uid.
    c.carts.find(user?.uid, p.cartId);
    const pin = ((req.query as Query).pinCode ?? '').trim();
    if (!/^\d{6}$/.test(pin)) throw new HttpError(400, 'ValidationError', 'Please enter a valid pincode', 'invalid');
    // The exact pincode wins, then the known refusals, and only then the three-digit area.
    // "122001" is served although 122 is no area, and "560034" is served through 560. The refusal
    // is tested before the area so that a refused pincode stays refused even if its prefix is
    // later added to the areas.
    const known = SERVICEABLE[pin] ?? (NOT_SERVICEABLE[pin] ? undefined : SERVICEABLE_AREAS[pin.slice(0, 3)]);
    if (known) return { serviceable: true, city: known.city, region: regionByCode(known.region) };
    // Only a listed refusal carries a message; a well-formed pincode that is in none of the tables
    // gets the bare false below.
    if (NOT_SERVICEABLE[pin]) return { serviceable: false, message: NOT_SERVICEABLE[pin] };
    return { serviceable: false };
  });

  route('POST', 'users/:userId/addresses/verification', (req) => {
    c.requireUser(req, (req.params as Params).userId);
    const body = c.body(req);
    try {
      // validateAddress reports a bad address by throwing. Here that is a normal result of the
      // question asked, so it becomes a REJECT decision instead of an error response.
      c.validateAddress(body);
    } catch {
      return { decision: 'REJECT' };
    }
    // The verifier turns down lines it cannot place.
    return { decision: /undeliverable/i.test(String(body.line1)) ? 'REVIEW' : 'ACCEPT' };
  });

  route('POST', 'users/:userId/carts/:cartId/addresses/delivery', (req, reply) => {
    const p = req.params as Params;
    const user = c.requireUser(req, p.userId);
    const cart = c.carts.find(user.uid, p.cartId);
    const list = c.userAddresses(user.uid);
    // The second argument is true only for the user's first address, so it has to be worked out
    // before the new address joins the list.
    const address = c.newAddress(c.body(req), list.length === 0);
    // The old defaults are cleared before the push; done afterwards, the loop would clear the new
    // address's flag as well. This way the list keeps at most one default.
    if (address.defaultAddress) for (const a of list) a.defaultAddress = false;
    list.push(address);
    // The cart refers to the address by its id as text, so the id is converted whatever type it
    // has.
    cart.deliveryAddressId = String(address.id);
    touch(cart);
    reply.code(201);
    return address;
  });

  route('GET', 'getAsmUsers/:userId', (req) => {
    const agent = requireAgent(req);
    // The two employees are fixed, and only the store shown after their names follows the agent;
    // an agent without a storeName gets "Store".
    const store = agent.storeName ?? 'Store';
    return {
      users: [
        { uid: 'emp.arjun@example.com', employeeDisplayName: `Arjun Das (${store})` },
        { uid: 'emp.meera@example.com', employeeDisplayName: `Meera Pillai (${store})` },
      ],
    };
  });

  const customer = (test: (u: Json) => boolean): Json => {
    // Agents are left out even when their number or e-mail matches. The first match is answered,
    // and no match gives an empty object instead of an error.
    const u = c.rt.users().find((x) => test(x as unknown as Json) && x.isAsmUserAgent !== true);
    return u ? { displayUid: u.uid, customerId: u.customerId, name: u.name } : {};
  };
  route('GET', 'users/:userId/checkAsmUserByMobile', (req) => {
    requireAgent(req);
    const mobile = ((req.query as Query).mobile ?? '').trim();
    // Registration stores an empty contactNumber when none was given, so without the first test an
    // empty query would match the first such customer.
    return customer((u) => mobile !== '' && u.contactNumber === mobile);
  });
  route('GET', 'users/:userId/checkAsmUserByEmail', (req) => {
    requireAgent(req);
    const email = ((req.query as Query).email ?? '').trim().toLowerCase();
    // Both sides are compared in lower case, so the spelling of the stored uid does not matter.
    return customer((u) => email !== '' && String(u.uid).toLowerCase() === email);
  });
};
