// The turn of deferred work. The platform files provide `idleWork`: index.native.ts (the
// phone's own schedule) and index.web.ts (timer slices instead of idle callbacks); tests
// install fake.ts.
import type { IdleWork } from './shared';

export * from './shared';

export declare const idleWork: IdleWork;
