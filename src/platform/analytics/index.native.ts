import { NativeModules, Platform } from 'react-native';

import type { AnalyticsService } from './shared';

export * from './shared';

/**
 * Android: the Umeng common and analytics SDK through our own native module
 * "MarluneAnalytics" (the SDK is not on npm; the module wraps its start-up call). iOS starts no
 * analytics.
 */
const native = (NativeModules.MarluneAnalytics ?? null) as { initUmeng?: () => void } | null;

export const analytics: AnalyticsService = {
  initUmeng() {
    if (Platform.OS === 'android') native?.initUmeng?.();
  },
};
