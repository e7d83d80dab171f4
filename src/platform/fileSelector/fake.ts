import type { FileSelector, SelectedFile } from './shared';

export * from './shared';

/** The selector of the tests: answers `next` (null = cancelled) or fails with `error`. */
export const fake = {
  next: null as SelectedFile | null,
  error: null as Error | null,
  titles: [] as string[],
  /** The size the file system tells (the chosen file's own when null); `sizeError` fails it. */
  size: null as number | null,
  sizeError: null as Error | null,
  sized: [] as string[],
  reset() {
    fake.next = null;
    fake.error = null;
    fake.titles = [];
    fake.size = null;
    fake.sizeError = null;
    fake.sized = [];
  },
};

export const fileSelector: FileSelector = {
  select(title) {
    fake.titles.push(title);
    if (fake.error) return Promise.reject(fake.error);
    return Promise.resolve(fake.next ? { ...fake.next } : null);
  },
  sizeOf(file) {
    fake.sized.push(file.uri);
    if (fake.sizeError) return Promise.reject(fake.sizeError);
    return Promise.resolve(fake.size ?? file.size);
  },
};
