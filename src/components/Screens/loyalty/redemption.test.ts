/**
 * The rewards' requests against the stand-in over the app's own HTTP clients: the list and detail
 * credentials, a redemption from reservation to the history, and the refusals the redemption
 * screen reads (under a 4xx or a 2xx status, with or without a code, or no JSON at all).
 */
import { getAllBalance, tokenGenerationVozOrovud } from '@/core/loyalty';
import { navigationRef } from '@/core/navigation/ref';
import { storage, StorageKeys } from '@/core/storage';
import * as utils from '@/core/utils/log';
import { ANANYA, clearStorage } from '@/test/session';
import { useStandin } from '@/test/standin';
import { call } from '@/test/standinCall';
import {
  getOfferList,
  getotp,
  getProductDetails,
  getRewardsDetails,
  offerListBody,
  RedeemCoupon,
  retryOTP,
  unBlock,
  verifyOtp,
} from './api';

const standin = useStandin();

beforeEach(clearStorage);
// Undoes the spies on the logger and on `navigationRef`, so later tests meet the real functions.
afterEach(() => jest.restoreAllMocks());

const OFFERS = '/offers/api/v1/';
async function sentCodes(): Promise<string[]> {
  const answer = await call(standin.origin(), '/__standin/coupon-otps');
  return (answer.body as { sent: { code: string }[] }).sent.map((s) => s.code);
}

/**
 * A passcode sure to differ from the one sent: "0000" unless that is the real one, then "1111".
 */
const wrong = (code: string) => (code === '0000' ? '1111' : '0000');

describe('the reward list and detail', () => {
  it('a guest sends the website token and no phone; a member the bearer token and the stored phone', async () => {
    // The guest's list is read before any token exists. The order matters below, where the
    // recorded requests are taken as guest first, member second.
    expect(await getOfferList(await offerListBody(0, 'DESC', []), false)).toMatchObject({ totalPages: 9 });
    await tokenGenerationVozOrovud(ANANYA.phone);
    // The stored record supplies the `customerPhone` expected in the member's body, so it is
    // written before that body is built.
    await storage.setJSON(StorageKeys.userData, { contactNumber: ANANYA.phone });
    await getOfferList(
      await offerListBody(1, 'ASC', [{ attributeName: 'header', attributeValue: ['Causes'] }]),
      true,
    );
    const [guest, member] = standin.hooks.requests({ path: `${OFFERS}offer/fetch` });
    expect([guest.headers['x-merchant-website-token'] !== undefined, guest.headers.authorization]).toEqual([
      true,
      undefined,
    ]);
    expect(guest.body).not.toHaveProperty('customerPhone');
    // The recorded token is masked, so the check can cover its scheme but not its value.
    expect(member.headers.authorization).toMatch(/^Bearer \*\*\*/);
    // `toEqual` compares the whole body, so a field added to the request or dropped from it fails
    // here.
    expect(member.body).toEqual({
      customerPhone: ANANYA.phone,
      pageNo: 1,
      pageSize: 3,
      sortBy: 'loyaltyPointsToBeRedeemed',
      sortDirection: 'ASC',
      offerAttributes: [{ attributeName: 'header', attributeValue: ['Causes'] }],
    });
  });

  it('answers a reward in full; a refused member token restarts the section', async () => {
    const detail = await getProductDetails('115', false);
    expect(detail).toMatchObject({
      ok: true,
      detail: {
        id: 115,
        loyaltyPointsToBeRedeemed: 400,
        offerAttributes: { location: 'Delhi, India' },
        tnc: expect.any(String),
      },
    });
    await tokenGenerationVozOrovud(ANANYA.phone);
    // No navigator is mounted. With `isReady` false, `restartSection` removes the token and
    // returns before it would dispatch the replacement.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    standin.hooks.clock({ advanceMs: 25 * 3600 * 1000 });
    expect(await getProductDetails('115', true)).toEqual({ ok: false, unauthorized: true });
    expect(await storage.getItem(StorageKeys.corToken)).toBeNull();
  });
});

