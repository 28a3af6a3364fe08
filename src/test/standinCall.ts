/** Requests to the stand-in from the stand-in's Jest tests, over real HTTP (the app's plain client). */
import { plainClient } from '@/core/http/client';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- JSON answers, read loosely by the tests
export type JsonAnswer = any;

export interface Answer {
  status: number;
  headers: Record<string, string>;
  text: string;
  body: JsonAnswer;
}

export interface CallOptions {
  method?: 'GET' | 'POST' | 'PUT';
  /** JSON-encoded unless it is text. */
  body?: unknown;
  headers?: Record<string, string>;
}

export async function call(origin: string, path: string, options: CallOptions = {}): Promise<Answer> {
  const { body, method = body === undefined ? 'GET' : 'POST' } = options;
  const response = await plainClient.request<string>({
    url: origin + path,
    method,
    data: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
    headers: {
      ...(body !== undefined && typeof body !== 'string' ? { 'Content-Type': 'application/json' } : {}),
      ...options.headers,
    },
    responseType: 'text',
    transformResponse: (raw: unknown) => raw,
    validateStatus: () => true,
  });
  const text = typeof response.data === 'string' ? response.data : String(response.data ?? '');
  let parsed: unknown;
  try {
    parsed = text === '' ? undefined : JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(response.headers ?? {})) headers[k.toLowerCase()] = String(v);
  return { status: response.status, headers, text, body: parsed };
}
