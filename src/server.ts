/**
 * The HTTP client of the backend. Every request reads the signed-in user's token at its own start
 * and sends it as "Authorization: Bearer <token>" (the text "null" when nobody is signed in), so a
 * sign-in or sign-out counts from the next request on. Nothing here catches: a status outside
 * 200-299 raises `HttpStatusError`, a request that does not complete raises `TransferError`.
 */
import { FirebaseRemoteConfigRepository } from './lib/l_firebase_remote_config/firebase-remote-config-repository';
import { AuthException, SESSION_ENDED_CODES } from './platform/auth/auth-platform';
import { MethodChannel } from './platform/channels/method-channel';
import { GoogleSignInException } from './platform/google/web-google-sign-in';
import { platform } from './platform/platform';

import { allowedServerUrl } from './platform/server-origin';

export { defaultServerUrl } from './platform/server-origin';

/** What callers read of a reply: its status and its decoded body. */
export interface ServerResponse<T = unknown> {
  readonly statusCode: number;
  /** JSON decoded when the reply says it is JSON, else the text ("" for an empty body). */
  readonly data: T;
}

/** A reply whose status is outside 200-299. */
export class HttpStatusError extends Error {
  readonly response: ServerResponse;
  readonly url: string;

  constructor(url: string, response: ServerResponse) {
    super(`HTTP ${response.statusCode} for ${url}`);
    this.name = 'HttpStatusError';
    this.url = url;
    this.response = response;
  }
}

/** A request that did not complete: no network, a refused connection, an unreadable reply. */
export class TransferError extends Error {
  readonly url: string;

  constructor(url: string, message: string, options?: { cause?: unknown }) {
    super(`${message} (${url})`, options);
    this.name = 'TransferError';
    this.url = url;
  }
}

/**
 * Whether an error is a failure to work with the server: a status error or a transfer error of this
 * client, or the identity service or the Google sign-in client failing to reach it.
 */
export function isNetworkFailure(error: unknown): boolean {
  return (
    error instanceof HttpStatusError ||
    error instanceof TransferError ||
    (error instanceof AuthException && error.code === 'auth/network-request-failed') ||
    (error instanceof GoogleSignInException && error.code === 'network_error')
  );
}

export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/**
 * The address of an endpoint: the remote "server_url" when the build allows that address (otherwise the
 * build's own), then "/api", then the path as given.
 */
export function urlFor(path: string): string {
  const remote = FirebaseRemoteConfigRepository.instance.getString('server_url');
  return allowedServerUrl(remote, platform.serverUrl()) + '/api' + path;
}

/** The signed-in user's ID token (cached while valid), or null when nobody is signed in. */
export async function accessToken(): Promise<string | null> {
  const user = platform.auth.currentUser;
  return user ? user.getIdToken() : null;
}

/** The authorization header value of a request made now. */
export async function authorizationHeader(): Promise<string> {
  return `Bearer ${await accessToken()}`;
}

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

