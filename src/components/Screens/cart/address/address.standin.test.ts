/** The address requests through the app's own clients, against the stand-in. */
import { useStandin } from '@/test/standin';
import { AGENT, clearStorage, signIn, userCarts } from '@/test/session';
import { NO_ADDRESS, SHOPPER } from '../../../../../standin/src/fixtures';
import { setDeliveryAddress } from '@/core/cart';
import { storage, StorageKeys } from '@/core/storage';
import type { Cart, PostalAddress } from '@/core/types/commerce';
import {
  checkPincode,
  errorMessage,
  findCustomer,
  getAddresses,
  getRegions,
  getShippingCountries,
  readCheckoutCart,
  storeAddress,
  verifyAddress,
} from '../api';

/**
 * Shared by the tests below; its hooks list the requests that arrived, so a test can check what
 * was really sent as well as what the client returned.
 */
const standin = useStandin();
const COMMERCE = '/occ/v2/corvaneb2c/';

const login = (a: { email: string; password: string }) => ({ username: a.email, password: a.password });

/** Signs the shopper without addresses in and stores her shopping cart's code. */
async function shopperWithCart(): Promise<string> {
  const token = await signIn(login(NO_ADDRESS));
  // The wishlist is a cart too, so the shopping cart is picked as the first one without "wish" in
  // its name; a cart with no name counts as a shopping cart. The cast hides a missing match, which
  // would make the next line throw.
  const cart = (await userCarts(token)).find((c: Cart) => !/wish/i.test(String(c.name ?? ''))) as Cart;
  // The cart requests read their cart id from storage. Without this, checkPincode,
  // readCheckoutCart and a "cart" save return "no cart" and send nothing.
  await storage.setItem(StorageKeys.cartID, String(cart.code));
  return String(cart.code);
}

/**
 * The change is spread last, so it wins over the defaults. The merge is shallow: a changed region
 * or country replaces the whole object.
 */
const body = (change: Record<string, unknown> = {}) => ({
  country: { isocode: 'IN' },
  phone: '9812345670',
  customerEmail: '',
  defaultAddress: false,
  firstName: 'Neha',
  lastName: 'Kapoor',
  line1: '12 Janpath',
  line2: null,
  nickName: 'Home',
  postalCode: '110001',
  region: { isocode: 'IN-DL' },
  town: 'New delhi',
  employeeId: '',
  contactNumberCode: '+91',
  ...change,
});

// The cart id lives in storage, so each test starts without one and has to set up its own shopper.
beforeEach(clearStorage);

describe('shipping countries, regions and pincodes', () => {
  it('lists the countries, the regions (none for the Emirates) and answers each kind of pincode', async () => {
    await shopperWithCart();
    const countries = await getShippingCountries();
    // On a failed result the expression is false, which never equals the list, so a failure can't
    // slip through; the same form is used in the tests below.
    expect(countries.ok && countries.data.countries?.map((c) => c.isocode)).toEqual(['IN', 'US', 'AE']);
    const [req] = standin.hooks.requests({ path: 'countries' });
    // getShippingCountries passes only the type; language and currency are added further down, by
    // the shared commerce request.
    expect(req.query).toMatchObject({ type: 'SHIPPING', lang: 'en', curr: 'INR' });
    const ae = await getRegions('AE');
    expect(ae.ok && ae.data.regions).toEqual([]);

    const served = await checkPincode('110001');
    expect(served.ok && served.data).toMatchObject({ serviceable: true, city: 'NEW DELHI', region: { name: 'Delhi' } });
    // An undeliverable pincode is still a successful answer, so callers have to read serviceable
    // and not just ok.
    const refused = await checkPincode('744101');
    expect(refused.ok && refused.data).toEqual({ serviceable: false, message: 'We do not deliver to this pincode yet' });
    const unknown = await checkPincode('123456');
    expect(unknown.ok && unknown.data).toEqual({ serviceable: false });
    // Letters travel encoded as one value and are refused, never a second parameter.
    const letters = await checkPincode('11&x=1');
    expect(letters.ok).toBe(false);
    const last = standin.hooks.requests({ path: 'pinCodeServiceableDetails' }).pop();
    // Pasted in raw, the text would arrive as pinCode "11" plus a second parameter x with the
    // value "1".
    expect(last?.query.pinCode).toBe('11&x=1');
    expect(last?.query.x).toBeUndefined();
  });
});

