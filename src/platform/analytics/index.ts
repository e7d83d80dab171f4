// The analytics service. The platform files provide `analytics`: index.native.ts (our own
// native module on Android) and index.web.ts (nothing); tests install fake.ts.
import type { AnalyticsService } from './shared';

export * from './shared';

export declare const analytics: AnalyticsService;
