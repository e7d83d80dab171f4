/*
 * Checks the tab header and the circle post rows by rendering them with React Native Testing
 * Library and pressing or reading what they draw. Rows take their record from one fixture builder,
 * and each test overrides just the fields it is about. Several tests render once and then rerender
 * with new props, so their steps depend on the order in which they stand. Handlers are Jest mocks
 * whose arguments and call counts show which press went where. The last cases cover rows without
 * handlers and a record with missing or mistyped fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { CirclePost } from '../../network/types';
import { CirclePostRow, DiscussListCell, HeaderTabView, isPinnedPost, TopListCell } from '.';

/**
 * The overrides are spread last, so they win over the defaults. With no argument the post has
 * status 1, which counts as not pinned.
 */
const post = (over: Partial<CirclePost> = {}): CirclePost => ({
  id: 7027,
  status: 1,
  title: '比特币站稳10万美元之后，大家怎么看明年的走势？',
  headimgurl: 'https://www.marlune.test/media/avatar-1.png',
  brand: '比特币',
  author: '老韭菜不慌',
  start_day: 1797330000,
  shareUrl: 'https://www.marlune.test/yqzj/7027.html',
  shareContent: '欢迎来聊聊你的看法。',
  ...over,
});

/**
 * Flattening merges a style array into one object, later entries winning, so the colour read is
 * the one that takes effect.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('HeaderTabView', () => {
  const tabs = [{ title: '通知' }, { title: '回复' }, { title: '推送', extra: 1 }];

  it('reports a press on a tab that is not selected, with its index, and ignores the selected one', () => {
    const onChangeTab = jest.fn();
    const { rerender } = render(
      <HeaderTabView data={tabs} selectedTab="通知" onChangeTab={onChangeTab} />,
    );
    fireEvent.press(screen.getByText('回复'));
    expect(onChangeTab).toHaveBeenCalledWith(tabs[1], 1);

    // The selection comes from the props, not from the press. This rerender makes "回复" the
    // selected tab, so pressing it again must leave the call count at 1.
    rerender(<HeaderTabView data={tabs} selectedTab="回复" onChangeTab={onChangeTab} />);
    fireEvent.press(screen.getByText('回复'));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('the circle rows', () => {
  // The number 2 and the string "2" must both count as pinned, while an empty string and null must
  // not.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    ['', false],
    [null, false],
  ])('counts status %p as pinned: %p', (status, pinned) => {
    expect(isPinnedPost({ status: status as CirclePost['status'] })).toBe(pinned);
  });

  it('draws a pinned post at the top with a red title and further down in its own colour', () => {
    const { rerender } = render(<CirclePostRow data={post({ status: 2 })} index={0} />);
    expect(screen.getByText('置顶')).toBeTruthy();
    expect(colourOf('top-list-cell-title')).toBe('#e02020');
    // The same pinned post at index 4 has to lose the red title, so the colour depends on the
    // position as well as on the status.
    rerender(<CirclePostRow data={post({ status: 2 })} index={4} />);
    expect(colourOf('top-list-cell-title')).toBe('#575757');
    rerender(<CirclePostRow data={post()} index={0} />);
    expect(screen.queryByText('置顶')).toBeNull();
    expect(screen.getByText('分享', { exact: false })).toBeTruthy();
  });

  it('hands the post to the row and share handlers', () => {
    const onPress = jest.fn();
    const onShare = jest.fn();
    const data = post();
    render(<DiscussListCell data={data} onPress={onPress} onPressImageIcon={onShare} />);
    fireEvent.press(screen.getByLabelText('分享'));
    expect(onShare).toHaveBeenCalledWith(data);
    // The share button lies inside the row, so its press must not reach the row's own handler as
    // well.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(data.title!));
    expect(onPress).toHaveBeenCalledWith(data);
  });

  it('does nothing when pressed without handlers', () => {
    render(
      <>
        <TopListCell data={post({ status: 2 })} />
        <DiscussListCell data={post()} />
      </>,
    );
    expect(() => {
      fireEvent.press(screen.getByTestId('top-list-cell'));
      fireEvent.press(screen.getByTestId('discuss-list-cell'));
      fireEvent.press(screen.getByLabelText('分享'));
    }).not.toThrow();
  });

  it('draws a post whose fields are missing or of the wrong type', () => {
    // The double cast forces values past the compiler that CirclePost does not allow, such as an
    // object as the brand.
    const odd = {
      id: 1,
      title: null,
      brand: {},
      author: null,
      start_day: '',
    } as unknown as CirclePost;
    render(<DiscussListCell data={odd} />);
    expect(screen.getByTestId('discuss-list-cell')).toBeTruthy();
  });
});
