/**
 * Readers of the two content sources: the commerce API's content pages and components, and the
 * administration content API's section layouts.
 */
import { BASE_URL_ADMIN2, BaseURL2, HEADER } from '@/core/config';
import { plainClient, sharedClient } from '@/core/http/client';
import { url } from '@/core/http/url';
import { readCurrency } from '@/core/location/currency';
import { log } from '@/core/utils/log';

/** One item of an administration section; every field is optional. */
export interface AdminTile {
  _id?: string;
  title?: string;
  image?: string;
  landingPage?: string;
  screenName?: string;
  screen_name?: string;
  categoryName?: string;
  categoryDes?: string;
  Is_Active?: boolean;
  categoryData?: {
    categoryHeading?: string;
    title?: string;
    content?: string;
    image?: string;
    landingPage?: string;
    query?: string;
    Is_Active?: boolean;
    [field: string]: unknown;
  };
  youtubeVideo?: string;
  [field: string]: unknown;
}

/** A layout: 24-hex section ids to their tiles. */
export type AdminSectionMap = Record<string, AdminTile[]>;

export interface PromoBanner {
  banner_image?: string;
  is_active?: boolean;
  region?: 'India' | 'Worldwide' | '' | string;
  screen_name?: string;
  redirect_url?: string;
  title?: string;
}

export interface CmsMedia {
  url?: string;
  altText?: string;
  desktop?: { url?: string; altText?: string };
  mobile?: { url?: string; altText?: string };
  [field: string]: unknown;
}

export interface CmsComponent {
  uid?: string;
  uuid?: string;
  typeCode?: string;
  name?: string;
  title?: string;
  headline?: string;
  tabs?: string;
  components?: string;
  banners?: string;
  productCodes?: string;
  giftHeading?: string;
  media?: CmsMedia;
  urlLink?: string;
  url?: string;
  content?: string;
  navigationNode?: { children?: { entries?: { itemId?: string }[]; [field: string]: unknown }[] };
  [field: string]: unknown;
}

export interface CmsSlot {
  position?: string;
  components?: { component?: CmsComponent[] };
}

export interface CmsPage {
  uid?: string;
  contentSlots?: { contentSlot?: CmsSlot[] };
  [field: string]: unknown;
}

export interface CmsComponentList {
  component?: CmsComponent[];
}

/** For each position, in order, the first component of the first slot at that position. */
export function componentsAtPositions(
  page: CmsPage | undefined | null,
  positions: readonly string[],
): (CmsComponent | undefined)[] {
  const slots = page?.contentSlots?.contentSlot ?? [];
  return positions.map((position) => slots.find((s) => s.position === position)?.components?.component?.[0]);
}

/** The blank-separated uid list of a component field, without empty items. */
export function uidList(text: string | undefined | null): string[] {
  return (text ?? '').split(/\s+/).filter(Boolean);
}

/** Components in the order of their uid list; unknown uids are skipped. */
export function sortByUidList(components: readonly CmsComponent[], uids: readonly string[]): CmsComponent[] {
  const index = (uid?: string) => (uid === undefined ? -1 : uids.indexOf(uid));
  return components.filter((c) => index(c.uid) !== -1).sort((a, b) => index(a.uid) - index(b.uid));
}

/**
 * GET BaseURL2 + path (callers put lang and curr into the path). Not through the shared client:
 * no Authorization and no header token. The HTTP status is not examined; a body that is not JSON
 * is logged and gives undefined. A failure of the request itself reaches the caller.
 */
export async function getData<T = CmsPage>(path: string): Promise<T | undefined> {
  const response = await plainClient.get<string>(BaseURL2 + path, {
    headers: { 'Content-Type': 'application/json' },
    responseType: 'text',
    transformResponse: (body: unknown) => body,
    validateStatus: () => true,
  });
  try {
    return JSON.parse(typeof response.data === 'string' ? response.data : String(response.data)) as T;
  } catch (error) {
    log('getDataError==>', error);
    return undefined;
  }
}

/** "cms/components?..." read the same way as `getData`. */
export function getComponentData(path: string): Promise<CmsComponentList | undefined> {
  return getData<CmsComponentList>(path);
}

/** The path of a components query for a list of uids. */
export function componentsPath(uids: readonly string[], currency: string, page = 0, pageSize = 5): string {
  return `cms/components?fields=DEFAULT&currentPage=${page}&pageSize=${pageSize}&componentIds=${uids
    .map(encodeURIComponent)
    .join(',')}&lang=en&curr=${encodeURIComponent(currency)}`;
}

/** The layout of a category landing page. Failures reach the caller. */
export async function commonCategoryAPI(categoryId: string): Promise<{ data?: AdminSectionMap }> {
  const curr = await readCurrency();
  const response = await sharedClient.get<{ data?: AdminSectionMap }>(
    url(BASE_URL_ADMIN2, ['category-for-app'], { category: categoryId, cacheInput: 'collectionpage', curr }),
    { headers: { ...HEADER } },
  );
  return response.data;
}

/** The layout of a collection or campaign page, by its title. Failures reach the caller. */
export async function Collectionapi(title: string): Promise<{ data?: AdminSectionMap }> {
  const curr = await readCurrency();
  const response = await sharedClient.get<{ data?: AdminSectionMap }>(
    url(BASE_URL_ADMIN2, ['get-for-app'], { curr, category_title: title }),
    { headers: { ...HEADER } },
  );
  return response.data;
}

/**
 * The page banner of an administration banner title (get-one-banner?title=...&curr=...), sent with
 * `HEADER`; `bare` sends the title alone without further headers, as the cart and payment pages
 * ask. Gives undefined for a failure or an answer that is not a record; failures are logged.
 */
export async function getOneBanner(title: string, { bare = false }: { bare?: boolean } = {}): Promise<PromoBanner | undefined> {
  try {
    const query = bare ? { title } : { title, curr: await readCurrency() };
    const response = await sharedClient.get<unknown>(
      url(BASE_URL_ADMIN2, ['get-one-banner'], query),
      bare ? {} : { headers: { ...HEADER } },
    );
    const data = response.data;
    return data && typeof data === 'object' && !Array.isArray(data) ? (data as PromoBanner) : undefined;
  } catch (error) {
    log('error==>', title, error);
    return undefined;
  }
}

export {
  CONTACT_FIELDS,
  contactSourceUrl,
  dataUri,
  multipartBody,
  sendContactRequest,
  type ContactOutcome,
  type ContactRequest,
  type ContactSendOptions,
} from './contact';
