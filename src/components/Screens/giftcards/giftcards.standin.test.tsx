/**
 * The gift-card screen against the stand-in, through the app's own clients: the wallet and its
 * history, adding a card, and the e-gift purchase for a guest and for a signed-in shopper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { GIFT_CARDS, SHOPPER } from '../../../../standin/src/fixtures';
import { storage, StorageKeys } from '@/core/storage';
import { cartDetail, emptyCart } from '@/core/store';
import { clearStorage, PRIYA, serviceHarness, signIn } from '@/test/session';
import { waitForSink } from '@/test/sinkRecords';
import * as logModule from '@/core/utils/log';
import { READ_FAULTS } from '@/test/faults';
import { useStandin } from '@/test/standin';
import { getWallet, getWalletHistory } from './api';
import GiftCard from './GiftCard';

/**
 * One handle serves the file: its hooks set faults and list the requests the app made, and idle()
 * lets a test wait for outstanding work.
 */
const standin = useStandin();
// The storage is emptied first and the currency written after it; the other way round the INR that
// the curr=INR assertions expect would be wiped.
beforeEach(async () => {
  await clearStorage();
  await storage.setItem(StorageKeys.currency, 'INR');
});
// Puts spied functions back, such as the log spy of the wallet test, so that recorded calls do not
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Draws the screen with its own store and waits for the first reads. Without params the wallet tab
 * shows; { from: 'Menu' } gives the purchase form alone. Sign in, and set any fault meant for an
 * opening read, before calling this, because those reads go out while it waits.
 */
async function open(params?: { from?: string }) {
  const harness = serviceHarness();
  const navigate = jest.fn();
  // The navigation object is reduced to a recorded navigate and an addListener that drops its
  // callback and returns an empty unsubscribe, so listeners the screen registers there do not fire
  // in these tests.
  render(
    <Provider store={harness.store}>
      <GiftCard navigation={{ navigate, addListener: () => () => undefined } as never} route={{ key: 'g', name: 'GiftCard', params } as never} />
    </Provider>,
  );
  // Waiting inside act lets the state updates caused by the answers be applied before anything is
  // asserted.
  await act(() => standin.idle());
  // The wallet body draws once the wallet is read, and reads its history then.
  await act(() => standin.idle());
  return { ...harness, navigate };
}
/**
 * Call this after a press that starts a request; assertions made before it would see the screen as
 * it was before the answer.
 */
const settle = () => act(() => standin.idle());
/**
 * The path is matched as a part of the request path, so a short tail such as addGiftCard is
 * enough, whichever user or cart comes before it.
 */
const posts = (path: string) => standin.hooks.requests({ method: 'POST', path });

