/**
 * The loyalty area's requests: the one client of the loyalty service's member API and its offer
 * API, and the programme's content layouts. Member calls carry the stored "corToken" as a bearer
 * token and are not sent while none is stored; a 401 on a member call restarts the section (never
 * the shop's sign-out). Guest calls carry the merchant website token instead.
 */
import {
  BASE_URL_ADMIN2,
  CHANNEL,
  OFFER_MANAGEMENT_URL,
  SORTBY,
  STORE,
  VozOrovudBaseURL,
  X_Merchant_WEBSITE_TOKEN,
} from '@/core/config';
import { CONTENT_TIMEOUT_MS, request } from '@/core/http/client';
import type { Result } from '@/core/http/result';
import { type Query, url } from '@/core/http/url';
import type { AdminSectionMap } from '@/core/content';
import { readCorToken } from '@/core/loyalty';
import { storage, StorageKeys } from '@/core/storage';
import type { UserProfile } from '@/core/types/commerce';
import { isRecord } from '@/core/utils/guards';
import { log } from '@/core/utils';
import { restartSection } from './restart';
import type { LoyaltyOffer, LoyaltyOfferDetail, OfferFilter, SortDirection } from './rewards';

/** The one value the member record, statement, referral and redemption reads send. */
export const MEMBER_CONTENT_TYPE = 'application/json text/plain';

export type LoyaltyApi = 'member' | 'offer';

/** The headers of a loyalty call: the member's bearer token, else the guest website token. */
export function loyaltyHeaders(token: string | null, contentType?: string): Record<string, string> {
  return {
    ...(contentType ? { 'Content-Type': contentType } : {}),
    ...(token ? { Authorization: `Bearer ${token}` } : { 'X-Merchant-Website-Token': X_Merchant_WEBSITE_TOKEN }),
  };
}

/** Why a member call gave no data: no token stored (nothing sent), refused (restarted), or other. */
export type MemberProblem = 'no-token' | 'unauthorized' | 'failed';
export type MemberResult<T> = { ok: true; data: T } | { ok: false; problem: MemberProblem; status?: number };

/**
 * A member call's `data` payload. Without a stored token it sends nothing and restarts the
 * section (a member screen without a member); a 401 restarts it too.
 */
export async function memberCall(
  api: LoyaltyApi,
  segments: readonly string[],
  options: { query?: Query; contentType?: string; method?: 'GET' | 'POST'; body?: unknown } = {},
): Promise<MemberResult<Record<string, unknown>>> {
  const token = await readCorToken();
  if (!token) {
    await restartSection();
    return { ok: false, problem: 'no-token' };
  }
  const result: Result<unknown> = await request<unknown>({
    method: options.method ?? 'GET',
    url: url(api === 'member' ? VozOrovudBaseURL : OFFER_MANAGEMENT_URL, segments, options.query),
    headers: loyaltyHeaders(token, options.contentType),
    data: options.body,
  });
  if (!result.ok) {
    if (result.status === 401) {
      await restartSection();
      return { ok: false, problem: 'unauthorized', status: 401 };
    }
    return { ok: false, problem: 'failed', status: result.status };
  }
  // A page or a text in place of the JSON body is a failed call, not an empty record.
  if (!isRecord(result.data)) return { ok: false, problem: 'failed', status: result.status };
  const data = isRecord(result.data.data) ? result.data.data : {};
  return { ok: true, data };
}

/** A layout of the programme's content pages; an answer without data is a layout without sections. */
async function corfamilyLayout(categoryId: string): Promise<Result<AdminSectionMap>> {
  const result = await request<unknown>({
    method: 'GET',
    url: url(BASE_URL_ADMIN2, ['get-corfamily-app'], { category_id: categoryId }),
    timeout: CONTENT_TIMEOUT_MS,
  });
  if (!result.ok) return result;
  const data = isRecord(result.data) && isRecord(result.data.data) ? result.data.data : {};
  return { ok: true, status: result.status, data: data as AdminSectionMap };
}

export const ABOUT_PAGE_ID = '641adc4aee6051d7585af5ae';
export const ACCOUNT_PAGE_ID = '641addf6ee6051d7585af65d';

/** The about page's layout. */
export async function getAllData(): Promise<AdminSectionMap | undefined> {
  const result = await corfamilyLayout(ABOUT_PAGE_ID);
  if (result.ok) return result.data;
  log('error VozOrovudAbout', { status: result.status });
  return undefined;
}

/** The member account's layout; undefined after a failure. */
export async function getAdminData(): Promise<AdminSectionMap | undefined> {
  const result = await corfamilyLayout(ACCOUNT_PAGE_ID);
  if (result.ok) return result.data;
  log('admin 2 error', { status: result.status, body: result.body });
  return undefined;
}

