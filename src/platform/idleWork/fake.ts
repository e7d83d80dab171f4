/*
 * Stands in for the platform's scheduling and merely counts how often `install` ran.
 */
import type { IdleWork } from './shared';

export * from './shared';

/** Counts the start-up calls. */
export const fake = {
  installs: 0,
  reset() {
    fake.installs = 0;
  },
};

export const idleWork: IdleWork = {
  install() {
    fake.installs += 1;
  },
};
