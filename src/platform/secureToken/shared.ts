/** Where the sign-in token is kept, apart from the stored user record. */
export interface TokenVault {
  /** The kept token, or null when none is kept. */
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * A vault whose operations run one after another, in the order they were asked for, so a
 * sign-out never overtakes the sign-in before it; a failed operation does not stop the next.
 */
export function inTurn(device: TokenVault): TokenVault {
  let pending: Promise<unknown> = Promise.resolve();
  const queue = <T>(operation: () => Promise<T>): Promise<T> => {
    const next = pending.then(operation, operation);
    pending = next.catch(() => undefined);
    return next;
  };
  return {
    read: () => queue(() => device.read()),
    write: (token) => queue(() => device.write(token)),
    clear: () => queue(() => device.clear()),
  };
}
