/*
 * Renders the footer for each combination of its two flags: neither must render nothing at all,
 * and both together must show the end text, not the loading one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ListFooter } from './ListFooter';

describe('ListFooter', () => {
  it.each([
    [false, false, null],
    [true, false, '正在加载 ……'],
    [false, true, '已经到底了'],
    [true, true, '已经到底了'],
  ])('loading %s, at end %s: %s', (loading, end, text) => {
    render(<ListFooter isLoadingMoreData={loading} isScrollToBottom={end} />);
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByTestId('list-footer')).toHaveTextContent(text);
  });
});
