import type { AnalyticsService } from './index';

/** The browser build sends no analytics. */
export const analytics: AnalyticsService = { initUmeng() {} };
