import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { StoragePermission } from './shared';

export * from './shared';

// From Android 13 (API 33) these permissions can no longer be granted, and the app's own
// directories never needed them.
const LAST_API_WITH_STORAGE_PERMISSIONS = 32;

async function ask(permission: Permission): Promise<void> {
  if (!(await PermissionsAndroid.check(permission))) await PermissionsAndroid.request(permission);
}

/** Android below API 33: React Native's PermissionsAndroid. iOS has no such permission. */
export const storagePermission: StoragePermission = {
  async request() {
    if (Platform.OS !== 'android' || Number(Platform.Version) > LAST_API_WITH_STORAGE_PERMISSIONS) {
      return;
    }
    const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    await Promise.all(
      [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE].map((p) => ask(p).catch(() => undefined)),
    );
  },
};
