/**
 * Whether a server's message may be shown to a shopper. A message is shown only where it reads
 * as a sentence meant for people: never one that carries a token (or any long opaque run), a
 * status line, markup, a stack or a class name, and never the transport's own words. Answers of
 * a refused session and failures with no usable answer keep no message: the screen's usual
 * message stands in, and the raw text stays in the answer's body for the log.
 */
import type { Problem } from './problem';

const MAX_LENGTH = 200;
// Runs of token characters: one of 16 or more with a digit, or any of 24 or more, is an access
// token, an id or a hash, never a word.
const TOKEN_RUN = /[A-Za-z0-9_\-~+/=]+/g;
const hasOpaqueRun = (text: string): boolean =>
  (text.match(TOKEN_RUN) ?? []).some((run) => run.length >= 24 || (run.length >= 16 && /\d/.test(run)));
const STATUS_LINE = /^\s*[1-5]\d\d\b|HTTP\/\d|status code\s*\d{3}|\(\s*[1-5]\d\d\s*\)/i;
const STACK = /\n\s*at\s|\bat\s+\S+\s*\(|Exception\b|\b(?:java|javax|org|com|net)\.[a-z]+\.[A-Za-z]|^\s*\w*Error\s*:/;
const TRANSPORT = /failed to fetch|network ?error|networkerror|network request failed|load failed|timeout of \d+|socket|ECONN|ETIMEDOUT|aborted/i;
const WORD = /\p{L}{2,}/u;

/** True for a text no shopper may ever read: a token, markup, a stack, a status line, transport words. */
export function isUnsafeText(message: string, secrets: readonly (string | undefined)[] = []): boolean {
  const text = message.trim();
  if (secrets.some((secret) => !!secret && text.includes(secret))) return true;
  if (/[<>{}]/.test(text) || /\bbearer\b/i.test(text) || hasOpaqueRun(text)) return true;
  return STATUS_LINE.test(text) || STACK.test(text) || TRANSPORT.test(text);
}

/** True for a message a shopper may read. */
export function readsAsSentence(message: string, secrets: readonly (string | undefined)[] = []): boolean {
  const text = message.trim();
  if (!text || text.length > MAX_LENGTH || !WORD.test(text)) return false;
  return !isUnsafeText(text, secrets);
}

/** The problems whose message is never shown, whatever it says. */
const SILENT: readonly Problem[] = ['timeout', 'cannot-connect', 'bad-data'];

/**
 * A failure's message when a shopper may read it, else undefined. `session`: the answer speaks
 * for a signed-in session, whose refusal (401) is never the shopper's to read.
 */
export function shopperMessage(
  problem: Problem,
  message: string | undefined,
  secrets: readonly (string | undefined)[] = [],
  session = false,
): string | undefined {
  if (message === undefined || SILENT.includes(problem)) return undefined;
  if (session && problem === 'unauthorized') return undefined;
  return readsAsSentence(message, secrets) ? message.trim() : undefined;
}

/** What a shopper reads when a request failed and its answer had nothing they may read. */
export const USUAL_MESSAGE = 'Something went wrong. Please try again.';

/** The failure's message for the shopper: the server's sentence, or the usual message. */
export function failureText(result: { ok: boolean; message?: string }, usual: string = USUAL_MESSAGE): string {
  return (!result.ok && result.message) || usual;
}
