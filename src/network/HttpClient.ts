import axios, { type AxiosProgressEvent, type AxiosResponse } from 'axios';

import { settings } from '../config/settings';
import { isRecord } from '../utils/serverValues';
import { errorText } from '../utils/text';
import { ENDPOINTS, type EndpointOptions, type EndpointRow } from './endpoints';
import { ServerConfig } from './ServerConfig';
import type {
  ApiFailure,
  ApiResponse,
  FormPayload,
  LogoutRequest,
  UploadPayload,
  UploadProgress,
  UploadResult,
  UserInfo,
} from './types';
import { buildUploadForm } from './uploadForm';
import { formEncode, joinUrl } from './encoding';

export { encodeFormText, formEncode, joinUrl, jsonEncode } from './encoding';

export type { EndpointConfig, EndpointOptions } from './endpoints';

/** The app's one client instance: every GET, POST and upload goes through it. */
export const httpClient = axios.create();
// The app's own header set is all a request carries.
delete httpClient.defaults.headers.common.Accept;
// The back end knows the user by the `token` header, never by an XSRF cookie. In a browser,
// reading that cookie for same-origin requests delays them, so requests to the back end
// would leave after later ones to the statistics origin.
httpClient.defaults.withXSRFToken = false;

/** Shown for a transport failure of a GET or POST unless the endpoint is silent. */
export const BUSY_TEXT = '系统繁忙，请稍后再试';
export const OVERSIZE_TEXT = '服务器返回的数据过大';
export const NOT_JSON_TEXT = '服务器返回的数据无法识别';

// The origin of GET and POST requests is fixed when the client loads; later changes reach
// only uploads.
const DEFAULT_ORIGIN = ServerConfig.baseURL();
const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/x-www-form-urlencoded',
  from: 'app',
};
const UPLOAD_HEADERS: Readonly<Record<string, string>> = {
  // Browsers replace this with their own (the boundary is needed); the phone keeps it.
  'Content-Type': 'multipart/form-data;charset=utf-8',
  from: 'app',
};

type Action = { type: string };
type Dispatch = (action: Action) => unknown;
let savedDispatch: Dispatch | null = null;

/** Keeps the store's dispatch for the sign-out after a 401 answer. */
export function ajaxSaveDispatch(dispatch: Dispatch): void {
  savedDispatch = dispatch;
}

/**
 * What the client needs of the layers above it, which it may not import: they hand it in at
 * start-up, as they hand in the dispatch.
 */
export interface ClientServices {
  /** Tells the reader a server message or a failure text. */
  toast(text: string): void;
  /** The signed-in user record and the play id, as they are when a request leaves. */
  readUser(): { userInfo: UserInfo; playId: string };
  /**
   * The device's part of a sign-out that the back end accepted: leaves for the tabs and
   * returns the action that forgets the user, for the saved dispatch.
   */
  endSignIn(): Action | undefined;
}

const NOBODY: ClientServices = {
  toast: () => undefined,
  readUser: () => ({ userInfo: {}, playId: '' }),
  endSignIn: () => undefined,
};
let services: ClientServices = NOBODY;

/** Hands the client its toast, user reader and sign-out step (until then it has none). */
export function ajaxSaveServices(given: ClientServices): void {
  services = given;
}

// ---------------------------------------------------------------------------------------
// Sign-in headers

const startsAt = (url: string, origin: string) =>
  Boolean(origin) && (url === origin || url.startsWith(`${origin}/`));

/** The sign-in headers go only to the back end and the statistics origin. */
function isBackEndUrl(url: string): boolean {
  return [DEFAULT_ORIGIN, ServerConfig.baseURL(), ServerConfig.statsOrigin].some((o) =>
    startsAt(url, o),
  );
}

let interceptorInstalled = false;

/**
 * Installs the request interceptor: each request reads the user record and the play id as
 * it leaves, and carries `token` and `audience` when they are not empty.
 */
export function ajaxInterceptors(): void {
  if (interceptorInstalled) return;
  interceptorInstalled = true;
  httpClient.interceptors.request.use((config) => {
    if (!isBackEndUrl(String(config.url ?? ''))) return config;
    const { userInfo, playId } = services.readUser();
    const token = userInfo.remember_token;
    if (token !== undefined && token !== null && String(token) !== '') {
      config.headers.set('token', String(token));
    }
    if (playId) config.headers.set('audience', playId);
    return config;
  });
}

// ---------------------------------------------------------------------------------------
// Answers

/** What became of a request: success, a server failure with its envelope, or a transport failure. */
export type RequestOutcome<R extends ApiResponse = ApiResponse> =
  | { kind: 'success'; envelope: R }
  | { kind: 'failure'; envelope: ApiResponse }
  | { kind: 'error'; message: string };

