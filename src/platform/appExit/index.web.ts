import type { AppExitService } from './shared';

export * from './shared';

/** A page cannot close its own tab. */
export const AppExit: AppExitService = { canExit: false, exitApp() {} };
