/*
 * Mounts a small screen around the hook with a `fetch` that only stores its success callbacks, so
 * each test decides when, or whether, an answer arrives. The list is also kept in `shown`, where
 * it can be read after the screen is gone.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { AppText } from '../AppText';
import type { PageAnswer, PagedList } from './paging';
import { usePagedList } from './usePagedList';

const answers: ((a: PageAnswer) => void)[] = [];
let shown: PagedList<{ id: number }, { brand: string }> | undefined;

function Rows({ brand }: { brand: string }) {
  const { list, state } = usePagedList<{ id: number }, { brand: string }>({
    variant: 'short',
    params: { brand },
    fetch: (_keys, _params, ok) => answers.push(ok),
  });
  shown = list;
  // Runs once per list: a rerender that made a second list would send a second request, which the
  // count of `answers` would show.
  useEffect(() => list.refresh(), [list]);
  return <AppText testID="rows">{state.items.map((r) => r.id).join(',')}</AppText>;
}

const ids = () => shown!.getState().items.map((r) => r.id);

beforeEach(() => {
  answers.length = 0;
  shown = undefined;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('keeps one list for the life of the screen and draws the rows of each answer', () => {
  const view = render(<Rows brand="1" />);
  const first = shown;
  act(() => answers[0]!({ data: { data: [{ id: 7 }, { id: 8 }], num: 1 } }));
  expect(screen.getByTestId('rows')).toHaveTextContent('7,8');
  act(() => {
    view.rerender(<Rows brand="2" />);
  });
  expect(shown).toBe(first);
  expect(answers).toHaveLength(1);
  view.unmount();
});

it('disposes the list when the screen goes: its timer stops and a late answer changes nothing', () => {
  const view = render(<Rows brand="1" />);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
  // The stored callback outlives the screen. The disposed list drops the answer before storing
  // rows or starting its 300 ms permit timer, so the timer count stays 0.
  answers[0]!({ data: { data: [{ id: 9 }], num: 2 } });
  expect(ids()).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});
