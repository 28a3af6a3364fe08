/** The direct payment requests and the placement, through the app's clients against the stand-in. */
import { GIFT_CARDS, OTP_CODE } from '../../../../standin/src/fixtures';
import { BaseURL2 } from '@/core/config';
import { request } from '@/core/http/client';
import { addGiftCard } from '@/core/giftcards';
import { authHeader } from '@/core/session/token';
import { storage, StorageKeys } from '@/core/storage';
import type { Cart } from '@/core/types/commerce';
import { currentCart, readyCart } from '@/test/checkout';
import { AGENT, ANANYA, clearStorage, PRIYA } from '@/test/session';
import { useStandin } from '@/test/standin';
import {
  authenticateCoins,
  cartWallet,
  generateCartOtp,
  placeOrder,
  removeCoins,
  removeWallet,
  verifyCod,
  verifyCoins,
  verifyWallet,
} from './directPay';

const standin = useStandin();
/**
 * Both fields of `PanelContext` are optional, so an empty object adds neither a dispatch nor a
 * screen when it is spread into a request.
 */
const ctx = {};

/**
 * A cart without a payable amount gives NaN, which no closeness check accepts; 0 could pass for a
 * settled cart.
 */
const toPay = (cart: Cart) => cart.totalAmountToPay?.value ?? NaN;
/**
 * Providers are listed in the order of the cart's transactions. A cart with no transaction list
 * reads as empty, so `[]` means nothing has been paid so far.
 */
const codes = (cart: Cart) => (cart.paymentTransactions ?? []).map((t) => t.paymentProvider?.code);

// The clearing comes first so that it cannot take the currency with it; every test then starts on
// an empty storage set to rupees.
beforeEach(async () => {
  await clearStorage();
  await storage.setItem(StorageKeys.currency, 'INR');
});

describe('cash on delivery', () => {
  it('a sent password, confirmed with its code, places the cart once; the log masks the code', async () => {
    const token = await readyCart(PRIYA);
    const amount = toPay(await currentCart(token));
    const sent = await generateCartOtp(ctx);
    // Throwing here narrows the result, so `sent.data` can be read below, and stops the test
    // before it checks codes against no password.
    if (!sent.ok) throw new Error('no password');
    // The wrong code goes first with the same `transactionId` that the right code uses next, which
    // shows that a refused attempt does not use up the password.
    const wrong = await verifyCod({ otp: '0000', transactionId: sent.data.transactionId, amount }, ctx);
    expect(wrong).toMatchObject({
      ok: false,
      status: 400,
      message: 'Invalid OTP. Please enter the correct OTP',
    });
    expect(
      await verifyCod({ otp: OTP_CODE, transactionId: sent.data.transactionId, amount }, ctx),
    ).toMatchObject({
      ok: true,
      data: { success: true },
    });
    // Two attempts were made, one wrong and one right, so the log must hold two entries, and both
    // codes must be masked.
    expect(
      standin.hooks.requests({ path: 'cod/otp/verify' }).map((r) => (r.body as { otp: string }).otp),
    ).toEqual(['***', '***']);

    const placed = await placeOrder(ctx);
    if (!placed.ok) throw new Error(`not placed: ${placed.message}`);
    expect(placed.data).toMatchObject({
      code: expect.any(String),
      deliveryAddress: { town: expect.any(String) },
    });
    // The first recorded placement is inspected before the repeat below adds another. Its cart id
    // is compared with the one still in storage after the order was placed.
    const [sentPlacement] = standin.hooks.requests({ path: 'users/current/placeOrder' });
    expect(sentPlacement.query).toMatchObject({
      cartId: await storage.getItem(StorageKeys.cartID),
      termsChecked: 'true',
    });

    // Asked again (as after an answer lost on its way): the same order, not a second one.
    expect(await placeOrder(ctx)).toMatchObject({ ok: true, data: { code: placed.data?.code } });
    const orders = await request<{ orders: { code: string }[] }>({
      url: `${BaseURL2}users/current/orders?pageSize=100`,
      headers: authHeader(token),
    });
    // A failed listing turns the expression into `false`, which has no length, so the test fails
    // instead of passing unchecked.
    expect(orders.ok && orders.data.orders.filter((o) => o.code === placed.data?.code)).toHaveLength(1);
  });

  it('the amount alone confirms only for a store agent', async () => {
    const shopper = await readyCart(PRIYA);
    const amount = toPay(await currentCart(shopper));
    // Without a code the shopper's confirmation is refused and settles nothing, which is why the
    // placement that follows is refused over the amount payable.
    expect(await verifyCod({ amount }, ctx)).toMatchObject({ ok: false, status: 400 });
    expect(await placeOrder(ctx)).toMatchObject({
      ok: false,
      message: 'The amount payable has not been settled',
    });

    // `verifyCod` and `placeOrder` take no token, so preparing the agent's cart also decides for
    // whom the next calls act.
    const agent = await readyCart(AGENT);
    expect(await verifyCod({ amount: toPay(await currentCart(agent)) }, ctx)).toMatchObject({ ok: true });
    expect(await placeOrder(ctx)).toMatchObject({ ok: true, data: { code: expect.any(String) } });
  });

  it('no placement without a delivery address', async () => {
    // The last argument leaves the delivery address out. Nothing has been paid here either, yet
    // the answer names the address, so that check comes before the one on the amount payable.
    await readyCart(AGENT, 1, false);
    expect(await placeOrder(ctx)).toMatchObject({ ok: false, message: 'Please add a delivery address' });
  });
});

