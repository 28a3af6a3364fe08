import { useStandin } from '@/test/standin';
import { sinkRecords, waitForSink } from '@/test/sinkRecords';
import { EventBus, ADD_TO_CART, CART_DETAIL } from '@/core/events';
import { getProfiledata } from '@/core/session';
import {
  clearStorage,
  createUserCart,
  PRIYA,
  RAHUL,
  serviceHarness,
  signIn,
  until,
  userCarts,
} from '@/test/session';
import { storage, StorageKeys } from '@/core/storage';
import type { Cart } from '@/core/types/commerce';
import { AddToCart, checkCartId, fetchCartIdWithLogin, getCartDetials } from '.';
import { maskAuthorization } from '../../../standin/src/core/redact';

/**
 * The exact request counts below hold only if the request record starts empty for each test.
 */
const standin = useStandin();

/**
 * Different codes make separate cart lines; the same code added twice raises the quantity of one
 * line.
 */
const KURTA_XS = '100001-BLK-XS';
const KURTA_S = '100001-BLK-S';
const KURTA_M = '100001-BLK-M';
const entry = (code: string, quantity = 1) => ({ quantity, product: { code } });
/**
 * Passing these parameters is what makes a plain add show its toast, so tests that count toasts
 * pass them. They are reported as given: the quantity here stays 1 even when the entry posts 2.
 */
const FB = { productId: KURTA_XS, productName: 'Kurta', quantity: 1 };
const COMMERCE = '/occ/v2/corvaneb2c/';

const posts = (path: string) => standin.hooks.requests({ method: 'POST', path });
/**
 * Compares the whole path, because entry posts go to longer paths under the same one. A merge is
 * also a POST to this path, told apart by toMergeCartGuid in its query, so it is counted here too.
 */
const cartCreations = (user: string) =>
  standin.hooks.requests({ method: 'POST' }).filter((r) => r.path === `${COMMERCE}users/${user}/carts`);

/** An anonymous shopper's cart with the given entries, made the way the app makes it. */
async function anonymousCart(...codes: string[]): Promise<string> {
  // One at a time, so that the lines stand in the order of the codes, which the sign-in tests
  // compare.
  for (const code of codes) await checkCartId(entry(code));
  // Each add reloads the cart without waiting: let those reads land before the test goes on.
  await until(() => standin.hooks.requests({ method: 'GET', path: '/carts/' }).length >= codes.length);
  // For an anonymous cart the stored id is its guid, the value later sent as oldCartId.
  return (await storage.getItem(StorageKeys.cartID)) as string;
}

beforeEach(clearStorage);
// Puts back the console spy of the token test and drops listeners that would otherwise hear the
// events of the next test.
afterEach(() => {
  jest.restoreAllMocks();
  EventBus.clear();
});

