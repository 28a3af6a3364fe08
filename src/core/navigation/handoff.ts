/**
 * What a screen hands to the next one without putting it into the route's parameters: operations
 * (a cart line's removal, a sheet's setter), large records (a listed product, a store) and
 * secrets taken from a link (a password-reset token). The opener leaves the thing here and passes
 * the id; the opened screen looks it up. Everything lives in memory for the running app only, so
 * nothing of it reaches the address bar, the browser history or the logs.
 */
import type { ActionRef, RecordRef } from './params';

const MAX_RECORDS = 100;

let counter = 0;
const nextId = (kind: string) => `${kind}${++counter}-${Math.random().toString(36).slice(2, 8)}`;

const actions = new Map<string, (...args: unknown[]) => unknown>();
const records = new Map<string, unknown>();
const secrets = new Map<string, string>();

export function holdAction<A extends unknown[]>(run: (...args: A) => unknown): ActionRef {
  const id = nextId('a');
  actions.set(id, run as (...args: unknown[]) => unknown);
  return id;
}

/**
 * Runs the operation held under id (at once) and hands back its promise: it resolves true once the
 * operation has settled, false when none is held (an id from an earlier run of the app), and
 * rejects with the operation's own failure.
 */
export async function runAction(id: ActionRef | undefined, ...args: unknown[]): Promise<boolean> {
  const run = id ? actions.get(id) : undefined;
  if (!run) return false;
  await run(...args);
  return true;
}

export function releaseAction(id: ActionRef | undefined): void {
  if (id) actions.delete(id);
}

export function holdRecord(record: unknown): RecordRef {
  const id = nextId('r');
  records.set(id, record);
  // The oldest hand-offs go first; a screen reads its record when it opens.
  while (records.size > MAX_RECORDS) records.delete(records.keys().next().value as string);
  return id;
}

export function readRecord<T>(id: RecordRef | undefined): T | undefined {
  return id ? (records.get(id) as T | undefined) : undefined;
}

/** Keeps a secret from a link; the same secret always gets the same id. */
export function holdSecret(secret: string): string {
  for (const [id, held] of secrets) if (held === secret) return id;
  const id = nextId('s');
  secrets.set(id, secret);
  return id;
}

export function readSecret(id: string | undefined): string | undefined {
  return id ? secrets.get(id) : undefined;
}

export function forgetSecret(id: string | undefined): void {
  if (id) secrets.delete(id);
}

/** The web page's session store: it outlives a reload of the page, not its tab. None on phones. */
function pageStore(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * The secret held under id, kept under slot for the page's life (never in the address): a reload
 * of the page, which starts the app afresh without the id, still finds the last one in the slot.
 */
export function pageSecret(slot: string, id: string | undefined): string | undefined {
  const held = readSecret(id);
  if (held !== undefined) {
    pageStore()?.setItem(slot, held);
    return held;
  }
  return pageStore()?.getItem(slot) ?? undefined;
}

export function forgetPageSecret(slot: string, id: string | undefined): void {
  forgetSecret(id);
  pageStore()?.removeItem(slot);
}
