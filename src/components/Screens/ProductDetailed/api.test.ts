/*
 * Drives the product page's request functions against a test backend and checks both the results
 * they hand back and the requests it recorded. Storage is cleared before each test, so a test
 * acting for a user signs in first. The cart and wishlist helpers leave their ids in storage, and
 * the tests read them back for the next request.
 */
import { createUserCart, setDeliveryAddress } from '@/core/cart/carts';
import { storage, StorageKeys } from '@/core/storage';
import { addWishlist, getWishID } from '@/core/wishlist';
import { clearStorage, PRIYA, signIn } from '@/test/session';
import { useStandin } from '@/test/standin';
import { checkPin, getAddresses, getCartForDelivery, getProduct, getRecommendations, removeWishlistEntry } from './api';
import { fetchRecommendations } from '../home/api';
import { activeColour, preselectedSize, shownVariant } from './logic';

 
const standin = useStandin();
const P = '/occ/v2/corvaneb2c/';

beforeEach(async () => {
  await clearStorage();
});

describe('product page requests', () => {
  it('reloads a variant: the matrix carries the variant shown, sizes with stock', async () => {
    const r = await getProduct('100002-PCH-M');
    if (!r.ok || !r.data) throw new Error('no product');
    expect(shownVariant(r.data)).toEqual({ code: '100002-PCH-M', sizeName: 'M' });
    // The first size has stock 0 and is still listed, so a sold-out size stays in the matrix. The
    // last two levels are checked as numbers without pinning a value.
    expect(activeColour(r.data)?.elements?.map((e) => e.variantOption?.stock?.stockLevel)).toEqual([0, 28, 1, 55, expect.any(Number), expect.any(Number)]);
    expect(preselectedSize(r.data, undefined)).toBeUndefined();
    expect(r.data.sizeChart?.entryMap?.map((e) => e.key)).toEqual(['inches', 'cms']);
  });

  it('encodes a code from a link as one path segment', async () => {
    const r = await getProduct('../users/current?x=1');
    expect(r.ok).toBe(false);
    // The filter is the encoded path: a raw slash or question mark in the code would have changed
    // the path requested, and this lookup would find nothing.
    const [req] = standin.hooks.requests({ path: `${P}products/..%2Fusers%2Fcurrent%3Fx%3D1` });
    expect(req).toBeDefined();
  });

  it('keeps recently viewed per visitor id and names the singular similar widget', async () => {
    // Called for its effect: it puts 100001 on visitor-a's list, which the next call reads.
    await getRecommendations('100001-BLK', 'visitor-a');
    const widgets = await getRecommendations('100002-PCH', 'visitor-a');
    const other = await getRecommendations('100002-PCH', 'visitor-b');
    const names = (w: typeof widgets) => w?.map((x) => x.widgetName);
    expect(names(widgets)).toEqual(['Similar Product', 'Recently Viewed']);
    // The product being viewed is absent from its own row, and the row names 100001 without the
    // colour suffix that was requested.
    expect(widgets?.[1].recommendations?.map((p) => p.code)).toEqual(['100001']);
    expect(other?.[1].recommendations).toEqual([]);
    // The home page's row reads the same visitor's list, and no one else's.
    const home = async (uid: string) => {
      const r = await fetchRecommendations(uid, 'INR');
      const row = r.ok ? r.data.widgetList?.find((w) => w.widgetName === 'Recently Viewed') : undefined;
      return row?.recommendations?.map((p) => p.code);
    };
    expect(await home('visitor-a')).toEqual(['100002', '100001']);
    expect(await home('visitor-c')).toEqual([]);
  });

  it('checks delivery for the cart address and stores it as "currentAddress"', async () => {
    await signIn(PRIYA);
    const list = await getAddresses();
    if (!list.ok || !('addresses' in list)) throw new Error('no addresses');
    const [first] = list.addresses;
    await createUserCart(false);
    expect((await setDeliveryAddress(String(first.id))).ok).toBe(true);
    // toBe compares the type as well: the id comes back as the address carries it, not as the
    // string passed in.
    expect(await storage.getItem(StorageKeys.currentAddress)).toBe(first.id);
    const cart = await getCartForDelivery(String(await storage.getItem(StorageKeys.cartID)));
    if (!cart.ok) throw new Error('no cart');
    expect(cart.data.deliveryAddress?.postalCode).toBe('560038');
    const estimate = await checkPin(String(cart.data.deliveryAddress?.postalCode), '100001');
    expect(estimate).toMatchObject({ status: true, deliveryData: { etd: 'Tue, 12 Jan' }, codStatus: true });
    const [req] = standin.hooks.requests({ path: `${P}pincodeService/productcatalogs/corvane-b2cProductCatalog/versions/Online/product` });
    // curr is not in the query readEstimate builds; the commerce client adds it.
    expect(req.query).toMatchObject({ source: 'App', pincode: '560038', productCode: '100001', curr: 'INR' });
    // A user is signed in, yet caller 'none' keeps the token off this request.
    expect(req.headers.authorization).toBeUndefined();
  });

  // A refused area is still a successful answer with status false, so 999999 yields an estimate.
  // 12a&b= fails the six-digit check, no request goes out, and checkPin turns the rejection into
  // undefined.
  it.each([
    ['999999', { status: false, statusMessage: 'Sorry, we do not deliver to this pincode yet', codStatus: false }],
    ['400001', { status: true, codStatus: false }],
    ['12a&b=', undefined],
  ])('pincode %s', async (pincode, expected) => {
    const estimate = await checkPin(pincode, '100001');
    if (expected) expect(estimate).toMatchObject(expected);
    else expect(estimate).toBeUndefined();
  });

  it('adds to the wishlist and removes the entry by its number', async () => {
    await signIn(PRIYA);
    // This has to run first, since it leaves in storage the id that the next line reads.
    await getWishID();
    const wishlistId = String(await storage.getItem(StorageKeys.WishlistID));
    expect(await addWishlist({ code: '100002-PCH-S' })).toBe(true);
    const read = async () => {
      const cart = await getCartForDelivery(wishlistId);
      return cart.ok ? cart.data.entries : [];
    };
    const entry = (await read()).find((e) => e.product.code === '100002-PCH-S');
    expect(entry).toBeDefined();
    expect((await removeWishlistEntry(wishlistId, Number(entry?.entryNumber))).ok).toBe(true);
    expect((await read()).map((e) => e.product.code)).not.toContain('100002-PCH-S');
  });
});
