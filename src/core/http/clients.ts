// The app's two HTTP clients, a thin layer over ky (fetch). Every request goes through one of them: the
// v2 API through the default client, the legacy API (paths under "v1/" and "clover/") through its own
// instance, so the two never share a base address or a token header. Answers come back as
// `{data, status}`; a failure is an `HttpError` that carries the status when the server answered.
import ky, { HTTPError, TimeoutError, type KyResponse, type Options } from 'ky';
import { config } from '../../config';
import { isEmpty } from '../utils/empty';
import { requestOpened } from './inFlight';

export interface HttpAnswer<T = unknown> {
  data: T;
  status: number;
  headers: Headers;
}

/** Why a request failed: the server answered with a failing status, it took too long, or no answer. */
export type HttpFailureKind = 'status' | 'timeout' | 'network';

export class HttpError extends Error {
  readonly kind: HttpFailureKind;
  /** The answer's status; absent when no answer came. */
  readonly status: number | undefined;
  /** The answer's parsed body, when the server answered. */
  readonly data: unknown;
  /** The answer as callers of the earlier client read it (`error.response?.status`). */
  readonly response: { status: number; data: unknown } | undefined;

  constructor(kind: HttpFailureKind, message: string, status?: number, data?: unknown) {
    super(message);
    this.name = 'HttpError';
    this.kind = kind;
    this.status = status;
    this.data = data;
    this.response = status === undefined ? undefined : { status, data };
  }
}

/** The status of a failed request, or undefined when no answer came (or it is not a request failure). */
export function failureStatus(error: unknown): number | undefined {
  return error instanceof HttpError ? error.status : undefined;
}

export interface RequestOptions {
  /** Headers of this request only; they win over the client's common headers. */
  headers?: Record<string, string>;
  /** Milliseconds before the request is given up; the setting's value by default. */
  timeout?: number;
  signal?: AbortSignal;
  /**
   * The request outlives the page: a reload or a page that replaces this one does not cut it off
   * (the sign-out sends its revocation this way).
   */
  keepalive?: boolean;
  /**
   * False for the requests that deal with the token itself (the refresh, the sign-out): their 401
   * is their answer, not a reason to renew the token.
   */
  renewRefusedToken?: boolean;
}

/**
 * Asked when a request that carried the client's current token is refused with a 401: it may renew
 * the token (every request refused meanwhile waits for the same renewal) and says whether the request
 * should be sent again with the header the client then carries.
 */
export type RefusedTokenHandler = () => Promise<boolean>;

/**
 * Asked when a request that carried a token is refused with a 401: gives the client's token as
 * storage holds it now, after putting the stored pair on both clients. Another tab may have renewed
 * the pair meanwhile; a stored token that differs from the one sent is sent once more.
 */
export type StoredTokenReader = () => string | null;

export interface ClientDefaults {
  baseURL?: string;
  headers: { common: Record<string, string> };
}

type Body = unknown;

