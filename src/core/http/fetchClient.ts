/**
 * A small HTTP client over `fetch`, in the shape the app's services use: `request(config)`,
 * `get/delete(url, config)`, `post/put/patch(url, data, config)`, request and response hooks,
 * a time-out that aborts the request, and errors that carry the answer (`HttpError`).
 *
 * Bodies: an object or array is sent as JSON (with a JSON content type unless one is set); a
 * string, FormData, URLSearchParams, Blob or ArrayBuffer goes as it is. Answers: a body that
 * parses as JSON is that value, any other text stays text (`responseType: 'text'` keeps it text,
 * 'arraybuffer' gives the bytes); `transformResponse` replaces the parsing. A status outside
 * 200-299 fails with the answer attached unless `validateStatus` accepts it.
 */

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS' | Lowercase<'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS'>;

export type Headers = Record<string, string | undefined>;

export interface RequestConfig {
  url?: string;
  method?: Method;
  headers?: Headers;
  /** Query values added to the address (undefined and null left out). */
  params?: Record<string, string | number | boolean | null | undefined>;
  data?: unknown;
  /** In ms; 0 for none. The client's own when not given. */
  timeout?: number;
  responseType?: 'json' | 'text' | 'arraybuffer';
  transformResponse?: (body: unknown) => unknown;
  validateStatus?: (status: number) => boolean;
  signal?: AbortSignal;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  config: RequestConfig;
}

/** What a transport sends: the address with its query, and the body already encoded. */
export interface Outgoing {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: BodyInit;
  timeout: number;
  responseType: 'text' | 'arraybuffer';
  signal?: AbortSignal;
}

export interface Incoming {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string | ArrayBuffer;
}

/** Sends one request; fails only with an HttpError (time-out, no connection, cancelled). */
export type Transport = (request: Outgoing) => Promise<Incoming>;

/** 'ECONNABORTED': timed out; 'ERR_NETWORK': no answer; 'ERR_CANCELED'; 'ERR_BAD_REQUEST' / 'ERR_BAD_RESPONSE': a 4xx / 5xx answer. */
export class HttpError extends Error {
  readonly isHttpError = true;
  constructor(
    message: string,
    readonly code: string,
    readonly config: RequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return typeof error === 'object' && error !== null && (error as { isHttpError?: unknown }).isHttpError === true;
}

type RequestHook = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;
type ResponseHook = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
type ErrorHook = (error: unknown) => unknown;

export interface HttpClient {
  defaults: { timeout: number; headers: Headers; transport: Transport };
  interceptors: {
    request: { use(onRequest: RequestHook): void };
    response: { use(onAnswer?: ResponseHook, onError?: ErrorHook): void };
  };
  request<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, config?: RequestConfig): Promise<HttpResponse<T>>;
  delete<T = unknown>(url: string, config?: RequestConfig): Promise<HttpResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>>;
  patch<T = unknown>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>>;
  /** The address a config is sent to, its params included. */
  getUri(config: RequestConfig): string;
}

function addressOf(config: RequestConfig): string {
  const base = config.url ?? '';
  const query = Object.entries(config.params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!query) return base;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

const isPassedThrough = (data: unknown): data is BodyInit =>
  typeof data === 'string' ||
  (typeof FormData !== 'undefined' && data instanceof FormData) ||
  (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
  (typeof Blob !== 'undefined' && data instanceof Blob) ||
  data instanceof ArrayBuffer ||
  ArrayBuffer.isView(data);

function encodeBody(data: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (isPassedThrough(data)) return data;
  if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  return JSON.stringify(data);
}

function decodeBody(body: string | ArrayBuffer, config: RequestConfig): unknown {
  if (config.transformResponse) return config.transformResponse(body);
  if (typeof body !== 'string' || config.responseType === 'text' || body === '') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** The browser's fetch, aborted when the time-out passes or the caller's signal fires. */
export const fetchTransport: Transport = async (request) => {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    request.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeout)
      : undefined;
  const cancel = () => controller.abort();
  request.signal?.addEventListener('abort', cancel);
  const failure = (error: unknown): HttpError => {
    const config = { url: request.url, method: request.method as Method, headers: request.headers };
    if (timedOut) return new HttpError(`timeout of ${request.timeout}ms exceeded`, 'ECONNABORTED', config);
    if (request.signal?.aborted) return new HttpError('canceled', 'ERR_CANCELED', config);
    return new HttpError(error instanceof Error && error.message ? error.message : 'Network Error', 'ERR_NETWORK', config);
  };
  try {
    const answer = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const body = request.responseType === 'arraybuffer' ? await answer.arrayBuffer() : await answer.text();
    return { status: answer.status, statusText: answer.statusText, headers, body };
  } catch (error) {
    throw failure(error);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    request.signal?.removeEventListener('abort', cancel);
  }
};

const DEFAULT_HEADERS: Headers = { Accept: 'application/json, text/plain, */*' };

export function createClient(options: { timeout?: number } = {}): HttpClient {
  const requestHooks: RequestHook[] = [];
  const answerHooks: { onAnswer?: ResponseHook; onError?: ErrorHook }[] = [];
  const defaults = { timeout: options.timeout ?? 0, headers: { ...DEFAULT_HEADERS }, transport: fetchTransport };

  async function send(config: RequestConfig): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries({ ...defaults.headers, ...config.headers })) {
      if (value !== undefined) headers[name] = value;
    }
    const body = encodeBody(config.data, headers);
    const method = (config.method ?? 'GET').toUpperCase();
    const incoming = await defaults.transport({
      url: addressOf(config),
      method,
      headers,
      body: method === 'GET' || method === 'HEAD' ? undefined : body,
      timeout: config.timeout ?? defaults.timeout,
      responseType: config.responseType === 'arraybuffer' ? 'arraybuffer' : 'text',
      signal: config.signal,
    });
    const response: HttpResponse = { ...incoming, data: decodeBody(incoming.body, config), config };
    const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (!valid(response.status)) {
      const code = response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
      throw new HttpError(`Request failed with status code ${response.status}`, code, config, response);
    }
    return response;
  }

  async function request<T>(initial: RequestConfig): Promise<HttpResponse<T>> {
    // Hooks added later run first, as each wraps the config the earlier ones then see.
    let outcome: Promise<HttpResponse> = (async () => {
      let config: RequestConfig = { ...initial, headers: { ...initial.headers } };
      for (const hook of [...requestHooks].reverse()) config = await hook(config);
      return send(config);
    })();
    for (const { onAnswer, onError } of answerHooks) outcome = outcome.then(onAnswer, onError) as Promise<HttpResponse>;
    return (await outcome) as HttpResponse<T>;
  }

  const withBody =
    (method: Method) =>
    <T>(url: string, data?: unknown, config: RequestConfig = {}) =>
      request<T>({ ...config, method, url, data });

  return {
    defaults,
    interceptors: {
      request: { use: (onRequest) => void requestHooks.push(onRequest) },
      response: { use: (onAnswer, onError) => void answerHooks.push({ onAnswer, onError }) },
    },
    request,
    get: (url, config = {}) => request({ ...config, method: 'GET', url }),
    delete: (url, config = {}) => request({ ...config, method: 'DELETE', url }),
    post: withBody('POST'),
    put: withBody('PUT'),
    patch: withBody('PATCH'),
    getUri: addressOf,
  };
}
