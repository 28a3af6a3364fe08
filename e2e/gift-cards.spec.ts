/**
 * Gift cards as shoppers use them: a guest buys an e-gift card from the drawer and finds it in the
 * cart with its lines; a wrong confirmation or a small own amount adds nothing; a signed-in
 * shopper sees the wallet and its history, adds a card and sees the new balance on both tabs; the
 * recipient of an e-gift card from a placed order adds it to the wallet.
 */
import type { Page } from '@playwright/test';

import { GIFT_CARDS, SHOPPER, SHOPPER2 } from '../standin/src/fixtures';
import { field, visible } from './controls';
import { expect, test } from './fixtures';

// Left on, the sheet would open over the page on a signed-out first visit and take the clicks
// meant for the menu and the form.
test.use({ signInSheet: 'never' });

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the page already starts in
  // rupees. The ₹ amounts checked below depend on it.
  await page.addInitScript(() => localStorage.setItem('currency', 'INR'));
});

/**
 * Needs the page to be open already. It returns once "Pick a Design" shows, so callers can fill
 * the form or check for absent controls straight away.
 */
async function fromDrawer(page: Page) {
  await visible(page, /menu/i).first().click();
  const row = visible(page, 'Gift Cards');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByText('Pick a Design').filter({ visible: true })).toBeVisible();
}

async function fillRecipient(page: Page, confirm = 'asha.rao@mail.com') {
  await field(page, 'Recipient Name').fill('Asha Rao');
  await field(page, 'Recipient email').fill('asha.rao@mail.com');
  await field(page, 'Confirm recipient email').fill(confirm);
  await field(page, 'From').fill('Ravi');
}

/**
 * Reaches the wallet through the Account tab rather than the drawer, and waits for the balance
 * label so that the amounts can be read next.
 */
async function openWallet(page: Page) {
  await page.getByRole('tab', { name: /Account/ }).click();
  const row = visible(page, 'Gift Cards');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByText('Total Balance:').filter({ visible: true })).toBeVisible();
}

test('a guest buys an e-gift card from the drawer and finds it in the cart with its lines', async ({ app, standin, a11y }) => {
  const page = app.page;
  await app.open('/');
  await fromDrawer(page);
  await expect(page.getByRole('tab', { name: 'My Gift Card' })).toHaveCount(0);
  // ₹1,000 is chosen at the start, so the later tap on ₹2,000 is a real change and EGIFT-2000
  // cannot come from the default.
  await expect(visible(page, '₹1,000')).toHaveAttribute('aria-pressed', 'true');
  await a11y('the e-gift card form');

  await visible(page, 'Festive Wishes', 'radio').click();
  await visible(page, '₹2,000').click();
  await fillRecipient(page);
  await field(page, 'Add a personal message').fill('Happy Diwali!');
  await visible(page, 'Send gift card').click();

  const line = page.getByTestId('cart-line').filter({ visible: true });
  await expect(line).toHaveCount(1);
  await visible(page, 'View Selected attribute').click();
  for (const text of ['Recipient Email: asha.rao@mail.com', 'Amount: ₹2,000', 'To: Asha Rao', 'From: Ravi', 'Personal message: Happy Diwali!']) {
    // Exact matching compares the whole line, so the grouped "₹2,000" must appear just as the form
    // showed it.
    await expect(line.getByText(text, { exact: true })).toBeVisible();
  }
  await a11y('the cart with an e-gift card');
  const [entry] = await standin.requests({ path: 'entries/configurator/textfield' });
  expect(entry.path).toContain('/users/anonymous/carts/');
  // toMatchObject checks these keys and lets the body hold others. The ₹2,000 tile has to arrive
  // as EGIFT-2000 and the "Festive Wishes" design as EGD-FESTIVE.
  expect(entry.body).toMatchObject({ product: { code: 'EGIFT-2000' }, corProductDesign: { code: 'EGD-FESTIVE' }, userId: 'anonymous' });
});