export interface HttpClient {
  readonly defaults: ClientDefaults;
  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpAnswer<T>>;
  /** A DELETE may carry a body of its own (cancelling the account sends one), encoded like any other. */
  delete<T = unknown>(path: string, options?: RequestOptions & { body?: Body }): Promise<HttpAnswer<T>>;
  post<T = unknown>(path: string, body?: Body, options?: RequestOptions): Promise<HttpAnswer<T>>;
  put<T = unknown>(path: string, body?: Body, options?: RequestOptions): Promise<HttpAnswer<T>>;
  patch<T = unknown>(path: string, body?: Body, options?: RequestOptions): Promise<HttpAnswer<T>>;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

/** A request path joined to the base with exactly one slash; an absolute address is kept as it is. */
export function joinAddress(base: string | undefined, path: string): string {
  if (ABSOLUTE.test(path) || isEmpty(base)) return path;
  return `${(base as string).replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function isNameValuePairs(data: unknown): data is [string, unknown][] {
  return (
    Array.isArray(data) &&
    data.length > 0 &&
    data.every((pair) => Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string')
  );
}

const FORM_TYPE = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === lower);
}

/**
 * The caller picks the encoding by the kind of body: a record or a list of records as JSON, a prepared
 * form text, prepared form fields or a list of name/value pairs form-encoded, a FormData as multipart.
 */
function encodeBody(body: Body, headers: Record<string, string>): Pick<Options, 'body' | 'json'> {
  if (body === undefined || body === null) return {};
  if (isNameValuePairs(body)) {
    return { body: new URLSearchParams(body.map(([name, value]) => [name, String(value ?? '')])) };
  }
  if (body instanceof URLSearchParams || body instanceof FormData || body instanceof Blob) return { body };
  if (typeof body === 'string') {
    // A bare text would leave as text/plain, which the APIs do not read as form fields.
    if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = FORM_TYPE;
    return { body };
  }
  if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = JSON_TYPE;
  return { body: JSON.stringify(body) };
}

/** The body as JSON when it reads as JSON, else the text; an empty body is the empty text. */
async function readData(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return '';
  }
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function asHttpError(error: unknown): Promise<HttpError> {
  if (error instanceof HttpError) return error;
  if (error instanceof HTTPError) {
    const { status } = error.response;
    return new HttpError(
      'status',
      `Request failed with status ${status}`,
      status,
      await readData(error.response),
    );
  }
  if (error instanceof TimeoutError) return new HttpError('timeout', 'Request timed out');
  return new HttpError('network', error instanceof Error ? error.message : 'Network error');
}

interface ClientSetup {
  /** The token header whose refusal the stored-token reader and the refused-token handler hear about. */
  tokenHeader: string;
}

function createClient({ tokenHeader }: ClientSetup) {
  const defaults: ClientDefaults = { headers: { common: {} } };
  let onRefusedToken: RefusedTokenHandler | null = null;
  let readStoredToken: StoredTokenReader | null = null;

  async function send<T>(method: string, path: string, body: Body, options: RequestOptions = {}) {
    const headers: Record<string, string> = { ...defaults.headers.common, ...options.headers };
    const encoded = encodeBody(body, headers);
    const sentToken = headers[tokenHeader];
    const sendAgain = (token: string) => {
      const again = { ...headers, [tokenHeader]: token };
      return ky(joinAddress(defaults.baseURL, path), {
        ...request,
        ...encodeBody(body, { ...again }),
        headers: again,
        hooks: {},
      });
    };
    const request: Options = {
      method,
      headers,
      ...encoded,
      // The session has its own, slower retry plan; a request is sent once.
      retry: 0,
      timeout: options.timeout ?? config.httpTimeoutMs,
      signal: options.signal,
      ...(options.keepalive ? { keepalive: true } : {}),
      hooks: {
        afterResponse: [
          async (_request, _options, response: KyResponse) => {
            if (response.status !== 401 || isEmpty(sentToken)) return;
            if (options.renewRefusedToken === false) return;
            // Another tab may have renewed the pair: a newer stored token is tried once before
            // anything renews or signs out.
            const stored = readStoredToken?.() ?? null;
            if (!isEmpty(stored) && stored !== sentToken) return sendAgain(stored as string);
            if (!onRefusedToken) return;
            // Only the token the client still carries is worth renewing; a stale one was replaced already.
            if (defaults.headers.common[tokenHeader] !== sentToken) return;
            if (!(await onRefusedToken())) return;
            const renewed = defaults.headers.common[tokenHeader];
            if (isEmpty(renewed) || renewed === sentToken) return;
            return sendAgain(renewed);
          },
        ],
      },
    };
    const ended = requestOpened();
    try {
      const response = await ky(joinAddress(defaults.baseURL, path), request);
      return { data: (await readData(response)) as T, status: response.status, headers: response.headers };
    } catch (error) {
      throw await asHttpError(error);
    } finally {
      ended();
    }
  }

  const client: HttpClient = {
    defaults,
    get: (path, options) => send('GET', path, undefined, options),
    delete: (path, options) => send('DELETE', path, options?.body, options),
    post: (path, body, options) => send('POST', path, body, options),
    put: (path, body, options) => send('PUT', path, body, options),
    patch: (path, body, options) => send('PATCH', path, body, options),
  };
  const setRefusedTokenHandler = (handler: RefusedTokenHandler | null) => {
    onRefusedToken = handler;
  };
  const setStoredTokenReader = (reader: StoredTokenReader | null) => {
    readStoredToken = reader;
  };
  return { client, setRefusedTokenHandler, setStoredTokenReader };
}

/** The v2 token header. */
export const ACCESS_TOKEN_HEADER = 'Authorization';
/** The legacy token header, spelt the way the legacy API reads it. */
export const REFRESH_TOKEN_HEADER = 'Authorisation';

const v2 = createClient({ tokenHeader: ACCESS_TOKEN_HEADER });
const legacy = createClient({ tokenHeader: REFRESH_TOKEN_HEADER });

/** The default client: the v2 API. */
export const v2Client: HttpClient = v2.client;
/** Its own instance: the legacy API. */
export const legacyClient: HttpClient = legacy.client;

/** Who renews the access token when the v2 API refuses the one a request carried (null: nobody). */
export const setRefusedAccessTokenHandler = v2.setRefusedTokenHandler;

/**
 * Who reads the stored pair when either API refuses a token (null: nobody): each reader gives its
 * client's stored token.
 */
export function setStoredTokenReaders(
  readers: { access: StoredTokenReader; refresh: StoredTokenReader } | null,
) {
  v2.setStoredTokenReader(readers?.access ?? null);
  legacy.setStoredTokenReader(readers?.refresh ?? null);
}

type HeaderValue = string | null | undefined;

function setCommonHeader(client: HttpClient, name: string, value: HeaderValue): void {
  // Storage gives back "null" and "undefined" for values that were never real tokens.
  if (isEmpty(value)) delete client.defaults.headers.common[name];
  else client.defaults.headers.common[name] = value as string;
}

/** The v2 client sends the access token on every method; an empty token removes the header. */
export function setAccessTokenHeader(token: HeaderValue): void {
  setCommonHeader(v2Client, ACCESS_TOKEN_HEADER, token);
}

/** The legacy client sends the refresh token on every method; an empty token removes the header. */
export function setRefreshTokenHeader(token: HeaderValue): void {
  setCommonHeader(legacyClient, REFRESH_TOKEN_HEADER, token);
}

/** A sign-out drops the v2 token only; see `removeTokenHeaders` for both. */
export function removeAccessTokenHeader(): void {
  setCommonHeader(v2Client, ACCESS_TOKEN_HEADER, null);
}

/** A sign-out drops both clients' token headers at once, so no later request carries a token. */
export function removeTokenHeaders(): void {
  setCommonHeader(v2Client, ACCESS_TOKEN_HEADER, null);
  setCommonHeader(legacyClient, REFRESH_TOKEN_HEADER, null);
}

/** Sets a header that goes with every request of the client (start-up only). */
export function setClientHeader(client: HttpClient, name: string, value: string): void {
  setCommonHeader(client, name, value);
}

/** Base addresses; a request path is joined to them with exactly one slash. */
export function setBaseAddresses({ legacy, v2 }: { legacy: string; v2: string }): void {
  legacyClient.defaults.baseURL = legacy;
  v2Client.defaults.baseURL = v2;
}
