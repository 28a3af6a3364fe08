/**
 * Redeeming a reward on the offer API, members only (a guest or a bad token gets 401):
 *
 * - POST coupon/validate {offerId, transactionDetails}: reserves a coupon when the member's coins
 *   cover the offer's price and sends a 4-digit passcode to the member's mobile number; answers
 *   data.couponDetails and data.referenceId.
 * - POST coupon/validate?block=true {couponCode, referenceId, otp}: checks the passcode and blocks
 *   the coupon. A passcode expires on the stand-in's clock; the third wrong one voids the coupon.
 *   A wrong passcode is refused with HTTP 200 and success false, as the real service does.
 * - POST otp/retry {couponCode, referenceId}: sends a new passcode for a reserved coupon.
 * - POST coupon/unblock {couponCode, referenceId}: releases a reserved or blocked coupon.
 * - POST coupon/redeem {couponCode, referenceId, ...}: redeems a blocked coupon once, takes the
 *   coins from the member's balance and writes the coin statement and the redemption history.
 *
 * Refusals are {success: false, error: {code, reason}}. The passcode is a development setting
 * (`couponOtpCode`; empty sends a random one); GET /__standin/coupon-otps lists what was sent.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandinContext, StandinUser } from '../context';
import type { ContentStore, Json } from '../core/contentStore';
import { numberSetting, phoneKey, queryText, textSetting } from '../core/util';
import { type LoyaltyService, refuse } from '../loyalty';
import { OFFERS_BASE } from '.';

type CouponState = 'reserved' | 'blocked' | 'released' | 'redeemed' | 'void';

interface Coupon {
  couponCode: string;
  referenceId: string;
  offerId: number;
  phone: string;
  state: CouponState;
  passcode: string;
  expiresAt: number;
  wrongTries: number;
}

/** One passcode as sent to a member's phone. */
export interface SentPasscode {
  couponCode: string;
  mobile: string;
  code: string;
  sentAt: number;
}

export const COUPON_OTP_TRIES = 3;

