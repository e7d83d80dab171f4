import type { StoragePermission } from './index';

/** Counts the permission requests (install with jest.mock of platform/storagePermission). */
export const storagePermissionFake = {
  requests: 0,
  reset() {
    storagePermissionFake.requests = 0;
  },
};

export const storagePermission: StoragePermission = {
  request() {
    storagePermissionFake.requests += 1;
    return Promise.resolve();
  },
};
