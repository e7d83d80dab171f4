// Object storage. The platform files provide `storageTransport`: index.native.ts (a native
// file upload task) and index.web.ts (XMLHttpRequest); tests install fake.ts.
import type { StorageTransport } from './shared';

export * from './shared';

export declare const storageTransport: StorageTransport;
