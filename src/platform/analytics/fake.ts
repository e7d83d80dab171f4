import type { AnalyticsService } from './index';

/** Counts the start-up calls (install with jest.mock of platform/analytics). */
export const analyticsFake = {
  starts: 0,
  reset() {
    analyticsFake.starts = 0;
  },
};

export const analytics: AnalyticsService = {
  initUmeng() {
    analyticsFake.starts += 1;
  },
};
