/**
 * An e-mail address as the brand's enquiry forms take it: plain characters, an at sign, labels
 * separated by dots and a last label of 2 to 4 characters. Markup, quotes and blanks never pass.
 */
export const isEmailAddress = (text: string): boolean =>
  /^[A-Za-z0-9_\-.]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/.test(text);

/** The one test for "a JSON object": an object with keys, neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
