/*
 * Feeds hand-made scroll and size events to the hook's handlers and counts how often the end
 * callback runs. The hook puts off its own signal by one promise step, so cases that rely on it
 * wait for that step before counting. Each `setUp` renders a new hook, so no case starts with a
 * length already signalled.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { type EndSignalProps, useEndSignal } from './useEndSignal';

/**
 * The default threshold of 0.1 makes the end zone 70 high. Over content of 2000, offset 1231
 * leaves 69 and counts, while 1229 leaves 71 and does not.
 */
const VIEW = 700;

/** A scroll of the list to `offset` over content `content` high, in a view 700 high. */
const scrollTo = (end: EndSignalProps, offset: number, content: number) =>
  end.onScroll({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: VIEW },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>);

/**
 * `setImmediate` runs after the pending promise callbacks, so the hook's put-off check is done by
 * then.
 */
const microtasks = () => new Promise<void>((done) => setImmediate(done));

function setUp() {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useEndSignal(onEnd));
  return { onEnd, end: result.current };
}

describe('the end signal of a list', () => {
  it.each<[string, (end: EndSignalProps) => void, number]>([
    ['scrolled to the end, the list silent: signalled for it', (e) => scrollTo(e, 1300, 2000), 1],
    [
      'scrolled to the end, the list signalling as well: once',
      (e) => {
        // The list's own signal comes in the same tick and records 2000 first, so the put-off
        // check finds that length already signalled.
        scrollTo(e, 1300, 2000);
        e.onEndReached();
      },
      1,
    ],
    ['scrolled near the end, within a tenth of the view', (e) => scrollTo(e, 1231, 2000), 1],
    ['scrolled short of that', (e) => scrollTo(e, 1229, 2000), 0],
    [
      'not scrolled, in a list shorter than its view: the list’s own',
      (e) => scrollTo(e, 0, 500),
      0,
    ],
    [
      'at the end again with the same rows: not again',
      (e) => {
        scrollTo(e, 1300, 2000);
        scrollTo(e, 1290, 2000);
      },
      1,
    ],
  ])('%s', async (_name, act, signals) => {
    const { onEnd, end } = setUp();
    act(end);
    await microtasks();
    expect(onEnd).toHaveBeenCalledTimes(signals);
  });

  it('signals again after the reader scrolled away and back, or once more rows came', async () => {
    const { onEnd, end } = setUp();
    scrollTo(end, 1300, 2000);
    await microtasks();
    // Offset 200 leaves 1100 below the view; leaving the end zone forgets the signalled length, so
    // 2000 can be signalled again.
    scrollTo(end, 200, 2000);
    scrollTo(end, 1300, 2000);
    await microtasks();
    end.onContentSizeChange(390, 2100);
    scrollTo(end, 1400, 2100);
    await microtasks();
    expect(onEnd).toHaveBeenCalledTimes(3);
  });

  it('lets every signal of the list through when it knows nothing of the layout', () => {
    const { onEnd, end } = setUp();
    end.onEndReached();
    end.onEndReached();
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  // The hook has signalled 2000 itself, so the list's call for the same length is swallowed.
  it('drops the list’s late signal for an end it already signalled', async () => {
    const { onEnd, end } = setUp();
    scrollTo(end, 1300, 2000);
    await microtasks();
    end.onEndReached();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
