/*
 * Checks the queue `inTurn` puts in front of a vault, first over a hand-made slow store, then over
 * the fake vault, which is itself wrapped in `inTurn`.
 */
import { inTurn } from './shared';

describe('inTurn', () => {
  it('runs operations in the order asked, even when an earlier one is slower', async () => {
    jest.useFakeTimers();
    let kept: string | null = null;
    const slowWrite = (token: string) =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          kept = token;
          resolve();
        }, 50),
      );
    const vault = inTurn({
      read: async () => kept,
      write: slowWrite,
      clear: async () => {
        kept = null;
      },
    });
    const written = vault.write('t1');
    const cleared = vault.clear();
    // The queued write starts in a promise callback, so its 50 ms timer does not exist yet; the
    // async advance lets it be set, then fires it, and the clear follows.
    await jest.advanceTimersByTimeAsync(100);
    await Promise.all([written, cleared]);
    expect(kept).toBeNull();
    expect(await vault.read()).toBeNull();
    jest.useRealTimers();
  });

  it('goes on after a failed operation', async () => {
    let tokenVault!: typeof import('./fake').tokenVault;
    let fakeVault!: typeof import('./fake').fake;
    jest.isolateModules(() => {
      ({ tokenVault, fake: fakeVault } = require('./fake'));
    });
    fakeVault.failing = true;
    // The caller gets the rejection, while the queue keeps a caught copy and so can run the next
    // write.
    await expect(tokenVault.write('t')).rejects.toThrow('vault unavailable');
    fakeVault.failing = false;
    await tokenVault.write('t2');
    expect(await tokenVault.read()).toBe('t2');
  });
});
