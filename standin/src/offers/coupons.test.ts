/**
 * @jest-environment node
 */
import { useStandin } from '../../../src/test/standin';
import { call } from '../../../src/test/standinCall';
import { DEFAULT_LOYALTY_API_KEY } from '../loyalty';

/**
 * The origin is read through a call inside each request, so no address is taken while the file
 * loads.
 */
const standin = useStandin();
const MEMBER_PHONE = '9811122233'; // the seeded loyalty member, 1250 coins

/**
 * The tenant login gives the bearer token that both the loyalty and the offer routes take to
 * identify the member.
 */
async function memberToken(): Promise<string> {
  const login = await call(standin.origin(), '/loyalty/api/xeno/login/tenant', {
    body: { apiKey: DEFAULT_LOYALTY_API_KEY, customerPhone: MEMBER_PHONE },
  });
  return login.body.data.token;
}

/**
 * Logs in once per test and closes over the headers, so every helper acts as the same member.
 */
async function client() {
  const headers = { Authorization: `Bearer ${await memberToken()}` };
  const post = (path: string, body: object) =>
    call(standin.origin(), `/offers/api/v1/${path}`, { body, headers });
  // A refused answer has no data, so optional chaining leaves both coupon fields undefined and the
  // test can still inspect the answer. Later steps need the pair together: a code with another
  // referenceId gets 404.
  const reserve = async (offerId: number) => {
    const answer = await post('coupon/validate', { offerId });
    const coupon = {
      couponCode: answer.body.data?.couponDetails?.couponCode,
      referenceId: answer.body.data?.referenceId,
    };
    return { answer, coupon };
  };
  // Passcodes are appended as they are sent and the list is not filtered by coupon, so read this
  // right after the reserve or retry it belongs to.
  const lastCode = async () => {
    const sent = (await call(standin.origin(), '/__standin/coupon-otps')).body.sent;
    return sent[sent.length - 1]?.code as string;
  };
  const balance = async () =>
    (await call(standin.origin(), '/loyalty/api/xeno/customers/get?scope=loyalty', { headers })).body.data
      .currentPoints;
  return { post, reserve, lastCode, balance, headers };
}

describe('coupon redemption', () => {
  it('reserves, blocks with the sent passcode and redeems once, taking the coins and writing the histories', async () => {
    const { post, reserve, lastCode, balance, headers } = await client();
    const { answer, coupon } = await reserve(115); // 400 coins
    expect(answer.body).toMatchObject({
      success: true,
      data: { couponDetails: { couponCode: expect.any(String) } },
    });
    expect(await lastCode()).toMatch(/^\d{4}$/);

    // The same route with block=true checks the passcode. Redeem accepts only a blocked coupon, so
    // this step must come first.
    const block = await post('coupon/validate?block=true', { ...coupon, otp: await lastCode() });
    expect(block.body.success).toBe(true);
    expect((await post('coupon/redeem', coupon)).body.success).toBe(true);
    const again = await post('coupon/redeem', coupon);
    expect([again.status, again.body.error.code]).toEqual([400, 'COUPON_ALREADY_REDEEMED']);
    // 1250 - 400 = 850; a second deduction by the repeated redeem would leave 450.
    expect(await balance()).toBe(850);

    // Newest entries come first, so a page of one holds the redemption just made.
    const history = await call(standin.origin(), '/offers/api/v1/offer/redeem/history?pageNo=0&pageSize=1', {
      headers,
    });
    expect(history.body.data.offersRedeemed[0]).toMatchObject({
      name: 'Priority Tailoring Slot',
      pointsRedeemed: 400,
    });
    const statement = await call(
      standin.origin(),
      '/loyalty/api/xeno/loyalty/points_history?pageNo=0&pageSize=1',
      { headers },
    );
    expect(statement.body.data.customerPointsHistory.pointsHistoryList[0]).toMatchObject({
      actionType: 'burn',
      pointsRedeemed: 400,
      pointsLeft: 850,
    });
  });

  it('refuses a reward the coins do not cover, and a guest', async () => {
    const { reserve } = await client();
    // 1250 coins are below 2000, so the refusal comes before a coupon is made or a passcode sent.
    const { answer } = await reserve(104); // 2000 coins
    expect([answer.status, answer.body.success, answer.body.error.reason]).toEqual([
      400,
      false,
      expect.any(String),
    ]);
    const guest = await call(standin.origin(), '/offers/api/v1/coupon/validate', { body: { offerId: 115 } });
    expect(guest.status).toBe(401);
  });

  it('refuses a wrong passcode with 200, voids the coupon at the third, and lets an expired one go', async () => {
    const { post, reserve, lastCode } = await client();
    const { coupon } = await reserve(115);
    // The passcode may be random or fixed by a setting, so the wrong one is picked to differ from
    // it.
    const wrong = (await lastCode()) === '0000' ? '1111' : '0000';
    const codes: unknown[] = [];
    for (let i = 0; i < 3; i += 1) {
      const answer = await post('coupon/validate?block=true', { ...coupon, otp: wrong });
      codes.push([answer.status, answer.body.error.code]);
    }
    expect(codes).toEqual([
      [200, 'OTP_INVALID'],
      [200, 'OTP_INVALID'],
      [400, 'OTP_ATTEMPTS_EXCEEDED'],
    ]);

    // The third wrong try voided the first coupon for good, so the expiry case needs a new one.
    const second = (await reserve(115)).coupon;
    // A passcode lives 300 seconds by default, so 301 is just past it. Expiry is checked before
    // the code, so even the right one is refused.
    standin.hooks.clock({ advanceMs: 301_000 });
    const late = await post('coupon/validate?block=true', { ...second, otp: await lastCode() });
    expect(late.body.error.code).toBe('OTP_EXPIRED');
    // A new passcode restarts the wait; a released coupon can no longer be blocked.
    expect((await post('otp/retry', second)).body.success).toBe(true);
    expect((await post('coupon/unblock', second)).body.success).toBe(true);
    // The coupon's state is checked before expiry and passcode, so a fresh, correct code does not
    // help.
    const released = await post('coupon/validate?block=true', { ...second, otp: await lastCode() });
    expect(released.body.error.code).toBe('COUPON_NOT_RESERVED');
  });
});
