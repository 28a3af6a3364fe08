/** What the loyalty screens derive from the member record, the layouts and the histories. */
import type { AdminTile } from '@/core/content';
import { isRecord } from '@/core/utils/guards';

/** Initials of a name of plain letters, digits and blanks; none for anything else. */
export function initials(name: unknown): string {
  if (typeof name !== 'string' || /[^a-zA-Z0-9 ]/.test(name)) return '';
  return (name.match(/[a-zA-Z0-9]+/g) ?? []).map((word) => word[0]).join('');
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "address, city, state, country - pincode", each part only when present. */
export function fullAddress(member: Record<string, unknown>): string {
  let out = text(member.address);
  for (const part of [member.city, member.state, member.country]) if (text(part)) out += `, ${text(part)}`;
  if (text(member.pincode)) out += ` - ${text(member.pincode)}`;
  return out;
}

/** The phone of a member number "prefix_phone"; empty without "_". */
export function memberPhone(number: unknown): string {
  const pieces = text(number).split('_');
  return pieces.length > 1 ? pieces[1] : '';
}

/** "DD/MM/YYYY" in local time; empty for a missing or unreadable date. */
export function formatDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The tier card picture: the first `Mobile` tile titled exactly as the tier, else the default. */
export function tireImage(tiles: unknown, tier: unknown, fallback: string): string {
  const list = Array.isArray(tiles) ? (tiles as AdminTile[]) : [];
  const match = list.find((tile) => isRecord(tile) && tile.title === tier && typeof tile.image === 'string');
  return match?.image ?? fallback;
}

/** The header's balance: the stored text rounded half up; 0 for nothing, zero or a non-number. */
export function headerBalance(stored: string | null | undefined): number {
  const value = stored == null || stored === '' ? NaN : Number(stored);
  return Number.isFinite(value) ? Math.round(value) : 0;
}

const STATEMENT: Record<string, [string, string]> = {
  'utility earn': ['Bonus', '+'],
  'utility burn': ['Points Adjustment', '-'],
  earn: ['Shopping', '+'],
  burn: ['Redemption', '-'],
  expired: ['Expired Dozezora', '-'],
};

export function getDesciption(actionType: unknown): string {
  return (typeof actionType === 'string' && STATEMENT[actionType]?.[0]) || '';
}

export function getOperator(actionType: unknown): string {
  return (typeof actionType === 'string' && STATEMENT[actionType]?.[1]) || '';
}

/** A tier's lines: its content split at every "/", untrimmed. */
export function tierLines(content: unknown): string[] {
  return typeof content === 'string' ? content.split('/') : [];
}

/** The tier table of the about page: name colour and the open panel's border. */
export const TIER_COLOURS: Record<string, string> = {
  BRONZE: '#a78a5d',
  SILVER: '#d7d7d7',
  GOLD: '#c6b050',
  PLATINUM: '#b4b4b4',
  BLACK: '#40403a',
};

/** The page "Next >" asks for, or undefined when the answer says this is the last page. */
export function nextPage(counter: number, answer: unknown): number | undefined {
  const pageRecord = isRecord(answer) && isRecord(answer.page) ? answer.page : undefined;
  const total = pageRecord ? Number(pageRecord.totalPages) : NaN;
  return total === counter + 1 ? undefined : counter + 1;
}

/** The page "< Previos" asks for, or undefined on the first page. */
export function previousPage(counter: number): number | undefined {
  return counter === 0 ? undefined : counter - 1;
}

/** A value at a dotted path of a record, or undefined. */
export function at(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) value = isRecord(value) ? value[key] : undefined;
  return value;
}

/** A wallet figure: the value, or 0 when absent, empty or 0. */
export function figure(value: unknown): string | number {
  return value === undefined || value === null || value === '' || value === 0 ? 0 : text(value) || 0;
}

/** A content text without its markup. */
export function plainText(value: unknown): string {
  return typeof value === 'string' ? value.replace(/<[^>]*>/g, '').replace(/&amp;/g, '&').trim() : '';
}
