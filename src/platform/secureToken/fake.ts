import { inTurn } from './shared';

export * from './shared';

/** The vault the tests install: kept in memory, inspectable, and able to fail on demand. */
export const fake = {
  token: null as string | null,
  failing: false,
  reset() {
    this.token = null;
    this.failing = false;
  },
};

const guard = () => {
  if (fake.failing) throw new Error('vault unavailable');
};

/** The fake vault, its operations in turn as the real ones are. */
export const tokenVault = inTurn({
  read: async () => {
    guard();
    return fake.token;
  },
  write: async (token) => {
    guard();
    fake.token = token;
  },
  clear: async () => {
    guard();
    fake.token = null;
  },
});
