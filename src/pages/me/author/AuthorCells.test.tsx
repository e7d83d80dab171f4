/*
 * Renders the author cells from one shared item and checks the text they print, whether the review
 * state appears, and that a press hands back the item. Tests that need another value spread the
 * item into a new object, so the shared one stays unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AuthorArticleCell, AuthorVideoCell, YqzjCell } from './AuthorCells';

/**
 * Month 11 is December, as JavaScript counts months from 0. The time is built in the local zone,
 * which is also the zone the cells format in, so 2026-12-15 holds wherever the test runs.
 */
const seconds = new Date(2026, 11, 15, 9, 30).getTime() / 1000;
const item = {
  tag: 'info',
  id: 1003,
  title: '香港第二批稳定币发行牌照落地',
  image: '/media/thumb-03.jpg',
  start_time: seconds,
  form_name: '零点财经',
  tagName: '资讯',
  brand: '行业',
  statusName: '已发布',
  status: 1,
};

describe('author cells', () => {
  it('an article cell shows the label line, the source and date, and is one press', () => {
    const onPress = jest.fn();
    render(<AuthorArticleCell data={item} showState={false} onPress={onPress} />);
    expect(screen.getByText('资讯 - 行业')).toBeTruthy();
    expect(screen.getByText('零点财经  |   2026-12-15')).toBeTruthy();
    expect(screen.queryByTestId('author-item-state')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: item.title }));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it('a video cell without a source shows the date alone, and the state when asked', () => {
    render(
      <AuthorVideoCell data={{ ...item, form_name: '' }} showState onPress={() => undefined} />,
    );
    // A string given to getByText must match the whole text, so this also proves that no separator
    // is left before the date.
    expect(screen.getByText('2026-12-15')).toBeTruthy();
    expect(screen.getByTestId('author-item-state')).toHaveTextContent('已发布');
  });

  it('the compact circle cell shows the title and the date and reports its item', () => {
    const onPress = jest.fn();
    render(<YqzjCell data={{ ...item, tag: 'yqzj' }} onPress={onPress} />);
    expect(screen.getByText('2026-12-15')).toBeTruthy();
    expect(screen.queryByText('资讯 - 行业')).toBeNull();
    fireEvent.press(screen.getByTestId('yqzj-cell'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1003, tag: 'yqzj' }));
  });
});
