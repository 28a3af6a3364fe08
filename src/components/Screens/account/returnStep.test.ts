/** The way back after a sign-in, by origin, store agent and callWishAPi; and the small text rules. */
import { holdAction } from '@/core/navigation/handoff';
import * as intervalTimer from '@/platform/intervalTimer';
import { readEmail, NOT_AN_EMAIL } from './EmailLogin';
import { finishReturn, goBackTo, grantRefusal } from './completeSignIn';
import { codeInMessage, maskNumber, numberOf } from './MobileOtp';
import { modeFor } from './Login';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock", hence this name and the plain alias below.
 */
const mockAddWishlist = jest.fn(async (..._args: unknown[]) => true);
// The arrow function reads mockAddWishlist when it is called, not when the factory runs; a direct
// reference could be read before the constant is set.
jest.mock('@/core/wishlist', () => ({ addWishlist: (...args: unknown[]) => mockAddWishlist(...args) }));
const addWishlist = mockAddWishlist;

// mockClear forgets the calls but keeps the implementation, so the counts start at zero for each
// case and the add still answers true.
beforeEach(() => addWishlist.mockClear());

/**
 * Builds the stack from bottom to top: the main screen, the opener if there is one, then the
 * sign-in. 'nothing' leaves the sign-in alone, and its key "login" is what the cases pass as
 * ownKey.
 */
function navigationOver(opener?: { name: string; params?: object } | 'nothing') {
  const routes: { key: string; name: string; params?: object }[] =
    opener === 'nothing' ? [] : [{ key: 'main', name: 'MainScreen' }];
  if (opener && opener !== 'nothing') routes.push({ key: 'opener', ...opener });
  routes.push({ key: 'login', name: 'Login_Register' });
  return { navigate: jest.fn(), replace: jest.fn(), getState: () => ({ routes }) };
}

/**
 * The old code and title differ from those of the return, so a case that expects "sarees" proves
 * that the return's params win over those already on the route.
 */
const PLP = { name: 'LandingPageSaris_Blouses', params: { code: 'old', title: 'Old' } };
const PDP = { name: 'ProductDetailed', params: { productId: 'P1' } };

