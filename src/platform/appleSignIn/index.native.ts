import * as AppleAuthentication from 'expo-apple-authentication';

import { errorText } from '../socialShare/shared';
import { APPLE_UNAVAILABLE_TEXT, appleFailure, type AppleSignIn } from './shared';

export * from './shared';

/**
 * Phones: the system's Sign in with Apple through expo-apple-authentication (Android has none
 * and answers unavailable). No name or e-mail is asked for: the app sends only the user id and
 * the identity token.
 */
export const appleSignIn: AppleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync().catch(() => false),
  async signIn() {
    if (!(await appleSignIn.isAvailable())) return appleFailure(APPLE_UNAVAILABLE_TEXT);
    try {
      const credential = await AppleAuthentication.signInAsync({ requestedScopes: [] });
      if (!credential.user || !credential.identityToken) {
        return appleFailure('Apple登录失败');
      }
      return { success: credential.user, identityToken: credential.identityToken, error: '' };
    } catch (e) {
      // Closing the system sheet is no failure to tell the user about.
      if ((e as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED')
        return appleFailure('');
      return appleFailure(errorText(e));
    }
  },
};
