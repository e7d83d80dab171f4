/** Where the sign-in token is kept, apart from the stored user record. */
export interface TokenVault {
  /** The kept token, or null when none is kept. */
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  clear(): Promise<void>;
}
