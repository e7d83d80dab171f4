/*
 * Drives the carousel with fake timers and reads the moves recorded by the fake pager, covering
 * the loop, a single page and no pages.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { fake as pagers } from '../platform/pager/fake';
import { CarouselView } from './CarouselView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The timeout is in seconds, so a page turns every 5,000 ms.
 */
const carousel = (count: number, index?: number) =>
  render(
    <CarouselView
      count={count}
      index={index}
      autoplayTimeout={5}
      testID="carousel"
      renderPage={(i, copy) => <View testID={copy ? 'copy' : `page-${i}`} />}
    />,
  );

describe('the carousel', () => {
  it('turns on by itself and, past the last page, steps onto the copy and back to the first', () => {
    const { unmount } = carousel(3, 1);
    const pager = pagers.pager('carousel');
    expect(pager.page).toBe(1);
    // From page 1 the first turn goes to 2 and the second to 3, the copy, since the count is 3.
    // The last second exceeds the 450 ms settling time, so the unanimated jump to 0 has run.
    act(() => jest.advanceTimersByTime(5000));
    act(() => jest.advanceTimersByTime(5000));
    act(() => jest.advanceTimersByTime(1000));
    expect(pager.moves).toEqual([
      { index: 2, animated: true },
      { index: 3, animated: true },
      { index: 0, animated: false },
    ]);
    unmount();
    // Four more turns would fit here if unmounting left the interval running.
    act(() => jest.advanceTimersByTime(20000));
    expect(pager.moves).toHaveLength(3);
  });

  it('keeps a single page still, without a copy', () => {
    const screen = carousel(1, 1);
    // The requested index 1 is clamped to the last page, 0.
    expect(pagers.pager('carousel')).toMatchObject({ count: 1, page: 0 });
    expect(screen.queryByTestId('copy')).toBeNull();
    act(() => jest.advanceTimersByTime(20000));
    expect(pagers.pager('carousel').moves).toEqual([]);
  });

  it('draws nothing without pages', () => {
    expect(carousel(0).toJSON()).toBeNull();
  });
});
