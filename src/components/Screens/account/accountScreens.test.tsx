/**
 * The Account tab's screens drawn against the stand-in: the gate by what is stored under
 * "generatToken" and its re-checks, the account menu's dialog step by step with every way out
 * forgetting the step and the reason, the menu's profile under faults, and the policy viewer's
 * headers, empty page and back arrow.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { BASE_URL_ADMIN2 } from '@/core/config';
import { holdAction } from '@/core/navigation/handoff';
import type { ScreenProps } from '@/core/navigation/params';
import { url } from '@/core/http/url';
import { storage, StorageKeys } from '@/core/storage';
import { clearStorage, PRIYA, serviceHarness, signIn } from '@/test/session';
import { READ_FAULTS } from '@/test/faults';
import { useStandin } from '@/test/standin';
import LoginCheck from './LoginCheck';
import MyAccounts, { TEXTS } from './MyAccounts';
import ViewPolicy from './ViewPolicy';

// jest.mock is hoisted above the imports, so its factory takes View through requireActual instead
// of an import. The web view becomes a plain View, because its native part does not exist under
// Jest.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));
// The sign-in screen is reduced to one line of text, which signInShown looks for; the gate tests
// then depend on which screen is chosen, not on its contents.
jest.mock('./Login', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>sign-in screen</Text> };
});

const standin = useStandin();
beforeEach(clearStorage);
afterEach(() => jest.restoreAllMocks());

/** A navigation whose focus and blur listeners the test can fire. */
function tabNavigation(canGoBack = false) {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => canGoBack,
    addListener: jest.fn((event: string, run: () => void) => {
      (listeners[event] ??= []).push(run);
      return () => undefined;
    }),
    fire: (event: string) => listeners[event]?.forEach((run) => run()),
  };
}

function draw(element: React.ReactElement) {
  const harness = serviceHarness();
  render(<Provider store={harness.store}>{element}</Provider>);
  return harness;
}

const settle = () => act(() => standin.idle());
const menuShown = () => screen.queryByTestId('my-accounts') !== null;
const signInShown = () => screen.queryByText('sign-in screen') !== null;

describe('the gate', () => {
  // Gives a function instead of writing at once: the table is built before the tests run, and
  // beforeEach would clear a key written then.
  const keep = (text: string) => () => storage.setItem(StorageKeys.generatToken, text);
  const anonymous = JSON.stringify({ access_token: 'a', token_type: 'bearer', isCheck: false });

  // The text "true" in isCheck is not enough to open the menu, and JSON cut off in the middle
  // counts as signed out instead of breaking the screen.
  it.each([
    ['no key', 'sign-in', async () => undefined],
    ['an anonymous token', 'sign-in', keep(anonymous)],
    ['a user token', 'menu', async () => void (await signIn(PRIYA))],
    ['unreadable text', 'sign-in', keep('{"access_token": "a", "isCheck": tr')],
    ['isCheck as text', 'sign-in', keep(JSON.stringify({ access_token: 'a', isCheck: 'true' }))],
  ])('with %s shows the %s screen', async (_, shown, store) => {
    await store();
    const navigation = tabNavigation();
    draw(<LoginCheck {...({ navigation, route: { key: 'g', name: 'MyAccounts' } } as unknown as ScreenProps<'MyAccounts'>)} />);
    await settle();
    expect([menuShown(), signInShown()]).toEqual([shown === 'menu', shown !== 'menu']);
  });

  it('checks again when the tab gains or loses focus', async () => {
    const navigation = tabNavigation();
    draw(<LoginCheck {...({ navigation, route: { key: 'g', name: 'MyAccounts' } } as unknown as ScreenProps<'MyAccounts'>)} />);
    await settle();
    expect(signInShown()).toBe(true);

    // Signing in changes what is stored, and the mounted gate has to read it again when told of
    // the event. The blur below covers the opposite case, a token removed while the menu is drawn.
    await signIn(PRIYA);
    await act(async () => navigation.fire('focus'));
    await settle();
    expect(menuShown()).toBe(true);

    await storage.removeItem(StorageKeys.generatToken);
    await act(async () => navigation.fire('blur'));
    await settle();
    expect(signInShown()).toBe(true);
  });
});

