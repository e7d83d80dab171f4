// Sign-in with a QQ or WeChat identity. The platform files provide `socialSignIn`:
// index.native.ts (the social SDK's native module) and index.web.ts (none: nothing is
// installed); tests install fake.ts.
import type { SocialSignIn } from './shared';

export * from './shared';

export declare const socialSignIn: SocialSignIn;
