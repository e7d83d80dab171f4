import type { AnalyticsService } from './shared';

export * from './shared';

/** The browser build sends no analytics. */
export const analytics: AnalyticsService = { initUmeng() {} };
