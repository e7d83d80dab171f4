/*
 * Drives the slider with simulated pan gestures and checks the stops it reports, the label and the
 * filled dots. `setup` must come first, since its layout event gives the track the width without
 * which touches are ignored. `drag` and `tapDot` then send whole touches through the one gesture,
 * and where a touch begins decides which of the two it is. Fake timers let the tests stop in the
 * middle of a dot's animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DOT_ANIMATION_MS, LeverSlider } from './LeverSlider';

/**
 * The stops sit at equal steps of the track whatever their values: 20 is index 3 of 6, so it lies
 * at the middle.
 */
const LEVERS = [1, 5, 10, 20, 50, 100, 1000];
/**
 * Puts the dots 50 apart, at 0, 50, 100 and so on up to 300.
 */
const WIDTH = 300;
// Touches are given in the band's own frame: the bar starts 9 in and 15 down.
const BAR_X = 9;
/**
 * The extra 1 puts the touch inside the bar's thickness of 3.
 */
const BAR_Y = 15 + 1;

function setup(props: Partial<React.ComponentProps<typeof LeverSlider>> = {}, width = WIDTH) {
  const onComplete = jest.fn();
  const onChange = jest.fn();
  const view = render(
    <LeverSlider data={LEVERS} onComplete={onComplete} onChange={onChange} {...props} />,
  );
  // A width of 0 sends no layout event, which leaves the slider as it is before layout.
  if (width > 0) {
    fireEvent(screen.getByTestId('lever-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 3 } },
    });
  }
  return { onComplete, onChange, view };
}

/** A touch on the bar at `fromX`, moved by `distances` in turn, then let go. */
function drag(fromX: number, ...distances: number[]) {
  // Without distances the touch ends where it began.
  const last = distances[distances.length - 1] ?? 0;
  act(() => {
    fireGestureHandler(getByGestureTestId('lever-slider'), [
      { state: State.BEGAN, x: BAR_X + fromX, y: BAR_Y, translationX: 0 },
      { state: State.ACTIVE, x: BAR_X + fromX, y: BAR_Y, translationX: 0 },
      ...distances.map((d) => ({ x: BAR_X + fromX + d, y: BAR_Y, translationX: d })),
      { state: State.END, x: BAR_X + fromX + last, y: BAR_Y, translationX: last },
    ]);
  });
}

/** A tap on dot k. */
function tapDot(k: number) {
  const x = BAR_X + (k / 6) * WIDTH;
  act(() => {
    fireGestureHandler(getByGestureTestId('lever-slider'), [
      { state: State.BEGAN, x, y: BAR_Y, translationX: 0 },
      { state: State.END, x, y: BAR_Y, translationX: 0 },
    ]);
  });
}

const label = () => screen.getByTestId('lever-label');
/**
 * A dot's style array has three entries, the last being `false` unless the dot is filled, so three
 * truthy entries mean filled.
 */
