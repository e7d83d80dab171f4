// A dashed line. The platform files provide `DashedLine`: index.native.ts (a react-native-svg
// line) and index.web.ts (a painted background, so the browser's start bundle carries no
// vector library for a few hairlines); tests install fake.ts.
import type { DashedLineComponent } from './shared';

export * from './shared';

export declare const DashedLine: DashedLineComponent;
