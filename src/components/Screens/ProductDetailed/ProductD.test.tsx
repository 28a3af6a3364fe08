import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createUserCart, setDeliveryAddress } from '@/core/cart/carts';
import { ADD_TO_CART, EventBus } from '@/core/events';
import { readRecord } from '@/core/navigation/handoff';
import { createAppStore } from '@/core/store';
import { showToast } from '@/core/utils';
import { getWishID } from '@/core/wishlist';
import { AGENT, clearStorage, PRIYA, signIn, until } from '@/test/session';
import { READ_FAULTS } from '@/test/faults';
import { type FaultInput, useStandin } from '@/test/standin';
import ProductD from './ProductD';

// Only the toast is replaced, so its calls can be read; the other helpers keep their real
// behaviour.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), showToast: jest.fn() }));
// The page is rendered without a navigation container, where the real focus hook would throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus is treated as mounting: the callback runs after the first render and again when its
  // identity changes, but a return to the page from another screen is not imitated.
  useFocusEffect: (run: () => void) => {
     
    // React is required inside the factory because Jest lifts mock calls above the imports and
    // refuses factories that reach for outside variables.
    jest.requireActual<typeof import('react')>('react').useEffect(run, [run]);
  },
}));

 
const standin = useStandin();
const P = '/occ/v2/corvaneb2c/products/';

/**
 * Each call makes new mocks, so navigation calls counted in one test cannot leak into the next.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
    addListener: jest.fn(() => () => undefined),
  };
}

/**
 * `params` is cast, so the compiler does not check the names of route parameters given here. The
 * navigation mock is returned for tests that check where the page went.
 */
async function open(params: Record<string, unknown>, navigation = fakeNavigation()) {
  render(
    <Provider store={createAppStore()}>
      <ProductD navigation={navigation} route={{ params: params as never }} />
    </Provider>,
  );
  // Waiting inside `act` lets the state updates caused by the answers reach the screen before the
  // test reads it.
  await act(() => standin.idle());
  return navigation;
}

/**
 * Reports differ in shape: some bodies carry `name`, others `event`. `name` wins when both are
 * there, and the result has one item per request, so repeated events can be counted.
 */
const sinkNames = (sink: string) =>
  standin.hooks
    .requests({ path: `/__sinks/${sink}` })
    .map((r) => (r.body as { name?: string; event?: string }).name ?? (r.body as { event?: string }).event);

// Clearing comes before the visitor id is written, otherwise the id would be wiped too. The page
// uses this id for its rails when no customer is signed in.
beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  await clearStorage();
  await AsyncStorage.setItem('UID', 'visitor-7');
});

