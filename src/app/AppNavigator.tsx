import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendHomeRequests } from '../pages/main/home/homeRequests';
import { ENTER_HOMEPAGE_NOTIFY, HAVE_SHOW_WELCOME_PAGE_KEY } from '../pages/welcome/welcomeKeys';
import { Orientation } from '../platform/orientation';
import { reminderEvents, type ReminderEvent } from '../platform/reminder';
import { useAppDispatch, useAppSelector } from '../store';
import { updateCurrentRouteName, updatePageLevel } from '../store/page';
import { StorageUtil } from '../store/StorageUtil';
import { AppEvents } from '../utils/AppEvents';
import { GetRequest } from '../utils/CommonUtils';
import NavigationService from '../utils/NavigationService';
import { checkAppVersion } from './checkAppVersion';
import { readConsentState } from './consent';
import { userRestored } from './startup';
import { PrivacyModal, type PrivacyModalHandle } from './PrivacyModal';
import { RootStack } from './RootStack';
import type { RootRouteName, RootStackParamList } from './routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#fff', card: '#fff' },
};

/** The reminder module's event: its `value` is read as an address query, nothing more. */
export function handleNativeResult(event: ReminderEvent | null | undefined): void {
  if (typeof event?.value !== 'string') return;
  GetRequest(event.value);
}

/** Whether the welcome guide was finished; a flag that cannot be read counts as not set. */
function readWelcomeFlag(): Promise<boolean> {
  return StorageUtil.getItem(HAVE_SHOW_WELCOME_PAGE_KEY).then(
    (value) => value === 'true',
    () => false,
  );
}

/**
 * The navigation root: chooses the first screen (the welcome guide on a first start, the tabs
 * afterwards), runs the privacy and version checks, and records every route change.
 */
export function AppNavigator() {
  const dispatch = useAppDispatch();
  const pageLevel = useAppSelector((state) => state.page.pageLevel);
  const [initialRouteName, setInitialRouteName] = useState<RootRouteName | ''>('');
  const privacy = useRef<PrivacyModalHandle>(null);

  useEffect(() => {
    let mounted = true;
    void Orientation.lockPortrait();

    // A flag that cannot be read shows no dialog (and, for the other readers, no consent).
    const handlePrivacy = () => {
      readConsentState().then((state) => {
        if (mounted && state === 'absent') privacy.current?.show();
      });
    };
    const enterHome = AppEvents.addListener(ENTER_HOMEPAGE_NOTIFY, handlePrivacy);

    const initRootPage = (name: RootRouteName) => {
      NavigationService.setRootRouteName(name);
      dispatch(updateCurrentRouteName(name));
      // Drawn in slices: answers that come meanwhile (the home tab's first page) are read
      // between them, so the first screen can be drawn with them.
      startTransition(() => setInitialRouteName(name));
    };
    readWelcomeFlag().then((shown) => {
      if (!mounted) return;
      if (shown) {
        // The home tab's first requests leave now, while the tabs are being drawn, once the
        // stored user is back (a signed-in reader's feed is asked for with the sign-in headers).
        void userRestored().then(sendHomeRequests);
        initRootPage('MainTabPage');
        handlePrivacy();
      } else {
        // The privacy check waits for the guide's ENTER_HOMEPAGE_NOTIFY.
        initRootPage('WelcomePage');
      }
    });

    checkAppVersion();

    reminderEvents.startObserving();
    const reminder = reminderEvents.addListener(handleNativeResult);

    return () => {
      mounted = false;
      enterHome.remove();
      reminder.remove();
    };
  }, [dispatch]);

  // The focused route of the innermost navigator (a tab's name while the tabs are on top) and
  // the depth of the route stack.
  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    const index = navigationRef.getRootState()?.index ?? 0;
    if (!name) return;
    dispatch(updateCurrentRouteName(name));
    dispatch(updatePageLevel(index));
  }, [dispatch]);

  return (
    <View style={styles.ground}>
      {initialRouteName ? (
        <NavigationContainer
          ref={navigationRef}
          theme={THEME}
          onStateChange={onStateChange}
          documentTitle={{ enabled: false }}
        >
          <RootStack initialRouteName={initialRouteName} />
        </NavigationContainer>
      ) : null}
      <PrivacyModal ref={privacy} pageLevel={pageLevel} />
    </View>
  );
}

export default AppNavigator;

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#fff' },
});