/** The UTF-8 length of a text, counted only when it could pass the limit. */
function exceedsBytes(text: string, limit: number): boolean {
  if (text.length > limit) return true;
  if (text.length * 3 <= limit) return false;
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
    if (bytes > limit) return true;
  }
  return false;
}

/**
 * Reads an answer as text, refuses one over the size limit, then parses it. Only a JSON
 * object is an envelope; its `code` must be the number 200 for success.
 */
export function decodeAnswer<R extends ApiResponse>(
  body: unknown,
  limit = settings.maxResponseBytes,
): RequestOutcome<R> {
  let parsed: unknown = body;
  if (typeof body === 'string') {
    if (exceedsBytes(body, limit)) return { kind: 'error', message: OVERSIZE_TEXT };
    try {
      parsed = JSON.parse(body);
    } catch {
      return { kind: 'error', message: NOT_JSON_TEXT };
    }
  }
  if (!isRecord(parsed)) return { kind: 'error', message: NOT_JSON_TEXT };
  const envelope = parsed as R;
  return envelope.code === 200 ? { kind: 'success', envelope } : { kind: 'failure', envelope };
}

const accepted = (status: number) => status >= 200 && status < 300;
const asText = (data: unknown) => data;

// ---------------------------------------------------------------------------------------
// GET and POST

type Method = 'GET' | 'POST';

/**
 * The request routine of the GET and POST endpoints: the defaults, then the path and method,
 * then the payload, then the endpoint's own `config`, each laid over the one before.
 */
export async function _fetch<R extends ApiResponse>(
  path: string,
  options: EndpointOptions,
  request: { method: Method; payload: Readonly<Record<string, unknown>> },
): Promise<RequestOutcome<R>> {
  const config = options.config ?? {};
  const transform = config.transformRequest ?? formEncode;
  const isGet = request.method === 'GET';
  try {
    const res: AxiosResponse<unknown> = await httpClient.request({
      url: joinUrl(config.origin ?? DEFAULT_ORIGIN, path),
      method: request.method,
      headers: { ...(config.headers ?? DEFAULT_HEADERS) },
      timeout: ServerConfig.timeout,
      withCredentials: true,
      responseType: 'text',
      params: isGet ? request.payload : undefined,
      data: isGet ? undefined : request.payload,
      transformRequest: [
        (data: Record<string, unknown> | undefined) =>
          data === undefined ? undefined : transform(data),
      ],
      transformResponse: [asText],
      validateStatus: accepted,
    });
    return decodeAnswer<R>(res.data);
  } catch (e) {
    return { kind: 'error', message: errorText(e) };
  }
}

export type SuccessCallback<R> = (response: R) => void;
export type FailureCallback = (failure: ApiFailure) => void;
/** Arguments that are not functions are skipped. */
export type Skipped = string | number | boolean | null | undefined;

export type EndpointFunction<P, R> = (
  payload: P,
  onSuccess?: SuccessCallback<R>,
  ...rest: (FailureCallback | Skipped)[]
) => void;

export type UploadFunction = (
  payload: UploadPayload,
  onSuccess?: SuccessCallback<UploadResult> | null,
  onFailure?: FailureCallback | null,
  onProgress?: ((event: UploadProgress) => void) | null,
) => void;

/** The first function is the success callback; of the later ones, the last is the failure one. */
export function pickCallbacks(args: readonly unknown[]): {
  success?: (value: never) => void;
  failure?: (value: never) => void;
} {
  let success: ((value: never) => void) | undefined;
  let failure: ((value: never) => void) | undefined;
  for (const arg of args) {
    if (typeof arg !== 'function') continue;
    if (!success) success = arg as (value: never) => void;
    else failure = arg as (value: never) => void;
  }
  return { success, failure };
}

const call = (fn: ((value: never) => void) | undefined, value: unknown) =>
  (fn as ((v: unknown) => void) | undefined)?.(value);

/** A callback that throws while we already report a failure has nothing left to tell. */
const callQuietly = (fn: ((value: never) => void) | undefined, value: unknown) => {
  try {
    call(fn, value);
  } catch {
    // nothing more to report
  }
};

const toastMsg = (msg: unknown) => {
  if (msg !== undefined && msg !== null && String(msg) !== '') services.toast(String(msg));
};

/** Callbacks first, then the toast; a 401 envelope also starts the sign-out. */
function settle(
  outcome: RequestOutcome,
  callbacks: ReturnType<typeof pickCallbacks>,
  options: EndpointOptions,
): void {
  const silent = options.showMsg === false;
  const busy = () => {
    if (!silent) services.toast(BUSY_TEXT);
  };
  if (outcome.kind === 'error') {
    callQuietly(callbacks.failure, outcome.message);
    busy();
    return;
  }
  const { envelope } = outcome;
  try {
    call(outcome.kind === 'success' ? callbacks.success : callbacks.failure, envelope);
  } catch (e) {
    callQuietly(callbacks.failure, errorText(e));
    busy();
    return;
  }
  if (outcome.kind === 'failure' && envelope.code === 401 && options.signOutOn401 !== false) {
    signOutAfter401();
  }
  if (!silent) toastMsg(envelope.msg);
}

