/**
 * The stand-in's shared, in-memory state: settings, clock, request log, scripted faults, users,
 * OAuth tokens and OTP transactions. Everything here goes back to the seed on reset().
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  DEFAULT_SETTINGS,
  type OtpTransaction,
  type RequestRecord,
  type Settings,
  type StandinContext,
  type StandinUser,
  type TokenInfo,
} from '../context';
import { sendError } from './errors';
import { redactFields, redactHeaders } from './redact';

/**
 * Base folder that readJson resolves against and confines its reads to; it lies two levels above
 * the folder of this module.
 */
export const DATA_DIR = path.resolve(__dirname, '..', '..', 'data');
/**
 * The log holds at most this many records: adding number 5001 drops the oldest, index 0, so a
 * record's index is not its position in the array.
 */
const LOG_LIMIT = 5000;

export interface Fault {
  method?: string;
  /** Exact path (without query, doubled slashes collapsed); a final "*" makes it a prefix. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  nonJson?: boolean;
  drop?: boolean;
  /** The request is handled first and only its answer is replaced (status, body) or dropped. */
  afterHandling?: boolean;
  /** How many matching requests it applies to (default 1). */
  times: number;
}

interface RefreshRecord {
  token: string;
  uid?: string;
  clientId: string;
  accessToken: string;
  expiresAt: number;
  used: boolean;
}

interface AccessRecord {
  token: string;
  uid?: string;
  clientId: string;
  scope: string;
  expiresAt: number;
  refreshToken?: string;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Merges in place and returns the same target, so callers that must keep the original pass a
 * clone. Nested objects merge key by key, while arrays, null and plain values replace what was
 * there: {a: {b: 1, c: 2}} changed by {a: {b: 3}} gives {a: {b: 3, c: 2}}.
 */
export function deepMerge<T>(target: T, change: unknown): T {
  if (!isPlainObject(change) || !isPlainObject(target)) return target;
  const t = target as Record<string, unknown>;
  for (const [k, v] of Object.entries(change)) {
    // JSON.parse can produce an own "__proto__" key; without this skip the recursion would write
    // into the prototype shared by all plain objects.
    if (k === '__proto__' || k === 'constructor' || k === 'prototype') continue;
    if (isPlainObject(v) && isPlainObject(t[k])) deepMerge(t[k], v);
    else t[k] = clone(v);
  }
  return target;
}

/**
 * A JSON round trip, so only JSON data survives it: undefined fields vanish and dates turn into
 * strings. A bare undefined is returned early because JSON.parse would throw on it.
 */
export function clone<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export function readJson<T>(relativePath: string): T | undefined {
  const file = path.resolve(DATA_DIR, relativePath);
  // Resolving has already collapsed any ".." parts. The appended separator matters: without it a
  // sibling folder whose name merely begins with "data" would pass.
  if (!file.startsWith(DATA_DIR + path.sep)) return undefined;
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
  } catch {
    // A file that is absent and one with malformed JSON look the same to the caller: undefined.
    return undefined;
  }
}

/**
 * The default 18 bytes become 24 characters that need no escaping in a URL or a form.
 */
export function newToken(bytes = 18): string {
  return randomBytes(bytes).toString('base64url');
}

export function normalisePath(p: string): string {
  return p.replace(/\/{2,}/g, '/');
}

/** The path of a request URL, without its query. */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

export class Runtime {
  private clockOffset = 0;
  private fixedNow: number | undefined;
  private baseSettings: Settings;
  settingsValue: Settings;
  log: RequestRecord[] = [];
  private nextIndex = 0;
  faults: Fault[] = [];
  private seedUsers: StandinUser[];
  private userList: StandinUser[] = [];
  private access = new Map<string, AccessRecord>();
  private refresh = new Map<string, RefreshRecord>();
  otp = new Map<string, OtpTransaction>();
  private resetFns: (() => void)[] = [];

  constructor(settings: Partial<Settings> = {}) {
    // The defaults are cloned first because deepMerge writes into its target, and DEFAULT_SETTINGS
    // is shared with the settings hook's type check.
    this.baseSettings = deepMerge(clone(DEFAULT_SETTINGS), settings);
    this.settingsValue = clone(this.baseSettings);
    const seed = readJson<{ users: StandinUser[] }>('users.json');
    this.seedUsers = seed?.users ?? [];
    // Has to come last: reset() copies baseSettings and seedUsers, which are set just above.
    this.reset();
  }

