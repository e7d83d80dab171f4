// Facts of the device and the build. The platform files provide `device`: index.native.ts
// (React Native's Platform and expo-application) and index.web.ts (the browser); tests
// install fake.ts.
import type { DeviceInfo } from './shared';

export * from './shared';

export declare const device: DeviceInfo;
