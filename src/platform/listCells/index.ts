// How a list's rows report where they stand. The platform files provide `listCells`:
// index.native.ts (nothing to add: a phone reports a row that moves) and index.web.ts (rows that
// report a move as well as a change of size); tests install fake.ts.
import type { ListCells } from './shared';

export * from './shared';

export declare const listCells: ListCells;