describe('the wallet', () => {
  // Storage was cleared and nobody signed in, so the screen keeps the placeholder wallet,
  // EMPTY_WALLET, with its balance '0.0' and number '0'.
  it('signed out: no request, the balance 0.0 and the card number 0', async () => {
    await open();
    expect(screen.getByText('₹ 0.0')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(standin.hooks.requests({ path: 'getWallet' })).toHaveLength(0);
    expect(standin.hooks.requests({ path: 'wallethistory' })).toHaveLength(0);
  });

  // One long run in a fixed order: read the wallet, fail an add, repeat it successfully, go back
  // to the wallet. The request counts further down are totals since the screen opened, so an extra
  // step in between can shift them.
  it('shows balance and history; an added card refreshes the balance, a refused one keeps the fields', async () => {
    await signIn(PRIYA);
    const logged = jest.spyOn(logModule, 'log');
    const { toasts } = await open();
    const [wallet] = standin.hooks.requests({ path: 'users/current/getWallet' });
    expect(wallet.query).toEqual({ lang: 'en', curr: 'INR' });
    expect(wallet.headers.authorization).toMatch(/^bearer /i);
    // The text is matched whole, so '₹ 0' is the answered balance and cannot be confused with the
    // '₹ 0.0' shown before an answer.
    expect(screen.getByText('₹ 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View History' }));
    expect(screen.getAllByTestId('wallet-history-row')).toHaveLength(2);
    expect(screen.getAllByText('+ ₹ 1500')).toHaveLength(2);
    expect(screen.getAllByText('-')).toHaveLength(2);

    fireEvent.press(screen.getByRole('tab', { name: 'Add Gift Card' }));
    // Looked up again on each use, so that the disabled state comes from the latest render.
    const button = () => screen.getByRole('button', { name: 'Add gift card' });
    const number = screen.getByLabelText('Gift card number');
    const pin = screen.getByLabelText('PIN');
    expect(number.props.maxLength).toBe(16);
    expect(button()).toBeDisabled();
    fireEvent.changeText(number, GIFT_CARDS.spare.cardNumber);
    // The number alone is not enough to enable the button; the PIN has to be filled too.
    expect(button()).toBeDisabled();
    fireEvent.changeText(pin, '000000');
    // The PIN is masked until "Show PIN" is pressed, and the field is queried again to read the
    // changed prop.
    expect(screen.getByLabelText('PIN').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show PIN' }));
    expect(screen.getByLabelText('PIN').props.secureTextEntry).toBe(false);

    // Two presses with no wait between them: the second arrives while the first request is still
    // open and must not send another, hence the single post below.
    fireEvent.press(button());
    fireEvent.press(button());
    await settle();
    expect(posts('addGiftCard')).toHaveLength(1);
    expect(toasts()).toEqual(['Invalid gift card PIN']);
    // The number has to survive a refusal, as the next attempt types only a new PIN and relies on
    // the number still being there.
    expect(screen.getByLabelText('Gift card number').props.value).toBe(GIFT_CARDS.spare.cardNumber);

    fireEvent.changeText(screen.getByLabelText('PIN'), GIFT_CARDS.spare.pin);
    fireEvent.press(button());
    await settle();
    // toasts() keeps the earlier messages, so index 1 is the answer to the second attempt.
    expect(toasts()[1]).toContain('added');
    expect(screen.getByLabelText('Gift card number').props.value).toBe('');
    expect(screen.getByLabelText('PIN').props.value).toBe('');
    // The wallet started at 0, so after the add the total equals the balance of the spare card.
    expect(screen.getByText(` ₹ ${GIFT_CARDS.spare.balance}`)).toBeTruthy();
    // Two in total: the read on opening and the one after the accepted add. The refused attempt
    // leaves no room for a third.
    expect(standin.hooks.requests({ path: 'users/current/getWallet' })).toHaveLength(2);

    fireEvent.press(screen.getByRole('tab', { name: 'My Gift Card' }));
    await settle();
    expect(screen.getByText(`₹ ${GIFT_CARDS.spare.balance}`)).toBeTruthy();
    // Going back to the wallet tab reads the history again, which makes two with the read on
    // opening.
    expect(standin.hooks.requests({ path: 'wallethistory' })).toHaveLength(2);

    // The refused add logged its status and the server's message; neither the number nor the PIN
    // reached a log line or a stored key.
    expect(logged).toHaveBeenCalledWith('addGiftCard error', { status: 400, message: 'Invalid gift card PIN' });
    // Reads the raw keys of AsyncStorage instead of going through the storage wrapper, so a value
    // written under an unexpected key is found as well.
    const stored = JSON.stringify(await Promise.all((await AsyncStorage.getAllKeys()).map((k) => AsyncStorage.getItem(k))));
    for (const secret of [GIFT_CARDS.spare.cardNumber, GIFT_CARDS.spare.pin]) {
      // The recorded calls are searched as JSON, which also covers values nested inside a logged
      // object.
      expect(JSON.stringify(logged.mock.calls)).not.toContain(secret);
      expect(stored).not.toContain(secret);
    }
  });
});

// The HTML page has status 200, so the status alone does not tell a failed read; the body has to
// be judged too.
it.each([
  ['a 500', { status: 500 }],
  ['an HTML page answered 200', { status: 200, body: '<html>Maintenance</html>' }],
  ['a dropped connection', { drop: true }],
])('a wallet read answered with %s says it did not load, never a balance of 0, and "Try again" reads it', async (_case, fault) => {
  await signIn(PRIYA);
  // The fault is not lifted before "Try again", so the test counts on it having been used up by
  // the first read.
  standin.hooks.fault({ path: '/occ/v2/corvaneb2c/users/current/getWallet', ...fault });
  await open();
  expect(screen.getByText('This page did not load')).toBeTruthy();
  // With the label gone, a failed read cannot pass for an empty wallet.
  expect(screen.queryByText('Total Balance:')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.queryByText('This page did not load')).toBeNull();
  expect(screen.getByText('₹ 0')).toBeTruthy();
});

// Only the history is faulted. The wallet still loads, which is needed because the history is read
// once the wallet body draws, and the failure is already there when the sheet opens.
it('a history that did not load says so in its sheet, and "Try again" shows it', async () => {
  await signIn(PRIYA);
  standin.hooks.fault({ path: '/occ/v2/corvaneb2c/users/current/wallethistory', status: 500 });
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'View History' }));
  expect(screen.queryAllByTestId('wallet-history-row')).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.getAllByTestId('wallet-history-row')).toHaveLength(2);
});

