/**
 * The shopper's recent searches under "RecentSearch": a JSON array, oldest first, at most 10
 * entries, no two with the same value (exact, case-sensitive). Changes run one after another so
 * two quick searches never lose one of them.
 */
import { storage, StorageKeys } from '@/core/storage';
import { log } from '@/core/utils';

/** One recent search. */
export interface RecentSearchEntry {
  /** As searched: not trimmed, case kept. */
  value: string;
  /** The page slug the search was redirected to; empty when it opened the listing. */
  screenName: string;
}

export const RECENT_SEARCH_LIMIT = 10;

function entriesOf(value: unknown): RecentSearchEntry[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((e): e is { value: unknown; screenName?: unknown } => !!e && typeof e === 'object')
    .filter((e) => typeof e.value === 'string')
    .map((e) => ({
      value: e.value as string,
      screenName: typeof e.screenName === 'string' ? e.screenName : '',
    }));
}

function parse(text: string | null): RecentSearchEntry[] {
  if (text == null) return [];
  try {
    return entriesOf(JSON.parse(text));
  } catch (error) {
    log('RecentSearch unreadable', error);
    return [];
  }
}

let turn: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = turn.then(work, work);
  turn = run.catch(() => undefined);
  return run;
}

/** The stored list, oldest first; empty when nothing is stored. */
export async function getRecentSearch(): Promise<RecentSearchEntry[]> {
  return parse(await storage.getItem(StorageKeys.RecentSearch));
}

/** Stores a search as the newest entry (moving it when already there) and gives the new list. */
export function addRecentSearch(value: string, screenName: string): Promise<RecentSearchEntry[]> {
  return inTurn(async () => {
    const entry = { value, screenName };
    const list = parse(await storage.getItem(StorageKeys.RecentSearch)).filter((e) => e.value !== value);
    while (list.length >= RECENT_SEARCH_LIMIT) list.shift();
    list.push(entry);
    await storage.setJSON(StorageKeys.RecentSearch, list);
    return list;
  });
}

/** Drops the entries of this value and gives the list as stored afterwards. */
export function removeRecentSearch(value: string): Promise<RecentSearchEntry[]> {
  return inTurn(async () => {
    const list = (await getRecentSearch()).filter((e) => e.value !== value);
    await storage.setJSON(StorageKeys.RecentSearch, list);
    return getRecentSearch();
  });
}

/** Forgets every recent search and gives the (now empty) stored list. */
export function clearRecentSearch(): Promise<RecentSearchEntry[]> {
  return inTurn(async () => {
    await storage.removeItem(StorageKeys.RecentSearch);
    return getRecentSearch();
  });
}
