import type { IdleWork } from './shared';

export * from './shared';

/** Phones run deferred work as soon as no touch or animation holds it back. */
export const idleWork: IdleWork = { install() {} };
