/*
 * Drives the reload hook with a fake clock, so two-minute intervals pass at once. One test covers
 * the interval's start and end, the other a callback that changes between ticks.
 */
import { renderHook } from '@testing-library/react-native';

import { MARKET_RELOAD_MS, useReloadTimer } from './useReloadTimer';

// The fake clock has to be in place before the hook renders, because its effect calls
// `setInterval` at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the market reload timer', () => {
  it('reloads every 120,000 ms while the screen is open, and never after it closes', () => {
    const reload = jest.fn();
    const { unmount } = renderHook(() => useReloadTimer(reload));
    // One millisecond short of the interval nothing may have run, which also shows that opening
    // the screen does not itself trigger a reload.
    jest.advanceTimersByTime(MARKET_RELOAD_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(MARKET_RELOAD_MS);
    expect(reload).toHaveBeenCalledTimes(2);
    unmount();
    jest.advanceTimersByTime(MARKET_RELOAD_MS * 3);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('runs the latest reload at each tick without restarting the clock', () => {
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ tab }: { tab: string }) => useReloadTimer(() => calls.push(tab)),
      { initialProps: { tab: '24H涨幅' } },
    );
    // The rerender comes 10 ms before the tick. A restarted clock would leave `calls` empty after
    // those 10 ms, and a callback kept from the first render would record the old tab.
    jest.advanceTimersByTime(MARKET_RELOAD_MS - 10);
    rerender({ tab: '评级' });
    jest.advanceTimersByTime(10);
    expect(calls).toEqual(['评级']);
  });
});
