import type { UserInfo } from '../../../network/types';
import type { AppDispatch } from '../../../store';
import { getPlayId, getUserInfo, replaceUserInfo } from '../../../store/user';
import { checkIsHavePhoneNum } from '../../../utils/CommonUtils';
import { Color } from '../../../utils/Color';
import NavigationService from '../../../utils/NavigationService';
import { isOn, textOf } from '../../../utils/serverValues';
import { editedUserRecord } from '../profile/editRules';

/**
 * The rules of the settings page, without views: what each row shows on its right and in which
 * colour, where the phone and e-mail rows lead, the avatar-change limit, and the sign-out body.
 */

export const AVATAR_LIMIT_TEXT = '修改头像次数已达上限';
/** How many avatar changes the back end allows. */
export const AVATAR_CHANGES_ALLOWED = 3;

/** Set states and links are red, values black, empty states the row's light grey (""). */
export const STATE_RED = Color.BACK_GROUND_COLOR7;
export const VALUE_BLACK = Color.TEXT_COLOR_4;
export const EMPTY_GREY = '';

export interface RightSide {
  text: string;
  color: string;
}

/** A social binding row: "已绑定" in red, or "未绑定" in grey (also for "0", "", null…). */
export const bindingState = (flag: unknown): RightSide =>
  isOn(flag) ? { text: '已绑定', color: STATE_RED } : { text: '未绑定', color: EMPTY_GREY };

/** The phone row shows the number as stored (also one beginning with "2"), else "未绑定". */
export function phoneState(cellphone: unknown): RightSide {
  const phone = textOf(cellphone);
  return phone ? { text: phone, color: VALUE_BLACK } : { text: '未绑定', color: EMPTY_GREY };
}

export const emailState = (email: unknown): RightSide =>
  textOf(email) ? { text: '已设置', color: STATE_RED } : { text: '未设置', color: EMPTY_GREY };

/** "UID：ZQ" directly followed by the id, with no blank between. */
export const inviteCodeText = (id: unknown): string => `UID：ZQ${textOf(id)}`;

/**
 * Whether the avatar may not be changed again: the count of changes read as a whole number
 * (3, "3", 4.5 and "3.2" all reach the limit); a missing or non-numeric count is below it.
 */
export function avatarLimitReached(count: unknown): boolean {
  const whole = typeof count === 'number' ? Math.trunc(count) : Number.parseInt(textOf(count), 10);
  return Number.isFinite(whole) && whole >= AVATAR_CHANGES_ALLOWED;
}

/**
 * The phone row: a bound phone (not empty, not beginning with "2") is verified first, else a
 * first phone is bound. Either page returns here when it is done.
 */
export function toModifyPhoneNum(cellphone: unknown): void {
  if (checkIsHavePhoneNum(textOf(cellphone))) {
    NavigationService.goPage('ModifyInfoVerifyPage', { isModify: true, type: 'phone' });
  } else {
    NavigationService.goPage('ModifyPhoneNumPage', { isModify: false, type: 'phone' });
  }
}

/** The e-mail row: a set address is verified first, else a first address is set. */
export function toModifyEmail(email: unknown): void {
  if (textOf(email)) {
    NavigationService.goPage('ModifyInfoVerifyPage', { isModify: true, type: 'email' });
  } else {
    NavigationService.goPage('ModifyEmailPage', { isModify: false, type: 'email' });
  }
}

/** The sign-out: `token`, `uid`, `audience`. */
export const logoutBody = (userInfo: UserInfo) => ({
  token: userInfo.remember_token,
  uid: userInfo.id,
  audience: getPlayId(),
});

/**
 * Installs the record a binding's answer holds, and says whether it did. Only the signed-in
 * user's own record replaces the held one (null, "", [], a record without an id or another
 * user's would sign the reader out without a word, or as someone else); one that comes
 * without the token keeps the held token. An empty answer leaves the record, and so the row.
 */
export function replaceUserRecord(dispatch: AppDispatch, data: unknown): boolean {
  const record = editedUserRecord(getUserInfo().userInfo, data);
  if (record) dispatch(replaceUserInfo(record));
  return record !== null;
}