describe('add to cart', () => {
  it('anonymous first add: a cart without Authorization, its guid stored, one entry, badge before event', async () => {
    const { store, dispatch, screen, toasts } = serviceHarness();
    // Filled by a storage read started inside the CART_DETAIL listener. It proves the order: if
    // the event were emitted before the quantity was stored, the read could give null instead of
    // "2".
    const badgeAtEvent: (string | null)[] = [];
    EventBus.addListener(
      CART_DETAIL,
      () => void storage.getItem(StorageKeys.cartQuantityStorage).then((v) => badgeAtEvent.push(v)),
    );
    const added = jest.fn();
    EventBus.addListener(ADD_TO_CART, added);

    expect(await checkCartId(entry(KURTA_XS, 2), dispatch, screen, FB)).toBe('added');
    // The add resolves before its cart read has finished, so the store is polled rather than read
    // at once.
    await until(() => store.getState().cartReducer.CartDetail.cartQuantity === 2);

    const [creation] = cartCreations('anonymous');
    expect(cartCreations('anonymous')).toHaveLength(1);
    expect(creation.headers.authorization).toBeUndefined();
    const cartId = await storage.getItem(StorageKeys.cartID);
    // A guid has 36 characters while a user cart's code has 8; the sign-in code tells the two
    // kinds of stored id apart by this.
    expect(cartId).toMatch(/^[0-9a-f-]{36}$/);
    const entryPosts = posts('/entries');
    expect(entryPosts.map((r) => [r.path, r.body, r.headers.authorization])).toEqual([
      [`${COMMERCE}users/anonymous/carts/${cartId}/entries`, entry(KURTA_XS, 2), undefined],
    ]);
    // The curr parameter depends on the stored currency, so only lang is checked.
    expect(entryPosts[0].query).toMatchObject({ lang: 'en' });
    expect(await storage.getItem(StorageKeys.cartQuantityStorage)).toBe('2');
    await until(() => badgeAtEvent.length === 1);
    expect(badgeAtEvent).toEqual(['2']);
    expect(store.getState().cartReducer.CartDetail.cartData.entries[0].product.code).toBe(KURTA_XS);
    expect(toasts()).toEqual(['Added to Your Cart']);
    expect(added).toHaveBeenCalledWith('success');
    // The add does not wait for its analytics reports, so the record may reach the sink after the
    // outcome is known.
    const firebase = await waitForSink('firebase');
    expect(firebase.find((r) => r.body.name === 'Add_to_Cart')?.body.params).toMatchObject(FB);
  });

  it('signed-in first add goes to the first cart that is not the wishlist', async () => {
    const token = await signIn(PRIYA); // her only cart is named "wishlist"
    // Made directly on the server, so no cart id is stored and the add has to find this cart in
    // the user's list.
    const created = await createUserCart(token);
    // The wishlist comes first in the list: taking the first cart without looking at its name
    // would put the kurta there.
    expect((await userCarts(token)).map((c) => c.name ?? null)).toEqual(['wishlist', null]);
    const { dispatch } = serviceHarness();

    expect(await checkCartId(entry(KURTA_S), dispatch, undefined, FB)).toBe('added');

    expect(await storage.getItem(StorageKeys.cartID)).toBe(created);
    const [post] = posts('/entries');
    expect(post.path).toBe(`${COMMERCE}users/current/carts/${created}/entries`);
    expect(post.headers.authorization).toBe(maskAuthorization(`bearer ${token.access_token}`));
    // The add reloads the cart without waiting: let that read land inside this test.
    await until(async () => (await storage.getItem(StorageKeys.cartQuantityStorage)) !== null);
  });

  it('two adds started together while no cart exists make one cart', async () => {
    const { dispatch } = serviceHarness();
    // Both calls start before a cart id is stored. Unless they share one creation, each makes its
    // own cart and the entries end up split between two.
    const outcomes = await Promise.all([
      checkCartId(entry(KURTA_XS), dispatch),
      checkCartId(entry(KURTA_M), dispatch),
    ]);
    expect(outcomes).toEqual(['added', 'added']);
    expect(cartCreations('anonymous')).toHaveLength(1);
    const cart = await getCartDetials(dispatch);
    // The two posts may land in either order, hence the sort, which puts M before XS.
    expect((cart as Cart).entries.map((e) => e.product.code).sort()).toEqual([KURTA_M, KURTA_XS]);
  });

  it('"CartError" twice: one new cart, one retry, then the error as a toast', async () => {
    await storage.setItem(StorageKeys.cartID, '5f0c1d2e-0000-4000-8000-000000000000');
    // The wildcard is needed because the retry posts to a new cart id. The creation itself goes to
    // the path without a trailing part and gets through. Two faults cover the first post and its
    // retry.
    standin.hooks.fault({
      method: 'POST',
      path: `${COMMERCE}users/anonymous/carts/*`,
      status: 400,
      body: { errors: [{ message: 'Cart not found.', type: 'CartError' }] },
      times: 2,
    });
    const { dispatch, toasts } = serviceHarness();

    expect(await checkCartId(entry(KURTA_XS), dispatch, undefined, FB)).toBe('rejected');

    // The first CartError creates a cart and posts again with the retry flag set; the second one
    // then falls through to the toast. The first failure shows nothing, so there is one toast, not
    // two.
    expect(cartCreations('anonymous')).toHaveLength(1);
    expect(posts('/entries')).toHaveLength(2);
    expect(toasts()).toEqual(['Cart not found.']);
  });

  // Each row gives the fault, the expected toasts and the outcome. An answer that is not JSON
  // carries no message to show but still counts as a refusal; a dropped connection returns before
  // the toast is reached. None of them is a CartError, so the stored cart id must survive.
  it.each([
    [
      'a refused add shows the server message',
      { status: 400, body: { errors: [{ message: 'Only 2 left', type: 'InsufficientStockError' }] } },
      ['Only 2 left'],
      'rejected',
    ],
    ['an answer that is not JSON shows nothing', { status: 502, nonJson: true }, [], 'rejected'],
    ['no answer shows nothing', { drop: true }, [], 'no-answer'],
  ])('%s', async (_case, fault, shown, outcome) => {
    const cartId = await anonymousCart(KURTA_XS);
    standin.hooks.fault({
      method: 'POST',
      path: `${COMMERCE}users/anonymous/carts/${cartId}/entries`,
      ...fault,
    });
    const { dispatch, toasts } = serviceHarness();
    expect(await AddToCart('anonymous', cartId, entry(KURTA_S), dispatch, undefined, FB)).toBe(outcome);
    expect(toasts()).toEqual(shown);
    expect(await storage.getItem(StorageKeys.cartID)).toBe(cartId);
  });

  it('an add answered 401 (token expired) is sent once more with the refreshed token, logs no token', async () => {
    const token = await signIn(RAHUL);
    // Settles the cart while the token is still good, so that the entry post is the request that
    // meets the expired one.
    await fetchCartIdWithLogin();
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    standin.hooks.clock({ advanceMs: 3601 * 1000 });

    // The repeat happens inside the commerce request, below the add: the add's own retry is for
    // CartError and returns "rejected" on an unauthorized result.
    expect(await checkCartId(entry(KURTA_XS))).toBe('added');

    expect(standin.hooks.requests({ path: 'oauth/token' })).toHaveLength(2); // the sign-in and one refresh
    const [refused, again] = posts('/entries');
    expect(posts('/entries')).toHaveLength(2);
    expect(refused.headers.authorization).toBe(maskAuthorization(`bearer ${token.access_token}`));
    expect(again.headers.authorization).not.toBe(refused.headers.authorization);
    expect(await storage.getJSON(StorageKeys.generatToken)).toMatchObject({ isCheck: true });
    expect(await storage.getItem(StorageKeys.isRefreshApiCalling)).toBe('NO');
    // Without a logged line the next check would pass on an empty list and prove nothing.
    expect(logged).toHaveBeenCalled();
    expect(JSON.stringify(logged.mock.calls)).not.toContain(token.access_token);
  });

  it('a configured add for a signed-in shopper releases the employee budget and opens the cart', async () => {
    await signIn(RAHUL);
    await getProfiledata(); // the release is made for the profile's uid
    const { dispatch, screen, toasts } = serviceHarness();
    const configuration = {
      ...entry(KURTA_M),
      entryNumber: 0,
      configurationInfos: [
        {
          configuratorType: 'IBMPRODUCTCONFIG',
          ibmProductConfiguratorSetting: { id: 'c1', selectedOption: { code: 'slim' } },
          status: 'SUCCESS',
        },
      ],
    };
    // The mode "Custom" selects the configurator path; the same body without it would be posted as
    // a plain entry.
    expect(await checkCartId(configuration, dispatch, screen, FB, 'Custom')).toBe('added');
    expect(posts('/entries/configurator/ibmProductConfig')).toHaveLength(1);
    expect(screen.navigate).toHaveBeenCalledWith('CartPage', undefined);
    expect(toasts()).toEqual(['Added to Your Cart']);
    // The release is started without waiting and the add is already over, so its analytics report
    // serves as the sign that it ran.
    await until(async () => (await sinkRecords('netcore')).some((r) => r.body.name === 'edc_release'));
    const [release] = standin.hooks.requests({ path: '/budgetRelease' });
    // The uid is percent-encoded as a path segment, turning its @ into %40, and the cart is named
    // by its 8-digit code.
    expect(release.path).toMatch(/users\/rahul\.verma%40example\.com\/carts\/\d{8}\/budgetRelease$/);
  });
});