/**
 * The account's member read. Unlike the common `getAllBalance` of the loyalty session, it keeps
 * the record for the screen and stores no balance.
 */
export function getMemberAccount(): Promise<MemberResult<Record<string, unknown>>> {
  return memberCall('member', ['customers', 'get'], {
    query: { scope: 'loyalty' },
    contentType: MEMBER_CONTENT_TYPE,
  });
}

const page = (pageNo: number, pageSize = 5): Query => ({ pageNo, pageSize });

export async function getAccountDetails(pageNo: number) {
  const result = await memberCall('member', ['loyalty', 'points_history'], {
    query: page(pageNo),
    contentType: MEMBER_CONTENT_TYPE,
  });
  if (!result.ok && result.problem === 'failed') log('getAccountDetails ERROR=-=-', result.status);
  return result;
}

/** The redemption history; the page size is the caller's (5 in the account, 1 after a redemption). */
export function getRewardsDetails(pageNo: number, pageSize: number) {
  return memberCall('offer', ['offer', 'redeem', 'history'], {
    query: page(pageNo, pageSize),
    contentType: MEMBER_CONTENT_TYPE,
  });
}

export function getShoppingDetails(pageNo: number) {
  return memberCall('member', ['external', 'orders', 'history'], { query: page(pageNo) });
}

export function getReferralsDetails(pageNo: number) {
  return memberCall('member', ['referral', 'history'], {
    query: page(pageNo),
    contentType: MEMBER_CONTENT_TYPE,
  });
}

// ---- rewards: the offer list, filters and detail, and the coupon redemption ------------------

export const OFFER_CONTENT_TYPE = 'application/json';
export const OFFER_PAGE_SIZE = 3;
export const REWARDS_PAGE_ID = '641addcfee6051d7585af64d';
export const REWARDS_CAROUSEL = '6421118b1d5f60f18adf91c7';

/** The rewards catalogue's layout; undefined after a failure. */
export async function getRewardsLayout(): Promise<AdminSectionMap | undefined> {
  const result = await corfamilyLayout(REWARDS_PAGE_ID);
  if (result.ok) return result.data;
  log('error==>', { status: result.status });
  return undefined;
}

/** An offer call of the catalogue or the detail: the member's token while one is wanted and stored. */
async function offerCall(member: boolean, segments: readonly string[], options: { query?: Query; body?: unknown } = {}) {
  const token = member ? await readCorToken() : null;
  return request<unknown>({
    method: options.body === undefined ? 'GET' : 'POST',
    url: url(OFFER_MANAGEMENT_URL, segments, options.query),
    headers: loyaltyHeaders(token, OFFER_CONTENT_TYPE),
    data: options.body,
  });
}

const dataOf = (body: unknown): Record<string, unknown> | undefined =>
  isRecord(body) && isRecord(body.data) ? body.data : undefined;

export interface OfferListBody {
  customerPhone?: string;
  pageNo: number;
  pageSize: number;
  sortBy: string;
  sortDirection: SortDirection;
  offerAttributes: OfferFilter[];
}

/** The body of offer/fetch; customerPhone comes from the stored user record, when there is one. */
export async function offerListBody(
  pageNo: number,
  sortDirection: SortDirection,
  offerAttributes: OfferFilter[],
): Promise<OfferListBody> {
  const user = await storage.getJSON<UserProfile>(StorageKeys.userData);
  const phone = isRecord(user) ? user.contactNumber : undefined;
  return {
    ...(typeof phone === 'string' && phone ? { customerPhone: phone } : {}),
    pageNo,
    pageSize: OFFER_PAGE_SIZE,
    sortBy: SORTBY,
    sortDirection,
    offerAttributes,
  };
}

export interface OfferPage {
  offers: LoyaltyOffer[];
  totalPages?: number;
}

/** One page of rewards; undefined after any failure (a 401 included: the list has no 401 reaction). */
export async function getOfferList(body: OfferListBody, member: boolean): Promise<OfferPage | undefined> {
  const result = await offerCall(member, ['offer', 'fetch'], { body });
  const data = result.ok ? dataOf(result.data) : undefined;
  if (!data) {
    log('error==>', result.ok ? 'answer without data' : { status: result.status, body: result.body });
    return undefined;
  }
  const offers = Array.isArray(data.offers) ? (data.offers.filter(isRecord) as LoyaltyOffer[]) : [];
  const totalPages = isRecord(data.page) && typeof data.page.totalPages === 'number' ? data.page.totalPages : undefined;
  return { offers, totalPages };
}

