import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { installE2EHooks } from '../testing/e2eHooks';
import App from './App';

installE2EHooks();

/** The name under which the root component is registered with the platform. */
export const appName = { name: 'MarluneApp', displayName: 'MarluneApp' } as const;

AppRegistry.registerComponent(appName.name, () => App);
// Expo's own entry ("main"), used by Expo Go, dev clients and the web build.
registerRootComponent(App);
