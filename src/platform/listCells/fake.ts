import type { ListCells } from './shared';

export * from './shared';

/** The tests' lists draw their own rows; there is nothing to drive. */
export const fake = {
  reset() {},
};

export const listCells: ListCells = {};