  now(): number {
    return this.fixedNow !== undefined ? this.fixedNow + this.clockOffset : Date.now() + this.clockOffset;
  }

  setClock(change: { advanceMs?: number; now?: number }): number {
    if (typeof change.now === 'number' && Number.isFinite(change.now)) {
      this.fixedNow = undefined;
      // Kept as a distance from real time, so the clock goes on ticking from the given moment.
      // With both fields, now applies first: {now: 1000000, advanceMs: 5000} answers about
      // 1005000.
      this.clockOffset = change.now - Date.now();
    }
    if (typeof change.advanceMs === 'number' && Number.isFinite(change.advanceMs))
      this.clockOffset += change.advanceMs;
    return this.now();
  }

  /**
   * Runs the callback at once as well as on each later reset, so a caller can put its initial
   * setup in it and need not repeat it.
   */
  onReset(fn: () => void): void {
    this.resetFns.push(fn);
    fn();
  }

  reset(): void {
    this.clockOffset = 0;
    this.fixedNow = undefined;
    this.settingsValue = clone(this.baseSettings);
    // A new array takes the place of the old one, as with faults and users, so a reference taken
    // before a reset goes stale; read these through the runtime each time.
    this.log = [];
    this.nextIndex = 0;
    this.faults = [];
    this.userList = clone(this.seedUsers);
    this.access.clear();
    this.refresh.clear();
    this.otp.clear();
    // Callbacks run after everything else is restored, so they can read the seed users and base
    // settings.
    for (const fn of this.resetFns) fn();
  }

  // ---- request log -------------------------------------------------------------------------

  /** Logs a request with its secrets masked (see redact.ts); the body may be set later with `logBody`. */
  record(entry: Omit<RequestRecord, 'index' | 'time'>): RequestRecord {
    // The masked query, headers and body must follow the spread of entry, or the raw values would
    // overwrite them.
    const rec: RequestRecord = {
      index: this.nextIndex++,
      time: this.now(),
      ...entry,
      query: redactFields(entry.query) as RequestRecord['query'],
      headers: redactHeaders(entry.headers),
      body: redactFields(entry.body),
    };
    this.log.push(rec);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    return rec;
  }

  logBody(record: RequestRecord, body: unknown): void {
    record.body = redactFields(body);
  }

  // ---- faults ------------------------------------------------------------------------------

  takeFault(method: string, rawPath: string): Fault | undefined {
    const trim = (x: string) => (x.length > 1 ? x.replace(/\/$/, '') : x);
    const p = normalisePath(rawPath);
    const i = this.faults.findIndex((f) => {
      if (f.method && f.method.toUpperCase() !== method.toUpperCase()) return false;
      if (!f.method && method === 'OPTIONS') return false;
      const want = normalisePath(f.path);
      return want.endsWith('*') ? p.startsWith(want.slice(0, -1)) : trim(p) === trim(want);
    });
    if (i < 0) return undefined;
    const fault = this.faults[i];
    // With times 2 the first match leaves 1 and the second removes the fault from the list; the
    // caller still gets the object to apply.
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(i, 1);
    return fault;
  }

  // ---- users -------------------------------------------------------------------------------

  users(): StandinUser[] {
    return this.userList;
  }

  userByLogin(login: string): StandinUser | undefined {
    const l = login.trim().toLowerCase();
    return this.userList.find((u) => u.uid.toLowerCase() === l || u.email.toLowerCase() === l);
  }

  userByMobile(mobile: string): StandinUser | undefined {
    // Only the argument is reduced to digits, so a stored contactNumber must be digits alone to be
    // found.
    const digits = mobile.replace(/\D/g, '');
    return this.userList.find((u) => u.contactNumber === digits);
  }

  addUser(user: StandinUser): void {
    this.userList.push(user);
  }

  /** A new uid (the e-mail) for an account: its tokens follow it. */
  renameUser(user: StandinUser, uid: string): void {
    const old = user.uid;
    user.uid = uid;
    user.email = uid;
    // Tokens refer to their user by uid, not by object; left on the old uid, they would no longer
    // resolve to this account.
    for (const record of [...this.access.values(), ...this.refresh.values()]) {
      if (record.uid === old) record.uid = uid;
    }
  }

