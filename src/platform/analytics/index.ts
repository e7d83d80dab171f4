/** The analytics service: one start-up call. Platforms without it do nothing. */
export interface AnalyticsService {
  initUmeng(): void;
}

// Each platform file provides it: index.native.ts (phones), index.web.ts (browser build).
export declare const analytics: AnalyticsService;
