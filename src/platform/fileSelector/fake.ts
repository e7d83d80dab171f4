import type { FileSelector, SelectedFile } from './shared';

export * from './shared';

/** The selector of the tests: answers `next` (null = cancelled) or fails with `error`. */
export const fake = {
  next: null as SelectedFile | null,
  error: null as Error | null,
  titles: [] as string[],
  reset() {
    fake.next = null;
    fake.error = null;
    fake.titles = [];
  },
};

export const fileSelector: FileSelector = {
  select(title) {
    fake.titles.push(title);
    if (fake.error) return Promise.reject(fake.error);
    return Promise.resolve(fake.next ? { ...fake.next } : null);
  },
};
