/*
 * Exercises the phone, browser and test pagers through the same props and handle. Each suite loads
 * its pager by its own path with requireActual, so neither a mock nor the platform decides which
 * one runs. The phone and browser suites replace the calls that would move the view with spies and
 * fire the view's events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, View } from 'react-native';
import { Commands } from 'react-native-pager-view/lib/commonjs/PagerViewNativeComponent';

import type { PagerComponent, PagerHandle } from './shared';

const pages = (n: number) => Array.from({ length: n }, (_, i) => <View key={i} testID={`p${i}`} />);

describe('the phone pager (react-native-pager-view)', () => {
  const { Pager } = jest.requireActual<{ Pager: PagerComponent }>('./index.native');

  it('draws every page, reports a new page once, and turns by the program within its pages', () => {
    const selected = jest.fn();
    // The native commands do nothing here, so a move by the program brings no page event; those
    // come from fireEvent alone.
    const setPage = jest.spyOn(Commands, 'setPage').mockImplementation(() => {});
    const quiet = jest.spyOn(Commands, 'setPageWithoutAnimation').mockImplementation(() => {});
    const ref = createRef<PagerHandle>();
    render(
      <Pager ref={ref} initialPage={1} scrollEnabled={false} onPageSelected={selected} testID="pg">
        {pages(3)}
      </Pager>,
    );
    expect(screen.getAllByTestId(/^p\d$/)).toHaveLength(3);
    const native = screen.getByTestId('pg');
    expect(native.props).toMatchObject({ initialPage: 1, scrollEnabled: false, overdrag: false });
    // Page 1 is where the pager started, so its event is dropped; the first event for page 2 is
    // reported and its repeat is not.
    fireEvent(native, 'pageSelected', { nativeEvent: { position: 1 } });
    fireEvent(native, 'pageSelected', { nativeEvent: { position: 2 } });
    fireEvent(native, 'pageSelected', { nativeEvent: { position: 2 } });
    expect(selected.mock.calls).toEqual([[2]]);
    act(() => {
      ref.current!.setPage(7);
      ref.current!.setPageWithoutAnimation(-1);
    });
    // A command takes the view first and the page second: with three pages, 7 clamps to 2 and -1
    // to 0.
    expect(setPage.mock.calls[0]?.[1]).toBe(2);
    expect(quiet.mock.calls[0]?.[1]).toBe(0);
  });
});

describe('the browser pager (a paging ScrollView)', () => {
  const { Pager } = jest.requireActual<{ Pager: PagerComponent }>('./index.web');

  // Mounts four pages and lays them out 400 wide, so page n rests at offset 400 * n. The spied
  // scrollTo moves nothing; `scroll` plays the scroller's report of a new offset.
  const setUp = (props: { scrollEnabled?: boolean; initialPage?: number } = {}) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const selected = jest.fn();
    const ref = createRef<PagerHandle>();
    render(
      <Pager ref={ref} onPageSelected={selected} testID="pg" {...props}>
        {pages(4)}
      </Pager>,
    );
    const scroller = screen.getByTestId('pg');
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 400, height: 300 } } });
    const scroll = (x: number) =>
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
    return { scrollTo, selected, ref, scroller, scroll };
  };

  it('snaps to whole pages and keeps the shown page in place when laid out', () => {
    const { scrollTo, scroller } = setUp({ initialPage: 2 });
    expect(scroller.props).toMatchObject({ horizontal: true, pagingEnabled: true });
    // The layout replaces the window's width with 400, which scrolls the shown page to its new
    // edge: 2 * 400 = 800.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 800, y: 0, animated: false });
  });

  it('reports a page once the scroller rests on its edge, not on the way', () => {
    const { selected, scroll } = setUp();
    // 130 is far from any edge and is passed over; 400 rests on page 1 and reports once; 1200.5 is
    // within the 1 px tolerance of page 3 at 1200.
    scroll(130);
    scroll(400);
    scroll(400);
    scroll(1200.5);
    expect(selected.mock.calls).toEqual([[1], [3]]);
  });

  it('turns by the program, clamped, also when the reader cannot swipe', () => {
    const { scrollTo, ref, scroller } = setUp({ scrollEnabled: false });
    expect(scroller.props.scrollEnabled).toBe(false);
    act(() => {
      ref.current!.setPage(1);
      ref.current!.setPageWithoutAnimation(9);
    });
    // Mounting and layout scroll too, so just the last two calls are compared. Index 9 clamps to
    // page 3, at 1200.
    expect(scrollTo.mock.calls.slice(-2)).toEqual([
      [{ x: 400, y: 0, animated: true }],
      [{ x: 1200, y: 0, animated: false }],
    ]);
  });
});

describe('the pager of the tests', () => {
  const { Pager, fake } = jest.requireActual<typeof import('./fake')>('./fake');

  it('records the program’s moves, reports them, and lets the reader swipe only when allowed', () => {
    const selected = jest.fn();
    const ref = createRef<PagerHandle>();
    const view = render(
      <Pager ref={ref} onPageSelected={selected} testID="pg">
        {pages(3)}
      </Pager>,
    );
    act(() => ref.current!.setPage(2));
    fake.pager('pg').swipeTo(1);
    expect(selected.mock.calls).toEqual([[2], [1]]);
    // The swipe to page 1 was reported but is not listed, since `moves` holds the program's moves
    // only.
    expect(fake.pager('pg').moves).toEqual([{ index: 2, animated: true }]);

    view.rerender(
      <Pager ref={ref} onPageSelected={selected} scrollEnabled={false} testID="pg">
        {pages(3)}
      </Pager>,
    );
    // Without a test id the pager mounted last is taken. The rerender kept its state and turned
    // swiping off, so it stays on page 1.
    fake.pager().swipeTo(0);
    expect(fake.pager().page).toBe(1);
    view.unmount();
    expect(fake.mounted).toHaveLength(0);
  });
});
