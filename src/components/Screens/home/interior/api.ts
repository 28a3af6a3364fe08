/** Requests of the interior-design pages and the enquiry form. */
import { BaseURL2 } from '@/core/config';
import {
  type CmsComponent,
  type CmsPage,
  componentsPath,
  getComponentData,
  getData,
  uidList,
} from '@/core/content';
import { JSON_HEADERS, request } from '@/core/http/client';
import type { Result } from '@/core/http/result';
import { readsAsSentence, USUAL_MESSAGE } from '@/core/http/shopperText';
import { url } from '@/core/http/url';
import { UnAuthPostData } from '@/core/session';
import { readCurrency } from '@/core/location/currency';
import { log } from '@/core/utils';

export function storedCurrency(): Promise<string> {
  return readCurrency();
}

/** The interior-design content page; undefined when it cannot be read. */
export async function fetchInteriorPage(): Promise<CmsPage | undefined> {
  try {
    const curr = encodeURIComponent(await storedCurrency());
    return await getData<CmsPage>(
      `cms/pages?pageType=ContentPage&pageLabelOrId=%2Finterior-designpage&lang=en&curr=${curr}`,
    );
  } catch (error) {
    log('interior page error', error);
    return undefined;
  }
}

/** The components a section's `banners` names (one page of five), in the answer's order. */
export async function fetchSectionComponents(banners: string | undefined): Promise<CmsComponent[]> {
  const uids = uidList(banners);
  if (!uids.length) return [];
  try {
    const answer = await getComponentData(componentsPath(uids, await storedCurrency()));
    return Array.isArray(answer?.component) ? answer.component : [];
  } catch (error) {
    log('interior components error', error);
    return [];
  }
}

/** The enquiry as sent to "ids/create" (every value text). */
export interface EnquiryRequest {
  city: string;
  email: string;
  fullName: string;
  mobileDailCode: string;
  mobile: string;
  pinCode: string;
  transactionId: string;
}

/** An answer that may carry the commerce API's error list. */
export interface MaybeErrors {
  errors?: { message?: string }[];
  transactionId?: string;
  [field: string]: unknown;
}

const withCurrency = async (path: string) =>
  `${path}?lang=en&curr=${encodeURIComponent(await storedCurrency())}`;

export async function generateOtp(
  callingCode: string,
  mobileNumber: string,
): Promise<MaybeErrors | undefined> {
  return UnAuthPostData<MaybeErrors>(await withCurrency('otp/generate'), {
    isLogin: false,
    isSignUp: false,
    mobileDailCode: `+${callingCode}`,
    mobileNumber,
  });
}

export async function validateOtp(
  otp: string,
  transactionId: string,
  callingCode: string,
  mobileNumber: string,
): Promise<MaybeErrors | undefined> {
  return UnAuthPostData<MaybeErrors>(await withCurrency('otp/validate'), {
    otp,
    transactionId,
    mobileDailCode: `+${callingCode}`,
    mobileNumber,
  });
}

/** POSTs the enquiry, without an Authorization header. */
export async function createEnquiry(body: EnquiryRequest): Promise<Result<MaybeErrors | undefined>> {
  const curr = await storedCurrency();
  return request<MaybeErrors | undefined>({
    method: 'POST',
    url: url(BaseURL2, ['ids', 'create'], { lang: 'en', curr }),
    headers: { ...JSON_HEADERS, Accept: 'application/json' },
    data: JSON.stringify(body),
  });
}

/**
 * The first error message of an answer, if it carries an error list; a message no shopper may
 * read (a token, markup, a status line, transport words) gives the usual message instead.
 */
export function firstErrorMessage(answer: unknown): string | undefined {
  const errors = (answer as MaybeErrors | null | undefined)?.errors;
  if (!Array.isArray(errors)) return undefined;
  const message: unknown = errors[0]?.message;
  if (typeof message !== 'string' || message.trim() === '') return '';
  return readsAsSentence(message) ? message : USUAL_MESSAGE;
}
