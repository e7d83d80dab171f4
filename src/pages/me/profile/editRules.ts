import type { UserInfo } from '../../../network/types';
import { isTokenText } from '../../../store/user';
import { formatPhoneNum } from '../../../utils/CommonUtils';
import { isRecord, textOf } from '../../../utils/serverValues';
import type { CodeKind } from '../widgets';

/**
 * The rules of the profile and security edit screens, without views: their texts, what makes
 * each submit button enabled, the request bodies (keys in the order the back end reads them)
 * and which answered user record may replace the signed-in one.
 */

/** The toast of two new passwords that differ; nothing is sent then. */
export const PASSWORDS_DIFFER = '两次输入的密码不一致';

/** Which bound value a verification or change is about. */
export type AccountKind = 'phone' | 'email';

/** The route's `type`: "email" is the e-mail address, anything else the phone. */
export const kindOf = (type: unknown): AccountKind => (type === 'email' ? 'email' : 'phone');

const KIND_WORD: Record<AccountKind, string> = { phone: '手机号', email: '邮箱' };

/** The code kind a verification of `kind` asks for and checks. */
export const codeKindOf = (kind: AccountKind): Extract<CodeKind, 'cellphone' | 'email'> =>
  kind === 'phone' ? 'cellphone' : 'email';

/** Only `isModify` true means a value exists and is being changed; absent is a first binding. */
export const isModifying = (params: { isModify?: unknown } | undefined): boolean =>
  params?.isModify === true;

export const verifyTitle = (kind: AccountKind) => `更换${KIND_WORD[kind]}`;

/** "当前绑定手机号：" with the number in full, or "当前绑定邮箱：" with the address. */
export function verifyInfoLine(kind: AccountKind, user: UserInfo): string {
  const value = textOf(kind === 'phone' ? user.cellphone : user.email);
  return `当前绑定${KIND_WORD[kind]}：${value}`;
}

/** The password page's line: the stored phone masked, nothing after the colon without one. */
export const passwordInfoLine = (user: UserInfo) =>
  `当前绑定手机号：${formatPhoneNum(textOf(user.cellphone))}`;

export const phonePageTexts = (isModify: boolean) =>
  isModify
    ? { title: '修改手机号', placeholder: '请输入新的手机号' }
    : { title: '绑定手机号', placeholder: '请输入手机号' };

export const emailPageTexts = (isModify: boolean) =>
  isModify
    ? { title: '修改邮箱地址', placeholder: '请输入新的邮箱地址' }
    : { title: '绑定邮箱', placeholder: '请输入邮箱地址' };

/**
 * The enable rule of every edit screen: each of its fields holds something. Nothing else is
 * checked here; a nickname of blanks counts as filled and the back end judges the rest.
 */
export const allFilled = (...fields: readonly string[]) => fields.every((f) => f !== '');

/** A nickname as typed; the phone and the e-mail with the code that proves them. */
export function modifyInfoBody(key: 'nickname', value: string): { key: string; value: string };
export function modifyInfoBody(
  key: 'cellphone' | 'email',
  value: string,
  code: string,
): { key: string; value: string; code: string };
export function modifyInfoBody(key: string, value: string, code?: string) {
  return code === undefined ? { key, value } : { key, value, code };
}

/** Both passwords exactly as typed, then the "reset" code. */
export const modifyPwdBody = (newsPassword: string, confirmPassword: string, code: string) => ({
  newsPassword,
  confirmPassword,
  code,
});

export const verifyInfoBody = (code: string, kind: AccountKind) => ({
  code,
  msg_type: codeKindOf(kind),
});

/**
 * The record an edit's answer gives the signed-in user, or null when it gives none: the answer
 * must be a record of the same user (ids compared as text, as the back end may send either).
 * An answer without a usable token keeps the token the user has, so an edit never signs out.
 */
export function editedUserRecord(current: UserInfo, data: unknown): UserInfo | null {
  if (!isRecord(data)) return null;
  const id = textOf(data.id);
  if (id === '' || id !== textOf(current.id)) return null;
  const record = data as UserInfo;
  if (isTokenText(record.remember_token) || current.remember_token === undefined) return record;
  return { ...record, remember_token: current.remember_token };
}
