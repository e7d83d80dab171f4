import { act } from '@testing-library/react-native';

import { Toast } from '../components/toast/Toast';

/** Runs `ms` of the (fake) clock, with every answer and render it causes. */
export const advance = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The toasts shown from now on, until `stop()`. */
export function collectToasts(): { shown: string[]; stop: () => void } {
  const shown: string[] = [];
  const stop = Toast.subscribe((text) => shown.push(text));
  return { shown, stop };
}
