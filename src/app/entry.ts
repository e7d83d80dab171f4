import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Loading this installs the app-wide `Color` before any screen builds its styles; loading App
// creates the store and reaches every screen.
import '../utils/Color';
import { ajaxInterceptors } from '../network/HttpClient';
import { installE2EHooks } from '../testing/e2eHooks';
import { registerMediaHooks } from '../testing/mediaHooks';
import { registerNavigationHooks } from '../testing/navigationHooks';
import { registerNetworkHooks } from '../testing/networkHooks';
import App from './App';
import { appName } from './appName';
import { silenceLogging } from './logging';
import { connectHttpClient } from './startup';

silenceLogging();

// From here on every request of the main client carries the sign-in headers.
connectHttpClient();
ajaxInterceptors();

installE2EHooks();
registerNetworkHooks();
registerMediaHooks();
registerNavigationHooks();

AppRegistry.registerComponent(appName.name, () => App);
// Expo's own entry ("main"), used by Expo Go, dev clients and the web build.
registerRootComponent(App);
