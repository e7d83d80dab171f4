import React, { useEffect } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

// Draws every notice of the app as a toast in the overlay host below.
import '../components/toast/Toast';
import { getIpInfo } from '../network/IpInfo';
import { store } from '../store';
import { AppNavigator } from './AppNavigator';
import { readConsent } from './consent';
import { addNetInfoListener } from './netState';
import {
  handleSplashScreen,
  initStoreFromStorage,
  setupJPush,
  setupStatusBar,
  setupUmengAndroid,
} from './startup';

/**
 * The root component: the overlay host (the loading overlay and every toast draw there, above
 * all screens), the store provider and the navigation root. Its start-up runs after the
 * navigation root's, which mounts first.
 */
export default function App() {
  useEffect(() => {
    handleSplashScreen();
    setupStatusBar();
    getIpInfo();
    initStoreFromStorage();
    // A launch without stored consent has no push service and no play id for its whole life.
    readConsent().then((consented) => {
      if (!consented) return;
      setupJPush();
      setupUmengAndroid();
    });
    // Text ignores the system font size through AppText / AppTextInput.
    return addNetInfoListener();
  }, []);

  return (
    <RootSiblingParent>
      <Provider store={store}>
        <AppNavigator />
      </Provider>
    </RootSiblingParent>
  );
}