test('a wrong confirmation or an own amount of 499 adds nothing', async ({ app, standin, a11y }) => {
  const page = app.page;
  await app.open('/');
  await fromDrawer(page);
  await fillRecipient(page, 'asha.rao@mail.co');
  // This message shows before anything is sent. Pressing the button then gives a different one, so
  // both are checked.
  await expect(page.getByText("Confirm email doesn't match")).toBeVisible();
  await visible(page, 'Send gift card').click();
  await expect(page.getByText('Email ID not Matching')).toBeVisible();

  // The confirmation is put right first, which leaves the amount as the one reason for the next
  // refusal.
  await field(page, 'Confirm recipient email').fill('asha.rao@mail.com');
  await field(page, 'Enter amount').fill('499');
  // Typing an own amount switches the fixed amounts off, so the two cannot be chosen together.
  await expect(visible(page, '₹2,000')).toBeDisabled();
  await visible(page, 'Send gift card').click();
  await expect(page.getByText('Please Enter Valid Amount')).toBeVisible();
  await a11y('the e-gift card form with an own amount');
  // Read after both refusal messages have shown, so the empty list covers both presses of the
  // button.
  expect(await standin.requests({ path: 'entries/configurator/textfield' })).toHaveLength(0);
  await expect(page.getByText('Pick a Design').filter({ visible: true })).toBeVisible();
});

test('a signed-in shopper sees the wallet and its history, adds a card and sees the new balance', async ({ app, signIn, a11y }) => {
  await signIn(SHOPPER);
  const page = app.page;
  await app.open('/');
  await openWallet(page);
  // The starting point for the sum below: 0 plus the spare card's 1000 must give 1000 on both
  // tabs.
  await expect(page.getByText('₹ 0', { exact: true })).toBeVisible();
  await a11y('the gift-card wallet');
  await visible(page, 'View History').click();
  const sheet = page.getByRole('dialog', { name: 'History' });
  await expect(sheet.getByTestId('wallet-history-row')).toHaveCount(2);
  await expect(sheet.getByText('+ ₹ 1500')).toHaveCount(2);
  await a11y('the wallet history');
  await sheet.getByRole('button', { name: 'Close history' }).click();

  await visible(page, 'Add Gift Card', 'tab').click();
  await expect(visible(page, 'Add gift card')).toBeDisabled();
  await a11y('the add-a-card form');
  await field(page, 'Gift card number').fill(GIFT_CARDS.spare.cardNumber);
  await field(page, 'PIN').fill(GIFT_CARDS.spare.pin);
  await expect(field(page, 'PIN')).toHaveAttribute('type', 'password');
  await visible(page, 'Add gift card').click();
  await expect(page.getByText(/added: ₹ 1000 is now in your wallet/)).toBeVisible();
  // Exact matching keeps out the success message above, which also contains "₹ 1000".
  await expect(page.getByText(' ₹ 1000', { exact: true })).toBeVisible();
  await expect(field(page, 'Gift card number')).toHaveValue('');

  // Goes back to the first tab without a reload, so the balance read there at 0 must have been
  // refreshed by the add.
  await visible(page, 'My Gift Card', 'tab').click();
  await expect(page.getByText('₹ 1000', { exact: true })).toBeVisible();
});

test('the recipient of an e-gift card from a placed order adds it and sees its amount', async ({ app, standin, signIn }) => {
  // Each pair becomes one configuration entry: ['Amount', '2500'] turns into configurationLabel
  // 'Amount' and configurationValue '2500', with the same type and status on all five.
  const lines = [
    ['Recipient Email', SHOPPER.email],
    ['Amount', '2500'],
    ['To', SHOPPER.firstName],
    ['From', SHOPPER2.firstName],
    ['Personal message', ' '],
  ].map(([configurationLabel, configurationValue]) => ({ configurationLabel, configurationValue, configuratorType: 'TEXTFIELD', status: 'SUCCESS' }));
  await standin.call('/__standin/orders/place', {
    uid: SHOPPER2.email,
    entries: [{ code: 'EGIFT-OPEN', quantity: 1, customPrice: 2500, configurationInfos: lines }],
  });
  const { cards } = await standin.call<{ cards: { cardNumber: string; pin: string; recipientEmail: string }[] }>('/__standin/giftcards/issued');
  // One entry of quantity 1 gives one card, so cards[0] below is surely the card of this order.
  expect(cards).toHaveLength(1);
  expect(cards[0].recipientEmail).toBe(SHOPPER.email);

  await signIn(SHOPPER);
  const page = app.page;
  await app.open('/');
  await openWallet(page);
  await visible(page, 'Add Gift Card', 'tab').click();
  await field(page, 'Gift card number').fill(cards[0].cardNumber);
  await field(page, 'PIN').fill(cards[0].pin);
  await visible(page, 'Add gift card').click();
  await expect(page.getByText(' ₹ 2500', { exact: true })).toBeVisible();
});
