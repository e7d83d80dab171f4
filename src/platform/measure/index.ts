// Measuring a drawn view. The platform files provide `measureView`: index.native.ts (the
// view's own measureInWindow) and index.web.ts (the element's box in the page); tests install
// fake.ts.
import type { ViewBox } from './shared';

export * from './shared';

/** The size and the top edge on the screen of a drawn view (a ref); null when it cannot tell. */
export declare function measureView(view: unknown): Promise<ViewBox | null>;
