import type { Result } from '@/core/http/result';

/**
 * What a log line may say about a failed request. Answers to a refused token (401, 403) can echo
 * the token in their message ("Invalid access token: ..."), so of those only the type is kept.
 */
export function failureNote(result: Result<unknown>, unusable = 'answer not usable'): unknown {
  if (result.ok) return unusable;
  const note = { status: result.status, problem: result.problem, type: result.type };
  if (result.status === 401 || result.status === 403) return note;
  return { ...note, body: result.body };
}