describe('settling the cart at sign-in', () => {
  it('merges a stored anonymous guid into the user cart and stores its code', async () => {
    const guid = await anonymousCart(KURTA_XS);
    const token = await signIn(RAHUL); // one unnamed cart with 100129-GRN-S x2, and "My wishlist"
    const [own] = await userCarts(token);

    // Any origin other than "CartPage" would do here; that one takes the road that re-adds saved
    // entries.
    await fetchCartIdWithLogin(undefined, undefined, 'PDP');

    const [merge] = cartCreations('current');
    // The anonymous cart is the source and the user's own cart the target. Both are named by guid,
    // yet the id stored afterwards is the code.
    expect(merge.query).toMatchObject({ oldCartId: guid, toMergeCartGuid: own.guid });
    expect(await storage.getItem(StorageKeys.cartID)).toBe(own.code);
    const cart = (await getCartDetials()) as Cart;
    expect(cart.entries.map((e) => [e.product.code, e.quantity])).toEqual([
      ['100129-GRN-S', 2],
      [KURTA_XS, 1],
    ]);
  });

  it('a stored id of 8 characters is a user cart code: no merge', async () => {
    // Eight characters, so it must not be sent as oldCartId; it is simply replaced by the code of
    // the user's real cart.
    await storage.setItem(StorageKeys.cartID, '00099999');
    const token = await signIn(RAHUL);
    const [own] = await userCarts(token);
    await fetchCartIdWithLogin();
    expect(cartCreations('current')).toHaveLength(0);
    expect(await storage.getItem(StorageKeys.cartID)).toBe(own.code);
  });

  it('without a user cart, the anonymous cart becomes the user cart (oldCartId): nothing is lost', async () => {
    const guid = await anonymousCart(KURTA_XS, KURTA_M);
    await signIn(PRIYA); // only a wishlist cart

    await fetchCartIdWithLogin(undefined, undefined, 'PDP');

    const [creation] = cartCreations('current');
    expect(creation.query).toMatchObject({ oldCartId: guid });
    // There is no user cart to merge into, so the anonymous one is handed over by oldCartId alone.
    expect(creation.query).not.toHaveProperty('toMergeCartGuid');
    const code = await storage.getItem(StorageKeys.cartID);
    expect(code).toHaveLength(8);
    const cart = (await getCartDetials()) as Cart;
    expect(cart.entries.map((e) => e.product.code)).toEqual([KURTA_XS, KURTA_M]);
  });

  it('from the cart page: a new cart, the saved entries re-added in order, first address set, key removed', async () => {
    await anonymousCart(KURTA_XS, KURTA_M);
    // Differs on purpose from the anonymous cart, which holds XS then M, one of each. The final
    // lines, M x2 then XS x1, can therefore only come from this list.
    await storage.setJSON(StorageKeys.cartpagedata, [entry(KURTA_M, 2), entry(KURTA_XS)]);
    const token = await signIn(PRIYA);
    const { toasts } = serviceHarness();

    await fetchCartIdWithLogin(undefined, undefined, 'CartPage');

    const [creation] = cartCreations('current');
    // Handing over the anonymous cart as well would count its entries on top of the re-added ones.
    expect(creation.query).not.toHaveProperty('oldCartId');
    const code = await storage.getItem(StorageKeys.cartID);
    // The two anonymous adds were posts to /entries too, so only the last two belong to the
    // sign-in.
    expect(
      posts('/entries')
        .slice(-2)
        .map((r) => [r.path, r.body]),
    ).toEqual([
      [`${COMMERCE}users/current/carts/${code}/entries`, entry(KURTA_M, 2)],
      [`${COMMERCE}users/current/carts/${code}/entries`, entry(KURTA_XS)],
    ]);
    const [delivery] = standin.hooks.requests({ method: 'PUT', path: '/addresses/delivery' });
    expect(delivery.query).toMatchObject({ addressId: '8796093055001' });
    expect(await storage.getItem(StorageKeys.cartpagedata)).toBeNull();
    const cart = (await userCarts(token)).find((c) => c.code === code);
    expect(cart?.entries.map((e) => [e.product.code, e.quantity])).toEqual([
      [KURTA_M, 2],
      [KURTA_XS, 1],
    ]);
    // The re-adding must stay silent, since the shopper did not press anything to add these
    // entries.
    expect(toasts()).toEqual([]);
  });

  // One record fails to parse, the other parses but is no array. Both must fall back to handing
  // over the anonymous cart, or its entry would be lost.
  it.each([
    ['a saved list that is not valid JSON', '[{"quantity":1,'],
    ['a saved record that is not a list', '{"quantity":1}'],
  ])('from the cart page with %s keeps the anonymous cart', async (_case, saved) => {
    const guid = await anonymousCart(KURTA_XS);
    await storage.setItem(StorageKeys.cartpagedata, saved);
    await signIn(PRIYA);
    await fetchCartIdWithLogin(undefined, undefined, 'CartPage');
    expect(cartCreations('current')[0].query).toMatchObject({ oldCartId: guid });
    expect(((await getCartDetials()) as Cart).entries).toHaveLength(1);
  });

  // The last column is the number of merge requests expected: with a user cart one merge is tried
  // although the guid is unknown, without one there is no target to merge into.
  it.each([
    ['an existing user cart', RAHUL, 1],
    ['no user cart', PRIYA, 0],
  ])(
    'a stored guid the server no longer knows, with %s: a usable user cart all the same',
    async (_case, user, merges) => {
      await storage.setItem(StorageKeys.cartID, '5f0c1d2e-0000-4000-8000-000000000000');
      const token = await signIn(user);

      await fetchCartIdWithLogin(undefined, undefined, 'PDP');

      const code = await storage.getItem(StorageKeys.cartID);
      // Exactly one unnamed cart, and it is the stored one: the failed handover leaves no stray
      // cart behind.
      expect((await userCarts(token)).filter((c) => !c.name).map((c) => c.code)).toEqual([code]);
      expect(cartCreations('current').filter((r) => r.query.toMergeCartGuid)).toHaveLength(merges);
      expect(await checkCartId(entry(KURTA_XS))).toBe('added');
      await until(async () => (await storage.getItem(StorageKeys.cartQuantityStorage)) !== null);
    },
  );

  // The 200 that is not JSON matters most: read as an empty list, it would look like a shopper
  // without carts and start a new one.
  it.each([
    ['an error', { status: 500 }],
    ['an answer that is not JSON', { status: 200, nonJson: true }],
    ['no answer', { drop: true }],
  ])('a cart list answered with %s leaves "cartID" as it was', async (_case, fault) => {
    const guid = await anonymousCart(KURTA_XS);
    await signIn(RAHUL);
    standin.hooks.fault({ method: 'GET', path: `${COMMERCE}users/current/carts`, ...fault });
    await fetchCartIdWithLogin();
    expect(await storage.getItem(StorageKeys.cartID)).toBe(guid);
  });
});

