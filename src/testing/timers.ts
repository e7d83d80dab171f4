import { act } from '@testing-library/react-native';

/**
 * Runs the fake timers of the next `ms` milliseconds, with the answers and renders they cause;
 * 0 lets every answer that is due arrive and be drawn.
 */
export const runTimers = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
