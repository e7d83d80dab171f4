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

/**
 * The toasts of the test that runs, collected afresh for each test of the file (call once, at
 * the file's top level): `const toasts = toastsOfEachTest();`.
 */
export function toastsOfEachTest(): string[] {
  const shown: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    shown.length = 0;
    stop = Toast.subscribe((text) => shown.push(text));
  });
  afterEach(() => stop());
  return shown;
}