describe('part payments', () => {
  it('coins are claimed with a password, recorded on the cart, and removed again', async () => {
    const token = await readyCart(ANANYA, 2);
    const before = toPay(await currentCart(token));
    expect(await authenticateCoins(300, ctx)).toMatchObject({ ok: true, data: { status: true } });
    // a claim other than the one the password was sent for is refused
    expect(await verifyCoins(400, OTP_CODE, ctx)).toMatchObject({ ok: false, status: 400 });
    // The refused claim of 400 left the password usable for the 300 it was sent for. 300 covers
    // only part of the cart, hence `pendingPayment` stays true.
    expect(await verifyCoins(300, OTP_CODE, ctx)).toMatchObject({ ok: true, data: { pendingPayment: true } });
    // The first recorded verification is the refused one, so `claim_points` is 400 here and not
    // 300.
    const [verify] = standin.hooks.requests({ path: 'loyaltypoints/otp/verify' });
    expect(verify.query).toMatchObject({ otp: '***', claim_points: '400' });
    expect(verify.headers['x-merchant-nam']).toBeTruthy();

    const paid = await currentCart(token);
    expect(codes(paid)).toEqual(['LOYALTYPOINTS']);
    // Subtracting from a price with decimals can leave a tiny rounding difference, so closeness is
    // checked; after the removal the exact starting amount must be back.
    expect(toPay(paid)).toBeCloseTo(before - 300);
    expect(await verifyCod({ amount: toPay(paid) }, ctx)).toMatchObject({ ok: false });

    expect(await removeCoins(ctx)).toMatchObject({ ok: true });
    expect(toPay(await currentCart(token))).toBe(before);
    // A second removal finds no coins left on the cart and is refused, so callers cannot repeat it
    // freely.
    expect(await removeCoins(ctx)).toMatchObject({ ok: false, status: 400 });
  });

  it('a claim beyond the coins is answered with status false; no merchant header, no claim', async () => {
    const token = await readyCart(ANANYA, 3);
    // The request itself succeeds and the refusal sits in `data.status`, so a caller that looks
    // only at `ok` would take 5000 coins as granted.
    expect(await authenticateCoins(5000, ctx)).toMatchObject({ ok: true, data: { status: false } });
    const code = await storage.getItem(StorageKeys.cartID);
    // The address is built by hand because `authenticateCoins` sends the merchant header each time
    // and could not show the refusal without it.
    const bare = await request({
      url: `${BaseURL2}users/current/carts/${code}/payment/xeno/authenticateLoyaltyPoints?claim_points=100`,
      headers: authHeader(token),
    });
    expect(bare).toMatchObject({ ok: false, status: 400 });
  });

  it('the wallet pays part, is removed again, then pays in full and the cart places', async () => {
    const token = await readyCart(PRIYA, 2);
    expect(
      await addGiftCard({ cardNumber: GIFT_CARDS.small.cardNumber, cardPin: GIFT_CARDS.small.pin }),
    ).toMatchObject({
      kind: 'added',
    });
    expect(await cartWallet(ctx)).toMatchObject({ ok: true, data: { totalBalance: 500 } });
    const sent = await generateCartOtp(ctx);
    const transactionId = sent.ok ? sent.data.transactionId : undefined;
    const part = await verifyWallet({ otp: OTP_CODE, transactionId, amount: 500, walletBal: 500 }, ctx);
    expect(part).toMatchObject({ ok: true, data: { pendingPayment: true } });
    expect(codes(await currentCart(token))).toEqual(['GIFTCARDWALLET']);
    // the password is used up
    expect(await verifyWallet({ otp: OTP_CODE, transactionId, amount: 1, walletBal: 0 }, ctx)).toMatchObject({
      ok: false,
    });

    expect(await removeWallet(ctx)).toMatchObject({ ok: true });
    // Removal fixes the currency in the query itself, whatever currency the shopper has stored.
    expect(standin.hooks.requests({ path: 'payment/giftcard/request' })[0].query).toMatchObject({
      curr: 'INR',
    });
    expect(codes(await currentCart(token))).toEqual([]);

    await addGiftCard({ cardNumber: GIFT_CARDS.large.cardNumber, cardPin: GIFT_CARDS.large.pin });
    // Decimals are dropped: a due amount of 2499.50 would be paid as 2499. The remainder below one
    // rupee does not keep the payment pending, as the checks below show.
    const due = Math.floor(toPay(await currentCart(token)));
    // The first password was used up by the part payment, so the full payment needs a new one with
    // its own `transactionId`.
    const again = await generateCartOtp(ctx);
    const full = await verifyWallet(
      {
        otp: OTP_CODE,
        transactionId: again.ok ? again.data.transactionId : undefined,
        amount: due,
        walletBal: 20500,
      },
      ctx,
    );
    expect(full).toMatchObject({ ok: true, data: { pendingPayment: false } });
    expect(await placeOrder(ctx)).toMatchObject({ ok: true });
  });
});
