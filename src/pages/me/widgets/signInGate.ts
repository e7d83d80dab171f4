import { Toast } from '../../../components/toast/Toast';
import NavigationService from '../../../utils/NavigationService';

export const SIGN_IN_FIRST = '请先登录';

/**
 * Opens the sign-in screen sliding up, with no route to come back to (the account screens
 * return to the me tab). The me tab's header opens it without the toast.
 */
export function openLoginPage({ toast }: { toast: boolean }): void {
  if (toast) Toast.show(SIGN_IN_FIRST);
  NavigationService.goPage('LoginPage', { transitionType: 'forVertical' });
}
