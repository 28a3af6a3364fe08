/**
 * Route parameters of every screen. They are plain serialisable data: on the web build they can
 * reach the address bar and the browser history. Functions and large records never travel as
 * parameters; a screen passes the id under which it left them in ./handoff (an `ActionRef` or a
 * `RecordRef`) and the receiving screen looks them up. Tokens, passwords and OTPs are never
 * parameters (a reset link's token is held the same way, see `ResetPasswordConfir`).
 */
import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

/** Id of an operation left in the hand-off registry (`holdAction` / `runAction`). */
export type ActionRef = string;
/** Id of a record left in the hand-off registry (`holdRecord` / `readRecord`). */
export type RecordRef = string;

/** The size chosen for a product (listing tile, product page, cart line). */
export interface SizeChoice {
  value?: string;
  color?: string;
  code?: string;
}

/** What sends the sign-in screens back to an interrupted action. */
export interface LoginReturnParams {
  From?: 'PLP' | 'PDP' | 'CartPage' | 'YourWishlist' | 'VozOrovud' | (string & {});
  productCode?: string;
  code?: string;
  title?: string;
  sizeCode?: SizeChoice;
  /** The product record for the wishlist add's analytics. */
  productDetail?: RecordRef;
  /** The cart line removal to run after sign-in. */
  deleteCart?: ActionRef;
  callWishAPi?: string;
  loginMethod?: string;
  /** Closes the sign-in sheet that started the flow. */
  setLogin?: ActionRef;
}

/** A menu node or a collection handed to a campaign page; only its title is read. */
export interface CollectionItem {
  title?: string;
  _id?: string;
  landingpage?: string;
}

export interface CategoryPageParams {
  title?: string;
  id?: string;
}

/** Values of a link's query string ride along with the route's own parameters. */
type LinkQuery = { [key: string]: string | number | boolean | undefined | object };

export type MainTabParamList = {
  DrawerComponent: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  CategorySection: undefined;
  InitialSearch: NavigatorScreenParams<SearchStackParamList> | undefined;
  MyAccounts: LoginReturnParams | undefined;
};

export type HomeDrawerParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  CategorySection: undefined;
};

export type SearchResultParams = {
  /** The products to lay out. */
  filterProduct?: RecordRef;
};

export type HomeStackParamList = {
  Home: undefined;
  SearchResult: SearchResultParams | undefined;
  InteriorCatagory: undefined;
  InteriorHomepage: undefined;
};

export type SearchStackParamList = {
  Search: undefined;
  SearchResult: SearchResultParams | undefined;
};

/** The loyalty section's stack: its six screens. */
export type CorStackParamList = {
  VozOrovudAccount: undefined;
  VozOrovudAbout: undefined;
  Experiences: { data?: string; brand?: string } | undefined;
  /** cardId: the reward's id; startFive: the listed rewards for "Others Rewards". */
  ExperiencesCardDetail: { cardId?: string; startFive?: RecordRef } | undefined;
  /** productData: the reward in full, as the detail read it. */
  CorCheckout: { productData?: RecordRef } | undefined;
  CorOrder: { productData?: RecordRef } | undefined;
};

/** The loyalty drawer: its one screen is the section's stack. */
export type VozOrovudDrawerParamList = {
  CorStack: NavigatorScreenParams<CorStackParamList> | undefined;
};

export type MainScreenParams =
  NavigatorScreenParams<MainTabParamList> | { currencyChanged?: string } | undefined;