const filledDots = () =>
  LEVERS.map((_, k) => screen.getByTestId(`lever-dot-${k}`)).map(
    (dot) => (dot.props.style as object[]).filter(Boolean).length === 3,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the leverage slider', () => {
  it('starts at 1X over the track’s start with only the first dot filled', () => {
    setup();
    expect(label()).toHaveTextContent('1X');
    expect(label()).toHaveStyle({ left: 0 });
    expect(filledDots()).toEqual([true, false, false, false, false, false, false]);
  });

  // At 0.4 the handle is 2.4 steps along and snaps to index 2, which is 10. The halves go up: 0.25
  // is 1.5 steps and gives index 2, 0.75 is 4.5 steps and gives index 5. The last two rows run
  // past the ends and stop there.
  it.each([
    // [distance from the start, stop reported]
    [0.4 * WIDTH, 10],
    [0.25 * WIDTH, 10],
    [0.75 * WIDTH, 100],
    [5 * WIDTH, 1000],
    [-WIDTH, 1],
  ])('snaps a drag released %s along to %sX', (distance, stop) => {
    const { onComplete } = setup();
    // 20 lies between the dots at 0 and 50, so the touch counts as a drag and not as a dot tap.
    drag(20, distance);
    expect(onComplete.mock.calls).toEqual([[stop]]);
    expect(label()).toHaveTextContent(`${stop}X`);
  });

  it('reports the nearest stop on every move and takes the drag from where it was', () => {
    const { onComplete, onChange } = setup();
    drag(20, 60, 0.5 * WIDTH);
    expect(onChange.mock.calls).toEqual([[5], [20]]);
    // The second drag starts from the middle, where the first one snapped, so going back 150 of
    // 300 reaches the first stop. The touch point at 160 plays no part in the sum.
    drag(160, -0.5 * WIDTH);
    expect(onComplete.mock.calls).toEqual([[20], [1]]);
  });

  it('reports the current stop again for a touch on the track that does not move', () => {
    const { onComplete } = setup();
    drag(75, 0.4 * WIDTH);
    drag(220);
    expect(onComplete.mock.calls).toEqual([[10], [10]]);
  });

  it('animates to a tapped dot, keeping the old label until the animation ends', () => {
    const { onComplete } = setup();
    tapDot(4);
    expect(onComplete).not.toHaveBeenCalled();
    expect(label()).toHaveTextContent('1X');
    // The extra 50 ms leaves room for the end callbacks, which are scheduled and do not run inside
    // the animation itself.
    act(() => jest.advanceTimersByTime(DOT_ANIMATION_MS + 50));
    expect(onComplete.mock.calls).toEqual([[50]]);
    expect(label()).toHaveTextContent('50X');
    expect(filledDots()).toEqual([true, true, true, true, true, false, false]);
  });

  it('reports two quick dot taps in order and ends on the later one', () => {
    const { onComplete } = setup();
    tapDot(5);
    // A quarter of the way through, the second tap cuts the first animation short. The first still
    // counts as ended, so 100 is reported before 10.
    act(() => jest.advanceTimersByTime(DOT_ANIMATION_MS / 4));
    tapDot(2);
    act(() => jest.advanceTimersByTime(DOT_ANIMATION_MS * 3));
    expect(onComplete.mock.calls).toEqual([[100], [10]]);
    expect(label()).toHaveTextContent('10X');
  });

  it('reports the current stop for a tap on its own dot', () => {
    const { onComplete } = setup();
    tapDot(0);
    act(() => jest.advanceTimersByTime(DOT_ANIMATION_MS * 2));
    expect(onComplete.mock.calls).toEqual([[1]]);
  });

  it('neither drags nor taps for a touch that begins on a dot and leaves it', () => {
    const { onComplete, onChange } = setup();
    // The touch begins on dot 0 and is bound to it, so its moves are ignored. It ends at 120, off
    // that dot, so no tap follows.
    drag(0, 120);
    act(() => jest.advanceTimersByTime(DOT_ANIMATION_MS * 2));
    expect([onComplete.mock.calls, onChange.mock.calls]).toEqual([[], []]);
  });

  it('takes no touch before the track is laid out', () => {
    const { onComplete, onChange } = setup({}, 0);
    drag(0, 120);
    tapDot(3);
    act(() => jest.advanceTimersByTime(DOT_ANIMATION_MS * 2));
    expect(onComplete).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves to a new value at once without a report', () => {
    const { onComplete, view } = setup({ value: 0 });
    view.rerender(<LeverSlider data={LEVERS} onComplete={onComplete} value={3 / 6} />);
    expect(label()).toHaveTextContent('20X');
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('keeps the stop chosen when the track changes its size', () => {
    setup();
    drag(20, 0.5 * WIDTH);
    // The `value` prop is still 0 here, so a second layout that went back to it would show 1X. The
    // position of 0.5 is kept and redrawn at 0.5 × 200 = 100.
    fireEvent(screen.getByTestId('lever-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 3 } },
    });
    expect(label()).toHaveTextContent('20X');
    expect(label()).toHaveStyle({ left: 100 });
  });
});
