import type { SocialAuthBody } from '../../app/routeParams';

/**
 * The body of a social sign-in that found no bound account, kept in memory until the phone
 * binding sends it. It holds the provider's tokens, so the binding screen is given only an
 * opaque key: nothing of it reaches the route state, a log, or storage. The screen drops it
 * after a binding and when it closes.
 */
const pending = new Map<string, SocialAuthBody>();
let count = 0;

/** Keeps `body` and gives the key it is kept under. */
export function keepBindBody(body: SocialAuthBody): string {
  count += 1;
  const key = `bind-${count}-${Math.random().toString(36).slice(2, 10)}`;
  pending.set(key, body);
  return key;
}

/** The body kept under `key`, or undefined (an unknown or dropped key). */
export function bindBodyOf(key: unknown): SocialAuthBody | undefined {
  return typeof key === 'string' ? pending.get(key) : undefined;
}

export function dropBindBody(key: unknown): void {
  if (typeof key === 'string') pending.delete(key);
}

/** How many bodies are kept (tests only). */
export const keptBindBodies = (): number => pending.size;
