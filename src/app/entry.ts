import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Loading this installs the app-wide `Color` before any screen builds its styles; loading App
// creates the store and reaches every screen.
import '../utils/Color';
import { ajaxInterceptors } from '../network/HttpClient';
import { idleWork } from '../platform/idleWork';
import App from './App';
import { appName } from './appName';
import { silenceLogging } from './logging';
import { connectHttpClient } from './startup';

silenceLogging();
idleWork.install();

// From here on every request of the main client carries the sign-in headers.
connectHttpClient();
ajaxInterceptors();

// Only builds made for the browser tests set this (fixed when the bundle is built), so every
// other build leaves the branch, and with it the hooks, out of its bundle.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
  // The one way in to the hooks; a static import would bundle them into every build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports, import-x/no-restricted-paths
  const hooks = require('../testing/installHooks') as typeof import('../testing/installHooks');
  hooks.installBrowserTestHooks();
}

AppRegistry.registerComponent(appName.name, () => App);
// Expo's own entry ("main"), used by Expo Go, dev clients and the web build.
registerRootComponent(App);
