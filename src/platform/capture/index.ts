// Capture of a view as a picture (react-native-view-shot: a file on phones, a canvas in the
// browser); tests install fake.ts.
import type { Capture } from './shared';

export * from './shared';

export declare const capture: Capture;
