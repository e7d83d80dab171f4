/*
 * Test exit that only counts calls, even while canExit is false.
 */
import type { AppExitService } from './shared';

export * from './shared';

/** An exit the tests watch. */
export const fake = {
  exits: 0,
  canExit: true,
  reset() {
    fake.exits = 0;
    fake.canExit = true;
  },
};

export const AppExit: AppExitService = {
  // Read at each access, so tests can switch it midway.
  get canExit() {
    return fake.canExit;
  },
  exitApp() {
    fake.exits += 1;
  },
};
