/*
 * Test analytics that sends nothing: each initUmeng call raises a counter until reset.
 */
import type { AnalyticsService } from './shared';

export * from './shared';

/** Counts the start-up calls. */
export const fake = {
  starts: 0,
  reset() {
    fake.starts = 0;
  },
};

export const analytics: AnalyticsService = {
  initUmeng() {
    fake.starts += 1;
  },
};
