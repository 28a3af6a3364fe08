/** Records of the commerce API, as the app reads them. Fields the app does not read are omitted. */

export interface Price {
  value: number;
  formattedValue?: string;
  currencyIso?: string;
  priceType?: string;
}

export interface ImageRef {
  url?: string;
  format?: string;
  imageType?: string;
  altText?: string;
  galleryIndex?: number;
}

export interface Stock {
  stockLevel?: number;
  stockLevelStatus?: string;
}

export interface ConfigurationInfo {
  configuratorType?: string;
  configurationLabel?: string;
  configurationValue?: string;
  status?: string;
  [field: string]: unknown;
}

export interface ProductRef {
  code: string;
  name?: string;
  url?: string;
  images?: ImageRef[];
  price?: Price;
  priceAfterDiscount?: Price | string | number;
  stock?: Stock;
  baseProduct?: string;
  [field: string]: unknown;
}

export interface CartEntry {
  entryNumber?: number;
  quantity: number;
  totalPrice?: Price;
  basePrice?: Price;
  configurationInfos?: ConfigurationInfo[];
  product: ProductRef;
  [field: string]: unknown;
}

export interface CartEntryInput {
  quantity: number;
  product: { code: string };
  configurationInfos?: ConfigurationInfo[];
}

export interface PaymentTransaction {
  paymentProvider?: { code?: string };
  paidAmount?: Price;
  [field: string]: unknown;
}

export interface Cart {
  code?: string;
  guid?: string;
  name?: string;
  entries: CartEntry[];
  totalItems?: number;
  totalUnitCount?: number;
  totalPrice?: Price;
  subTotal?: Price;
  totalPriceWithTax?: Price;
  totalAmountToPay?: Price;
  totalDiscounts?: Price;
  deliveryCost?: Price;
  appliedVouchers?: unknown[];
  promotions?: unknown[];
  paymentTransactions?: PaymentTransaction[];
  deliveryAddress?: PostalAddress;
  isEDCEligible?: boolean;
  [field: string]: unknown;
}

export interface PostalAddress {
  id?: string;
  firstName?: string;
  lastName?: string;
  line1?: string;
  line2?: string;
  town?: string;
  postalCode?: string;
  phone?: string;
  contactNumberCode?: string;
  nickName?: string;
  defaultAddress?: boolean;
  country?: { isocode?: string; name?: string };
  region?: { isocode?: string; name?: string; countryIso?: string };
  [field: string]: unknown;
}

/** The commerce answer on a pincode: whether the retailer delivers there, its city and state. */
export interface PincodeServiceability {
  serviceable?: boolean;
  city?: string;
  region?: { isocode?: string; name?: string; countryIso?: string };
  message?: string;
}

/** The OAuth token answer plus isCheck: true for a signed-in user, false for the anonymous token. */
export interface SessionToken {
  access_token: string;
  token_type: string;
  refresh_token?: string;
  expires_in?: number;
  scope?: string;
  isCheck: boolean;
}

export interface UserProfile {
  /** The e-mail address. */
  uid?: string;
  displayUid?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  /** The national number, digits only. */
  contactNumber?: string;
  customerId?: string;
  gender?: { code?: string; name?: string };
  /** "DD/MM/YYYY". */
  dateOfBirth?: string;
  country?: { isocode?: string; name?: string };
  defaultAddress?: PostalAddress;
  isAsmUserAgent?: boolean;
  storeName?: string;
  [field: string]: unknown;
}

export interface WishlistItem {
  code: string;
  item: CartEntry;
}

export interface ProductSummary {
  code: string;
  name?: string;
  optionId?: string;
  url?: string;
  images?: ImageRef[];
  price?: Price;
  priceAfterDiscount?: Price | string | number;
  stock?: Stock;
  /** Stock for shoppers paying in "INR": listed only when greater than 0. */
  indStockStatus?: number;
  /** Stock for shoppers paying in any other currency: listed only when greater than 0. */
  rowStockStatus?: number;
  tagName?: string;
  [field: string]: unknown;
}

/** One value of a facet: display name, code in query terms, product count, already applied. */
export interface FacetValue {
  name?: string;
  code?: string;
  count?: number;
  selected?: boolean;
  [field: string]: unknown;
}

/** One filter of a catalogue answer. */
export interface Facet {
  name?: string;
  code?: string;
  /** The search vendor's name for the facet (the key of its facet map). */
  unbxdFacetName?: string;
  values?: FacetValue[];
  [field: string]: unknown;
}

/** One sort order of a catalogue answer. */
export interface SortOption {
  code?: string;
  name?: string;
  selected?: boolean;
  [field: string]: unknown;
}

export interface Breadcrumb {
  facetCode?: string;
  facetValueCode?: string;
  [field: string]: unknown;
}

/** One page of GET products/search. */
export interface ProductSearchPage {
  products?: ProductSummary[];
  facets?: Facet[];
  breadcrumbs?: Breadcrumb[];
  breadcrumbCategories?: { code?: string; name?: string; url?: string }[];
  pagination?: { totalResults?: number; totalPages?: number; currentPage?: number; [field: string]: unknown };
  sorts?: SortOption[];
  freeTextSearch?: unknown;
  currentQuery?: unknown;
  [field: string]: unknown;
}

/** A picture or video of a product page's answer. */
export type ProductImage = ImageRef;

/** One qualifier of a variant; the product page reads `value` (0: colour, 1: size). */
export interface VariantOptionQualifier {
  qualifier?: string;
  name?: string;
  value?: string;
}

/** One colour (with its sizes in `elements`) or one size of the variant matrix. */
export interface VariantMatrixEntry {
  variantOption?: { code?: string; swatchColorImageUrl?: string; stock?: Stock };
  variantValueCategory?: { name?: string };
  elements?: VariantMatrixEntry[];
}

export interface SizeChartCell {
  value?: string;
}

export interface SizeChart {
  title?: string;
  headings?: SizeChartCell[];
  entryMap?: { key?: string; value?: { entries?: { entries?: SizeChartCell[] }[] } }[];
  image?: { url?: string };
}

/** The variant a product answer shows (`baseOptions[0].selected`). */
export interface SelectedVariant {
  code?: string;
  description?: string;
  craftDetails?: string;
  note?: string;
  stock?: Stock;
  variantOptionQualifiers?: VariantOptionQualifier[];
  [field: string]: unknown;
}

/** The commerce product answer as the product page reads it. */
export interface ProductDetail {
  code?: string;
  name?: string;
  description?: string;
  additionalDetails?: string;
  optionId?: string;
  url?: string;
  price?: Price;
  priceAfterDiscount?: Price;
  totalDiscount?: Price;
  stock?: Stock;
  returnable?: boolean;
  categories?: { code?: string; name?: string }[];
  classifications?: { features?: { name?: string; featureValues?: { value?: string }[] }[] }[];
  images?: ProductImage[];
  baseOptions?: { selected?: SelectedVariant }[];
  variantMatrix?: VariantMatrixEntry[];
  sizeChart?: SizeChart;
  tagName?: string;
  [field: string]: unknown;
}

/** The product pincode service's answer. */
export interface ProductDeliveryEstimate {
  status?: boolean;
  statusMessage?: string;
  deliveryCondition?: string;
  deliveryData?: { etd?: string };
  data?: { deliveryCondition?: string };
  deliveryMessage?: string;
  codStatus?: boolean;
}

/** One widget of the recommendation answer. */
export interface RecommendationWidget {
  widgetName?: string;
  recommendations?: ProductSummary[];
}
