// Screen orientation: the locks and the reports of how the phone is held. The platform files
// provide `Orientation`: index.native.ts (expo-screen-orientation for the locks, the
// accelerometer of expo-sensors for the reports) and index.web.ts (nothing to lock or follow);
// tests install fake.ts.
import type { OrientationService } from './shared';

export * from './shared';

export declare const Orientation: OrientationService;
