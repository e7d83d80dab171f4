// Sign in with Apple. The platform files provide `appleSignIn`: index.native.ts
// (expo-apple-authentication, iOS only) and index.web.ts (not offered); tests install fake.ts.
import type { AppleSignIn } from './shared';

export * from './shared';

export declare const appleSignIn: AppleSignIn;
