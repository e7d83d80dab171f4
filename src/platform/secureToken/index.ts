import { deviceVault } from './deviceVault';
import type { TokenVault } from './types';

export type { TokenVault } from './types';

let pending: Promise<unknown> = Promise.resolve();

/** Runs vault operations one after another, so a sign-out never overtakes the sign-in before it. */
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const next = pending.then(operation, operation);
  pending = next.catch(() => undefined);
  return next;
}

/**
 * The sign-in token's own store (secure storage on phones, the session on web). Operations
 * run in the order they were asked for.
 */
export const tokenVault: TokenVault = {
  read: () => inTurn(() => deviceVault.read()),
  write: (token) => inTurn(() => deviceVault.write(token)),
  clear: () => inTurn(() => deviceVault.clear()),
};