/** The filter groups of a tab's theme; undefined after a failure. */
export async function getFilterData(header: string, member: boolean): Promise<OfferFilter[] | undefined> {
  const result = await offerCall(member, ['offer', 'filters'], { query: { header } });
  const groups = result.ok ? dataOf(result.data)?.offerAttributes : undefined;
  if (!Array.isArray(groups)) {
    log('error==>', result.ok ? 'answer without offerAttributes' : { status: result.status });
    return undefined;
  }
  return groups
    .filter((g): g is Record<string, unknown> => isRecord(g) && typeof g.attributeName === 'string')
    .map((g) => ({
      attributeName: g.attributeName as string,
      attributeValue: Array.isArray(g.attributeValue) ? g.attributeValue : [],
    }));
}

/** A reward in full. A 401 restarts the section; any other failure gives no detail. */
export async function getProductDetails(
  cardId: string,
  member: boolean,
): Promise<{ ok: true; detail: LoyaltyOfferDetail } | { ok: false; unauthorized: boolean }> {
  const result = await offerCall(member, ['offer', cardId]);
  const detail = result.ok ? dataOf(result.data) : undefined;
  if (detail) return { ok: true, detail: detail as LoyaltyOfferDetail };
  log('error==>', { status: result.status });
  if (result.status === 401) {
    await restartSection();
    return { ok: false, unauthorized: true };
  }
  return { ok: false, unauthorized: false };
}

/**
 * A coupon call's outcome. The service refuses with success false and {reason, code}, under a 4xx
 * or a 2xx status alike; an answer that is not such a JSON object is a failure without either.
 */
export type CouponAnswer =
  | { ok: true; data: Record<string, unknown> }
  | { ok: false; status?: number; refused: boolean; reason?: string; code?: string };

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * A coupon or passcode POST with the member's token read afresh. Neither the body (it may hold
 * the passcode) nor the answer is logged: only the status and the service's error code.
 */
async function couponCall(segments: readonly string[], body: object, query?: Query): Promise<CouponAnswer> {
  const token = await readCorToken();
  const result = await request<unknown>({
    method: 'POST',
    url: url(OFFER_MANAGEMENT_URL, segments, query),
    headers: { 'Content-Type': OFFER_CONTENT_TYPE, Authorization: `Bearer ${token}` },
    data: body,
  });
  const answer = result.ok ? result.data : result.body;
  if (result.ok && isRecord(answer) && answer.success !== false) return { ok: true, data: dataOf(answer) ?? {} };
  const error = isRecord(answer) && isRecord(answer.error) ? answer.error : undefined;
  const outcome = {
    ok: false as const,
    status: result.status,
    refused: isRecord(answer) && answer.success === false,
    reason: text(error?.reason),
    code: text(error?.code),
  };
  log(`${segments.join('/')} error`, { status: outcome.status, code: outcome.code });
  return outcome;
}

/** The coupon held for a redemption: the answer's couponDetails with its referenceId. */
export interface CouponReservation {
  couponCode?: string;
  referenceId?: string;
  [field: string]: unknown;
}

const transactionDetails = () => ({ currentTimestamp: new Date().toISOString(), store: STORE, channel: CHANNEL });

/** Reserves a coupon for the reward; the service sends the member a passcode. */
export async function getotp(offerId: unknown): Promise<CouponAnswer & { reservation?: CouponReservation }> {
  const answer = await couponCall(['coupon', 'validate'], { offerId, transactionDetails: transactionDetails() });
  if (!answer.ok) return answer;
  const details = answer.data.couponDetails;
  const referenceId = answer.data.referenceId;
  if (!isRecord(details)) return { ok: false, refused: false };
  return { ...answer, reservation: { ...details, referenceId: typeof referenceId === 'string' ? referenceId : undefined } };
}

const held = (coupon: CouponReservation) => ({ couponCode: coupon.couponCode, referenceId: coupon.referenceId });

/** Checks the passcode and blocks the coupon. The passcode travels in the JSON body only. */
export const verifyOtp = (coupon: CouponReservation, otp: string) =>
  couponCall(['coupon', 'validate'], { ...held(coupon), otp, transactionDetails: transactionDetails() }, { block: 'true' });

export const retryOTP = (coupon: CouponReservation) => couponCall(['otp', 'retry'], { ...held(coupon), store: STORE });

export const unBlock = (coupon: CouponReservation) => couponCall(['coupon', 'unblock'], { ...held(coupon), store: STORE });

export const RedeemCoupon = (coupon: CouponReservation) =>
  couponCall(['coupon', 'redeem'], {
    ...held(coupon),
    billDetails: { store: STORE, channel: CHANNEL },
    redemptionDateTime: new Date().toISOString(),
    additionalDetails: { panCardNumber: '' },
    discountAvailed: 0,
  });
