/*
 * Checks the tile at two levels: tables of inputs run straight through `priceParts` and
 * `tagColours`, then `Card1` itself is mounted over a real app store. `show` seeds the wishlist,
 * renders the tile and hands back the `navigate` and `handleClick` mocks, which is where a tap's
 * outcome becomes visible. Whether the shopper is signed in comes from a stored record that
 * `beforeEach` removes, so a test starts signed out unless it calls `signIn` before pressing.
 * Analytics and toasts are module-wide mocks whose recorded calls are cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { sendAnalyticsData } from '@/core/analytics';
import { readRecord } from '@/core/navigation/handoff';
import { storage } from '@/core/storage';
import { createAppStore, wishlistDetail } from '@/core/store';
import type { CartEntry } from '@/core/types/commerce';
import { showToast } from '@/core/utils';
import Card1, { type ListedProduct } from './Card1';
import { priceParts } from './logic';
import { tagColours } from './tags';

jest.mock('@/core/analytics', () => ({ sendEvent: jest.fn(), sendAnalyticsData: jest.fn() }));
// Only `showToast` is replaced; the remaining helpers stay real, because other code the tile loads
// may need them.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), showToast: jest.fn() }));

const price = (value: number) => ({ value, formattedValue: `₹${value}` });
/**
 * The order of the qualifiers matters: `sizeList` reads the first as the size and the second as
 * the colour, so `size('M', 'P100-M')` becomes `{ value: 'M', color: 'Indigo', code: 'P100-M' }`.
 */
const size = (label: string, code: string) => ({
  variantOptions: [{ code, variantOptionQualifiers: [{ value: label }, { value: 'Indigo' }] }],
});
/**
 * The defaults describe a sizeless product without a discount. Two images are given because the
 * tile draws the second one. `extra` is spread last, so a test can also remove a field by passing
 * `undefined`.
 */
const product = (extra: Partial<ListedProduct> = {}): ListedProduct => ({
  code: 'P100',
  optionId: 'OPT100',
  name: 'Cotton Kurta',
  images: [{ url: 'a.jpg' }, { url: 'b.jpg' }],
  price: price(1000),
  priceAfterDiscount: price(1000),
  ...extra,
});
const SIZES = { variantProductOptions: [size('S', 'P100-S'), size('M', 'P100-M')] };

async function show(item: ListedProduct, wishlisted: string[] = [], props: Record<string, unknown> = {}) {
  const store = createAppStore();
  const entry = (code: string): CartEntry => ({ quantity: 1, product: { code } });
  // Filled before rendering, so the first `chooseSize` already finds the wishlisted codes.
  store.dispatch(
    wishlistDetail({
      wishListData: wishlisted.map((code) => ({ code, item: entry(code) })),
      wishlistQuantity: 0,
    }),
  );
  const navigation = { navigate: jest.fn() };
  const handleClick = jest.fn();
  render(
    <Provider store={store}>
      <Card1
        item={item}
        navigation={navigation}
        handleClick={handleClick}
        code="kurtas"
        title="Kurtas"
        {...props}
      />
    </Provider>,
  );
  // Lets work started at mounting settle inside `act`, so that its state updates are applied
  // before a test queries the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { navigation, handleClick };
}

/**
 * Matches both "Add to wishlist" and "Remove from wishlist", so it finds the heart in either
 * state.
 */
const heart = () => screen.getByLabelText(/wishlist$/);
/**
 * The handlers wait for `isLogin` before they act. The async `act` lets that promise settle, so
 * the mocks can be checked right after the press.
 */
const press = async (element: ReturnType<typeof screen.getByLabelText>) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
/**
 * Must run before the heart or "Done" is pressed, since the tile asks for the login at that moment
 * and not at mounting.
 */
const signIn = () =>
  storage.setJSON('generatToken', { access_token: 't', token_type: 'bearer', isCheck: true });

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await storage.removeItem('generatToken');
});

