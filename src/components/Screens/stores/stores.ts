/** The store finder's and store pages' rules: counts, letter groups, phones, hours, links. */
import type { PointOfService, StoreCity, StoreCityCounts } from './api';

/** Stores of both city lists; an entry without a count adds 0. */
export function totalStores(counts: StoreCityCounts | undefined): number {
  const sum = (list?: StoreCity[]) => (list ?? []).reduce((n, c) => n + (Number.isFinite(c.count) ? Number(c.count) : 0), 0);
  return sum(counts?.popularCityList) + sum(counts?.otherCityList);
}

export interface LetterGroup {
  letter: string;
  names: string[];
}

/**
 * The other cities under the upper case of their first character, groups in the order their
 * letters first occur and names in list order; an entry without a name is left out.
 */
export function getOtherCity(list: readonly StoreCity[] | undefined): LetterGroup[] {
  const groups: LetterGroup[] = [];
  const byLetter = new Map<string, LetterGroup>();
  for (const city of list ?? []) {
    const name = typeof city.name === 'string' ? city.name : '';
    if (name.trim() === '') continue;
    const letter = Array.from(name)[0].toUpperCase();
    let group = byLetter.get(letter);
    if (!group) {
      group = { letter, names: [] };
      byLetter.set(letter, group);
      groups.push(group);
    }
    group.names.push(name);
  }
  return groups;
}

/** "Pune - 1 Store", "Pune - 0 Stores". */
export const countLine = (place: string, count: number): string =>
  `${place} - ${count}${count === 1 ? ' Store' : ' Stores'}`;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The numbers shown: the main one, then each part of additionalPhone as it is. */
export function phoneRows(store: PointOfService): string[] {
  const rows: string[] = [];
  if (text(store.phone)) rows.push(text(store.phone));
  if (text(store.additionalPhone)) rows.push(...text(store.additionalPhone).split(','));
  return rows;
}

/** The number "Call" dials: phone, else the first part of additionalPhone, else its second. */
export function callNumber(store: PointOfService): string {
  if (text(store.phone)) return text(store.phone);
  const parts = text(store.additionalPhone).split(',');
  return parts[0] ? parts[0] : (parts[1] ?? '');
}

/** The opening hours, one line per "|"-separated piece; none without hours. */
export const hoursLines = (store: PointOfService): string[] =>
  text(store.openingHours) ? text(store.openingHours).split('|') : [];

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** The store's position when both coordinates are decimal numbers in range. */
export function storePosition(store: PointOfService): { latitude: number; longitude: number } | undefined {
  const read = (v: unknown) => (typeof v === 'number' ? (Number.isFinite(v) ? v : NaN) : DECIMAL.test(text(v)) ? Number(v) : NaN);
  const latitude = read(store.latitude);
  const longitude = read(store.longitude);
  if (Number.isNaN(latitude) || Number.isNaN(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return undefined;
  }
  return { latitude, longitude };
}

/** The map application's link: geo: on Android, maps: on iOS; none without a position. */
export function directionLink(store: PointOfService, os: string): string | undefined {
  if (!storePosition(store)) return undefined;
  const coordinates = `${String(store.latitude).trim()},${String(store.longitude).trim()}`;
  return os === 'ios' ? `maps:0,0?q=@${coordinates}` : `geo:0,0?q=${coordinates}`;
}
