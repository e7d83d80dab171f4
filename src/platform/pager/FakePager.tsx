import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { clampPage, type PagerComponent, type PagerHandle, type PagerProps } from './shared';

/** A mounted pager of the tests: where it stands and how the program moved it. */
export class FakePagerState {
  page: number;
  count = 0;
  scrollEnabled = true;
  readonly moves: { index: number; animated: boolean }[] = [];
  onPageSelected?: (index: number) => void;

  constructor(
    readonly testID: string | undefined,
    initialPage: number,
    count: number,
  ) {
    this.count = count;
    this.page = clampPage(initialPage, count);
  }

  /** The reader swipes to a page; a pager that cannot be swiped stays where it is. */
  swipeTo(index: number): void {
    if (this.scrollEnabled) this.turn(index);
  }

  /** The program's move (`setPage`), recorded. */
  move(index: number, animated: boolean): void {
    this.moves.push({ index, animated });
    this.turn(index);
  }

  private turn(index: number) {
    const page = clampPage(index, this.count);
    if (page === this.page) return;
    this.page = page;
    this.onPageSelected?.(page);
  }
}

const mounted: FakePagerState[] = [];

/** The pagers of the tests: every page drawn in a column, turned at once and reported. */
export const fake = {
  /** The pagers on screen, in the order they were mounted. */
  mounted,
  /** The pager with this test id, or the last one mounted. */
  pager(testID?: string): FakePagerState {
    const found = testID ? mounted.find((p) => p.testID === testID) : mounted[mounted.length - 1];
    if (!found) throw new Error(`no pager ${testID ?? ''} on screen`);
    return found;
  },
  reset() {
    mounted.length = 0;
  },
};

export const Pager: PagerComponent = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, initialPage = 0, scrollEnabled = true, onPageSelected, style, testID },
  ref,
) {
  const pages = React.Children.toArray(children);
  const held = useRef<FakePagerState | null>(null);
  held.current ??= new FakePagerState(testID, initialPage, pages.length);
  const state = held.current;
  state.count = pages.length;
  state.scrollEnabled = scrollEnabled;
  state.onPageSelected = onPageSelected;

  useEffect(() => {
    mounted.push(state);
    return () => {
      const at = mounted.indexOf(state);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, [state]);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => state.move(index, true),
      setPageWithoutAnimation: (index) => state.move(index, false),
    }),
    [state],
  );

  return (
    <View style={style} testID={testID}>
      {pages.map((page, i) => (
        <View key={i}>{page}</View>
      ))}
    </View>
  );
});
