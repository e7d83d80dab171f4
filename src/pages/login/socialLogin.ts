import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../assets/imgs';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { OverlayText } from '../../components/overlayTexts';
import { Toast } from '../../components/toast/Toast';
import { Api } from '../../network/Api';
import { appleSignIn } from '../../platform/appleSignIn';
import {
  isSocialSuccess,
  SOCIAL_NOT_INSTALLED,
  SOCIAL_QQ,
  SOCIAL_WECHAT,
  socialSignIn,
  type SocialPlatform,
  type SocialSignIn,
} from '../../platform/socialSignIn';
import type { AppDispatch } from '../../store';
import NavigationService from '../../utils/NavigationService';
import { keepBindBody } from './pendingBind';
import { REGISTERED } from '../me/widgets';
import { returnRoute, signInWith, socialAuthBody, type SocialType } from './signInRules';

/** One social platform the sign-in offers (and the settings page binds). */
export interface PlatformEntry {
  /** The social service's platform code. */
  value: SocialPlatform;
  text: string;
  /** Sent to the back end as `type`. */
  type: Exclude<SocialType, 'apple'>;
  icon: ImageSourcePropType;
}

export const PlatformData: readonly PlatformEntry[] = Object.freeze([
  { value: SOCIAL_QQ, text: 'QQ登录', type: 'qq', icon: Images.umeng_socialize_qq },
  { value: SOCIAL_WECHAT, text: '微信登录', type: 'weChat', icon: Images.umeng_socialize_wechat },
]);

export const NOT_INSTALLED_TEXT = '没有安装此应用, 请选择其他方式登录';

/**
 * The platforms to show: all of them where the service cannot tell what is installed
 * (Android, the browser); on iOS the ones installed, asked one after the other, QQ first.
 */
export async function platformsToShow(service: SocialSignIn = socialSignIn) {
  if (!service.checksInstall) return PlatformData;
  const shown: PlatformEntry[] = [];
  for (const entry of PlatformData) {
    if (await service.isInstalled(entry.value).catch(() => false)) shown.push(entry);
  }
  return shown;
}

/**
 * Sends the identity to the back end under "请求中...". An identity bound to no account (the
 * number 1001) goes on to the phone binding, its body kept in memory under a key; any other
 * answer must be a user record, which signs in and returns to `fromTo` (else the me tab).
 */
export function requestThirdLogin(
  fields: Readonly<Record<string, string>>,
  type: SocialType,
  fromTo: unknown,
  dispatch: AppDispatch,
): void {
  const body = socialAuthBody(type, fields);
  LoadingOverlay.open(OverlayText.REQUESTING);
  Api.CheckUserUnionId(
    body,
    (res) => {
      LoadingOverlay.close();
      if (res?.data === REGISTERED) {
        NavigationService.goPage('VerifyPhoneNumPage', {
          transitionType: 'forHorizontal',
          bindKey: keepBindBody(body),
        });
        return;
      }
      signInWith(dispatch, res?.data);
      NavigationService.goPage(returnRoute(fromTo));
    },
    () => LoadingOverlay.close(),
  );
}

/** A press on a QQ or WeChat button: the service's sign-in, then the back end's check. */
export async function signInWithPlatform(
  entry: PlatformEntry,
  fromTo: unknown,
  dispatch: AppDispatch,
): Promise<void> {
  const { code, record, message } = await socialSignIn.signIn(entry.value);
  if (isSocialSuccess(code)) requestThirdLogin(record, entry.type, fromTo, dispatch);
  else if (code === SOCIAL_NOT_INSTALLED) Toast.show(NOT_INSTALLED_TEXT);
  else Toast.show(message);
}

/**
 * A press on "通过Apple登录". The Apple user id goes as "data[appleId]"; the identity token
 * follows as "data[identityToken]", so the back end can verify the id instead of trusting it.
 * A cancel shows nothing.
 */
export async function signInWithApple(fromTo: unknown, dispatch: AppDispatch): Promise<void> {
  const { success, identityToken, error } = await appleSignIn.signIn();
  if (success) requestThirdLogin({ appleId: success, identityToken }, 'apple', fromTo, dispatch);
  else if (error) Toast.show(error);
}
