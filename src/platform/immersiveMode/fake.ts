import type { ImmersiveModeService } from './shared';

export * from './shared';

/** Records the immersive-mode switches (install with jest.mock of platform/immersiveMode). */
export const ImmersiveMode: ImmersiveModeService & { calls: ('enter' | 'leave')[] } = {
  calls: [],
  enter() {
    this.calls.push('enter');
  },
  leave() {
    this.calls.push('leave');
  },
};