function withQuery(url: string, query?: Readonly<Record<string, QueryValue>>): string {
  if (!query) return url;
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(item === null ? '' : String(item))}`);
    }
  }
  if (parts.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + parts.join('&');
}

function isJson(contentType: string | null): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
}

/**
 * The authorization header of a request to `url`. Renewing an expired token is a request of its own:
 * when that cannot reach the identity service or gets no usable answer from it (a server error, an
 * unreadable reply), the request fails as a transfer error, like any other connection failure. A
 * refused renewal stays an authentication failure.
 */
async function requestAuthorization(url: string): Promise<string> {
  try {
    return await authorizationHeader();
  } catch (error) {
    if (error instanceof AuthException && error.code === 'auth/network-request-failed') {
      throw new TransferError(url, 'The sign-in token could not be renewed', { cause: error });
    }
    throw error;
  }
}

interface RequestOptions {
  readonly body?: unknown;
  /** Headers of this request's own, besides the authorization and the content type. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
}

async function send(
  method: string,
  url: string,
  { body, headers: own, signal }: RequestOptions = {},
): Promise<Response> {
  const headers: Record<string, string> = { ...own, Authorization: await requestAuthorization(url) };
  if (method !== 'GET') headers['Content-Type'] = JSON_CONTENT_TYPE;
  try {
    return await fetch(url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      redirect: 'follow',
      signal,
    });
  } catch (error) {
    // A request its caller gave up on is not a transfer failure: the caller expects the abort.
    if (signal?.aborted) throw signal.reason;
    throw new TransferError(url, error instanceof Error ? error.message : 'Request failed', { cause: error });
  }
}

/**
 * Sends a request; a 401 for a signed-in user renews the token once and sends it again. A renewal
 * refused for good has ended the session already; a token still refused once renewed ends it here.
 * Either way the caller gets the 401.
 */
async function sendSigned(method: string, url: string, options: RequestOptions = {}): Promise<Response> {
  const response = await send(method, url, options);
  const user = platform.auth.currentUser;
  if (response.status !== 401 || user === null) return response;
  try {
    await user.getIdToken(true);
  } catch (error) {
    if (error instanceof AuthException && SESSION_ENDED_CODES.has(error.code)) return response;
    if (error instanceof AuthException && error.code === 'auth/network-request-failed') {
      throw new TransferError(url, 'The sign-in token could not be renewed', { cause: error });
    }
    throw error;
  }
  const again = await send(method, url, options);
  if (again.status === 401 && platform.auth.currentUser === user) await platform.auth.endSession();
  return again;
}

async function decode(url: string, response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new TransferError(url, 'Reply could not be read', { cause: error });
  }
  if (text === '' || !isJson(response.headers.get('content-type'))) return text;
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new TransferError(url, 'Reply is not valid JSON', { cause: error });
  }
}

async function complete<T>(url: string, response: Response): Promise<ServerResponse<T>> {
  const result: ServerResponse = { statusCode: response.status, data: await decode(url, response) };
  if (response.status < 200 || response.status > 299) throw new HttpStatusError(url, result);
  return result as ServerResponse<T>;
}

/** GET, with the query parameters appended URL-encoded; `signal` gives up on the request. */
export async function get<T = unknown>(
  url: string,
  queryParameters?: Readonly<Record<string, QueryValue>>,
  { signal }: { signal?: AbortSignal } = {},
): Promise<ServerResponse<T>> {
  const target = withQuery(url, queryParameters);
  return complete<T>(target, await sendSigned('GET', target, { signal }));
}

/** POST with the map as its JSON body (no body when absent), and any headers of the request's own. */
export async function post<T = unknown>(
  url: string,
  data?: unknown,
  headers?: Readonly<Record<string, string>>,
): Promise<ServerResponse<T>> {
  return complete<T>(url, await sendSigned('POST', url, { body: data, headers }));
}

/** DELETE without a body. */
async function httpDelete<T = unknown>(url: string): Promise<ServerResponse<T>> {
  return complete<T>(url, await sendSigned('DELETE', url));
}
export { httpDelete as delete };

/**
 * GET whose body is written to the file at `path` (its folders are made). Nothing is left at the
 * path when the request or the write fails.
 */
export async function download(url: string, path: string): Promise<ServerResponse<null>> {
  const response = await sendSigned('GET', url);
  if (response.status < 200 || response.status > 299) {
    await complete(url, response);
  }
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw new TransferError(url, 'Download was interrupted', { cause: error });
  }
  try {
    await platform.files.writeFile(path, bytes);
  } catch (error) {
    await platform.files.delete(path).catch(() => undefined);
    throw error;
  }
  return { statusCode: response.status, data: null };
}

/** A file part of a multipart upload: its name and its bytes. */
export interface UploadFile {
  readonly name: string;
  readonly bytes: Blob;
}

/**
 * POST of a multipart form: the text fields in the order given, then the file in the part `field`,
 * sent as "application/octet-stream" whatever its bytes. Raises like every other call.
 */
export async function upload<T = unknown>(
  url: string,
  fields: Readonly<Record<string, string>>,
  field: string,
  file: UploadFile,
): Promise<ServerResponse<T>> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append(field, new Blob([file.bytes], { type: 'application/octet-stream' }), file.name);
  // The form sets its own multipart content type, with the boundary.
  const headers = { Authorization: await requestAuthorization(url) };
  let response: Response;
  try {
    response = await fetch(url, { method: 'POST', headers, body: form, redirect: 'follow' });
  } catch (error) {
    throw new TransferError(url, error instanceof Error ? error.message : 'Upload failed', { cause: error });
  }
  return complete<T>(url, response);
}

/** Why the server refused what was sent, when it names a reason of the content: too large, or not an image. */
export function motivoRecusa(error: unknown): 'grande-demais' | 'tipo-invalido' | null {
  if (!(error instanceof HttpStatusError)) return null;
  if (error.response.statusCode === 413) return 'grande-demais';
  if (error.response.statusCode === 415) return 'tipo-invalido';
  return null;
}

/** The device's messaging registration token, or null when it has none. */
export async function getFcmToken(): Promise<string | null> {
  const token = await new MethodChannel('BACKEND').invokeMethod<unknown>('getFirebaseInstanceId');
  if (token !== null && typeof token !== 'string')
    throw new TypeError('getFirebaseInstanceId answered a non-text');
  return token === '' ? null : token;
}
