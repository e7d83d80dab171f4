// Android's storage permissions. The platform files provide `storagePermission`:
// index.native.ts (PermissionsAndroid) and index.web.ts (nothing to ask); tests install fake.ts.
import type { StoragePermission } from './shared';

export * from './shared';

export declare const storagePermission: StoragePermission;
