import { useStandin } from '@/test/standin';
import { sinkRecords, waitForSink } from '@/test/sinkRecords';
import { BaseURL2 } from '@/core/config';
import { EventBus, WISH_DETAIL } from '@/core/events';
import { request } from '@/core/http/client';
import { fetchCartIdWithLogin } from '@/core/cart';
import { authHeader, getProfiledata } from '@/core/session';
import {
  ANANYA,
  clearStorage,
  createUserCart,
  EMMA,
  PRIYA,
  RAHUL,
  serviceHarness,
  signIn,
  until,
  userCarts,
} from '@/test/session';
import { storage, StorageKeys } from '@/core/storage';
import { addToWishlistPayload, addWishlist, getWishID, getWishListDetails } from '.';

const standin = useStandin();

const COMMERCE = '/occ/v2/corvaneb2c/';

beforeEach(clearStorage);
// Listeners live on the shared EventBus, so one left behind would also hear the events of the next
// case.
afterEach(() => {
  jest.restoreAllMocks();
  EventBus.clear();
});

describe('finding the wishlist cart at sign-in', () => {
  it('takes the cart named with "wish"; the shopping cart is the unnamed one', async () => {
    const token = await signIn(RAHUL);
    // The expected codes are looked up by name in the server's own list, so the case does not
    // depend on fixed cart codes.
    const carts = await userCarts(token);
    await fetchCartIdWithLogin();
    await getWishID();
    expect(await storage.getItem(StorageKeys.WishlistID)).toBe(
      carts.find((c) => c.name === 'My wishlist')?.code,
    );
    expect(await storage.getItem(StorageKeys.cartID)).toBe(carts.find((c) => !c.name)?.code);
  });

  it('creates and names a wishlist cart when none is found, which the next sign-in keeps apart', async () => {
    const token = await signIn(EMMA); // no carts
    // The search is case-sensitive, so this cart does not count as a wishlist and getWishID has to
    // create one.
    const capital = await createUserCart(token, 'Wishlist'); // "Wishlist" has no lower-case "wish"

    await getWishID();

    const wishlistId = await storage.getItem(StorageKeys.WishlistID);
    expect(wishlistId).toHaveLength(8);
    expect(wishlistId).not.toBe(capital);
    // Creating and naming are two requests: the POST yields the code, then this PATCH gives the
    // cart its name.
    const [save] = standin.hooks.requests({ method: 'PATCH', path: `/carts/${wishlistId}/save` });
    // Without the lower-case "wish" in the name, the next sign-in would not find this cart and
    // would create another.
    expect(save.query.saveCartName).toContain('wish');

    // Next sign-in: the shopping cart is never the wishlist.
    await fetchCartIdWithLogin();
    expect(await storage.getItem(StorageKeys.cartID)).toBe(capital);
    await getWishID();
    // The second run finds the cart by its name, so the code stays the same.
    expect(await storage.getItem(StorageKeys.WishlistID)).toBe(wishlistId);
  });

  // Both faults must end in getWishID's log branch. Passing such an answer on to setWishID would
  // look like "no wishlist found" and create a needless cart, which the POST count at the end
  // rules out.
  it.each([
    ['an error', { status: 500 }],
    ['an answer that is not JSON', { status: 200, nonJson: true }],
  ])('a cart list answered with %s leaves "WishlistID" as it was', async (_case, fault) => {
    await signIn(RAHUL);
    await storage.setItem(StorageKeys.WishlistID, 'earlier');
    standin.hooks.fault({ method: 'GET', path: `${COMMERCE}users/current/carts`, ...fault });
    await getWishID();
    expect(await storage.getItem(StorageKeys.WishlistID)).toBe('earlier');
    expect(standin.hooks.requests({ method: 'POST' }).filter((r) => r.path.endsWith('/carts'))).toHaveLength(
      0,
    );
  });
});

