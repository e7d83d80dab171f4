import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Loading this installs the app-wide `Color` before any screen builds its styles.
import '../utils/Color';
import { ajaxInterceptors } from '../network/HttpClient';
import { installE2EHooks } from '../testing/e2eHooks';
import { registerMediaHooks } from '../testing/mediaHooks';
import { registerNetworkHooks } from '../testing/networkHooks';
import { registerWidgetHooks } from '../testing/widgetHooks';
import App from './App';

// From here on every request of the main client carries the sign-in headers.
ajaxInterceptors();

installE2EHooks();
registerNetworkHooks();
registerMediaHooks();
registerWidgetHooks();

/** The name under which the root component is registered with the platform. */
export const appName = { name: 'MarluneApp', displayName: 'MarluneApp' } as const;

AppRegistry.registerComponent(appName.name, () => App);
// Expo's own entry ("main"), used by Expo Go, dev clients and the web build.
registerRootComponent(App);
