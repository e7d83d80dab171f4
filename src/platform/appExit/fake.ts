import type { AppExitService } from './index';

/** An exit the tests watch (install with jest.mock of platform/appExit). */
export const appExitFake = {
  exits: 0,
  canExit: true,
  reset() {
    appExitFake.exits = 0;
    appExitFake.canExit = true;
  },
};

export const AppExit: AppExitService = {
  get canExit() {
    return appExitFake.canExit;
  },
  exitApp() {
    appExitFake.exits += 1;
  },
};
