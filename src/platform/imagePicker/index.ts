// The photo and video library picker. index.native.ts uses the system picker, index.web.ts a
// file input; tests install fake.ts.
import type { ImagePicker } from './shared';

export * from './shared';

export declare const imagePicker: ImagePicker;