describe('getWishListDetails', () => {
  it('counts entries, not quantities, and writes the badge before the event', async () => {
    const token = await signIn(PRIYA); // her wishlist holds one entry
    await getWishID();
    const wishlistId = (await storage.getItem(StorageKeys.WishlistID)) as string;
    // Posted directly because addWishlist sends a quantity of 1 and starts a reload of its own.
    // The cart then holds two entries with four pieces in all, and the badge must read 2.
    await request({
      method: 'POST',
      url: `${BaseURL2}users/current/carts/${wishlistId}/entries`,
      headers: authHeader(token),
      data: { quantity: 3, product: { code: '100001-BLK-M' } },
    });
    const { store, dispatch } = serviceHarness();
    const badgeAtEvent: (string | null)[] = [];
    // The listener reads the badge at the moment of the event; had the event come before the
    // write, it would collect null instead of '2'.
    EventBus.addListener(
      WISH_DETAIL,
      () => void storage.getItem(StorageKeys.wishlistQuantity).then((v) => badgeAtEvent.push(v)),
    );

    await getWishListDetails(dispatch);

    const { wishListData, wishlistQuantity } = store.getState().cartReducer.WishListDetail;
    expect(wishlistQuantity).toBe(2);
    expect(wishListData.map((w) => [w.code, w.item.quantity])).toEqual([
      ['100001-BLK-XS', 1],
      ['100001-BLK-M', 3],
    ]);
    // The listener's storage read is asynchronous and may finish after getWishListDetails has
    // resolved.
    await until(() => badgeAtEvent.length === 1);
    expect(badgeAtEvent).toEqual(['2']);
  });

  it('an emptied wishlist gives an empty list, "0" and the event; a failed read changes nothing', async () => {
    await signIn(PRIYA);
    await getWishID();
    const wishlistId = (await storage.getItem(StorageKeys.WishlistID)) as string;
    const { store, dispatch } = serviceHarness();
    const heard = jest.fn();
    EventBus.addListener(WISH_DETAIL, heard);
    const path = `${COMMERCE}users/current/carts/${wishlistId}`;

    await getWishListDetails(dispatch);
    expect(store.getState().cartReducer.WishListDetail.wishlistQuantity).toBe(1);

    // Status 200 with an unreadable body still counts as failed: the function returns before it
    // touches storage, event or store, so the count stays 1.
    standin.hooks.fault({ method: 'GET', path, status: 200, nonJson: true });
    await getWishListDetails(dispatch);
    expect(store.getState().cartReducer.WishListDetail.wishlistQuantity).toBe(1);
    expect(await storage.getItem(StorageKeys.wishlistQuantity)).toBe('1');

    // A valid cart record without an entries field is read as an empty wishlist, unlike the failed
    // answer above.
    standin.hooks.fault({ method: 'GET', path, status: 200, body: { code: wishlistId } });
    await getWishListDetails(dispatch);
    expect(store.getState().cartReducer.WishListDetail).toEqual({ wishListData: [], wishlistQuantity: 0 });
    expect(await storage.getItem(StorageKeys.wishlistQuantity)).toBe('0');
    // Two of the three reads succeeded; the failed one emits no event.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('addWishlist', () => {
  const detail = {
    code: '100001-BLK-S',
    name: 'Black Dabu Printed Chanderi Kurta',
    url: '/women/women-kurtas/black-dabu-printed-chanderi-kurta/p/100001-BLK-S',
    images: [{ url: '/medias/products/100001-BLK/black-dabu-printed-chanderi-kurta-1.svg' }],
    price: { value: 899.5, formattedValue: '₹899.50', currencyIso: 'INR' },
    priceAfterDiscount: { value: 699, formattedValue: '₹699.00', currencyIso: 'INR' },
    stock: { stockLevelStatus: 'inStock' },
    categories: [{ name: 'Women' }, { name: 'Kurtas' }],
    categoryName: 'Kurtas',
  };

  it('adds the product, reports it to the three sinks and reloads the wishlist', async () => {
    const token = await signIn(ANANYA);
    // addWishlist reads the profile from storage, and the city and gender expected below come from
    // it.
    await getProfiledata();
    await getWishID();
    const { store, dispatch, toasts } = serviceHarness();

    expect(
      await addWishlist({ code: detail.code }, dispatch, undefined, detail, {
        code: detail.code,
        value: 'S',
      }),
    ).toBe(true);

    expect(toasts()).toEqual(['Added to Wishlist']);
    // addWishlist starts the reload without awaiting it, so its true result does not mean the
    // store is up to date.
    await until(() => store.getState().cartReducer.WishListDetail.wishlistQuantity === 1);
    await waitForSink('branch');
    await waitForSink('firebase', 1);
    const branch = (await sinkRecords('branch')).find((r) => r.body.name === 'AddToWishlist');
    expect(branch?.body).toMatchObject({
      params: { name: 'AddToWishlist', currency: 'INR', description: 'Add To Wishlist' },
      contentItems: [
        {
          canonicalIdentifier: detail.url,
          contentMetadata: { sku: detail.code, price: 699, productBrand: 'Corvane' },
        },
      ],
    });
    // The number shows that a balance was available when the report was built; without one the
    // payload holds ''.
    const netcore = (await waitForSink('netcore')).find((r) => r.body.name === 'Add To Wishlist');
    expect(netcore?.body.payload).toMatchObject({
      corcoin: expect.any(Number),
      city: 'Chennai',
      gender: expect.any(String),
    });
    // Waits for this event by name, since an earlier firebase record may belong to another event.
    await until(async () => (await sinkRecords('firebase')).some((r) => r.body.name === 'Add_To_Wishlist'));
    const firebase = (await sinkRecords('firebase')).find((r) => r.body.name === 'Add_To_Wishlist');
    // This sink gets the formatted price texts, while branch above gets the plain number 699.
    expect(firebase?.body.params).toMatchObject({
      productId: detail.code,
      quantity: 1,
      price: '₹899.50',
      discountedPrice: '₹699.00',
    });
    // Searches the records of all sinks at once: the access token must not appear in any of them.
    const everything = JSON.stringify(await sinkRecords());
    expect(everything).not.toContain(token.access_token);
  });

  // The toast text is the first error in the server's answer; the function then returns false
  // before any report or reload.
  it('an unknown product shows the server message and adds nothing', async () => {
    await signIn(PRIYA);
    await getWishID();
    const { toasts } = serviceHarness();
    expect(await addWishlist({ code: 'NO-SUCH-CODE' }, undefined, undefined, undefined, undefined)).toBe(
      false,
    );
    expect(toasts()).toEqual(["Product with code 'NO-SUCH-CODE' not found!"]);
  });

  // A null profile and an undefined balance must give empty strings rather than throw.
  it('builds the marketing payload from the product, the profile and the balance', () => {
    const payload = addToWishlistPayload(detail, { value: 'S' }, null, undefined);
    expect(payload).toMatchObject({
      price: ['699.00'],
      currency: 'INR',
      total_items: 1,
      current_date: expect.stringMatching(/^\d{4}-\d\d-\d\d (0[1-9]|1[0-2]):\d\d:\d\d$/),
      gender: '',
      category_l1: 'Women',
      category_l2: 'Kurtas',
      category_l3: '',
      city: '',
      corcoin: '',
    });
    // 899.5 less 699 is 200.5, written with two decimals as text.
    expect((payload.items as Record<string, unknown>[])[0]).toMatchObject({
      sale_price: '699.00',
      price: '899.50',
      discount_price: '200.50',
      prqt: 1,
      brand: 'Corvane',
      select_size: 'S',
      is_in_stock: 'inStock',
    });
  });
});
