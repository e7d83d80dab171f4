/** The analytics service: one start-up call. Platforms without it do nothing. */
export interface AnalyticsService {
  initUmeng(): void;
}