describe('price block', () => {
  // Joins the pieces without a separator, so the blanks in the expected strings are those
  // `priceParts` made. The tildes mark struck text and show that no blank is struck through.
  const text = (item: ListedProduct, currency?: string) =>
    priceParts(item, currency)
      .map((p) => (p.kind === 'struck' ? `~${p.text}~` : p.text))
      .join('');

  // With a discount the paid price leads and the label precedes the struck one: 1000 down to 650
  // gives 35%. Without a discount the label comes first. A fall from 1000 to 997 still prints "0%
  // off", because only an undefined percentage is left out.
  it.each([
    [
      'a discount in INR',
      { priceAfterDiscount: price(650), totalDiscount: { value: 350 } },
      'INR',
      '₹650 M.R.P. ~₹1000~ 35% off',
    ],
    [
      'a discount in USD',
      { priceAfterDiscount: price(650), totalDiscount: { value: 350 } },
      'USD',
      '₹650 ~₹1000~ 35% off',
    ],
    ['equal prices', {}, 'INR', 'M.R.P. ₹1000'],
    ['no currency yet', {}, undefined, '₹1000'],
    [
      'under half a per cent',
      { priceAfterDiscount: price(997), totalDiscount: { value: 3 } },
      'INR',
      '₹997 M.R.P. ~₹1000~ 0% off',
    ],
    ['a price range', { variantPriceRange: '₹800 - ₹1200' }, 'INR', 'M.R.P. ₹800 - ₹1200'],
    ['a price range on sale', { variantPriceRange: '₹800 - ₹1200', tagName: 'Sale' }, 'INR', '₹800 - ₹1200'],
    ['a price range in USD', { variantPriceRange: '$80 - $120' }, 'USD', '$80 - $120'],
    [
      'a discount without a struck price',
      { price: undefined, priceAfterDiscount: price(650), totalDiscount: { value: 1 } },
      'INR',
      '₹650 M.R.P.',
    ],
  ])('%s', (_, extra, currency, expected) => expect(text(product(extra), currency)).toBe(expected));
});

describe('tag badge colours', () => {
  // `othersTextColor` is left out on purpose of the "Limited" row: an unlisted tag falls back to
  // the `others` pair, and its missing text colour comes back undefined.
  const style = { newArrivalColor: '#0A0', newArrivalTextColor: '#FFF', othersColor: '#999' };
  it.each([
    ['Just In', { background: '#0A0', text: '#FFF' }],
    ['New Arrival', { background: '#0A0', text: '#FFF' }],
    ['Limited', { background: '#999', text: undefined }],
  ])('%s', (tag, colours) => expect(tagColours(tag, style)).toEqual(colours));
});

