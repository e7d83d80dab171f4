/*
 * Replaces the system bars' switch with a log, so tests can check the order of entering and
 * leaving.
 */
import type { ImmersiveModeService } from './shared';

export * from './shared';

/** Records the immersive-mode switches. */
export const fake = {
  calls: [] as ('enter' | 'leave')[],
  reset() {
    fake.calls = [];
  },
};

export const ImmersiveMode: ImmersiveModeService = {
  enter() {
    fake.calls.push('enter');
  },
  leave() {
    fake.calls.push('leave');
  },
};
