import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { AppText } from '../AppText';
import type { PageAnswer } from './paging';
import { usePagedList } from './usePagedList';

const answers: ((a: PageAnswer) => void)[] = [];

function Rows({ brand }: { brand: string }) {
  const { list, state } = usePagedList<{ id: number }, { brand: string }>({
    variant: 'short',
    params: { brand },
    fetch: (_keys, _params, ok) => answers.push(ok),
  });
  useEffect(() => list.refresh(), [list]);
  return <AppText testID="rows">{state.items.map((r) => r.id).join(',')}</AppText>;
}

beforeEach(() => {
  answers.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('draws the rows of each answer and ignores answers after the screen has gone', () => {
  const view = render(<Rows brand="1" />);
  act(() => answers[0]!({ data: { data: [{ id: 7 }, { id: 8 }], num: 1 } }));
  expect(screen.getByTestId('rows')).toHaveTextContent('7,8');
  act(() => {
    view.rerender(<Rows brand="1" />);
  });
  expect(answers).toHaveLength(1);
  view.unmount();
  expect(() => answers[0]!({ data: { data: [{ id: 9 }], num: 1 } })).not.toThrow();
});
