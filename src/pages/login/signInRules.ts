import type { RouteName, SocialAuthBody } from '../../app/routeParams';
import type { UserInfo } from '../../network/types';
import type { AppDispatch } from '../../store';
import { getPlayId, loginSuccess } from '../../store/user';
import { isRecord, textOf } from '../../utils/serverValues';

/**
 * The rules of the sign-in screens, without views: the request bodies (keys in the order the
 * back end reads them), what counts as a signed-in answer, and where a sign-in returns to.
 */

/** Thrown inside a success callback: the client then reports a failure instead. */
export const NO_USER_RECORD = 'the sign-in answer holds no user record';

/**
 * A user record the app can be signed in with: an id and the token every later request
 * carries. Anything else (null, 1001, "1001", [], a record without a token) would leave the
 * app half signed in.
 */
export function isSignInRecord(data: unknown): data is UserInfo {
  return isRecord(data) && Boolean(data.id) && textOf(data.remember_token) !== '';
}

/**
 * Installs the answer's user record (stored as every sign-in is). A success answer without
 * one throws, which the client turns into the failure callback and its "系统繁忙" toast, so
 * the caller's failure path runs and nobody is half signed in.
 */
export function signInWith(dispatch: AppDispatch, data: unknown): void {
  if (!isSignInRecord(data)) throw new Error(NO_USER_RECORD);
  dispatch(loginSuccess(data));
}

/** Where a sign-in returns to: the gated route it was opened with, else the me tab. */
export function returnRoute(fromTo: unknown): RouteName {
  return typeof fromTo === 'string' && fromTo !== '' ? (fromTo as RouteName) : 'MePage';
}

/** The SMS sign-in: `account` (the phone), `code`, `audience`. */
export const phoneSignInBody = (phone: string, code: string) => ({
  account: phone,
  code,
  audience: getPlayId(),
});

/** The password sign-in: the password goes as typed; `code` and `token` are the picture code's. */
export const accountSignInBody = (
  account: string,
  password: string,
  code: string,
  token: string,
) => ({ account, password, code, token, audience: getPlayId() });

/** The social services the sign-in offers; the settings page binds the same two. */
export type SocialType = 'qq' | 'weChat' | 'apple';

/**
 * `type`, "data[audience]", then "data[field]" for each identity field in the service's own
 * order. Bracketed keys are never integer-like, so the object keeps this order when encoded.
 */
export function socialAuthBody(
  type: SocialType,
  fields: Readonly<Record<string, string>>,
): SocialAuthBody {
  const body: Record<string, string> = { type, 'data[audience]': getPlayId() };
  for (const [name, value] of Object.entries(fields)) body[`data[${name}]`] = value;
  return body;
}

/** The phone binding: `receive` and `code` in front of the social sign-in's body, as it was sent. */
export const bindBody = (phone: string, code: string, social: SocialAuthBody) => ({
  receive: phone,
  code,
  ...social,
});