  // ---- tokens ------------------------------------------------------------------------------

  issueToken(clientId: string, user?: StandinUser, withRefresh = true): Record<string, unknown> {
    const s = this.settingsValue;
    const now = this.now();
    const token = newToken();
    const rec: AccessRecord = {
      token,
      uid: user?.uid,
      clientId,
      scope: user ? 'basic openid' : 'extended',
      expiresAt: now + s.accessTokenTtlSec * 1000,
    };
    // A token issued without a user gets no refresh token. The two records point at each other,
    // which is what lets revoke() clear both from either one.
    if (user && withRefresh) {
      const r: RefreshRecord = {
        token: newToken(),
        uid: user.uid,
        clientId,
        accessToken: token,
        expiresAt: now + s.refreshTokenTtlSec * 1000,
        used: false,
      };
      this.refresh.set(r.token, r);
      rec.refreshToken = r.token;
    }
    this.access.set(token, rec);
    const answer: Record<string, unknown> = {
      access_token: token,
      token_type: 'bearer',
      expires_in: s.accessTokenTtlSec,
      scope: rec.scope,
    };
    if (rec.refreshToken) answer.refresh_token = rec.refreshToken;
    return answer;
  }

  /** Uses a refresh token once; the answer is a new access and refresh token, or undefined. */
  useRefreshToken(token: string, clientId: string): Record<string, unknown> | undefined {
    const r = this.refresh.get(token);
    // A token expires at the exact millisecond of expiresAt, not one later.
    if (!r || r.used || r.clientId !== clientId || r.expiresAt <= this.now()) return undefined;
    const user = r.uid ? this.userByLogin(r.uid) : undefined;
    if (!user) return undefined;
    // Marked only after the user was found, so a failed lookup does not spend the token. The old
    // access token ends here, before a new pair is issued.
    r.used = true;
    this.access.delete(r.accessToken);
    return this.issueToken(clientId, user);
  }

  revoke(token: string): void {
    const a = this.access.get(token);
    if (a) {
      this.access.delete(token);
      if (a.refreshToken) this.refresh.delete(a.refreshToken);
      return;
    }
    const r = this.refresh.get(token);
    if (r) {
      this.refresh.delete(token);
      this.access.delete(r.accessToken);
    }
  }

  /** The bearer token of a request: undefined without one, null when it is unknown or expired. */
  bearer(request: FastifyRequest): string | undefined {
    const header = request.headers.authorization;
    if (typeof header !== 'string' || header.trim() === '') return undefined;
    const m = /^bearer\s+(.+)$/i.exec(header.trim());
    // A header without the bearer scheme is taken whole as the token. Nothing is looked up here:
    // an unknown or expired token is returned too, and tokenInfo() rejects it.
    return m ? m[1].trim() : header.trim();
  }

  tokenInfo(request: FastifyRequest): TokenInfo | undefined {
    const token = this.bearer(request);
    if (!token) return undefined;
    const a = this.access.get(token);
    if (!a || a.expiresAt <= this.now()) return undefined;
    return {
      token,
      clientId: a.clientId,
      expiresAt: a.expiresAt,
      user: a.uid ? this.userByLogin(a.uid) : undefined,
    };
  }

  // ---- the plugin context ------------------------------------------------------------------

  context(): StandinContext {
    // The closures read the runtime's fields when called, so one context stays valid across
    // resets. What settings() and users() return is the live object, not a copy.
    return {
      now: () => this.now(),
      settings: () => this.settingsValue,
      // Merges without checking types; the settings hook does that before it calls here.
      updateSettings: (change) => deepMerge(this.settingsValue, change),
      dataDir: DATA_DIR,
      readData: <T>(p: string) => readJson<T>(p),
      onReset: (fn) => this.onReset(fn),
      recordRequest: (entry) => void this.record(entry),
      users: () => this.users(),
      userByLogin: (login) => this.userByLogin(login),
      tokenInfo: (request) => this.tokenInfo(request),
      userByToken: (request) => this.tokenInfo(request)?.user,
      otpTransaction: (id) => this.otp.get(id),
      sendError: (reply: FastifyReply, status, type, message, reason) =>
        sendError(reply, status, type, message, reason),
    };
  }
}
