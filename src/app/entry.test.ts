/*
 * Checks the two effects of starting the app that can be seen from outside: the root component
 * gets registered, and logging calls do nothing.
 */
import type { AppRegistry } from 'react-native';

import { silenceLogging } from './logging';

// Only the registration is stubbed, so loading the entry does not mount the app.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('entry', () => {
  it('registers the root component as "MarluneApp" and with Expo', () => {
    // Loading the entry silences the real console, so its methods are copied here and put back
    // afterwards.
    const saved = { ...console };
    let keys: string[] = [];
    let registered: jest.Mock | undefined;
    jest.isolateModules(() => {
      require('./entry');
      // Required inside the isolated registry, so this is the same `AppRegistry` instance the
      // entry used.
      keys = (
        require('react-native') as { AppRegistry: typeof AppRegistry }
      ).AppRegistry.getAppKeys();
      registered = require('expo').registerRootComponent;
    });
    Object.assign(console, saved);
    expect(keys).toContain('MarluneApp');
    expect(registered).toHaveBeenCalled();
  });

  it('turns every logging call into one that does nothing', () => {
    const original = { ...console };
    const target = { ...original };
    silenceLogging(target);
    for (const method of [
      'info',
      'log',
      'assert',
      'warn',
      'debug',
      'error',
      'time',
      'timeEnd',
    ] as const) {
      expect(target[method]).not.toBe(original[method]);
      expect((target[method] as () => unknown)()).toBeUndefined();
    }
  });
});
