import type { ViewBox } from './shared';

export * from './shared';

/** Measuring of the tests: every view stands where `box` says (null: it cannot be measured). */
export const fake = {
  box: { width: 0, height: 0, top: 0 } as ViewBox | null,
  measured: [] as unknown[],
  reset() {
    fake.box = { width: 0, height: 0, top: 0 };
    fake.measured = [];
  },
};

export function measureView(view: unknown): Promise<ViewBox | null> {
  fake.measured.push(view);
  return Promise.resolve(view && fake.box ? { ...fake.box } : null);
}
