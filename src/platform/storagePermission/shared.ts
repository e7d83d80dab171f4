/**
 * The external-storage permissions that older Android versions ask for. The answers change
 * nothing in the app; platforms without such permissions do nothing.
 */
export interface StoragePermission {
  /** Asks for each of the read and write permissions not granted yet, side by side. */
  request(): Promise<void>;
}