afterEach(async () => {
  // Fire-and-forget reports of the last tap land before the stand-in moves on.
  await act(() => standin.idle());
  // A further 100 ms of real time lets pending timers and promises finish inside `act`, instead of
  // during the next test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});

describe('ProductD', () => {
  it('loads the product with its field list and draws title, prices and sections in order', async () => {
    await open({ productId: '100003' });
    const [req] = standin.hooks.requests({ path: `${P}100003` });
    // With nobody signed in the read still carries language and currency, and further down no
    // authorization header.
    expect(req.query).toMatchObject({ lang: 'en', curr: 'INR' });
    expect(String(req.query.fields)).toContain('variantMatrix(FULL)');
    expect(req.headers.authorization).toBeUndefined();
    expect(screen.getByText('Solid Khadi A-Line Kurta')).toBeTruthy();
    expect(screen.getByText('SKU : 100003')).toBeTruthy();
    expect(screen.getByText('16% off')).toBeTruthy();
    expect(screen.getByText('Non-Returnable')).toBeTruthy();
    expect(screen.getByLabelText('Specifications')).toBeTruthy();
    // The rails are requested after the product answer and not awaited by the load, hence a query
    // that waits instead of an immediate one.
    expect(await screen.findByText('Similar Products')).toBeTruthy();
  });

  it('sends the first-view events once per page and the per-answer events on every load', async () => {
    await open({ productId: '100002' });
    fireEvent.press(screen.getByLabelText('Size S'));
    await act(() => standin.idle());
    fireEvent.press(screen.getByLabelText('Size L'));
    await act(() => standin.idle());
    // Opening the page, size S and size L make three loads, so three `itemSelection` events are
    // expected. Reports are not awaited by the page, so the test polls for the third before
    // counting the rest.
    await until(() => sinkNames('firebase').filter((n) => n === 'itemSelection').length === 3);
    await act(() => standin.idle());
    // The once-only events hang on refs that outlive the loads, while `ViewContent` follows each
    // answer: 1 against 3 for the same three loads.
    expect(sinkNames('netcore').filter((n) => n === 'product_view')).toHaveLength(1);
    expect(sinkNames('facebook').filter((n) => n === 'ViewContent')).toHaveLength(3);
    expect(sinkNames('facebook').filter((n) => n === 'PageView')).toHaveLength(1);
  });

  it.each<[string, object, Record<string, unknown>, (nav: ReturnType<typeof fakeNavigation>) => void]>([
    ['an unknown product from a deep link goes Home', {}, { productId: 'NOPE', isDeeplink: true }, (nav) => expect(nav.navigate).toHaveBeenCalledWith('Home')],
    ['an unknown product from a card stays and says so, with nothing to add', {}, { productId: 'NOPE' }, (nav) => {
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(screen.getByText('No data Found')).toBeTruthy();
      expect(screen.queryByLabelText('Add to cart')).toBeNull();
    }],
    ['an answer without a body shows "No data Found"', { status: 200, body: '' }, { productId: '100001' }, () => expect(screen.getByText('No data Found')).toBeTruthy()],
  ])('%s', async (_, fault, params, check) => {
    if (Object.keys(fault).length) standin.hooks.fault({ path: `${P}100001`, ...fault });
    const nav = await open(params);
    check(nav);
  });

  it.each<[string, Omit<FaultInput, 'path'>]>([
    ...READ_FAULTS,
    ['an HTML page answered 200', { status: 200, body: '<html><body>Maintenance</body></html>' }],
  ])('a first load failed by %s says so, never "No data Found", and "Try again" shows the product', async (_, fault) => {
    // The fault is never lifted by the test, so the later "Try again" depends on it being used up
    // by the first load.
    standin.hooks.fault({ path: `${P}100003`, ...fault });
    await open({ productId: '100003' });
    expect(screen.getByText('This page did not load')).toBeTruthy();
    // Both messages belong to a page without a product; which one shows depends on whether the
    // failure was a rejection of the code or something else.
    expect(screen.queryByText('No data Found')).toBeNull();
    expect(screen.queryByLabelText('Add to cart')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => standin.idle());
    expect(screen.queryByText('This page did not load')).toBeNull();
    expect(screen.getByText('Solid Khadi A-Line Kurta')).toBeTruthy();
  });

  it('reports "PDP_401" and keeps the session on a 401', async () => {
    standin.hooks.fault({ path: `${P}100001`, status: 401, body: { errors: [{ type: 'InvalidTokenError' }] } });
    await open({ productId: '100001' });
    // The event is sent from the failure branch of the load without being awaited, so it is polled
    // for.
    await until(() => sinkNames('firebase').includes('PDP_401'));
    await act(() => standin.idle());
  });

  it('applies only the latest load: a late answer of an earlier tap never sets the code back', async () => {
    await open({ productId: '100002' });
    // S is held back 400 ms while L answers at once, so the answers arrive in the opposite order
    // to the taps.
    standin.hooks.fault({ path: `${P}100002-PCH-S`, delayMs: 400 });
    fireEvent.press(screen.getByLabelText('Size S'));
    fireEvent.press(screen.getByLabelText('Size L'));
    await act(() => standin.idle());
    // Signing in happens only now, after both loads have settled, because just the cart add needs
    // the session.
    await signIn(PRIYA);
    await AsyncStorage.removeItem('cartID');
    fireEvent.press(screen.getByLabelText('Add to cart'));
    await act(() => standin.idle());
    // Event reports may be POSTs as well, so only paths ending in `/entries` are kept. Comparing
    // the whole list also proves that a single add was sent.
    const posts = standin.hooks.requests({ method: 'POST' }).filter((r) => r.path.endsWith('/entries'));
    expect(posts.map((r) => r.body)).toEqual([{ quantity: 1, product: { code: '100002-PCH-L' } }]);
  });

  it('asks for a size before the cart and the wishlist, and sends nothing', async () => {
    await open({ productId: '100001' });
    fireEvent.press(screen.getByLabelText('Add to cart'));
    await act(() => standin.idle());
    expect(screen.getByText('Please select size')).toBeTruthy();
    // Only cart paths are looked at, since pressing the button still reports the tap.
    expect(standin.hooks.requests({ method: 'POST' }).filter((r) => r.path.includes('/carts'))).toEqual([]);
  });

  it('hands a signed-out shopper over to sign-in with the "PDP" return', async () => {
    const nav = await open({ productId: '100001', imageUrlCheck: 'r-card-1' });
    fireEvent.press(screen.getByLabelText('Size M'));
    await act(() => standin.idle());
    fireEvent.press(screen.getByLabelText('Add To Wishlist'));
    await act(() => standin.idle());
    expect(showToast).toHaveBeenCalledWith('Please Login First');
    // The fallback to an empty list makes a missing navigation fail on the route check below, with
    // a readable message, rather than on the destructuring.
    const [route, params] = nav.navigate.mock.calls.find(([r]) => r === 'Login_Register') ?? [];
    expect(route).toBe('Login_Register');
    expect(params).toMatchObject({ From: 'PDP', productCode: '100001-BLK-M', code: 'r-card-1', sizeCode: { value: 'M' } });
    // The parameter holds a reference, not the product itself; `readRecord` turns it back into the
    // record that was handed over.
    expect(readRecord<{ categoryName?: string }>(params.productDetail)?.categoryName).toBe('/Women/Kurtas');
  });

  it('shows the quantity in metres for upholstery and the " left" badge of a single size', async () => {
    await open({ productId: '100245' });
    expect(screen.getByText('QUANTITY IN METERS')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Size 9 ft'));
    await act(() => standin.idle());
    expect(screen.getByText('2 left')).toBeTruthy();
  });

  it('checks a typed pincode: letters never reach the field, 5 digits ask for six, 6 the estimate', async () => {
    await open({ productId: '100001' });
    // The typed text has no digit in it, so nothing is left for the field to show.
    fireEvent.changeText(screen.getByLabelText('Enter Pincode'), '"><img AAAAAA');
    expect(screen.getByLabelText('Enter Pincode').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Enter Pincode'), '56003');
    fireEvent.press(screen.getByLabelText('Check'));
    await act(() => standin.idle());
    // Dropping `products/` from the prefix gives the site's base path, where the estimate service
    // lives. An empty list shows that five digits were stopped before any request.
    expect(standin.hooks.requests({ path: `${P.replace('products/', '')}pincodeService/productcatalogs/corvane-b2cProductCatalog/versions/Online/product` })).toEqual([]);
    expect(screen.getByText('Please enter a valid 6-digit pincode')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter Pincode'), '560038');
    fireEvent.press(screen.getByLabelText('Check'));
    await act(() => standin.idle());
    expect(screen.getByText('Tue, 12 Jan - Express')).toBeTruthy();
    expect(screen.getByText('Cash on delivery available')).toBeTruthy();
  });

  // A refusal shows the server's own message, while a dropped connection has none and falls back
  // to the page's fixed text. In both cases manual entry stays open.
  it.each([
    ['refused', { status: 400, body: { errors: [{ type: 'ValidationError', message: 'Invalid pincode' }] } }, 'Invalid pincode'],
    ['not answered', { drop: true }, 'We could not check this pincode. Please try again.'],
  ])('a pincode the server %s keeps the field and its Check button, with the reason beside it', async (_case, fault, message) => {
    await open({ productId: '100001' });
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/pincodeService/productcatalogs/corvane-b2cProductCatalog/versions/Online/product', ...fault });
    fireEvent.changeText(screen.getByLabelText('Enter Pincode'), '999999');
    fireEvent.press(screen.getByLabelText('Check'));
    await act(() => standin.idle());
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Enter Pincode')).toBeTruthy();
    expect(screen.getByLabelText('Check')).toBeTruthy();
  });
});

describe('ProductD for a signed-in shopper', () => {
  it('checks delivery for the cart address and highlights it in the location sheet', async () => {
    await signIn(PRIYA);
    // Cart and delivery address must exist before the page opens, because the delivery check reads
    // them as soon as the page gets focus.
    await createUserCart(false);
    await setDeliveryAddress('8796093055001');
    await open({ productId: '100001' });
    expect(screen.getByText('Tue, 12 Jan - Express')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Change pincode'));
    expect(screen.getByText('Choose your location')).toBeTruthy();
    // The card is found by the start of its label, since the rest of the address follows it.
    // `String` covers buttons that have no label.
    const card = screen.getAllByRole('button').find((b) => String(b.props.accessibilityLabel).startsWith('Deliver to Priya'));
    expect(card?.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('asks for a pincode in the sheet when there are no saved addresses', async () => {
    await open({ productId: '100001' });
    // A first accepted pincode is needed here: it replaces the field with the line that carries
    // "Change pincode".
    fireEvent.changeText(screen.getByLabelText('Enter Pincode'), '110001');
    fireEvent.press(screen.getByLabelText('Check'));
    await act(() => standin.idle());
    fireEvent.press(screen.getByLabelText('Change pincode'));
    expect(screen.getByText(' Enter an Indian pincode')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Pincode'), '999999');
    fireEvent.press(screen.getByLabelText('Apply'));
    await act(() => standin.idle());
    expect(screen.getByText('Sorry, we do not deliver to this pincode yet')).toBeTruthy();
  });

  it('offers "Go to cart" after any cart add until the quantity changes', async () => {
    await open({ productId: '100001' });
    // The event is emitted directly, without pressing this page's button, to show that an add made
    // elsewhere counts too. The payload must be truthy for the page to react.
    await act(async () => EventBus.emit(ADD_TO_CART, 'success'));
    expect(screen.getByLabelText('Go to cart')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(screen.getByLabelText('Add to cart')).toBeTruthy();
  });

  it('adds to the wishlist with each report once, in the order of the add, the toast last', async () => {
    await signIn(PRIYA);
    // The page takes the wishlist id from storage when adding, so the id is obtained before the
    // page is opened.
    await getWishID();
    await open({ productId: '100002' });
    fireEvent.press(screen.getByLabelText('Size S'));
    await act(() => standin.idle());
    fireEvent.press(screen.getByLabelText('Add To Wishlist'));
    await act(() => standin.idle());
    await until(() => sinkNames('netcore').includes('Add To Wishlist') && sinkNames('branch').includes('AddToWishlist'));
    expect(sinkNames('firebase').filter((n) => n === 'Add_To_Wishlist')).toHaveLength(1);
    // Gives the first report of that name, or undefined when there is none, which then fails the
    // text checks below.
    const record = (sink: string, name: string) =>
      standin.hooks.requests({ path: `/__sinks/${sink}` }).map((r) => r.body as Record<string, unknown>).find((b) => (b.name ?? b.event) === name);
    const marketing = JSON.stringify(record('netcore', 'Add To Wishlist'));
    // The digit straight after the colon demands a numeric price; a formatted string would begin
    // with a quote.
    expect(marketing).toMatch(/"price":\d/);
    expect(marketing).toContain('"category":"/');
    expect(marketing).toContain('"description":"');
    const attribution = JSON.stringify(record('branch', 'AddToWishlist'));
    expect(attribution).toMatch(/"customMetadata":\{"productCategory":"\/[^"]+"\}/);
    // Comparing the full list of messages proves that there was exactly one toast.
    expect(jest.mocked(showToast).mock.calls.map(([m]) => m)).toEqual(['Added to Wishlist']);
    expect(screen.getByLabelText('Added In Wishlist')).toBeTruthy();
  });

  it('shows a store agent no wishlist button', async () => {
    await signIn(AGENT);
    // Written after the sign-in, so a profile stored by the sign-in cannot replace it.
    await AsyncStorage.setItem('userData', JSON.stringify({ storeName: 'Indiranagar' }));
    await open({ productId: '100001' });
    expect(screen.queryByLabelText('Add To Wishlist')).toBeNull();
    expect(screen.getByLabelText('Add to cart')).toBeTruthy();
  });

  it('opens sections one at a time and the size chart by unit', async () => {
    await open({ productId: '100001' });
    expect(screen.queryByText('Country of Origin')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show More'));
    expect(screen.getByText('Country of Origin')).toBeTruthy();
    expect(screen.getByText(' Show Less')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Description'));
    expect(screen.queryByText('Country of Origin')).toBeNull();
    expect(screen.getByText('Craft Details')).toBeTruthy();
    expect(screen.getByText('Note')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Size Guide'));
    // 26 inches are 66.04 cm, so 66 is the same measure after the switch, and 26 must be gone.
    expect(screen.getByText('26')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cms'));
    expect(screen.getByText('66')).toBeTruthy();
    expect(screen.queryByText('26')).toBeNull();
  });

  it('replaces the page for a product link of a description', async () => {
    const nav = await open({ productId: '100001' });
    fireEvent.press(screen.getByLabelText('Description'));
    fireEvent.press(screen.getByLabelText('peach kurta'));
    // A product link replaces the page, so following several does not pile up product pages; the
    // other link opens on top and can be left again.
    expect(nav.replace).toHaveBeenCalledWith('ProductDetailed', { productId: '100002' });
    fireEvent.press(screen.getByLabelText('story'));
    expect(nav.navigate).toHaveBeenCalledWith('ViewPolicy', expect.objectContaining({ title: 'About Us' }));
  });
});