describe('saving an address', () => {
  it('verifies before every save and stores nothing on another decision', async () => {
    await shopperWithCart();
    // A turned-down address also comes back with ok true; only the decision tells it from an
    // accepted one.
    const turnedDown = await verifyAddress(body({ line1: 'Undeliverable lane' }));
    expect(turnedDown.ok && turnedDown.data.decision).toBe('REVIEW');
    const accepted = await verifyAddress(body());
    expect(accepted.ok && accepted.data.decision).toBe('ACCEPT');
    const [verification] = standin.hooks.requests({ method: 'POST', path: 'addresses/verification' });
    expect(verification.headers.authorization).toMatch(/^bearer /i);
    // Verification alone saves nothing, not even after ACCEPT; storing takes a separate
    // storeAddress call.
    const list = await getAddresses();
    expect(list.ok && list.data.addresses).toEqual([]);
  });

  it('"Order" and "New" put the address on the cart; "Acccount" keeps it in the book only', async () => {
    const cartId = await shopperWithCart();
    const onCart = await storeAddress({ kind: 'cart' }, body());
    expect(onCart.ok).toBe(true);
    const id = onCart.ok ? onCart.data.id : undefined;
    const cart = await readCheckoutCart();
    expect(cart.ok && cart.data.deliveryAddress?.id).toBe(id);
    // One POST both creates the address and makes it the cart's delivery address, so no PUT
    // follows.
    expect(standin.hooks.requests({ method: 'POST', path: `carts/${cartId}/addresses/delivery` })).toHaveLength(1);

    const inBook = await storeAddress({ kind: 'book' }, body({ nickName: 'Office', line1: '5 Park Street' }));
    expect(inBook.ok).toBe(true);
    const after = await readCheckoutCart();
    // Still the first address's id: saving to the book leaves the cart's delivery address alone.
    expect(after.ok && after.data.deliveryAddress?.id).toBe(id);
    const list = await getAddresses();
    // The address posted to the cart is in the book as well, hence both names.
    expect(list.ok && list.data.addresses?.map((a: PostalAddress) => a.nickName)).toEqual(['Home', 'Office']);

    const updated = await storeAddress({ kind: 'update', id: String(id) }, body({ nickName: 'Parents' }));
    expect(updated.ok).toBe(true);
    const patch = standin.hooks.requests({ method: 'PATCH' }).pop();
    expect(patch?.path).toBe(`${COMMERCE}users/current/addresses/${id}`);
  });

  it('a refused PUT of the delivery address gives the server message', async () => {
    await shopperWithCart();
    const result = await setDeliveryAddress('no-such-address');
    expect(result.ok).toBe(false);
    // errorMessage reads the answer's body, so this text comes from the server; a request refused
    // locally for want of a cart has no body and would give undefined.
    expect(errorMessage(result)).toBe('Address given by id no-such-address is not valid');
    const added = await storeAddress({ kind: 'book' }, body());
    const ok = await setDeliveryAddress(String(added.ok && added.data.id));
    expect(ok.ok).toBe(true);
  });
});

describe("a store agent's lookups", () => {
  it('are refused to a shopper and answered to an agent, the typed values sent encoded', async () => {
    await signIn(login(SHOPPER));
    const refused = await findCustomer('mobile', NO_ADDRESS.mobile);
    // An unexpected success yields true here, which is not 403, so the check fails as it should.
    expect(refused.ok || refused.status).toBe(403);

    await clearStorage();
    await signIn(AGENT);
    const byMobile = await findCustomer('mobile', NO_ADDRESS.mobile);
    expect(byMobile.ok && byMobile.data.displayUid).toBe(NO_ADDRESS.email);
    const byEmail = await findCustomer('email', NO_ADDRESS.email);
    expect(byEmail.ok && Object.keys(byEmail.data)).toContain('customerId');
    const plus = await findCustomer('email', 'neha+shop@example.com');
    // No match is a successful answer with an empty record, not an error.
    expect(plus.ok && plus.data).toEqual({});
    const last = standin.hooks.requests({ path: 'checkAsmUserByEmail' }).pop();
    expect(last?.query.email).toBe('neha+shop@example.com');
  });
});