export function registerCoupons(
  app: FastifyInstance,
  ctx: StandinContext,
  store: ContentStore,
  loyalty: LoyaltyService,
): void {
  const coupons = new Map<string, Coupon>();
  let sent: SentPasscode[] = [];
  ctx.onReset(() => {
    coupons.clear();
    sent = [];
  });

  const sendPasscode = (coupon: Coupon) => {
    const fixed = textSetting(ctx.settings(), 'couponOtpCode', '');
    coupon.passcode = /^\d{4}$/.test(fixed) ? fixed : String(randomInt(0, 10000)).padStart(4, '0');
    coupon.expiresAt = ctx.now() + numberSetting(ctx.settings(), 'couponOtpTtlSec', 300) * 1000;
    sent.push({
      couponCode: coupon.couponCode,
      mobile: coupon.phone,
      code: coupon.passcode,
      sentAt: ctx.now(),
    });
  };

  const pointsOf = (user: StandinUser) => (typeof user.loyaltyPoints === 'number' ? user.loyaltyPoints : 0);

  /** The member's own coupon named by the body, or the refusal already answered. */
  const couponOf = (
    request: FastifyRequest,
    reply: FastifyReply,
    member: StandinUser,
  ): Coupon | undefined => {
    const body = (request.body ?? {}) as { couponCode?: unknown; referenceId?: unknown };
    const coupon = typeof body.couponCode === 'string' ? coupons.get(body.couponCode) : undefined;
    if (
      !coupon ||
      coupon.referenceId !== body.referenceId ||
      coupon.phone !== phoneKey(member.contactNumber)
    ) {
      refuse(reply, 404, 'COUPON_NOT_FOUND', 'Coupon not found');
      return undefined;
    }
    return coupon;
  };

  const offerOf = (id: unknown) => store.get('offers').find((o) => String(o.id) === String(id));

  app.post(OFFERS_BASE + 'coupon/validate', (request, reply) => {
    const member = loyalty.memberOrRefuse(request, reply);
    if (!member) return reply;
    if (queryText(request, 'block') === 'true') return verify(request, reply, member);
    const body = (request.body ?? {}) as { offerId?: unknown };
    const offer = offerOf(body.offerId);
    if (!offer) return refuse(reply, 404, 'OFFER_NOT_FOUND', 'Offer not found');
    if (pointsOf(member) < offer.pointsRequiredToRedeem) {
      return refuse(reply, 400, 'INSUFFICIENT_POINTS', 'You do not have enough Dozezora for this reward');
    }
    const coupon: Coupon = {
      couponCode: 'VZR' + randomBytes(4).toString('hex').toUpperCase(),
      referenceId: 'ref_' + randomBytes(8).toString('hex'),
      offerId: offer.id,
      phone: phoneKey(member.contactNumber),
      state: 'reserved',
      passcode: '',
      expiresAt: 0,
      wrongTries: 0,
    };
    coupons.set(coupon.couponCode, coupon);
    sendPasscode(coupon);
    return reply.send({
      success: true,
      data: {
        couponDetails: {
          couponCode: coupon.couponCode,
          offerId: offer.id,
          offerName: offer.name,
          status: 'RESERVED',
        },
        referenceId: coupon.referenceId,
      },
    });
  });

  function verify(request: FastifyRequest, reply: FastifyReply, member: StandinUser) {
    const coupon = couponOf(request, reply, member);
    if (!coupon) return reply;
    if (coupon.state !== 'reserved')
      return refuse(reply, 400, 'COUPON_NOT_RESERVED', 'Coupon is not reserved');
    if (coupon.expiresAt <= ctx.now()) return refuse(reply, 400, 'OTP_EXPIRED', 'OTP has expired');
    const { otp } = (request.body ?? {}) as { otp?: unknown };
    if (String(otp ?? '') !== coupon.passcode) {
      coupon.wrongTries += 1;
      if (coupon.wrongTries >= COUPON_OTP_TRIES) {
        coupon.state = 'void';
        return refuse(reply, 400, 'OTP_ATTEMPTS_EXCEEDED', 'Too many wrong OTPs; the coupon is void');
      }
      return reply.send({ success: false, error: { code: 'OTP_INVALID', reason: 'Invalid OTP' } });
    }
    coupon.state = 'blocked';
    return reply.send({ success: true, data: { couponCode: coupon.couponCode, status: 'BLOCKED' } });
  }

  app.post(OFFERS_BASE + 'otp/retry', (request, reply) => {
    const member = loyalty.memberOrRefuse(request, reply);
    const coupon = member && couponOf(request, reply, member);
    if (!coupon) return reply;
    if (coupon.state !== 'reserved')
      return refuse(reply, 400, 'COUPON_NOT_RESERVED', 'Coupon is not reserved');
    sendPasscode(coupon);
    return reply.send({ success: true, data: { couponCode: coupon.couponCode } });
  });

  app.post(OFFERS_BASE + 'coupon/unblock', (request, reply) => {
    const member = loyalty.memberOrRefuse(request, reply);
    const coupon = member && couponOf(request, reply, member);
    if (!coupon) return reply;
    if (coupon.state !== 'reserved' && coupon.state !== 'blocked') {
      return refuse(reply, 400, 'COUPON_NOT_BLOCKED', 'Coupon cannot be released');
    }
    coupon.state = 'released';
    return reply.send({ success: true, data: { couponCode: coupon.couponCode, status: 'RELEASED' } });
  });

  app.post(OFFERS_BASE + 'coupon/redeem', (request, reply) => {
    const member = loyalty.memberOrRefuse(request, reply);
    const coupon = member && couponOf(request, reply, member);
    if (!member || !coupon) return reply;
    if (coupon.state === 'redeemed')
      return refuse(reply, 400, 'COUPON_ALREADY_REDEEMED', 'Coupon already redeemed');
    if (coupon.state !== 'blocked') return refuse(reply, 400, 'COUPON_NOT_BLOCKED', 'Coupon is not blocked');
    const offer = offerOf(coupon.offerId);
    const price = offer?.pointsRequiredToRedeem ?? 0;
    if (!offer || pointsOf(member) < price) {
      return refuse(reply, 400, 'INSUFFICIENT_POINTS', 'You do not have enough Dozezora for this reward');
    }
    coupon.state = 'redeemed';
    member.loyaltyPoints = pointsOf(member) - price;
    const at = new Date(ctx.now()).toISOString();
    const histories = store.get('histories');
    const own = (histories[coupon.phone] ??= {});
    const redemption: Json = {
      redeemedAt: at,
      name: offer.name,
      pointsRedeemed: price,
      mainImage: offer.mainImgUrl,
    };
    own.redemptions = [redemption, ...(own.redemptions ?? [])];
    const line: Json = {
      actionDate: at,
      actionType: 'burn',
      pointsRedeemed: price,
      pointsLeft: member.loyaltyPoints,
    };
    own.pointsHistory = [line, ...(own.pointsHistory ?? [])];
    return reply.send({ success: true, data: { couponCode: coupon.couponCode, status: 'REDEEMED' } });
  });

  app.get('/__standin/coupon-otps', async () => ({ sent }));
}
