import type { MediaProbe } from './shared';

export * from './shared';

/** The probe of the tests: answers `durations[path]` (else `next`), or fails with `error`. */
export const fake = {
  next: 63.9,
  durations: {} as Record<string, number>,
  error: null as Error | null,
  probed: [] as string[],
  reset() {
    fake.next = 63.9;
    fake.durations = {};
    fake.error = null;
    fake.probed = [];
  },
};

export const mediaProbe: MediaProbe = {
  duration(path) {
    fake.probed.push(path);
    if (fake.error) return Promise.reject(fake.error);
    return Promise.resolve(fake.durations[path] ?? fake.next);
  },
};
