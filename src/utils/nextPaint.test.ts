import { afterNextPaint } from './nextPaint';

describe('work run once the next frame is painted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs after the next frame, not before it, in the order given', () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('first'));
    afterNextPaint(() => ran.push('second'));
    jest.advanceTimersByTime(0);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(ran).toEqual(['first', 'second']);
  });

  it('runs from a timer where there are no frames', () => {
    const frame = globalThis.requestAnimationFrame;
    // @ts-expect-error a runtime without frames
    delete globalThis.requestAnimationFrame;
    try {
      const run = jest.fn();
      afterNextPaint(run);
      expect(run).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      globalThis.requestAnimationFrame = frame;
    }
  });
});
