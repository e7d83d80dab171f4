// Ending the app. The platform files provide `AppExit`: index.native.ts (Android's exit) and
// index.web.ts (none); tests install fake.ts.
import type { AppExitService } from './shared';

export * from './shared';

export declare const AppExit: AppExitService;
