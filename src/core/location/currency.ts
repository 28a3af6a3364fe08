/**
 * The currency in force ("INR" or "USD") and where it came from. Automatic choices (first start,
 * derivation from the IP country) never override one the shopper made by hand: every write of the
 * three currency keys runs in turn through one queue, and an automatic write re-reads
 * "currency_source" inside its turn, so a manual choice that lands while a derivation is in flight
 * still wins.
 */
import { storage, StorageKeys } from '@/core/storage';
import { log } from '@/core/utils/log';

export type Currency = 'INR' | 'USD';
/** The root screen's currency setter; operations that store a currency hand it over too. */
export type CurrencyCallback = (currency: string) => void;

export const DEFAULT_CURRENCY: Currency = 'INR';

/**
 * The currency in force, the one reader of "currency" for requests and payloads. Before the
 * first start has settled one it gives DEFAULT_CURRENCY; with `orNone` it gives undefined then
 * (for the few readers that must leave curr out, or wait, until a currency is stored).
 */
export function readCurrency(): Promise<string>;
export function readCurrency(options: { orNone: true }): Promise<string | undefined>;
export async function readCurrency(options?: { orNone: true }): Promise<string | undefined> {
  const stored = await storage.getItem(StorageKeys.currency);
  if (stored) return stored;
  return options?.orNone ? undefined : DEFAULT_CURRENCY;
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs one read-decide-write of the currency keys after every earlier one has finished. */
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

function hand(callback: CurrencyCallback | undefined, currency: string): void {
  try {
    callback?.(currency);
  } catch (error) {
    log('currency callback error', error);
  }
}

const isManual = async () => (await storage.getItem(StorageKeys.currency_source)) === 'manual';

/**
 * Makes sure "currency" is set and gives the currency in force: the stored one; else a manual
 * choice whose "currency" went missing; else the first-start default "INR" (source "default").
 */
export async function ensureDefaultCurrency(callback?: CurrencyCallback): Promise<string> {
  try {
    const currency = await inTurn(async () => {
      const [stored, source, manual] = await Promise.all([
        storage.getItem(StorageKeys.currency),
        storage.getItem(StorageKeys.currency_source),
        storage.getItem(StorageKeys.manual_currency),
      ]);
      if (stored) return stored;
      if (source === 'manual' && manual) {
        await storage.setItem(StorageKeys.currency, manual);
        return manual;
      }
      await storage.setItem(StorageKeys.currency, DEFAULT_CURRENCY);
      await storage.setItem(StorageKeys.currency_source, 'default');
      return DEFAULT_CURRENCY;
    });
    hand(callback, currency);
    return currency;
  } catch (error) {
    log('ensureDefaultCurrency error', error);
    return DEFAULT_CURRENCY;
  }
}

/** Stores an automatically derived currency (source "auto"), unless the shopper chose one by hand. */
export async function persistCurrencyPreference(
  currency: string,
  callback?: CurrencyCallback,
): Promise<void> {
  try {
    const stored = await inTurn(async () => {
      if (await isManual()) return false;
      await storage.setItem(StorageKeys.currency, currency);
      await storage.setItem(StorageKeys.currency_source, 'auto');
      return true;
    });
    if (stored) hand(callback, currency);
  } catch (error) {
    log('persistCurrencyPreference error', error);
  }
}

/** The currency of a country: "India" gives "INR", any other name "USD", no name "INR". */
export function currencyOfCountry(country: unknown): Currency {
  if (typeof country !== 'string' || country === '') return 'INR';
  return country === 'India' ? 'INR' : 'USD';
}

/** The country rule, stored as an automatic choice (nothing happens after a manual one). */
export async function applyCurrencyByCountry(country: unknown, callback?: CurrencyCallback): Promise<void> {
  await persistCurrencyPreference(currencyOfCountry(country), callback);
}

/**
 * The shopper's own choice of region (the drawer's "Choose Region", the delivery-address step):
 * "currency", then "currency_source" = "manual", then "manual_currency", each write finished before
 * the next. From then on no automatic rule changes the currency. Gives false when the store failed.
 */
export async function persistManualCurrency(currency: string): Promise<boolean> {
  try {
    await inTurn(async () => {
      await storage.setItem(StorageKeys.currency, currency);
      await storage.setItem(StorageKeys.currency_source, 'manual');
      await storage.setItem(StorageKeys.manual_currency, currency);
    });
    return true;
  } catch (error) {
    log('persistManualCurrency error', error);
    return false;
  }
}
