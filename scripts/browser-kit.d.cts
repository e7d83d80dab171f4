// Types of browser-kit.cjs for the browser tests.
export declare function chromiumPath(): string;
export declare const CHROMIUM_ARGS: readonly string[];

export interface LocalBackend {
  /** The back-end origin, which also serves the web build. */
  url: string;
  /** The statistics origin. */
  statsUrl: string;
  /** Ends the process and waits until it has ended. */
  stop(): Promise<void>;
}

export declare function startLocalBackend(options?: {
  dist?: string;
  e2eHooks?: boolean;
}): Promise<LocalBackend>;
