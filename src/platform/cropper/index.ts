// The crop picker. index.native.ts lets the system picker crop, index.web.ts crops on a
// canvas; tests install fake.ts.
import type { Cropper } from './shared';

export * from './shared';

export declare const cropper: Cropper;
