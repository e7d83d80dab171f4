// The phone's photo library: index.native.ts saves through expo-media-library, index.web.ts
// downloads the picture; tests install fake.ts.
import type { PhotoLibrary } from './shared';

export * from './shared';

export declare const photoLibrary: PhotoLibrary;
