// Covers two rules of the token store: operations take effect in the order asked, and a failed one
// does not block the next.
describe('tokenVault', () => {
  it('runs operations in the order asked, even when an earlier one is slower', async () => {
    jest.useFakeTimers();
    let kept: string | null = null;
    // Keeps its token only when a 50 ms timer fires, while the mocked clear acts at once; run side
    // by side, they would leave 't1' behind.
    const slowWrite = (token: string) =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          kept = token;
          resolve();
        }, 50),
      );
    let vault!: typeof import('.').tokenVault;
    jest.isolateModules(() => {
      // doMock is not hoisted and affects only later loads, so it has to come before the require.
      jest.doMock('./deviceVault', () => ({
        deviceVault: {
          read: async () => kept,
          write: slowWrite,
          clear: async () => {
            kept = null;
          },
        },
      }));
      vault = require('.').tokenVault;
    });
    // Neither call is awaited here, so the clear is asked for while the write is unfinished.
    const written = vault.write('t1');
    const cleared = vault.clear();
    await jest.advanceTimersByTimeAsync(100);
    await Promise.all([written, cleared]);
    expect(kept).toBeNull();
    expect(await vault.read()).toBeNull();
    jest.useRealTimers();
  });

  it('goes on after a failed operation', async () => {
    let tokenVault!: typeof import('.').tokenVault;
    let fakeVault!: typeof import('./fake').fakeVault;
    jest.isolateModules(() => {
      jest.doMock('./deviceVault', () => require('./fake'));
      tokenVault = require('.').tokenVault;
      fakeVault = require('./fake').fakeVault;
    });
    fakeVault.failing = true;
    await expect(tokenVault.write('t')).rejects.toThrow('vault unavailable');
    fakeVault.failing = false;
    await tokenVault.write('t2');
    expect(await tokenVault.read()).toBe('t2');
  });
});