describe('getCartDetials', () => {
  it('no stored cart: empty cart and 0, key and event, an empty list', async () => {
    const { store, dispatch } = serviceHarness();
    const heard = jest.fn();
    EventBus.addListener(CART_DETAIL, heard);
    // An old value, so that the "0" below proves a write and not a missing key.
    await storage.setItem(StorageKeys.cartQuantityStorage, '4');
    expect(await getCartDetials(dispatch)).toEqual([]);
    expect(await storage.getItem(StorageKeys.cartQuantityStorage)).toBe('0');
    expect(store.getState().cartReducer.CartDetail).toEqual({ cartData: { entries: [] }, cartQuantity: 0 });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(standin.hooks.requests()).toHaveLength(0);
  });

  // A CartError on a read does not discard the cart id, unlike on an add, where it leads to a new
  // cart.
  it.each([
    ['an answer without entries', { status: 200, body: { code: 'x', guid: 'y' } }],
    ['an answer that is not JSON', { status: 200, nonJson: true }],
    [
      'an unknown cart',
      { status: 400, body: { errors: [{ type: 'CartError', message: 'Cart not found.' }] } },
    ],
  ])('%s gives the zero state and keeps the cart id', async (_case, fault) => {
    const cartId = await anonymousCart(KURTA_XS);
    const { store, dispatch } = serviceHarness();
    standin.hooks.fault({ method: 'GET', path: `${COMMERCE}users/anonymous/carts/${cartId}`, ...fault });
    expect(await getCartDetials(dispatch)).toEqual([]);
    expect(await storage.getItem(StorageKeys.cartQuantityStorage)).toBe('0');
    expect(store.getState().cartReducer.CartDetail).toEqual({ cartData: { entries: [] }, cartQuantity: 0 });
    expect(await storage.getItem(StorageKeys.cartID)).toBe(cartId);
  });

  it('sums the quantities of the lines', async () => {
    // Three adds make two lines, XS x2 and M x1, so the badge shows 3 and not the number of lines.
    await anonymousCart(KURTA_XS, KURTA_XS, KURTA_M);
    const { store, dispatch } = serviceHarness();
    const cart = (await getCartDetials(dispatch)) as Cart;
    expect(cart.entries).toHaveLength(2);
    expect(store.getState().cartReducer.CartDetail.cartQuantity).toBe(3);
    expect(await storage.getItem(StorageKeys.cartQuantityStorage)).toBe('3');
  });

  it('an older answer arriving late does not replace a newer one', async () => {
    const cartId = await anonymousCart(KURTA_XS);
    const { store, dispatch } = serviceHarness();
    // Holds back an empty cart for 150 ms. If this late answer won, the quantity would end at 0
    // instead of 1.
    standin.hooks.fault({
      method: 'GET',
      path: `${COMMERCE}users/anonymous/carts/${cartId}`,
      status: 200,
      body: { entries: [] },
      delayMs: 150,
    });
    const late = getCartDetials(dispatch);
    // Gives the first read time to reach the server and take the fault, so that the second gets
    // the real cart.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await getCartDetials(dispatch);
    // The check means something only once the delayed answer has arrived.
    await late;
    expect(store.getState().cartReducer.CartDetail.cartQuantity).toBe(1);
  });
});
