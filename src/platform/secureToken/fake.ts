import { inTurn } from './shared';

export * from './shared';

/** The vault the tests install: kept in memory, inspectable, and able to fail on demand. */
export const fakeVault = {
  token: null as string | null,
  failing: false,
  reset() {
    this.token = null;
    this.failing = false;
  },
};

const guard = () => {
  if (fakeVault.failing) throw new Error('vault unavailable');
};

/** The fake vault, its operations in turn as the real ones are. */
export const tokenVault = inTurn({
  read: async () => {
    guard();
    return fakeVault.token;
  },
  write: async (token) => {
    guard();
    fakeVault.token = token;
  },
  clear: async () => {
    guard();
    fakeVault.token = null;
  },
});
