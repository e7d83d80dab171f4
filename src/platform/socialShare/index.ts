// The social share service. The platform files provide `socialShare`: index.native.ts (the
// share SDK's native module) and index.web.ts (Web Share API or the clipboard); tests install
// fake.ts.
import type { SocialShare } from './shared';

export * from './shared';

export declare const socialShare: SocialShare;
