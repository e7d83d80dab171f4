import { Toast } from '../../../components/toast/Toast';
import { checkIsHavePhoneNum } from '../../../utils/CommonUtils';
import NavigationService from '../../../utils/NavigationService';

/** The toast of a step that needs a bound phone, where the step gives one. */
export const BIND_PHONE_FIRST = '请先绑定手机号';

/**
 * Whether the user record holds a bound phone (a number that is empty or begins with "2" is
 * none). Without one the phone binding form opens instead, after `toast` where one is given.
 */
export function hasBoundPhone(cellphone: string | undefined, toast?: string): boolean {
  if (checkIsHavePhoneNum(cellphone)) return true;
  if (toast) Toast.show(toast);
  NavigationService.goPage('ModifyPhoneNumPage', { type: 'phone' });
  return false;
}