function makeEndpoint<P, R extends ApiResponse>(
  method: Method,
  path: string,
  options: EndpointOptions = {},
): EndpointFunction<P, R> {
  return (payload: P, ...args: unknown[]) => {
    const callbacks = pickCallbacks(args);
    const body = (payload ?? {}) as Readonly<Record<string, unknown>>;
    _fetch<R>(path, options, { method, payload: body })
      .then((outcome) => settle(outcome, callbacks, options))
      .catch(() => undefined);
  };
}

export function createApiGet<P = FormPayload, R extends ApiResponse = ApiResponse>(
  path: string,
  options?: EndpointOptions,
): EndpointFunction<P, R> {
  return makeEndpoint<P, R>('GET', path, options);
}

export function createApiPost<P = FormPayload, R extends ApiResponse = ApiResponse>(
  path: string,
  options?: EndpointOptions,
): EndpointFunction<P, R> {
  return makeEndpoint<P, R>('POST', path, options);
}

// ---------------------------------------------------------------------------------------
// Uploads

function progressOf(e: AxiosProgressEvent): UploadProgress {
  const native = e.event as Partial<UploadProgress> | undefined;
  return {
    lengthComputable: native?.lengthComputable ?? typeof e.total === 'number',
    loaded: e.loaded,
    total: e.total ?? native?.total ?? 0,
  };
}

async function sendUpload(
  path: string,
  options: EndpointOptions,
  payload: UploadPayload,
  onProgress: ((event: UploadProgress) => void) | null | undefined,
): Promise<RequestOutcome<UploadResult>> {
  try {
    const form = await buildUploadForm(payload);
    const res: AxiosResponse<unknown> = await httpClient.request({
      url: ServerConfig.baseURL() + path,
      method: 'POST',
      data: form,
      headers: { ...UPLOAD_HEADERS },
      // 0 counts as no option, like a missing one.
      timeout: options.timeout || settings.uploadTimeoutMs,
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [asText],
      validateStatus: accepted,
      onUploadProgress: (e) => {
        try {
          onProgress?.(progressOf(e));
        } catch {
          // a failing progress view must not end the upload
        }
      },
    });
    return decodeAnswer<UploadResult>(res.data);
  } catch (e) {
    return { kind: 'error', message: errorText(e) };
  }
}

/**
 * Makes an upload function: payload, success, failure and progress by position. A failed
 * upload always shows its error text, even when the endpoint is silent; there is no sign-out.
 */
export function createUploadFile(path: string, options: EndpointOptions = {}): UploadFunction {
  return (payload, onSuccess, onFailure, onProgress) => {
    const silent = options.showMsg === false;
    const success = typeof onSuccess === 'function' ? onSuccess : undefined;
    const failure = typeof onFailure === 'function' ? onFailure : undefined;
    const fail = (text: string) => {
      callQuietly(failure, text);
      services.toast(text);
    };
    sendUpload(path, options, payload, onProgress)
      .then((outcome) => {
        if (outcome.kind === 'error') {
          fail(outcome.message);
          return;
        }
        try {
          if (outcome.kind === 'success') success?.(outcome.envelope);
          else failure?.(outcome.envelope);
        } catch (e) {
          fail(errorText(e));
          return;
        }
        if (!silent) toastMsg(outcome.envelope.msg);
      })
      .catch(() => undefined);
  };
}

// ---------------------------------------------------------------------------------------
// Endpoints of the table

const made = new WeakMap<EndpointRow, unknown>();

/** The endpoint function of a table row, made once. */
export function endpointFor(row: EndpointRow): unknown {
  let fn = made.get(row);
  if (!fn) {
    fn =
      row.method === 'UPLOAD'
        ? createUploadFile(row.path, row.options)
        : makeEndpoint(row.method, row.path, row.options);
    made.set(row, fn);
  }
  return fn;
}

// ---------------------------------------------------------------------------------------
// The sign-out after a 401 answer

/**
 * Sends the silent sign-out with the latest user record and play id; only when it succeeds
 * does the app go to the tabs and forget the user. A 401 to this request starts nothing more.
 */
function signOutAfter401(): void {
  const { userInfo, playId } = services.readUser();
  const form: LogoutRequest = {
    token: userInfo.remember_token,
    uid: userInfo.id,
    audience: playId,
  };
  const signOut = endpointFor(ENDPOINTS.LogoutWithoutMsg) as EndpointFunction<
    LogoutRequest,
    ApiResponse
  >;
  signOut(form, () => {
    const action = services.endSignIn();
    if (action) savedDispatch?.(action);
  });
}
