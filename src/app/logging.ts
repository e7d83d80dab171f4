const METHODS = ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd'] as const;

const nothing = () => undefined;

/** Every logging call becomes a no-op for the rest of the process. */
export function silenceLogging(target: Pick<Console, (typeof METHODS)[number]> = console): void {
  for (const method of METHODS) target[method] = nothing;
}

/** One fault the app caught and reported. */
export interface LogEntry {
  /** Where it was caught, e.g. "screen NewsDetailPage". */
  scope: string;
  message: string;
  stack?: string;
  /** Where in the component tree a drawing fault came from. */
  detail?: string;
  time: number;
}

/** Enough to see what went wrong lately, never a growing store. */
const MAX_ENTRIES = 50;

const entries: LogEntry[] = [];
type Sink = (entry: LogEntry) => void;
let sink: Sink | null = null;

const messageOf = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * The app's logger for faults it catches and survives (a screen that threw, say). The console
 * is silenced in the app, so the logger keeps the latest entries itself and hands each one to a
 * sink when one is set (a crash reporter, a test).
 */
export const logger = {
  error(scope: string, error: unknown, detail?: string): void {
    const entry: LogEntry = {
      scope,
      message: messageOf(error),
      stack: error instanceof Error ? error.stack : undefined,
      detail,
      time: Date.now(),
    };
    entries.push(entry);
    if (entries.length > MAX_ENTRIES) entries.shift();
    try {
      sink?.(entry);
    } catch {
      // A failing sink must not turn a caught fault into an uncaught one.
    }
  },

  entries(): readonly LogEntry[] {
    return [...entries];
  },

  setSink(next: Sink | null): void {
    sink = next;
  },

  /** Forgets the entries and the sink (tests only). */
  reset(): void {
    entries.length = 0;
    sink = null;
  },
};
