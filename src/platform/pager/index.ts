// The horizontal pager. The platform files provide `Pager`: index.native.ts
// (react-native-pager-view) and index.web.ts (a paging horizontal ScrollView that a mouse can
// drag); tests install fake.ts.
import type { PagerComponent } from './shared';

export * from './shared';

export declare const Pager: PagerComponent;
