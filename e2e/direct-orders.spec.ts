/**
 * Orders the app places itself at the payment step: cash on delivery with its one-time password
 * (a store agent without one), loyalty coins paying part of the cart, and the gift-card wallet
 * paying all of it, each placed order shown by the order confirmation.
 */
import type { Page } from '@playwright/test';

import {
  AGENT,
  GIFT_CARDS,
  LOYALTY_MEMBER,
  OTP_CODE,
  type SeedAccount,
  SHOPPER,
} from '../standin/src/fixtures';
import { commerce, shopperAtPayment } from './checkout';
import { expect, type StandinHooks, test } from './fixtures';

test.use({ signInSheet: 'never' });

/**
 * The log entries of order placements so far. Journeys use the count both to prove that nothing
 * was placed yet and that one order was placed, not two.
 */
const placements = (standin: StandinHooks) =>
  standin.requests({ method: 'POST', path: 'users/current/placeOrder' });

type Fixtures = Parameters<typeof shopperAtPayment>[0] & { a11y: (screen: string) => Promise<void> };
/**
 * What a walk receives: the fixtures plus the page, access token and cart code that
 * `shopperAtPayment` returns. Both types are derived from that function, so they follow its
 * signature.
 */
type AtPayment = Awaited<ReturnType<typeof shopperAtPayment>> & Fixtures;

/** A journey of the account from the payment step on, paying in rupees. */
function journey(name: string, account: SeedAccount, walk: (at: AtPayment) => Promise<void>) {
  test(name, async ({ app, standin, signIn, a11y }) => {
    const fixtures = { app, standin, signIn, a11y };
    await walk({ ...fixtures, ...(await shopperAtPayment(fixtures, account)) });
  });
}

/**
 * Opens a payment row by its exact name. A row that is already pressed is left alone, because the
 * page can open one by itself, as it does with UPI after coins are redeemed.
 */
async function openRow(page: Page, name: string) {
  const row = page.getByRole('button', { name, exact: true });
  await expect(row).toBeVisible({ timeout: 10000 });
  if ((await row.getAttribute('aria-pressed')) !== 'true') await row.click();
}

/** The confirmation shows the one order the stand-in placed for the journey. */
async function expectConfirmation(
  page: Page,
  standin: StandinHooks,
  token: string,
  a11y: (s: string) => Promise<void>,
) {
  await expect(page.getByText('Yay! Your order has been placed.')).toBeVisible({ timeout: 10000 });
  expect(await placements(standin)).toHaveLength(1);
  // The order code is read back through the API with a page size of one, so the confirmation is
  // compared with the account's order and not with a fixed code.
  const { orders } = (await commerce(standin, token, 'GET', 'users/current/orders?pageSize=1')) as {
    orders: { code: string }[];
  };
  await expect(page.getByText(orders[0].code, { exact: true })).toBeVisible();
  // The placed cart is gone: nothing reads it afterwards, and no error follows the success.
  const [placement] = await placements(standin);
  const placed = String(placement.query.cartId);
  // A removed key reads as null, which also differs from the placed cart's code, so both clearing
  // and replacing the cart pass.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('cartID'))).not.toBe(placed);
  const log = await standin.requests();
  // Keeps only the requests logged after the placement. The count checked above guarantees that
  // the index is found; without a match, -1 + 1 would keep the whole log.
  const after = log.slice(log.findIndex((r) => r.method === 'POST' && r.path.endsWith('/placeOrder')) + 1);
  expect(after.filter((r) => r.method === 'GET' && r.path.endsWith(`/carts/${placed}`))).toEqual([]);
  await expect(page.getByText('Cart not found.')).toHaveCount(0);
  await a11y('order confirmation');
}

journey(
  'a shopper confirms cash on delivery with the code; two quick taps place one order',
  SHOPPER,
  async ({ page, token, standin, a11y }) => {
    await openRow(page, 'Cash on delivery');
    await expect(page.getByText('COD100')).toBeVisible();
    // The delivery address's number (the seeded address's phone is the shopper's own).
    await expect(page.getByText(`You will receive an OTP on your mobile number ${SHOPPER.mobile}`)).toBeVisible();
    await page.getByRole('button', { name: 'Generate OTP' }).click();
    await expect(page.getByText('OTP has been sent')).toBeVisible();
    await a11y('cash on delivery code entry');

    const code = page.getByLabel('Enter 4-Digit OTP');
    // A wrong code comes first: it has to show the message and leave the placement count at zero
    // before the right code is tried.
    await code.fill('9999');
    await page.getByRole('button', { name: 'Confirm Order' }).click();
    await expect(page.getByText('Invalid OTP. Please enter the correct OTP')).toBeVisible();
    expect(await placements(standin)).toHaveLength(0);

    await code.fill(OTP_CODE);
    // The second tap lands while the first may still be in progress. `expectConfirmation` then
    // accepts exactly one placement.
    await page.getByRole('button', { name: 'Confirm Order' }).dblclick();
    await expectConfirmation(page, standin, token, a11y);
    // the log keeps no code
    const verifications = await standin.requests({ path: 'payment/cod/otp/verify/request' });
    // One verification for the wrong code and one for the double tap make two entries. A second
    // tap that got through would add a third.
    expect(verifications.map((r) => (r.body as { otp?: string }).otp)).toEqual(['***', '***']);
  },
);

