/** The shopper: users/{userId} read and change, the uid existence check (GET users?uid=), registration (POST users; an Indian number needs its validated, unused OTP transaction) and the loyalty-points read. */
import type { FastifyRequest } from 'fastify';

import type { StandinUser } from '../../context';
import { HttpError } from '../../core/errors';
import { type Currency, round2 } from '../../core/money';
import type { Json } from '../catalog';
import { type CommercePlugin, EMAIL, type Params } from '../kit';

/** Loyalty coins are worth this much money each. */
export const COIN_VALUE: Record<Currency, number> = { INR: 0.5, USD: 0.006 };

/** The coin requests name the merchant in "X-Merchant-Nam"; any other or none is refused. */
export function requireMerchant(req: FastifyRequest): void {
  // Node puts incoming header names in lower case, so the key must be written that way here
  // although the message spells it with capitals.
  const merchant = req.headers['x-merchant-nam'];
  // Spaces around the name and its letter case are ignored, so " corvane " passes. A header that
  // is not a single string is refused like a missing one.
  if (typeof merchant !== 'string' || merchant.trim().toUpperCase() !== 'CORVANE') {
    throw new HttpError(400, 'ValidationError', 'Unknown or missing merchant (X-Merchant-Nam)', 'invalid', {
      subject: 'X-Merchant-Nam',
    });
  }
}

