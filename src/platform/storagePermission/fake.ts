/*
 * Answers permission requests in tests without asking anyone, and counts them until `reset`.
 */
import type { StoragePermission } from './shared';

export * from './shared';

/** Counts the permission requests. */
export const fake = {
  requests: 0,
  reset() {
    fake.requests = 0;
  },
};

export const storagePermission: StoragePermission = {
  request() {
    fake.requests += 1;
    return Promise.resolve();
  },
};
