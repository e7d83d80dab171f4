/** Reads how long a local media file plays, without showing or sounding it. */
export interface MediaProbe {
  /** The length in seconds, with its fraction; rejects when the file cannot be loaded. */
  duration(path: string): Promise<number>;
}

/** A length a player reported: a finite number of seconds above 0. */
export const isPlayLength = (seconds: unknown): seconds is number =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0;
