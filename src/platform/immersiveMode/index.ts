// The Android immersive full-screen mode. The platform files provide `ImmersiveMode`:
// index.native.ts (expo-navigation-bar and the status bar, on Android only) and index.web.ts
// (nothing to do); tests install fake.ts.
import type { ImmersiveModeService } from './shared';

export * from './shared';

export declare const ImmersiveMode: ImmersiveModeService;
