import type { ListCells } from './shared';

export * from './shared';

/** A phone tells a row's view when it moves, so the list's own rows serve. */
export const listCells: ListCells = {};
