/**
 * The loyalty area's requests: the one client of the loyalty service's member API and its offer
 * API, and the programme's content layouts. Member calls carry the stored "corToken" as a bearer
 * token and are not sent while none is stored; a 401 on a member call restarts the section (never
 * the shop's sign-out). Guest calls carry the merchant website token instead.
 */
import { BASE_URL_ADMIN2, OFFER_MANAGEMENT_URL, VozOrovudBaseURL, X_Merchant_WEBSITE_TOKEN } from '@/core/config';
import { CONTENT_TIMEOUT_MS, request } from '@/core/http/client';
import type { Result } from '@/core/http/result';
import { type Query, url } from '@/core/http/url';
import type { AdminSectionMap } from '@/core/content';
import { readCorToken } from '@/core/loyalty';
import { isRecord } from '@/core/utils/guards';
import { log } from '@/core/utils';
import { restartSection } from './restart';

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
  const data = isRecord(result.data) && isRecord(result.data.data) ? result.data.data : {};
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