export type RootStackParamList = {
  MainScreen: MainScreenParams;
  Investor: undefined;
  FranchiseForm: undefined;
  VozOrovudDrawer: NavigatorScreenParams<VozOrovudDrawerParamList> | undefined;
  ViewPolicy: {
    url: string;
    title?: string;
    page?: string;
    /** Re-opens the opening screen's sheet after the back move. */
    modalVisible?: ActionRef;
    isActive?: string | boolean;
    fromPayment?: boolean;
  };
  Tracking: { url: string };
  Qr: { data?: RecordRef } | undefined;
  Deep: ({ title?: string } & LinkQuery) | undefined;
  LandingPageSaris_Blouses:
    | ({
        code?: string;
        title?: string;
        isSearch?: boolean;
        query?: string;
        searchText?: string;
        abc?: string;
        isAdmin2?: string;
      } & LinkQuery)
    | undefined;
  ProductDetailed: {
    productId: string;
    /** The listed product whose pictures show while the page loads. */
    imageUrlCheck?: RecordRef;
    isDeeplink?: boolean;
  } & LinkQuery;
  YourWishlist: undefined;
  Filter: undefined;
  MyAddresses: undefined;
  CheckAddress: { isAdd?: boolean } | undefined;
  OrderConfirmation:
    | {
        UDID?: string;
        type?: string;
        data?: RecordRef;
        params?: RecordRef;
        multipalbao?: RecordRef;
        payload?: RecordRef;
        employeeAmountClaimed?: number | string;
      }
    | undefined;
  SavedCards: undefined;
  EmptyCart: undefined;
  CorNu: { item?: CollectionItem } | undefined;
  CraftOfGifting: { title?: string } | undefined;
  Summer: { item?: CollectionItem } | undefined;
  Spring: { item?: CollectionItem } | undefined;
  CartList: { currPosition?: number } | undefined;
  CartPage: { currPosition?: number; isAdd?: boolean } | undefined;
  Address: { editData?: RecordRef; from?: string; showtext?: string | boolean } | undefined;
  StoreList: { place?: string; iscorone?: boolean; citySearch?: boolean } | undefined;
  /** `tokenId`: where the reset link's token is held (`takeHeldSecret`). */
  ResetPasswordConfir: ({ tokenId?: string } & LinkQuery) | undefined;
  StoreDetails: { details?: RecordRef } | undefined;
  StoreFinder: undefined;
  Women: CategoryPageParams | undefined;
  Men: CategoryPageParams | undefined;
  Kids: CategoryPageParams | undefined;
  HomLiving: CategoryPageParams | undefined;
  Gifting: CategoryPageParams | undefined;
  Furniture: CategoryPageParams | undefined;
  'Personal Care': CategoryPageParams | undefined;
  Food: CategoryPageParams | undefined;
  ResetPassword: undefined;
  Login: (LoginReturnParams & LinkQuery) | undefined;
  Register: (LoginReturnParams & { mobileNumber?: string; transactionId?: string } & LinkQuery) | undefined;
  InternationalRegister: (LoginReturnParams & { mobileNumber?: string; transactionId?: string }) | undefined;
  RegisterSuccess: LoginReturnParams | undefined;
  Login_Register: LoginReturnParams | undefined;
  AllAddresses: undefined;
  MyOrder: undefined;
  Corone: undefined;
  OrderStatus: { orderID?: string; screen?: string } | undefined;
  /** The garment's landing path (its last segment is the product id) and the service's model name. */
  CustomMain: { MainID?: string; query?: string } | undefined;
  Indigo: { item?: CollectionItem } | undefined;
  DeleteMyAccount: undefined;
  GiftCard: { from?: string } | undefined;
  Unsubscribe: undefined;
  ContactUs: undefined;
  MyProfile: { profiledata?: RecordRef; isCheck?: boolean } | undefined;
  OrderSuccess:
    { productId?: string; orderID?: string; entryNumber?: number | string; btnText?: string } | undefined;
  ChangePassword: undefined;
  FestiveCollection: { item?: CollectionItem } | undefined;
  Collections: { item?: CollectionItem } | undefined;
  ManShirtCollection: { item?: string } | undefined;
  CorOffer: { item?: CollectionItem } | undefined;
  ManPantsCollection: { item?: string } | undefined;
  CustomKurtas: undefined;
  InteriorCatagory: undefined;
  GiftCatagorypage: { currency?: string } | undefined;
  InteriorHomepage: undefined;
  GiftHomePage: undefined;
  CommonWebView: { url: string; title?: string };
};

export type RootRouteName = keyof RootStackParamList;

/** Every route name a screen can navigate to: the root stack's and those of the nested navigators. */
export type AppParamList = RootStackParamList &
  Omit<MainTabParamList, keyof RootStackParamList> &
  Omit<HomeDrawerParamList, keyof RootStackParamList | keyof MainTabParamList> &
  Omit<HomeStackParamList, keyof RootStackParamList> &
  Omit<SearchStackParamList, keyof RootStackParamList | keyof HomeStackParamList> &
  VozOrovudDrawerParamList &
  CorStackParamList;

export type RouteName = keyof AppParamList;

/**
 * What a navigator hands the screen of route `R`: its navigation object and its route record with
 * that route's own parameters. A screen may declare narrower props; the registry checks they fit.
 */
export type ScreenProps<R extends RouteName> = {
  navigation: NavigationProp<AppParamList, R>;
  route: RouteProp<AppParamList, R>;
};