describe('the return step', () => {
  // The add is left out for a store agent and for callWishAPi 'stop'; undefined and 'start' both
  // let it run. The route out does not depend on either.
  it.each([
    // From, agent, callWishAPi, opener, wishlist add, route out
    [
      'PLP',
      false,
      undefined,
      PLP,
      true,
      ['navigate', 'LandingPageSaris_Blouses', { code: 'sarees', title: 'Sarees' }],
    ],
    [
      'PLP',
      true,
      undefined,
      PLP,
      false,
      ['navigate', 'LandingPageSaris_Blouses', { code: 'sarees', title: 'Sarees' }],
    ],
    [
      'PLP',
      false,
      'stop',
      PLP,
      false,
      ['navigate', 'LandingPageSaris_Blouses', { code: 'sarees', title: 'Sarees' }],
    ],
    [
      'PDP',
      false,
      'start',
      PDP,
      true,
      ['navigate', 'ProductDetailed', { productId: 'P1', imageUrlCheck: 'sarees' }],
    ],
    ['YourWishlist', false, undefined, undefined, true, ['replace', 'YourWishlist', undefined]],
    ['CartPage', false, undefined, { name: 'CartPage' }, true, ['navigate', 'CartPage', undefined]],
    // Opened from another screen than the return's own (a search result grid): back to that one.
    [
      'PLP',
      false,
      undefined,
      { name: 'MainScreen', params: { screen: 'SearchResult' } },
      true,
      ['navigate', 'MainScreen', { screen: 'SearchResult' }],
    ],
    // A sign-in with nothing below it (the first page of a tab): the return's own route.
    [
      'PDP',
      false,
      undefined,
      'nothing',
      true,
      ['navigate', 'ProductDetailed', { productId: 'P1', imageUrlCheck: 'sarees' }],
    ],
  ] as const)(
    '%s, agent %s, callWishAPi %s (below: %o)',
    async (From, agent, callWishAPi, opener, adds, [how, route, params]) => {
      const navigation = navigationOver(opener);
      const done = await finishReturn(
        { From, productCode: 'P1', code: 'sarees', title: 'Sarees', callWishAPi },
        agent,
        navigation,
        { ownKey: 'login' },
      );
      expect(done).toBe(true);
      expect(addWishlist).toHaveBeenCalledTimes(adds ? 1 : 0);
      // Only the wishlist replaces the sign-in; the other returns navigate with pop, and the third
      // argument is checked too.
      if (how === 'replace') expect(navigation.replace).toHaveBeenCalledWith(route, params);
      else expect(navigation.navigate).toHaveBeenCalledWith(route, params, { pop: true });
    },
  );

  it('waits for the cart line removal before going back to the cart, also for a store agent', async () => {
    const order: string[] = [];
    addWishlist.mockImplementationOnce(async () => (order.push('wishlist'), true));
    // The 20 ms delay makes the order visible: if finishReturn did not await the removal,
    // "navigate" would be recorded first. The add would record "wishlist", so its absence shows
    // that an agent's return skips it but still removes the cart line.
    const deleteCart = holdAction(async () => {
      await new Promise((r) => setTimeout(r, 20));
      order.push('deleteCart');
    });
    const navigation = navigationOver({ name: 'CartPage' });
    navigation.navigate.mockImplementation(() => void order.push('navigate'));
    await finishReturn({ From: 'CartPage', productCode: 'P1', deleteCart }, true, navigation, {
      ownKey: 'login',
    });
    expect(order).toEqual(['deleteCart', 'navigate']);
  });

  it.each([[undefined], [''], ['Elsewhere']])('returns nowhere for From %p', async (From) => {
    const navigation = navigationOver();
    // An unknown origin is answered with false and has no side effect, so the caller can tell that
    // it must choose the next screen itself.
    expect(await finishReturn({ From, productCode: 'P1' }, false, navigation, {})).toBe(false);
    expect(addWishlist).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('replaces the sign-in screen for the wishlist so back never shows it', () => {
    const navigation = navigationOver(PLP);
    goBackTo(navigation, { route: 'YourWishlist', replace: true });
    expect(navigation.replace).toHaveBeenCalledWith('YourWishlist', undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// A given loginMethod opens the e-mail mode even when it is just "x". Without one the currency
// decides: USD gives e-mail, while the others here, a missing one included, give mobile.
it.each([
  [undefined, 'INR', 'Mobile'],
  [undefined, 'USD', 'Email'],
  [undefined, 'EUR', 'Mobile'],
  [undefined, undefined, 'Mobile'],
  ['Email', 'INR', 'Email'],
  ['x', 'EUR', 'Email'],
])('loginMethod %p with currency %p opens mode %s', (loginMethod, currency, mode) => {
  expect(modeFor(loginMethod, currency)).toBe(mode);
});

it.each([
  ['9876543210', '98******10'],
  ['9000000001', '90******01'],
])('masks %s as %s', (number, masked) => expect(maskNumber(number)).toBe(masked));

// Non-digits go first and the cut to ten comes after, so separators do not use up places: the
// first row has 13 characters and keeps all its ten digits.
it.each([
  ['98a76-54 3210', '9876543210'],
  ['98765432109', '9876543210'],
  ['abc', ''],
])('keeps %p as %p', (typed, kept) => expect(numberOf(typed)).toBe(kept));

// Four digits in a row are needed: "123456" gives its first four, while "12 34" is broken by the
// blank and gives nothing.
it.each([
  ['Your code is 4821. Do not share', '4821'],
  ['code 123456', '1234'],
  ['no code 12 34', undefined],
])('reads %p as %p', (text, code) => expect(codeInMessage(text)).toBe(code));

// The field shows U+2011, the non-breaking hyphen, but the address handed on must keep the plain
// "-", or it would no longer be the same address. The empty text has no message, though it is no
// address.
it.each([
  ['first-last@ex-ample.com', 'first\u2011last@ex\u2011ample.com', 'first-last@ex-ample.com', ''],
  ['a+b_c.d@shop.co.in', 'a+b_c.d@shop.co.in', 'a+b_c.d@shop.co.in', ''],
  ['name@shop.c', 'name@shop.c', 'name@shop.c', NOT_AN_EMAIL],
  ['name@shop', 'name@shop', 'name@shop', NOT_AN_EMAIL],
  ['na me@shop.com', 'na me@shop.com', 'na me@shop.com', NOT_AN_EMAIL],
  ['', '', '', ''],
])('reads the e-mail %p', (typed, shown, email, message) => {
  expect(readEmail(typed)).toEqual({ shown, email, message });
});

it.each([
  ['Invalid OTP transaction', '"Invalid OTP transaction"'],
  [undefined, undefined],
])('shows a refused grant %p as %p', (description, text) => expect(grantRefusal(description)).toBe(text));

it('runs one countdown for the whole app: starting one stops the one before', () => {
  jest.useFakeTimers();
  const first = jest.fn();
  const second = jest.fn();
  intervalTimer.start(1000, first);
  // The first callback runs at 1000 and 2000 ms. Had the second start left it running, it would
  // reach 5 calls by the end of the next 3000 ms; the last advance shows that stop ends the second
  // one too.
  jest.advanceTimersByTime(2000);
  intervalTimer.start(1000, second);
  jest.advanceTimersByTime(3000);
  intervalTimer.stop();
  jest.advanceTimersByTime(3000);
  expect(first).toHaveBeenCalledTimes(2);
  expect(second).toHaveBeenCalledTimes(3);
  jest.useRealTimers();
});
