// Downloads into the app's own downloads directory. The platform files provide `fileTransfer`:
// index.native.ts (expo-file-system download tasks) and index.web.ts (fetch into the Cache
// API); tests install fake.ts.
import type { FileTransfer } from './shared';

export * from './shared';

export declare const fileTransfer: FileTransfer;