describe('the account menu\'s profile', () => {
  it.each(READ_FAULTS)('under %s says it did not load, keeps the stored name, and "Try again" reads it', async (_, fault) => {
    await signIn(PRIYA);
    // The stored name carries "(stored)" so that it can be told from the one the server sends;
    // seeing it during the fault proves that the failed read did not wipe the card.
    await storage.setJSON(StorageKeys.userData, { name: 'Priya (stored)', uid: PRIYA.username });
    standin.hooks.fault({ method: 'GET', path: '/occ/v2/corvaneb2c/users/current', ...fault });
    draw(<MyAccounts navigation={tabNavigation() as never} />);
    await settle();
    expect(screen.getByText('Your profile did not load')).toBeTruthy();
    expect(screen.getByText('Priya (stored)')).toBeTruthy();
    // Nothing lifts the fault before this press, so the retry counts on a fault applying to a
    // single request.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settle();
    expect(screen.queryByText('Your profile did not load')).toBeNull();
    expect(screen.getByText(PRIYA.username)).toBeTruthy();
  });

  it('an error answer is a failure, never a card without fields', async () => {
    await signIn(PRIYA);
    // The body is a JSON object, so by shape alone it would pass readAccountProfile's check for a
    // record; the 400 status has to make it a failure.
    standin.hooks.fault({ method: 'GET', path: '/occ/v2/corvaneb2c/users/current', status: 400, body: { errors: [{ type: 'X' }] } });
    draw(<MyAccounts navigation={tabNavigation() as never} />);
    await settle();
    expect(screen.getByText('Your profile did not load')).toBeTruthy();
  });
});

