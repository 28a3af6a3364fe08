/**
 * How many wrong one-time codes came lately, per scope (a user, a cart, a mobile number), so that
 * whoever keeps asking for new codes still gets only so many guesses until the window has passed.
 * A code is checked against every scope it belongs to: one scope at its limit refuses it.
 */
import type { Runtime } from './runtime';

export const WRONG_CODES_WINDOW_MS = 30 * 60_000;

/** A scope's key ("user <uid>", "mobile <digits>", ...) and the wrong codes it may have in the window. */
export interface CodeScope {
  key: string;
  max: number;
}

export class WrongCodes {
  private readonly seen = new Map<string, number[]>();

  constructor(private readonly rt: Pick<Runtime, 'now' | 'onReset'>) {
    rt.onReset(() => this.seen.clear());
  }

  /** True when any of the scopes has had its wrong codes within the window. */
  blocked(scopes: readonly CodeScope[]): boolean {
    return scopes.some((s) => this.recent(s.key).length >= s.max);
  }

  /** Counts one wrong code against each scope. */
  record(scopes: readonly CodeScope[]): void {
    const at = this.rt.now();
    for (const s of scopes) this.seen.set(s.key, [...this.recent(s.key), at]);
  }

  /** The wrong codes of the window under a key, the older ones forgotten. */
  private recent(key: string): number[] {
    const since = this.rt.now() - WRONG_CODES_WINDOW_MS;
    const list = (this.seen.get(key) ?? []).filter((at) => at > since);
    if (list.length) this.seen.set(key, list);
    else this.seen.delete(key);
    return list;
  }
}
