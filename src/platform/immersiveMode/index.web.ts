import type { ImmersiveModeService } from './shared';

export * from './shared';

/** A browser has no system bars to hide. */
export const ImmersiveMode: ImmersiveModeService = {
  enter: () => undefined,
  leave: () => undefined,
};
