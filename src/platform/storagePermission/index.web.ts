import type { StoragePermission } from './index';

/** Browsers have no storage permissions to ask for. */
export const storagePermission: StoragePermission = { request: () => Promise.resolve() };
