import type { AppExitService } from './index';

/** A page cannot close its own tab. */
export const AppExit: AppExitService = { canExit: false, exitApp() {} };