describe('the account dialog', () => {
  async function openMenu() {
    await signIn(PRIYA);
    const navigation = tabNavigation();
    const harness = draw(<MyAccounts navigation={navigation as never} />);
    await settle();
    return { navigation, ...harness };
  }
  const tap = async (name: string) => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    await settle();
  };
  // Null while the dialog is closed, else the header's text. getByRole throws on more than one
  // match, so this also holds the screen to a single header.
  const title = () => screen.queryByTestId('account-dialog') && screen.getByRole('header').props.children;
  // Labels come in drawing order and are compared as a list, so a swapped or additional button
  // fails the table below.
  const actions = () =>
    within(screen.getByTestId('account-dialog'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string);

  it.each([
    ['Logout', [], TEXTS.logout, ['Logout', 'Cancel']],
    ['Delete my Account', [], TEXTS.question, ['Delete', 'Keep Account']],
    ['Delete my Account', ['Delete'], TEXTS.reason, ['Submit', 'Cancel']],
    ['Delete my Account', ['Delete', 'Cancel'], TEXTS.question, ['Delete', 'Keep Account']],
  ])('%s then %j shows its step', async (row, taps, expected, buttons) => {
    await openMenu();
    await tap(row);
    // After the row opens the dialog, the taps walk it onwards; "Delete" then "Cancel" ends on the
    // question again, since Cancel on the reason step goes one step back, not out.
    for (const name of taps) await tap(name);
    expect(title()).toBe(expected);
    expect(actions()).toEqual(buttons);
  });

  it('titles the reason with two typographic apostrophes', () => {
    expect(TEXTS.reason.match(/\u2019/g)).toHaveLength(2);
    expect(TEXTS.reason).not.toContain("'");
  });

  it('refuses an empty reason, then sends one and ends on the home page with "Done"', async () => {
    const { navigation, toasts } = await openMenu();
    await tap('Delete my Account');
    await tap('Delete');
    // Three blanks count as no reason: the dialog stays on its step, one toast appears and no
    // request leaves.
    fireEvent.changeText(screen.getByLabelText('Enter reason'), '   ');
    await tap('Submit');
    expect(toasts()).toEqual([TEXTS.noReason]);
    expect(title()).toBe(TEXTS.reason);
    expect(standin.hooks.requests({ path: 'contact-us/create' })).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Enter reason'), 'Moving abroad');
    await tap('Submit');
    expect(title()).toBe(TEXTS.done);
    expect(standin.hooks.requests({ path: 'contact-us/create' })).toHaveLength(1);
    await tap('Done');
    expect(title()).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  // Each way out is handed a callback that raises the modal's close request; the "Keep Account"
  // row taps its button and leaves the callback unused.
  const closeWith: [string, (modal: () => void) => Promise<void>][] = [
    ['"Keep Account"', () => tap('Keep Account')],
    ['Escape or the back button', async (modal) => act(async () => modal())],
  ];

  it.each(closeWith)('forgets the step and the reason when closed with %s', async (_, close) => {
    await openMenu();
    await tap('Delete my Account');
    await tap('Delete');
    fireEvent.changeText(screen.getByLabelText('Enter reason'), 'Too many mails');
    // "Keep Account" belongs to the question step, so this row first goes back from the reason.
    // The other row closes straight from the reason step with the text still typed in.
    if (_ === '"Keep Account"') await tap('Cancel');
    // The title is looked up when the callback runs, because the modal's label is the title of the
    // step shown at that moment. "requestClose" reaches the modal's onRequestClose, which React
    // Native calls for the Android back button.
    const modal = () => fireEvent(screen.UNSAFE_getByProps({ accessibilityLabel: title() }), 'requestClose');
    await close(modal);
    expect(title()).toBeNull();

    await tap('Delete my Account');
    expect(title()).toBe(TEXTS.question);
    await tap('Delete');
    expect(screen.getByLabelText('Enter reason').props.value).toBe('');
  });

  it('goes back from the reason to the question with the reason cleared', async () => {
    await openMenu();
    await tap('Delete my Account');
    await tap('Delete');
    fireEvent.changeText(screen.getByLabelText('Enter reason'), 'Prices');
    // Cancel keeps the dialog open here, so the emptied field shows that the step back itself
    // clears the reason, not the closing.
    await tap('Cancel');
    await tap('Delete');
    expect(screen.getByLabelText('Enter reason').props.value).toBe('');
  });

  // The last column tells whether the home page follows: the cross acts like "Done", while the
  // system's close request leaves the shopper on the menu although the deletion request was sent.
  it.each([
    ['its cross, on the home page', () => tap('Close'), true],
    ['Escape or the back button, on the menu', () => act(async () => void fireEvent(screen.UNSAFE_getByProps({ accessibilityLabel: TEXTS.done }), 'requestClose')), false],
  ])('closes the done step with %s', async (_, close, home) => {
    const { navigation } = await openMenu();
    await tap('Delete my Account');
    await tap('Delete');
    fireEvent.changeText(screen.getByLabelText('Enter reason'), 'Prices');
    await tap('Submit');
    await close();
    expect(title()).toBeNull();
    expect(navigation.navigate.mock.calls.some(([route]) => route === 'Home')).toBe(home);
  });
});

describe('the policy viewer', () => {
  function openPolicy(params: ScreenProps<'ViewPolicy'>['route']['params'], canGoBack = true) {
    const navigation = tabNavigation(canGoBack);
    draw(<ViewPolicy {...({ navigation, route: { key: 'p', name: 'ViewPolicy', params } } as unknown as ScreenProps<'ViewPolicy'>)} />);
    return navigation;
  }
  // Read when a test runs: the stand-in's address is set before each file's tests.
  const termsOfUse = () => url(BASE_URL_ADMIN2, ['term-of-use'], { curr: 'INR' });

  // Both rows pass the title "Terms Of Use"; with page "CorOne" the heading ignores it.
  it.each([
    ['a policy page', {}, ['Terms Of Use'], ['CorOne']],
    ['the CorOne page', { page: 'CorOne' }, ['CorOne'], ['Terms Of Use']],
  ])('heads %s with its title', async (_, extra, shown, hidden) => {
    openPolicy({ url: termsOfUse(), title: 'Terms Of Use', ...extra });
    await settle();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId('policy-page')).toBeTruthy();
  });

  it('shows the cart button only on the CorOne page', async () => {
    openPolicy({ url: termsOfUse(), title: 'Terms Of Use' });
    await settle();
    expect(screen.queryByLabelText(/^Cart/)).toBeNull();
    screen.unmount();
    openPolicy({ url: termsOfUse(), page: 'CorOne' });
    await settle();
    expect(screen.getByLabelText(/^Cart/)).toBeTruthy();
  });

  it('says "No data found" for a page without content', async () => {
    // This address gives kind "none", an answer without a record, which the viewer words as empty;
    // a failed load is a different case and shows no such text.
    openPolicy({ url: url(BASE_URL_ADMIN2, ['store-policy']), title: 'Store Policy' });
    await settle();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('policy-page')).toBeNull();
  });

  // The callback runs only if the screen could go back, and receives isActive as its argument:
  // "open" gives the calls [['open']]. With nowhere to go, neither goBack nor the callback runs.
  it.each([
    ['went back', true, [['open']]],
    ['had nowhere to go back to', false, []],
  ])('reopens the sheet with isActive when the back arrow %s', async (_, canGoBack, calls) => {
    const reopen = jest.fn();
    const navigation = openPolicy(
      { url: termsOfUse(), title: 'Terms Of Use', modalVisible: holdAction(reopen), isActive: 'open' },
      canGoBack,
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(reopen.mock.calls).toEqual(calls);
    expect(navigation.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
  });

  it('keeps the back arrow working when the page fails to load', async () => {
    standin.hooks.fault({ path: '/cms-admin/api/term-of-use', status: 500 });
    const reopen = jest.fn();
    const navigation = openPolicy({ url: termsOfUse(), title: 'Terms Of Use', modalVisible: holdAction(reopen) });
    await settle();
    expect(screen.queryByTestId('policy-page')).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
    // The failed load must not take the header with it: the arrow still goes back and reopens the
    // sheet once, here without isActive.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(reopen).toHaveBeenCalledTimes(1);
  });
});
