// The app's two HTTP clients. Every request goes through one of them: the v2 API through the default
// axios instance, the legacy API (paths under "v1/" and "clover/") through its own instance, so the
// two never share a base address or a token header. Neither has an interceptor: a 401 reaches the
// caller like any other failure.
import axios, { type AxiosInstance, type AxiosRequestTransformer } from 'axios';
import { isEmpty } from '../AppUtils';

export const v2Client: AxiosInstance = axios;
export const legacyClient: AxiosInstance = axios.create();

function isNameValuePairs(data: unknown): data is [string, unknown][] {
  return (
    Array.isArray(data) &&
    data.length > 0 &&
    data.every((pair) => Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string')
  );
}

/**
 * The caller picks the encoding by the kind of body: axios sends a record as JSON, a FormData as
 * multipart and a prepared form text form-encoded; a list of name/value pairs it would send as a
 * JSON list, which the legacy API does not read as form fields, so such a list becomes form fields.
 */
const encodeFormBodies: AxiosRequestTransformer = (data) =>
  isNameValuePairs(data)
    ? new URLSearchParams(data.map(([name, value]) => [name, String(value ?? '')]))
    : data;

function encodeFormBodiesFirst(client: AxiosInstance): void {
  const current = client.defaults.transformRequest;
  const transforms = current === undefined ? [] : Array.isArray(current) ? current : [current];
  if (transforms.includes(encodeFormBodies)) return;
  client.defaults.transformRequest = [encodeFormBodies, ...transforms];
}

encodeFormBodiesFirst(v2Client);
encodeFormBodiesFirst(legacyClient);

/** The v2 token header. */
export const ACCESS_TOKEN_HEADER = 'Authorization';
/** The legacy token header, spelt the way the legacy API reads it. */
export const REFRESH_TOKEN_HEADER = 'Authorisation';

type HeaderValue = string | null | undefined;

function setCommonHeader(client: AxiosInstance, name: string, value: HeaderValue): void {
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

/** A sign-out drops only the v2 token; the legacy headers stay until the next page load. */
export function removeAccessTokenHeader(): void {
  setCommonHeader(v2Client, ACCESS_TOKEN_HEADER, null);
}

/** Sets a header that goes with every request of the client (start-up only). */
export function setClientHeader(client: AxiosInstance, name: string, value: string): void {
  setCommonHeader(client, name, value);
}

/** Base addresses; a request path is joined to them with exactly one slash. */
export function setBaseAddresses({ legacy, v2 }: { legacy: string; v2: string }): void {
  legacyClient.defaults.baseURL = legacy;
  v2Client.defaults.baseURL = v2;
}