journey(
  'a store agent sees only "Place Order" and reaches the confirmation',
  AGENT,
  async ({ page, token, standin, a11y }) => {
    // The agent gets a direct "Place Order" button in the same row, with no step for requesting or
    // entering a code.
    await openRow(page, 'Cash on delivery');
    await expect(page.getByRole('button', { name: 'Place Order' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Generate OTP' })).toHaveCount(0);
    await a11y('cash on delivery for a store agent');
    await page.getByRole('button', { name: 'Place Order' }).click();
    await expectConfirmation(page, standin, token, a11y);
  },
);

journey(
  'coins pay part: UPI opens for the rest, cash on delivery is refused, and the coins come off again',
  LOYALTY_MEMBER,
  async ({ page, token, cart, standin, a11y }) => {
    await expect(page.getByText('Available Balance : 625')).toBeVisible({ timeout: 10000 });
    await page.getByRole('checkbox', { name: 'Use All' }).click();
    await page.getByRole('button', { name: 'Redeem', exact: true }).click();
    await expect(page.getByText('OTP has been sent', { exact: true })).toBeVisible();
    await page.getByLabel('Enter 4-Digit OTP').fill(OTP_CODE);
    await a11y('coin code entry');
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page.getByRole('button', { name: 'UPI', pressed: true })).toBeVisible({ timeout: 10000 });
    // The remaining amount is read from the cart after redeeming, so the checks below follow the
    // cart's price instead of a fixed sum.
    const read = await commerce(standin, token, 'GET', `users/current/carts/${cart}?fields=FULL`);
    const { value: rest, formattedValue } = read.totalAmountToPay as {
      value: number;
      formattedValue: string;
    };
    // The journey needs coins that cover only part of the cart; with nothing left to pay, the UPI
    // and cash checks would have no amount to show.
    expect(rest).toBeGreaterThan(0);
    const applied = 'Dozezora has been applied to your cart. Please pay remaining amount';
    // The UPI panel asks for the rest, and its Pay Now has the gateway charge only that.
    await expect(page.getByText(`${applied} ${formattedValue} through other payment options`)).toBeVisible();
    await page.getByLabel('Enter your UPI Id').fill('riya.sen@okbank');
    await a11y('UPI panel for the rest');
    await page.getByRole('button', { name: 'Pay Now' }).click();
    const gateway = page.frameLocator('iframe[title="Payment"]');
    await expect(gateway.getByRole('button', { name: 'Cancel' })).toBeVisible({ timeout: 10000 });
    const { orders } = await standin.call<{ orders: { amount: number }[] }>('/__standin/gateway');
    // The gateway counts in hundredths. Rounding absorbs floating-point error: 4.35 * 100 gives
    // 434.99999999999994, which becomes 435.
    expect(orders.at(-1)?.amount).toBe(Math.round(rest * 100));
    // Cancelling leaves the cart unpaid with the coins still applied, which the cash on delivery
    // check needs. The frame must be gone before another row is tapped.
    await gateway.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('iframe[title="Payment"]')).toHaveCount(0, { timeout: 10000 });

    await openRow(page, 'Cash on delivery');
    // This panel shows the plain number after the rupee sign, while the UPI panel shows the cart's
    // formatted value.
    await expect(page.getByText(`${applied} ₹${rest} through other payment options`)).toBeVisible();
    await expect(page.getByText('COD is not available for this transaction')).toBeVisible();
    await a11y('cash on delivery refused');

    await openRow(page, 'Dozezora');
    await page.getByRole('button', { name: 'Remove CorCoin' }).click();
    await expect(page.getByRole('button', { name: 'Redeem', exact: true })).toBeVisible({ timeout: 10000 });
    const after = await commerce(standin, token, 'GET', `users/current/carts/${cart}?fields=FULL`);
    // The removal is confirmed in the cart itself: no payment transaction may remain once "Redeem"
    // is offered again.
    expect(after.paymentTransactions).toEqual([]);
    expect(await placements(standin)).toHaveLength(0);
  },
);

journey(
  'a shopper adds a gift card and pays the whole cart from the wallet',
  SHOPPER,
  async ({ page, token, standin, a11y }) => {
    await openRow(page, 'Gift Card');
    await page.getByRole('button', { name: 'Add Card' }).click();
    // The role matters here: the payment row is a button with the same name, "Gift Card", and only
    // the form's field is a textbox.
    await page.getByRole('textbox', { name: 'Gift Card' }).fill(GIFT_CARDS.large.cardNumber);
    await page.getByRole('textbox', { name: 'Pin' }).fill(GIFT_CARDS.large.pin);
    await a11y('gift card form');
    // The same button name first opened the form and now submits it.
    await page.getByRole('button', { name: 'Add Card' }).click();
    await expect(page.getByText(`₹ ${GIFT_CARDS.large.balance}`, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Redeem', exact: true }).click();
    await expect(page.getByText('OTP has been sent', { exact: true })).toBeVisible();
    await page.getByLabel('Enter 4-Digit OTP').fill(OTP_CODE);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    // Nothing is tapped after "Verify OTP": the card covers the whole cart, so the verified code
    // leads directly to the placed order.
    await expectConfirmation(page, standin, token, a11y);
    const [added] = await standin.requests({ path: 'users/current/addGiftCard' });
    // `toEqual` accepts just these two fields, both masked, so neither the card number nor the pin
    // stays readable in the log.
    expect(added.body).toEqual({ cardNumber: '***', cardPin: '***' });
  },
);
