import { textOf } from './serverValues';

/**
 * The app's short messages, apart from how they are drawn: any layer says here what the
 * reader should be told, and the drawn toast (components/toast) subscribes and shows it. An
 * empty text tells nobody.
 */
export type NoticeListener = (text: string, durationMs?: number) => void;

const listeners = new Set<NoticeListener>();

function show(text: unknown, durationMs?: number): void {
  const message = textOf(text);
  if (!message) return;
  for (const listener of [...listeners]) listener(message, durationMs);
}

/** Hears every message shown from now on. Returns the unsubscribe function. */
function subscribe(listener: NoticeListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const notice = { show, subscribe };
