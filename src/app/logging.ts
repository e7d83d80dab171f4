const METHODS = ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd'] as const;

const nothing = () => undefined;

/** Every logging call becomes a no-op for the rest of the process. */
export function silenceLogging(target: Pick<Console, (typeof METHODS)[number]> = console): void {
  for (const method of METHODS) target[method] = nothing;
}
