/**
 * The loyalty service (/loyalty/api/xeno/); its offer-management API is in ../offers.
 * Members are the stand-in's users, found by mobile number; their coin balance is the user
 * record's loyaltyPoints, so the commerce loyalty-points read and this service agree.
 * Refusals are {success: false, error: {code, reason}} with the usual errors list [{message, type}].
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandinContext, StandinUser } from '../context';
import type { ContentStore, Json } from '../core/contentStore';
import { bearerToken, hash32, numberSetting, phoneKey, queryText, textSetting } from '../core/util';

export const LOYALTY_BASE = '/loyalty/api/xeno/';

/** Development values; the app's defaults match them. */
export const DEFAULT_LOYALTY_API_KEY = 'standinloyaltyapikey0000000000';

/** Tiers by the coins needed to reach them; a member's extras may name the tier outright. */
export const TIERS: [number, string][] = [
  [25000, 'BLACK'],
  [10000, 'PLATINUM'],
  [5000, 'GOLD'],
  [2500, 'SILVER'],
  [0, 'BRONZE'],
];

/** The member number: the programme's prefix, "_" and the phone. */
export const MEMBER_NUMBER_PREFIX = 'VZR';

/** The user record's gender as text ({code, name} records give their name). */
function genderName(gender: unknown): string {
  if (typeof gender === 'string') return gender;
  const name = (gender as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : '';
}

/** A refusal of the loyalty side: {success: false, error} with the usual errors list. */
export function refuse(reply: FastifyReply, status: number, code: string, reason: string): FastifyReply {
  return reply
    .code(status)
    .send({ success: false, error: { code, reason }, errors: [{ message: reason, type: code }] });
}

interface LoyaltySession {
  phone: string;
  expiresAt: number;
}

export class LoyaltyService {
  private sessions = new Map<string, LoyaltySession>();

  constructor(
    private readonly ctx: StandinContext,
    private readonly store: ContentStore,
  ) {
    ctx.onReset(() => this.sessions.clear());
  }

  /**
   * The member of a phone, enrolling the shopper whose account holds it when it has none yet:
   * signing in to the shop enrols in the programme (the sign-in's consent line says so), so the
   * service's login enrols a shopper it does not know as a member with no coins.
   */
  enrolByPhone(phone: unknown): StandinUser | undefined {
    const key = phoneKey(phone);
    if (key.length < 10) return undefined;
    const shopper = this.ctx
      .users()
      .find((u) => phoneKey(u.contactNumber) === key && u.isAsmUserAgent !== true && u.disabled !== true);
    if (shopper && shopper.loyaltyMember !== true) {
      shopper.loyaltyMember = true;
      shopper.loyaltyPoints ??= 0;
    }
    return this.memberByPhone(phone);
  }

  memberByPhone(phone: unknown): StandinUser | undefined {
    const key = phoneKey(phone);
    if (key.length < 10) return undefined;
    // Enrolled users only, as the commerce loyalty-points read counts them.
    return this.ctx.users().find((u) => phoneKey(u.contactNumber) === key && u.loyaltyMember === true);
  }

  signIn(phone: string): string {
    const token = 'xeno_' + randomBytes(16).toString('hex');
    const ttl = numberSetting(this.ctx.settings(), 'loyaltyTokenTtlSec', 24 * 3600);
    this.sessions.set(token, { phone: phoneKey(phone), expiresAt: this.ctx.now() + ttl * 1000 });
    return token;
  }

  /** The member a request's bearer token belongs to, while the token is valid. */
  memberOf(request: FastifyRequest): StandinUser | undefined {
    const token = bearerToken(request);
    const session = token ? this.sessions.get(token) : undefined;
    if (!session || session.expiresAt <= this.ctx.now()) return undefined;
    return this.memberByPhone(session.phone);
  }

  /** The member behind a request's token; otherwise answers the 401 and gives undefined. */
  memberOrRefuse(request: FastifyRequest, reply: FastifyReply): StandinUser | undefined {
    const member = this.memberOf(request);
    if (!member) refuse(reply, 401, 'UNAUTHORIZED', 'Invalid or expired token');
    return member;
  }

  /** The `LoyaltyMember` record of a user. */
  memberRecord(user: StandinUser): Record<string, Json> {
    const phone = phoneKey(user.contactNumber);
    const extras = this.store.get('members')[phone] ?? {};
    const points = typeof user.loyaltyPoints === 'number' ? user.loyaltyPoints : 0;
    const tier = TIERS.find(([min]) => points >= min)?.[1] ?? 'BRONZE';
    const next = TIERS.slice()
      .reverse()
      .find(([min]) => min > points);
    return {
      name: user.name ?? `${user.firstName} ${user.lastName}`.trim(),
      number: `${MEMBER_NUMBER_PREFIX}_${phone}`,
      email: user.email ?? user.uid,
      birthday: user.dateOfBirth ?? '',
      gender: genderName(user.gender),
      address: '',
      city: '',
      state: '',
      country: 'India',
      pincode: '',
      referralCode: 'COR' + hash32(phone).toString(36).toUpperCase().padStart(7, '0').slice(0, 7),
      currentPoints: points,
      onHoldPoints: 0,
      loyaltyTier: tier,
      loyaltyExitDate: '',
      loyalty: {
        pointsRedeemed: 0,
        nextTier: next ? next[1] : tier,
        pointsExpiringIn30Days: 0,
        pointsExpiringIn90Days: 0,
        netAmountSpendRequired: next ? Math.max(0, next[0] - points) : 0,
      },
      offer: { totalCouponsRedeemed: 0 },
      ...extras,
    };
  }
}

/** The coin balance of a member, for other stand-in services (the commerce loyalty-points read). */
export function loyaltyBalanceOf(user: StandinUser): number {
  return typeof user.loyaltyPoints === 'number' ? user.loyaltyPoints : 0;
}

export function registerLoyalty(app: FastifyInstance, ctx: StandinContext, loyalty: LoyaltyService): void {
  app.post(LOYALTY_BASE + 'login/tenant', (request, reply) => {
    const body = (request.body ?? {}) as { apiKey?: unknown; customerPhone?: unknown };
    const apiKey = textSetting(ctx.settings(), 'loyaltyApiKey', DEFAULT_LOYALTY_API_KEY);
    if (body.apiKey !== apiKey) return refuse(reply, 401, 'INVALID_API_KEY', 'Invalid API key');
    if (typeof body.customerPhone !== 'string' && typeof body.customerPhone !== 'number') {
      return refuse(reply, 400, 'INVALID_REQUEST', 'customerPhone is required');
    }
    const member = loyalty.enrolByPhone(body.customerPhone);
    if (!member) return refuse(reply, 404, 'CUSTOMER_NOT_FOUND', 'Customer not found');
    return reply.send({ success: true, data: { token: loyalty.signIn(String(body.customerPhone)) } });
  });

  app.get(LOYALTY_BASE + 'customers/get', (request, reply) => {
    const member = loyalty.memberOf(request);
    if (!member) return refuse(reply, 401, 'UNAUTHORIZED', 'Invalid or expired token');
    if (queryText(request, 'scope') !== 'loyalty')
      return refuse(reply, 400, 'INVALID_REQUEST', 'Unknown scope');
    return reply.send({ success: true, data: loyalty.memberRecord(member) });
  });
}
