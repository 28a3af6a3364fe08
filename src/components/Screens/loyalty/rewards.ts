/**
 * What the rewards screens derive from the offer service's records: the filter keys and labels,
 * the chosen filters after a tick, when "Load more" shows, the coin check, the masked mobile
 * number, the passcode dialog's lines, the redemption history's paging and the order time.
 */
import { isRecord } from '@/core/utils/guards';
import { nextPage } from './format';

/** A reward as listed by offer/fetch. */
export interface LoyaltyOffer {
  id?: string | number;
  name?: string;
  mainImgUrl?: string;
  pointsRequiredToRedeem?: number | string;
  [field: string]: unknown;
}

/** A reward in full, as offer/{id} answers it; handed on whole to the redemption and its confirmation. */
export interface LoyaltyOfferDetail {
  id?: string | number;
  name?: string;
  mainImgUrl?: string;
  otherImages?: unknown;
  loyaltyPointsToBeRedeemed?: number | string;
  offerAttributes?: { location?: unknown; [field: string]: unknown };
  description?: string;
  tnc?: string;
  cancelReturnPolicy?: string;
  [field: string]: unknown;
}

/** One filter group: the values on offer (offer/filters), or the chosen keys (offer/fetch). */
export interface OfferFilter {
  attributeName: string;
  attributeValue: unknown[];
}

export const TABS = ['All', 'Experiences', 'Benefits', 'Causes'] as const;
export type RewardTab = (typeof TABS)[number];
export type SortDirection = 'ASC' | 'DESC';

/** Groups the filter panel never offers. */
export const HIDDEN_GROUPS: ReadonlySet<string> = new Set(['header', 'isPanRequired']);

/** The header row of a group: the coin price reads "Dozezora", any other the service's own name. */
export const groupLabel = (attributeName: string): string =>
  attributeName === 'loyaltyPointsToBeRedeemed' ? 'Dozezora' : attributeName;

const named = (value: unknown): value is { id?: unknown; name: unknown } =>
  isRecord(value) && value.name !== undefined && value.name !== null && value.name !== '';

/** A value's key: the id of a record with a non-empty name, else the value itself. */
export const valueKey = (value: unknown): unknown => (named(value) ? value.id : value);

/** A value's label: the record's name, else the value itself; anything else is shown as text. */
export function valueLabel(value: unknown): string {
  const shown = named(value) ? value.name : value;
  if (typeof shown === 'string') return shown;
  if (typeof shown === 'number' || typeof shown === 'boolean') return String(shown);
  try {
    return JSON.stringify(shown) ?? '';
  } catch {
    return '';
  }
}

/** Keys compare as values: a record key (a value without a name) by its content. */
export function sameKey(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Whether the key is among the chosen keys of its own group. */
export const isTicked = (chosen: readonly OfferFilter[], attributeName: string, key: unknown): boolean =>
  chosen.some((g) => g.attributeName === attributeName && g.attributeValue.some((k) => sameKey(k, key)));

/** The chosen filters of a tab before any tick: none on "All", else its theme. */
export const tabFilters = (tab: RewardTab): OfferFilter[] =>
  tab === 'All' ? [] : [{ attributeName: 'header', attributeValue: [tab] }];

/**
 * A tick on a value: a group new to the chosen filters goes at their end; otherwise the key leaves
 * its group, or joins it at the end. A group whose last key left stays, with an empty list.
 */
export function handleCheckboxToggle(
  chosen: readonly OfferFilter[],
  attributeName: string,
  key: unknown,
): OfferFilter[] {
  const index = chosen.findIndex((g) => g.attributeName === attributeName);
  if (index < 0) return [...chosen, { attributeName, attributeValue: [key] }];
  return chosen.map((group, i) => {
    if (i !== index) return group;
    const has = group.attributeValue.some((k) => sameKey(k, key));
    return {
      attributeName,
      attributeValue: has
        ? group.attributeValue.filter((k) => !sameKey(k, key))
        : [...group.attributeValue, key],
    };
  });
}

/** "Load more" shows under a list that is not empty and not yet at its last page. */
export const showLoadMore = (offerCount: number, totalPages: unknown, pageNo: number): boolean =>
  offerCount > 0 && totalPages !== pageNo + 1;

/** The rewards handed to the detail for its "Others Rewards": the first five listed. */
export const startFive = <T>(offers: readonly T[]): T[] => offers.slice(0, 5);

const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
};

/**
 * The coin check behind "Add to cart": the stored balance (none counts as 0) against the price.
 * Equal passes; a stored text that is no number, or no price, never does.
 */
export function coinsCover(storedBalance: string | null | undefined, price: unknown): boolean {
  const balance = storedBalance == null ? 0 : asNumber(storedBalance);
  const cost = asNumber(price);
  return Number.isFinite(balance) && Number.isFinite(cost) && balance >= cost;
}

/** "+91", the first character, seven asterisks and the last two; else "your mobile number". */
export function maskedNumber(user: unknown): string {
  const phone = isRecord(user) ? user.contactNumber : undefined;
  const text = typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
  return text ? `+91${text[0]}*******${text.slice(-2)}` : 'your mobile number';
}

export const RESENT_LINE = 'New OTP has been sent to your Mobile Number';

/** The passcode dialog's help line. */
export const helpLine = (resent: boolean, user: unknown): string =>
  resent ? RESENT_LINE : `Please enter the 4 digit OTP that we’ve sent to ${maskedNumber(user)}`;

export const RESEND_TEXT = 'Resend OTP ';

/** The resend line: with the seconds left while the countdown runs, the bare text at 0. */
export const resendLine = (count: number): { text: string; seconds?: number } =>
  count > 0 ? { text: `${RESEND_TEXT}In : `, seconds: count } : { text: RESEND_TEXT };

/** The redemption history's paging, which starts at page 1: "Next >" and "< Previos". */
export const nextHistoryPage = (counter: number, answer: unknown): number | undefined =>
  nextPage(counter, answer);
export const previousHistoryPage = (counter: number): number | undefined =>
  counter === 1 ? undefined : counter - 1;

/** "DD/MM/YYYY (h:mm A)" in local time; empty for a missing or unreadable time. */
export function orderTime(value: unknown): string {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} (${hour}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'})`;
}

/** A shown number or text; empty for anything else. */
export const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The picture addresses of a reward's gallery (texts only). */
export const galleryOf = (detail: LoyaltyOfferDetail | undefined): string[] =>
  Array.isArray(detail?.otherImages)
    ? detail.otherImages.filter((u): u is string => typeof u === 'string' && u !== '')
    : [];
