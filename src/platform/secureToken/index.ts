// The sign-in token's own store, apart from the stored user record. The platform files provide
// `tokenVault`: index.native.ts (expo-secure-store) and index.web.ts (the tab's session
// storage); tests install fake.ts. Each runs its operations in turn (see `inTurn`).
import type { TokenVault } from './shared';

export * from './shared';

export declare const tokenVault: TokenVault;
