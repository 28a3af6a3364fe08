/*
 * Guards the merged library object and the exact text of the event names against a function or
 * name being dropped or changed.
 */
import Utility, { Constants } from './Utility';

it('offers the common library and the event names through one entry point', () => {
  for (const name of [
    'log',
    'showToast',
    'checkCurrency',
    'isLogin',
    'logedOut',
    'getProfiledata',
    'checkCartId',
    'getCartDetials',
    'getWishListDetails',
    'tokenGenerationVozOrovud',
    'getCurrentLocation',
    'sendEvent',
    'netcoreEvent',
    'branchEventsHandler',
    'sendAnalyticsData',
    'checkNavigation',
  ]) {
    // The name is compared along with the type so that a failure shows which entry is missing.
    expect([name, typeof (Utility as unknown as Record<string, unknown>)[name]]).toEqual([name, 'function']);
  }
  expect(Utility.Netcore.ADD_TO_CART).toBe('Add To Cart');
  expect(Constants).toEqual({
    ADD_TO_CART: 'add_to_cart',
    CART_DETAIL: 'cart_detail',
    WISH_DETAIL: 'wish_detail',
  });
});
