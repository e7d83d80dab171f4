import type { StoragePermission } from './shared';

export * from './shared';

/** Browsers have no storage permissions to ask for. */
export const storagePermission: StoragePermission = { request: () => Promise.resolve() };
