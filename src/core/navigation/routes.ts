/**
 * The root stack's routes in the order of registration, each with the header the stack draws
 * for it. The first route is the stack's initial route.
 */
import type {
  CorStackParamList,
  HomeDrawerParamList,
  HomeStackParamList,
  MainTabParamList,
  RootRouteName,
  SearchStackParamList,
  VozOrovudDrawerParamList,
} from './params';

export type HeaderChoice =
  /** The stack draws no header; the screen draws its own top bar where it has one. */
  | { kind: 'none' }
  /** `HomeHeader`: back arrow, the title centred, the cart (unless `noCart`). */
  | { kind: 'centred'; title: string; noCart?: boolean }
  /** `HomeHeader`: back arrow, the title at the left, search, wishlist and cart. */
  | { kind: 'left'; title: string }
  /** `Header`: back arrow and the title; `personIcon` keeps the person icon at the right. */
  | { kind: 'simple'; title: string; personIcon?: boolean };

export interface RouteEntry {
  name: RootRouteName;
  header: HeaderChoice;
}

const none: HeaderChoice = { kind: 'none' };
const centred = (title: string, noCart?: boolean): HeaderChoice =>
  noCart ? { kind: 'centred', title, noCart } : { kind: 'centred', title };
const left = (title: string): HeaderChoice => ({ kind: 'left', title });
const simple = (title: string, personIcon?: boolean): HeaderChoice =>
  personIcon ? { kind: 'simple', title, personIcon } : { kind: 'simple', title };
const NO_CART = true;
const PERSON_ICON = true;

export const ROOT_ROUTES: readonly RouteEntry[] = [
  { name: 'MainScreen', header: none },
  { name: 'Investor', header: centred('Investor Relations', NO_CART) },
  { name: 'FranchiseForm', header: centred('Franchise Enquiry Form', NO_CART) },
  { name: 'VozOrovudDrawer', header: none },
  { name: 'ViewPolicy', header: none },
  { name: 'Tracking', header: simple('Track Order') },
  { name: 'Qr', header: none },
  { name: 'Deep', header: none },
  { name: 'LandingPageSaris_Blouses', header: none },
  { name: 'ProductDetailed', header: none },
  { name: 'YourWishlist', header: none },
  { name: 'Filter', header: simple('Filter By', PERSON_ICON) },
  { name: 'MyAddresses', header: simple('Address', PERSON_ICON) },
  { name: 'CheckAddress', header: simple('Address', PERSON_ICON) },
  { name: 'OrderConfirmation', header: centred('Order Confirmation') },
  { name: 'SavedCards', header: centred('Saved Cards') },
  { name: 'EmptyCart', header: centred('My Order') },
  { name: 'CorNu', header: centred('CorNu') },
  { name: 'CraftOfGifting', header: centred('Gifting') },
  { name: 'Summer', header: centred('Summer') },
  { name: 'Spring', header: centred('Spring') },
  { name: 'CartList', header: centred('My Order') },
  { name: 'CartPage', header: none },
  { name: 'Address', header: centred('Address') },
  { name: 'StoreList', header: centred('Stores', NO_CART) },
  { name: 'ResetPasswordConfir', header: simple('Reset password') },
  { name: 'StoreDetails', header: centred('Store Detail', NO_CART) },
  { name: 'StoreFinder', header: centred('Store Finder', NO_CART) },
  { name: 'Women', header: none },
  { name: 'Men', header: none },
  { name: 'Kids', header: none },
  { name: 'HomLiving', header: none },
  { name: 'Gifting', header: none },
  { name: 'Furniture', header: none },
  { name: 'Personal Care', header: none },
  { name: 'Food', header: none },
  { name: 'ResetPassword', header: simple('Forgot password') },
  { name: 'Login', header: simple('Log in') },
  { name: 'Register', header: simple('Register') },
  { name: 'InternationalRegister', header: simple('Register') },
  { name: 'RegisterSuccess', header: simple('Register') },
  { name: 'Login_Register', header: none },
  { name: 'AllAddresses', header: centred('My Addresses', NO_CART) },
  { name: 'MyOrder', header: centred('My Order') },
  { name: 'Corone', header: centred('CorOne') },
  { name: 'OrderStatus', header: centred('My Orders') },
  { name: 'CustomMain', header: centred('Custom Kurta') },
  { name: 'Indigo', header: centred('Indigo') },
  { name: 'DeleteMyAccount', header: simple('Delete my account', PERSON_ICON) },
  { name: 'GiftCard', header: centred('Gift Cards') },
  { name: 'Unsubscribe', header: simple('Unsubscribe', PERSON_ICON) },
  { name: 'ContactUs', header: centred('Contact Us') },
  { name: 'MyProfile', header: centred('My Profile', NO_CART) },
  { name: 'OrderSuccess', header: centred('My Orders') },
  { name: 'ChangePassword', header: centred('Change Password', NO_CART) },
  { name: 'FestiveCollection', header: left('Festive') },
  { name: 'Collections', header: left('Wedding') },
  { name: 'ManShirtCollection', header: centred('Mens Shirts') },
  { name: 'CorOffer', header: centred('CorOffer') },
  { name: 'ManPantsCollection', header: centred('Mens Pants') },
  { name: 'CustomKurtas', header: left('Custom Kurtas') },
  { name: 'InteriorCatagory', header: centred('Interior Design Solution') },
  { name: 'GiftCatagorypage', header: centred('Institutional Gifting') },
  { name: 'InteriorHomepage', header: centred('Interior') },
  { name: 'GiftHomePage', header: centred('Institutional Gifting') },
  { name: 'CommonWebView', header: none },
];

/** The routes of a param list in registration order; the type keeps the list in step with it. */
function routesOf<P extends object>(routes: { [K in keyof P]-?: true }): readonly (keyof P & string)[] {
  return Object.keys(routes) as (keyof P & string)[];
}

/**
 * The nested navigators, each under the route that shows it, with the routes it holds in the order
 * of registration (the first is its initial route). The navigators register exactly these, and
 * opening a route that only one of them holds goes through the chain of navigators above it.
 */
export const NESTED_NAVIGATORS = {
  MainScreen: routesOf<MainTabParamList>({
    DrawerComponent: true,
    CategorySection: true,
    InitialSearch: true,
    MyAccounts: true,
  }),
  DrawerComponent: routesOf<HomeDrawerParamList>({ HomeStack: true, CategorySection: true }),
  HomeStack: routesOf<HomeStackParamList>({
    Home: true,
    SearchResult: true,
    InteriorCatagory: true,
    InteriorHomepage: true,
  }),
  InitialSearch: routesOf<SearchStackParamList>({ Search: true, SearchResult: true }),
  VozOrovudDrawer: routesOf<VozOrovudDrawerParamList>({ CorStack: true }),
  CorStack: routesOf<CorStackParamList>({
    VozOrovudAccount: true,
    VozOrovudAbout: true,
    Experiences: true,
    ExperiencesCardDetail: true,
    CorCheckout: true,
    CorOrder: true,
  }),
} as const;

export type NestedNavigator = keyof typeof NESTED_NAVIGATORS;
export type RoutesOf<N extends NestedNavigator> = (typeof NESTED_NAVIGATORS)[N][number];
