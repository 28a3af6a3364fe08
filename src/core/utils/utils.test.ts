/*
 * Calls the text, list and query-string helpers and the cart reducer directly with literal input
 * and compares the results. The reducer case threads one state through successive actions, so each
 * later assertion depends on the state the earlier step left behind.
 */
import { arrangeList, camelCase, paramsToUrlQueryParams, removeQueryParameters } from '.';
import { url } from '@/core/http/url';
import { cartDetail, cartReducer, initialCartState, Sharedataadd, wishlistDetail } from '@/core/store';

describe('text and list shapers', () => {
  it.each([
    ['nEW delhi', 'New delhi'],
    ['a', 'A'],
    ['', ''],
  ])('camelCase(%p) is %p', (input, expected) => expect(camelCase(input)).toBe(expected));

  it('arrangeList keeps the order of the ids and skips unknown ones', () => {
    expect(arrangeList([{ id: 1 }, { id: 2 }, { id: 3 }], [3, 9, 1])).toEqual([{ id: 3 }, { id: 1 }]);
    // Ids are matched by type as well as value: the string '1' is not found by the number 1.
    expect(arrangeList([{ id: '1' }], [1])).toEqual([]);
  });

  // The second row keeps promoID=7 because no & stands before it; in the first row &promoID=7 goes
  // together with its &.
  it.each([
    ['a=1&promoID=7&b=2', ['promoID'], 'a=1&b=2'],
    ['promoID=7', ['promoID'], 'promoID=7'],
    [':relevance&promoname=x&__sta_linkid=3', ['promoname', 'promoID', '__sta_linkid'], ':relevance'],
  ])('removeQueryParameters(%p)', (query, prefixes, expected) =>
    expect(removeQueryParameters(query, prefixes)).toBe(expected),
  );

  it('paramsToUrlQueryParams keeps values as written', () => {
    expect(paramsToUrlQueryParams({})).toBe('?');
    expect(paramsToUrlQueryParams(undefined)).toBe('');
    expect(paramsToUrlQueryParams({ q: 'a:b', page: 2 })).toBe('?q=a:b&page=2');
  });

  it('url encodes segments and query values once', () => {
    expect(url('http://h/base/', ['products', 'a/b'], { q: 'kurta&x=1', n: undefined })).toBe(
      'http://h/base/products/a%2Fb?q=kurta%26x%3D1',
    );
  });
});

describe('cartReducer', () => {
  it('starts empty and replaces exactly one slice per action', () => {
    const start = cartReducer(undefined, { type: '@@init' });
    expect(start).toEqual(initialCartState);
    const withShare = cartReducer(start, Sharedataadd({ code: 'P1' }));
    // The extra key "other" is cast past the type to show that the reducer copies just the two
    // known fields into the slice.
    const extra = { cartData: { entries: [] }, cartQuantity: 2, other: true } as unknown as Parameters<
      typeof cartDetail
    >[0];
    const next = cartReducer(withShare, cartDetail(extra));
    expect(next.CartDetail).toEqual({ cartData: { entries: [] }, cartQuantity: 2 });
    // toBe compares references: an untouched slice must stay the same object, not an equal copy.
    expect(next.shareData).toBe(withShare.shareData);
    expect(next.WishListDetail).toBe(withShare.WishListDetail);
    const wished = cartReducer(next, wishlistDetail({ wishListData: [], wishlistQuantity: 0 }));
    expect(wished.CartDetail).toBe(next.CartDetail);
    expect(cartReducer(wished, { type: 'OTHER' })).toBe(wished);
  });
});