describe('a redemption', () => {
  beforeEach(() => tokenGenerationVozOrovud(ANANYA.phone));

  it('reserves, resends, verifies, redeems, and the new balance and history follow', async () => {
    // The spy is in place before the first request, so the check on logged passcodes covers the
    // whole flow.
    const logged = jest.spyOn(utils, 'log');
    const reserved = await getotp(115);
    expect(reserved).toMatchObject({
      ok: true,
      reservation: { couponCode: expect.any(String), referenceId: expect.any(String) },
    });
    const coupon = reserved.reservation!;
    expect((await retryOTP(coupon)).ok).toBe(true);
    const codes = await sentCodes();
    // One code from the reservation and one from the resend; the later one, `codes[1]`, is used
    // from here on.
    expect(codes).toHaveLength(2);

    // The wrong passcode goes first to show that a refusal leaves the coupon open to a correct
    // one.
    expect((await verifyOtp(coupon, wrong(codes[1]))).ok).toBe(false);
    expect((await verifyOtp(coupon, codes[1])).ok).toBe(true);
    expect((await RedeemCoupon(coupon)).ok).toBe(true);
    await getAllBalance();
    // The member starts with 1250 and the reward costs 400, which leaves 850.
    expect(await storage.getItem(StorageKeys.corTokenBalance)).toBe('850');
    const history = await getRewardsDetails(0, 1);
    expect(history.ok && history.data.offersRedeemed).toEqual([
      expect.objectContaining({ name: 'Priority Tailoring Slot' }),
    ]);

    // The passcode went in the verification's JSON body only: no address, no log line holds it.
    const sent = standin.hooks.requests({ path: OFFERS });
    // Reservation and verification share a path; `block=true` in the query tells the verification
    // apart. `find` takes the earliest, here the one with the wrong passcode.
    const verification = sent.find((r) => r.query.block === 'true');
    expect(verification).toMatchObject({
      method: 'POST',
      path: `${OFFERS}coupon/validate`,
      body: { otp: '***' },
    });
    for (const r of sent) expect(`${r.path} ${JSON.stringify(r.query)}`).not.toContain(codes[1]);
    // The refusal came with HTTP 200, so the log entry needs the code to tell it from a success.
    expect(logged).toHaveBeenCalledWith('coupon/validate error', { status: 200, code: 'OTP_INVALID' });
    expect(JSON.stringify(logged.mock.calls)).not.toContain(codes[1]);
  });

  // The passcode to type is a function of the sent one, which is not known until the coupon has
  // been reserved.
  it.each([
    ['a wrong passcode (HTTP 200)', (code: string) => wrong(code), 'OTP_INVALID'],
    ['a three-digit passcode', () => '123', 'OTP_INVALID'],
  ])('reads the refusal of %s and lets the coupon go', async (_case, typed, code) => {
    const { reservation } = await getotp(115);
    const [sent] = await sentCodes();
    expect(await verifyOtp(reservation!, typed(sent))).toMatchObject({ ok: false, refused: true, code });
    expect((await unBlock(reservation!)).ok).toBe(true);
    // Once let go, the coupon can't be redeemed: the service answers 400, and the balance below is
    // still the full 1250.
    expect(await RedeemCoupon(reservation!)).toMatchObject({
      ok: false,
      status: 400,
      code: 'COUPON_NOT_BLOCKED',
    });
    await getAllBalance();
    expect(await storage.getItem(StorageKeys.corTokenBalance)).toBe('1250');
  });

  // `refused` separates a service that said no from an answer that could not be used: the last two
  // rows arrive with status 200 yet count as failures without a refusal.
  it.each([
    ['coins short (HTTP 400)', {}, { ok: false, status: 400, refused: true, reason: expect.any(String) }],
    [
      'a refusal without a code',
      { status: 422, body: { success: false, error: {} } },
      { ok: false, status: 422, refused: true, reason: undefined, code: undefined },
    ],
    ['an answer that is not JSON', { status: 200, nonJson: true }, { ok: false, refused: false }],
    [
      'success without couponDetails',
      { status: 200, body: { success: true, data: {} } },
      { ok: false, refused: false },
    ],
  ])('a reservation refused: %s', async (_case, fault, outcome) => {
    if (Object.keys(fault).length) standin.hooks.fault({ path: `${OFFERS}coupon/validate`, ...fault });
    expect(await getotp(Object.keys(fault).length ? 115 : 104)).toMatchObject(outcome);
  });
});