export const userRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  route('GET', 'users/:userId', (req) => {
    const user = c.requireUser(req, (req.params as Params).userId);
    return c.profile(user, c.currency(req));
  });

  route('PATCH', 'users/:userId', (req) => {
    const user = c.requireUser(req, (req.params as Params).userId);
    const b = c.body(req);
    // A new number (or its calling code) needs an OTP transaction validated for that number.
    const digits = typeof b.contactNumber === 'string' ? b.contactNumber.replace(/\D/g, '') : undefined;
    const code = typeof b.contactNumberCode === 'string' ? b.contactNumberCode : undefined;
    // Undefined means that the request did not send the number, which leaves it alone. The
    // comparison is on bare digits, so the same number sent with spaces or dashes is no change.
    const numberChanged = digits !== undefined && digits !== user.contactNumber;
    // With no calling code stored, the new one is compared with itself and does not count as a
    // change.
    const codeChanged = code !== undefined && code !== (user.contactNumberCode ?? code);
    if (numberChanged || codeChanged) {
      const t = typeof b.transactionId === 'string' ? c.rt.otp.get(b.transactionId) : undefined;
      // When only the calling code changes, digits is undefined and the transaction must be for
      // the number already stored.
      if (!t || !t.validated || t.mobileNumber !== (digits ?? user.contactNumber)) {
        throw new HttpError(400, 'ValidationError', 'Please verify your mobile number with the OTP', 'invalid', {
          subject: 'transactionId',
        });
      }
    }
    if (digits !== undefined && numberChanged) {
      // The number may be found on the user's own account, which is no conflict.
      const other = c.rt.userByMobile(digits);
      if (other && other !== user)
        throw new HttpError(400, 'AlreadyExistsError', 'This mobile number is already registered');
    }
    const uid = typeof b.uid === 'string' ? b.uid.trim().toLowerCase() : undefined;
    // Compared in lower case, so sending the same address in other capitals is neither checked as
    // a new one nor treated as a rename.
    if (uid !== undefined && uid !== user.uid.toLowerCase()) {
      if (!EMAIL.test(uid))
        throw new HttpError(400, 'ValidationError', 'Please enter a valid email address', 'invalid', {
          subject: 'uid',
        });
      if (c.rt.userByLogin(uid))
        throw new HttpError(400, 'AlreadyExistsError', 'An account already exists for this email address');
    }
    // The checks written in this handler all stand above this point and the changes below it, so a
    // request they refuse leaves the profile as it was. A new check belongs above.
    for (const key of ['firstName', 'lastName', 'dateOfBirth'] as const) {
      if (typeof b[key] === 'string') user[key] = b[key] as string;
    }
    if (b.gender && typeof b.gender === 'object') user.gender = b.gender as StandinUser['gender'];
    if (digits !== undefined) user.contactNumber = digits;
    if (code !== undefined) user.contactNumberCode = code;
    if (b.country && typeof b.country === 'object' && typeof (b.country as Json).isocode === 'string')
      user.country = { isocode: (b.country as Json).isocode as string };
    // Carts and addresses are looked up by uid, so the change goes through renameUser and not
    // through a plain assignment like the fields above.
    if (uid !== undefined && uid !== user.uid.toLowerCase()) c.renameUser(user, uid);
    // Rebuilt after both parts are set, since a request may change just one of them. The trim
    // drops the space left by an empty last name.
    user.name = `${user.firstName} ${user.lastName}`.trim();
    return c.profile(user, c.currency(req));
  });

  // Existence check of the e-mail sign-in: no user token needed; the uid alone, never the
  // profile, and an empty body when there is no such account.
  route('GET', 'users', (req, reply) => {
    const info = c.rt.tokenInfo(req);
    // A client token or no token at all may ask; a token that belongs to a signed-in user is
    // refused.
    if (info?.user) throw new HttpError(403, 'AccessDeniedError', 'Access is denied');
    const uid = (req.query as Record<string, unknown>).uid;
    // A uid that is missing, empty or repeated in the query (which arrives as an array) counts as
    // no account and is not looked up.
    const user = typeof uid === 'string' && uid !== '' ? c.rt.userByLogin(uid) : undefined;
    if (!user) return reply.code(200).send();
    return { uid: user.uid };
  });

  // Registration: needs a token (the client token of the sign-up form).
  route('POST', 'users', (req, reply) => {
    c.requireToken(req);
    const b = c.body(req);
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
    // The password is measured and stored untrimmed, so spaces count towards the six characters.
    if (password.length < 6)
      throw new HttpError(400, 'ValidationError', 'Password is too short', 'invalid', {
        subject: 'password',
      });
    if (c.rt.userByLogin(uid)) throw new HttpError(400, 'AlreadyExistsError', `User ${uid} already exists`);
    const contactNumber = typeof b.contactNumber === 'string' ? b.contactNumber.replace(/\D/g, '') : '';
    // An empty number is not looked up, so any number of accounts can exist without one.
    if (contactNumber && c.rt.userByMobile(contactNumber)) {
      throw new HttpError(400, 'AlreadyExistsError', 'This mobile number is already registered');
    }
    const transactionId = typeof b.transactionId === 'string' ? b.transactionId : '';
    // An Indian number must come with the OTP exchange that verified it, used once only.
    const indian = b.countryIsoCode === 'IN' || b.contactNumberCode === '+91';
    const t = transactionId ? c.rt.otp.get(transactionId) : undefined;
    // A transaction that was sent is checked for every country, even where none is needed. An
    // Indian number without one also enters here and is refused because t is undefined. An Indian
    // sign-up with neither number nor transaction passes.
    if (transactionId || (indian && contactNumber)) {
      // The transaction must be validated, unused, unexpired and made for exactly these digits.
      // One whose expiry equals the current time already counts as expired.
      if (!t || !t.validated || t.used || t.expiresAt <= c.rt.now() || t.mobileNumber !== contactNumber) {
        throw new HttpError(400, 'ValidationError', 'The mobile number has not been verified', 'invalid', {
          subject: 'transactionId',
        });
      }
    }
    const lastName = typeof b.lastName === 'string' ? b.lastName.trim() : '';
    const iso = typeof b.countryIsoCode === 'string' && b.countryIsoCode ? b.countryIsoCode : 'IN';
    // The customerId comes from the number of users before this one is added: with 12 users,
    // 20000000 + 12 is padded to "0020000012".
    const user: StandinUser = {
      uid,
      email: uid,
      password,
      firstName,
      lastName,
      name: `${firstName} ${lastName}`.trim(),
      contactNumber,
      customerId: String(20000000 + c.rt.users().length).padStart(10, '0'),
      gender:
        b.gender && typeof b.gender === 'object' && (b.gender as Json).code
          ? (b.gender as StandinUser['gender'])
          : undefined,
      country: { isocode: iso, name: iso === 'IN' ? 'India' : iso === 'US' ? 'United States' : iso },
      referralCode: typeof b.referralCode === 'string' ? b.referralCode : undefined,
    };
    // A sign-up's address carries no name of its own: it takes the account's. It is checked
    // before the account exists, so a refused address leaves no half-made account behind.
    const address =
      b.address && typeof b.address === 'object'
        ? c.newAddress({ firstName, lastName, ...(b.address as Json) }, true)
        : undefined;
    // Marked only after the last check, the address included, so a sign-up refused earlier can be
    // sent again with the same transaction.
    if (t) t.used = true;
    c.rt.addUser(user);
    // Filed under the same lower-case uid that the account was created with, since addresses are
    // looked up by it.
    if (address) c.userAddresses(uid).push(address);
    reply.code(201);
    return c.profile(user, c.currency(req));
  });

  route('GET', 'users/:userId/xeno/loyaltyPoints', (req) => {
    const user = c.requireUser(req, (req.params as Params).userId);
    requireMerchant(req);
    // A user outside the loyalty programme gets an empty list, not an error; the merchant header
    // has been checked by then all the same.
    if (!user.loyaltyMember) return { balances: [] };
    const currency = c.currency(req);
    // Missing points count as 0. With 150 points the amount is 150 * 0.5 = 75 in INR, or 150 *
    // 0.006 = 0.9 in USD, depending on the currency of the request.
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
};