describe('Card1', () => {
  it('shows the second picture, else the placeholder', async () => {
    // With a single image there is no second one to draw, so the tile takes the fallback and its
    // "No image" label.
    await show(product({ images: [{ url: 'only.jpg' }] }));
    expect(screen.getByLabelText('No image')).toBeTruthy();
  });

  it('names the tile with what it shows, and keeps the heart a button of its own beside it', async () => {
    await show(product({ priceAfterDiscount: price(650), totalDiscount: { value: 350 }, tagName: 'Sale' }));
    const tile = screen.getByTestId('listing-tile');
    // Name, price block and tag badge, in the order they are drawn.
    expect(tile.props.accessibilityLabel).toMatch(/^Cotton Kurta, ₹650 .*₹1000 35% off, Sale$/);
    expect(screen.getByText('Sale')).toBeTruthy();
    expect(screen.getByLabelText('Add to wishlist')).toBeTruthy();
    // Looks inside the tile's own subtree: a heart nested there would be a button within a button.
    expect(tile.findAll((node) => node.props.accessibilityLabel === 'Add to wishlist')).toHaveLength(0);
  });

  it('a tap reports the click and opens the product page with the listed record', async () => {
    // A sizeless product takes its own code as the chosen code, hence `P100` as the product id.
    // The click event carries `optionId` instead.
    const { navigation } = await show(product());
    await press(screen.getByRole('button', { name: 'Cotton Kurta' }));
    expect(sendAnalyticsData).toHaveBeenCalledWith(
      { pid: 'OPT100', page_type: 'BOOLEAN', page: ' "categoryPath : " Kurtas"' },
      'click',
    );
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ProductDetailed');
    expect(params.productId).toBe('P100');
    expect(readRecord(params.imageUrlCheck)).toMatchObject({ code: 'P100' });
  });

  it('the heart of a one-size or sizeless product acts at once for a signed-in shopper', async () => {
    await signIn();
    const { handleClick } = await show(product({ variantProductOptions: [size('M', 'P100-M')] }), ['P100-M']);
    expect(heart().props.accessibilityState.selected).toBe(true);
    await press(heart());
    expect(handleClick.mock.calls[0][0]).toEqual({ value: 'M', color: 'Indigo', code: 'P100-M' });
    // The first tile has to go before the second is mounted, or `heart()` could find two matches.
    screen.unmount();
    const plain = await show(product());
    await press(heart());
    expect(plain.handleClick.mock.calls[0][0]).toMatchObject({ code: 'P100' });
  });

  // Neither size is wishlisted, so the chosen code starts empty. That opens the sheet on the heart
  // and makes the first "Done" stop at the toast.
  it('several sizes: the sheet asks for a size, then "Done" hands it to the host', async () => {
    await signIn();
    const { handleClick } = await show(product(SIZES));
    await press(heart());
    expect(handleClick).not.toHaveBeenCalled();
    await press(screen.getByLabelText('Done'));
    expect(showToast).toHaveBeenCalledWith('Please Select Size', 'error');
    await press(screen.getByLabelText('Size M'));
    await press(screen.getByLabelText('Done'));
    expect(handleClick.mock.calls[0][0]).toEqual({ value: 'M', color: 'Indigo', code: 'P100-M' });
  });

  // No sign-in is needed, since the sheet opens before the login is asked for. Closing it without
  // "Done" keeps the pick, and the tile then opens `P100-S` instead of `P100`.
  it('a size picked in the sheet is the one the tile opens; a search listing reports its text', async () => {
    const { navigation } = await show(product(SIZES), [], { isSearch: true, title: 'kurta' });
    await press(heart());
    await press(screen.getByLabelText('Size S'));
    await press(screen.getByLabelText('Close size sheet'));
    await press(screen.getByRole('button', { name: 'Cotton Kurta' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ProductDetailed',
      expect.objectContaining({ productId: 'P100-S' }),
    );
    expect(sendAnalyticsData).toHaveBeenCalledWith({ pid: 'OPT100', query: 'kurta' }, 'click');
  });

  // The wishlisted code becomes the chosen one, which skips the sheet. Only `code` is compared,
  // because size and colour stay empty when nothing was picked by hand.
  it('several sizes, one wishlisted: the heart is filled and removes it at once', async () => {
    await signIn();
    const { handleClick } = await show(product(SIZES), ['P100-M']);
    await press(heart());
    expect(handleClick.mock.calls[0][0]).toMatchObject({ code: 'P100-M' });
  });

  it('signed out: sends the shopper to sign in with the way back to the listing', async () => {
    const { navigation } = await show(product(SIZES), [], { categoryName: '/Women/Kurtas' });
    await press(heart());
    await press(screen.getByLabelText('Size S'));
    await press(screen.getByLabelText('Done'));
    expect(showToast).toHaveBeenCalledWith('Please Login First');
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Login_Register');
    expect(params).toMatchObject({
      From: 'PLP',
      productCode: 'P100-S',
      code: 'kurtas',
      title: 'Kurtas',
      sizeCode: { value: 'S', color: 'Indigo', code: 'P100-S' },
    });
    // The held record is the product with the listing's `categoryName` merged in.
    expect(readRecord(params.productDetail)).toMatchObject({ code: 'P100', categoryName: '/Women/Kurtas' });
  });

  // A lone size is chosen without asking. A product without sizes sends its own code with an empty
  // size and colour.
  it('signed out with one size or none: the heart goes straight to sign-in', async () => {
    const one = await show(product({ variantProductOptions: [size('M', 'P100-M')] }));
    await press(heart());
    expect(screen.queryByText('Select Size')).toBeNull();
    expect(one.navigation.navigate).toHaveBeenCalledWith(
      'Login_Register',
      expect.objectContaining({ From: 'PLP', productCode: 'P100-M' }),
    );
    screen.unmount();
    const none = await show(product());
    await press(heart());
    expect(none.navigation.navigate).toHaveBeenCalledWith(
      'Login_Register',
      expect.objectContaining({
        From: 'PLP',
        productCode: 'P100',
        sizeCode: { value: '', color: '', code: 'P100' },
      }),
    );
    expect(none.handleClick).not.toHaveBeenCalled();
  });

  it('a store agent gets no heart', async () => {
    await show(product(), [], { isAsmUser: true });
    expect(screen.queryByLabelText(/wishlist$/)).toBeNull();
  });
});
