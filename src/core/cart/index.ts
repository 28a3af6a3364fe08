/** Cart service: the shopper's cart id, add-to-cart, the cart read and the sign-in settling. */
export {
  ADDED_TO_CART,
  AddToCart,
  AddToCartCustom,
  checkCartId,
  fetchCartId,
  type AddOutcome,
  type BranchEventRequest,
  type CartConfiguration,
  type FbParams,
  type NetcorePayload,
} from './add';
export { ensureCartId, getAddressList, mergeCartId, setDeliveryAddress } from './carts';
export { fetchCartIdWithLogin, fetchnewCartID } from './settle';
export { emptyCartState, getCartDetials, cartQuantityOf, readCart } from './read';
export { EmployeeRelease, type BudgetRelease } from './employee';
export { type CartUser, cartsOf, isWishlistCart, userPart } from './common';
export { CartFieldsCreate, CartFieldsCreateWithUnits, CartFieldsFull, CartListFields } from './fields';
