import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';
import { Vibration } from 'react-native';

import { ajaxSaveDispatch, ajaxSaveServices } from '../network/HttpClient';
import { analytics } from '../platform/analytics';
import { push, type NotificationEvent } from '../platform/push';
import { store } from '../store';
import { initFMDownLoadListFromLocalStore } from '../store/download';
import { initHistoryFromLocalStore } from '../store/history';
import { initLoginUserInfo } from '../store/savedUserInfo';
import { initSearchHistoryFromLocalStore } from '../store/searchHistory';
import { getPlayId, getUserInfo, logoutSuccess, setPlayId } from '../store/user';
import { initUserFromLocalStore } from '../store/userActions';
import { getDeviceID } from '../utils/DeviceUtil';
import NavigationService from '../utils/NavigationService';
import { notice } from '../utils/notice';

/** The start-up steps of the root component, in the order it runs them. */

/**
 * Run at load, before any request: the HTTP client's toast, the signed-in user it reads for
 * every request and its sign-out step after a 401 answer, which it may not import itself.
 */
export function connectHttpClient(): void {
  ajaxSaveServices({
    toast: notice.show,
    readUser: () => ({ userInfo: getUserInfo().userInfo, playId: getPlayId() }),
    endSignIn: () => {
      NavigationService.goPage('MainTabPage');
      return logoutSuccess();
    },
  });
}

/** Hides the splash screen (a no-op where it is already gone). */
export function handleSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** Dark status-bar content; screens draw under the bar (edge to edge on every platform). */
export function setupStatusBar(): void {
  setStatusBarStyle('dark', true);
}

let userRestore: Promise<void> | null = null;

/**
 * Settles once the stored user has been read back (at once before the restores started), so
 * a request sent then carries the sign-in headers a signed-in reader's requests carry.
 */
export function userRestored(): Promise<void> {
  return userRestore ?? Promise.resolve();
}

/**
 * Hands the store's dispatch to the HTTP client for its sign-out path, then starts the five
 * restores; each fills its slice when its read completes.
 */
export function initStoreFromStorage(): void {
  ajaxSaveDispatch(store.dispatch);
  userRestore = store.dispatch(initUserFromLocalStore()).catch(() => undefined);
  store.dispatch(initLoginUserInfo());
  store.dispatch(initFMDownLoadListFromLocalStore());
  store.dispatch(initHistoryFromLocalStore());
  store.dispatch(initSearchHistoryFromLocalStore());
}

export const REGISTRATION_DELAY_MS = 5000;
export const OPEN_NOTIFICATION_DELAY_MS = 2000;

function onNotification(event: NotificationEvent): void {
  if (event.kind === 'arrived') {
    Vibration.vibrate();
    return;
  }
  const extras = event.extras;
  if (!extras) return;
  setTimeout(() => {
    NavigationService.pushToDetailPage(String(extras.type ?? ''), extras.news_id ?? '');
  }, OPEN_NOTIFICATION_DELAY_MS);
}

/**
 * Only in a launch that began with consent stored: the push service starts, and its
 * registration id (or the device id when it has none) becomes the play id 5,000 ms later.
 */
export function setupJPush(): void {
  push.init();
  setTimeout(() => {
    push.getRegistrationId().then(
      (id) => setPlayId(id || getDeviceID()),
      () => setPlayId(getDeviceID()),
    );
  }, REGISTRATION_DELAY_MS);
  push.onConnect(() => undefined);
  push.onNotification(onNotification);
  push.onCustomMessage(() => undefined);
  push.onTagAlias(() => undefined);
  push.onMobileNumber(() => undefined);
}

/** Starts analytics (Android only; elsewhere the service does nothing). */
export function setupUmengAndroid(): void {
  analytics.initUmeng();
}