// These call the api functions directly, with no screen, so the renewal is shown to belong to the
// client and not to the component.
it.each([
  ['getWallet', () => getWallet()],
  ['wallethistory', () => getWalletHistory()],
])('a refused token on %s takes the refresh road once and reads again', async (path, read) => {
  await signIn(PRIYA);
  // The refusal is a 401 whose body names InvalidTokenError. The caller still gets an answer,
  // because the client renews the token and repeats the read.
  standin.hooks.fault({ path: `/occ/v2/corvaneb2c/users/current/${path}`, status: 401, body: { errors: [{ type: 'InvalidTokenError', message: 'Invalid access token' }] } });
  expect(await read()).toBeTruthy();
  // The token path serves other grants too, as the guest purchase below shows, so only bodies that
  // mention refresh_token are counted.
  const grants = standin.hooks.requests({ path: 'oauth/token' }).filter((r) => JSON.stringify(r.body).includes('refresh_token'));
  expect(grants).toHaveLength(1);
  // The refused read and its one repeat.
  expect(standin.hooks.requests({ path })).toHaveLength(2);
});

describe('sending an e-gift card', () => {
  // Changes only the fields it is given; the others keep their text, which lets a later call
  // correct a single field.
  const fill = (fields: Record<string, string>) => {
    for (const [label, text] of Object.entries(fields)) fireEvent.changeText(screen.getByLabelText(label), text);
  };
  // The four fields a send requires. The message is left out because it is optional, and the
  // amount comes from the preselected chip.
  const FILLED = {
    'Recipient Name': 'Asha',
    'Recipient email': 'asha.rao@mail.com',
    'Confirm recipient email': 'asha.rao@mail.com',
    From: 'Ravi',
  };
  const sendButton = () => screen.getByRole('button', { name: 'Send gift card' });

  it('a guest in the menu mode: one press puts one entry into a new anonymous cart and opens the cart', async () => {
    const { navigate } = await open({ from: 'Menu' });
    // bodyFor answers 'send' for 'Menu' before it looks at the tab, so there are no tabs and the
    // wallet is not read.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(standin.hooks.requests({ path: 'getWallet' })).toHaveLength(0);
    expect(screen.getByRole('button', { name: '₹1,000' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('radio', { name: 'Celebrate' }).props.accessibilityState).toMatchObject({ checked: true });
    // Amount and design are both moved off their defaults, so the posted codes prove that the
    // choice was used and not the preselection.
    fireEvent.press(screen.getByRole('button', { name: '₹5,000' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Thank You' }));
    fill({ ...FILLED, 'Add a personal message': 'Happy Diwali' });
    // Opening the screen may already have fetched tokens, so the send is measured as a difference
    // from this count.
    const tokensBefore = posts('oauth/token').length;

    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await settle();
    const sent = posts('entries/configurator/textfield');
    expect(sent).toHaveLength(1);
    // The cart is made during the send, so its id can be read from storage only after settling.
    const guid = await storage.getItem(StorageKeys.cartID);
    expect(sent[0].path).toBe(`/occ/v2/corvaneb2c/users/anonymous/carts/${guid}/entries/configurator/textfield`);
    expect(sent[0].query).toEqual({ fields: 'FULL', lang: 'en', curr: 'INR' });
    expect(sent[0].headers.authorization).toMatch(/^bearer /i);
    // corProductPrice is the number 0 because a chip was chosen; only a typed amount puts a price
    // there.
    expect(sent[0].body).toMatchObject({
      product: { code: 'EGIFT-5000' },
      corProductPrice: 0,
      corProductDesign: { code: 'EGD-THANKYOU' },
      userId: 'anonymous',
      cartId: guid,
    });
    expect(posts('oauth/token').length).toBe(tokensBefore + 1);
    expect(navigate).toHaveBeenCalledWith('CartPage', undefined);
    expect(standin.hooks.requests({ path: 'budgetRelease' })).toHaveLength(0);
    // Inside act: the fields' label animations are still running while the sink is polled.
    const [event] = (await act(() => waitForSink('netcore'))).filter((r) => JSON.stringify(r.body).includes('Add To Cart'));
    expect(JSON.stringify(event.body)).toContain('EGD-THANKYOU');
  });

  // After the retry the defaults must be applied as on a first load: ₹1,000 and Celebrate are
  // selected again.
  it.each(READ_FAULTS)('amounts that did not load under %s say so, and "Try again" draws them', async (_, fault) => {
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/getGiftCardProducts', ...fault });
    await open({ from: 'Menu' });
    expect(screen.getByText('The gift cards did not load')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '₹1,000' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText('The gift cards did not load')).toBeNull();
    expect(screen.getByRole('button', { name: '₹1,000' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('radio', { name: 'Celebrate' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('live lines, dimmed chips and refused sends post nothing', async () => {
    const { toasts, navigate } = await open({ from: 'Menu' });
    // The plus sign fails the live pattern but passes the one used on sending, so the live line
    // shows without blocking. The send then stops at the confirmation, which differs only in the
    // case of its first letter.
    fill({ ...FILLED, 'Recipient email': 'Asha+1@mail.com', 'Confirm recipient email': 'asha+1@mail.com' });
    expect(screen.getByText('Please enter valid email')).toBeTruthy();
    expect(screen.getByText("Confirm email doesn't match")).toBeTruthy();
    fireEvent.press(sendButton());
    await settle();
    expect(toasts()).toEqual(['Email ID not Matching']);

    // The addresses now agree, and 499 is just under the minimum of 500. The chips are disabled
    // all the same, since any typed amount above 0 dims them.
    fill({ 'Confirm recipient email': 'Asha+1@mail.com', 'Enter amount': '499' });
    expect(screen.queryByText("Confirm email doesn't match")).toBeNull();
    expect(screen.getByRole('button', { name: '₹5,000' })).toBeDisabled();
    fireEvent.press(sendButton());
    await settle();
    expect(toasts()[1]).toBe('Please Enter Valid Amount');
    // A refused form makes no cart.
    expect(posts('users/anonymous/carts')).toHaveLength(0);
    // Empty text reads as 0, so the default chip, ₹1,000, is selected again.
    fill({ 'Enter amount': '' });
    expect(screen.getByRole('button', { name: '₹1,000' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(posts('entries/configurator/textfield')).toHaveLength(0);
    // Checked before the link is pressed, because the link itself navigates.
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions.' }));
    await settle();
    expect(navigate).toHaveBeenCalledWith('ViewPolicy', {
      url: expect.stringMatching(/\/giftcard-terms-and-condition\?curr=INR$/),
      title: 'Terms and condition',
    });
  });

  it.each([
    ['the stand-in refuses the entry', { path: '/occ/v2/corvaneb2c/users/anonymous/carts/*', method: 'POST', status: 400 }, 1],
    ['no cart can be made', { path: '/occ/v2/corvaneb2c/users/anonymous/carts', method: 'POST', status: 500 }, 0],
    ['the entry is answered 500', { path: '/occ/v2/corvaneb2c/users/anonymous/carts/*', method: 'POST', status: 500 }, 1],
    ['the entry is answered with a page', { path: '/occ/v2/corvaneb2c/users/anonymous/carts/*', method: 'POST', status: 200, body: '<html>ok</html>' }, 1],
  ])('%s: "Somthing error!!" and no cart page', async (_case, fault, entries) => {
    const { toasts, navigate } = await open({ from: 'Menu' });
    standin.hooks.fault(fault as never);
    fill(FILLED);
    fireEvent.press(sendButton());
    await settle();
    expect(toasts()).toEqual(['Somthing error!! Please try after sometime.']);
    expect(posts('entries/configurator/textfield')).toHaveLength(entries);
    // A failed cart creation must not lead to a request with a missing id in its path.
    expect(standin.hooks.requests({ path: '/carts/undefined' })).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("a signed-in shopper's own amount goes to the user cart and an employee-discount cart is released", async () => {
    await signIn(PRIYA);
    await storage.setJSON(StorageKeys.userData, { uid: SHOPPER.email, gender: { name: 'Female' } });
    const { store, navigate } = await open();
    // The eligible cart is put into the store before the send; with it one budgetRelease request
    // follows, while the guest purchase above makes none.
    store.dispatch(cartDetail({ cartData: { ...emptyCart(), isEDCEligible: true }, cartQuantity: 0 }));
    fireEvent.press(screen.getByRole('tab', { name: 'Send Gift Card' }));
    await settle();
    fill({ ...FILLED, 'Enter amount': '1500' });
    fireEvent.press(sendButton());
    await settle();
    const code = await storage.getItem(StorageKeys.cartID);
    const [sent] = posts('entries/configurator/textfield');
    expect(sent.path).toContain(`/users/current/carts/${code}/`);
    expect(sent.body).toMatchObject({ product: { code: 'EGIFT-OPEN' }, corProductPrice: '1500', userId: 'current' });
    // Index 1 is the Amount line of the entry. A typed amount goes there as plain text, without
    // the currency sign a chip's formatted price has.
    expect((sent.body as { configurationInfos: { configurationValue: string }[] }).configurationInfos[1].configurationValue).toBe('1500');
    expect(navigate).toHaveBeenCalledWith('CartPage', undefined);
    expect(standin.hooks.requests({ path: 'budgetRelease' })).toHaveLength(1);
  });
});
