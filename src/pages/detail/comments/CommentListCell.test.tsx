/*
 * Covers the like arithmetic on its own and then the comment row that uses it. The request, the
 * loading overlay and the icon are replaced by mocks, while the store and the sign-in check stay
 * real, so a test signs in by dispatching to the store. No server answers: a test picks the
 * success or failure callback out of the mocked request's arguments and calls it. The cleanup
 * signs out again, so that the guest case starts without a user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { Toast } from '../../../components/toast/Toast';
import { Api } from '../../../network/Api';
import type { CommentItem } from '../../../network/types';
import { store } from '../../../store';
import { loginSuccess, logoutSuccess } from '../../../store/user';
import NavigationService from '../../../utils/NavigationService';
import { CommentListCell } from './CommentListCell';
import { likeCountText, toggledLike } from './likes';

jest.mock('../../../network/Api', () => ({ Api: { CommentLike: jest.fn() } }));
jest.mock('../../../components/LoadingOverlay', () => ({
  LoadingOverlay: { open: jest.fn(), close: jest.fn() },
}));
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return (props: { testID?: string }) => <View testID={props.testID} />;
});

/**
 * Its call arguments are the params at index 0, the success callback at 1 and the failure callback
 * at 2.
 */
const like = Api.CommentLike as unknown as jest.Mock;

describe('like counts', () => {
  it.each([
    // [before, after a toggle, the number shown after]
    [{ isLike: false, likeCount: 0 }, { isLike: true, likeCount: 1 }, '1'],
    [{ isLike: true, likeCount: 1 }, { isLike: false, likeCount: 0 }, ''],
    [{ isLike: false, likeCount: 999 }, { isLike: true, likeCount: 1000 }, '999+'],
    [{ isLike: true, likeCount: 1000 }, { isLike: false, likeCount: 999 }, '999'],
  ])('%j toggles to %j and shows "%s"', (before, after, shown) => {
    // The label changes between 999 and 1000: 999 is still shown as a number, 1000 becomes "999+".
    expect(toggledLike(before)).toEqual(after);
    expect(likeCountText(after.likeCount)).toBe(shown);
  });
});

describe('CommentListCell', () => {
  const COMMENT: CommentItem = {
    id: 90001,
    author: '老韭菜不割了',
    comment_info: '分析得很到位。',
    start_day: Math.floor(Date.now() / 1000) - 7200,
    isLike: false,
    likeCount: 999,
  };

  // The toast and the stored user record run on timers.
  beforeEach(() => jest.useFakeTimers());
  // The order matters: signing out may start timers of its own, so the pending ones are run while
  // the fake clock is still installed, and real timers come back last.
  afterEach(() => {
    act(() => void store.dispatch(logoutSuccess()));
    act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws the author, text, relative time and the count', () => {
    render(<CommentListCell data={COMMENT} />);
    expect(screen.getByText('老韭菜不割了')).toBeTruthy();
    // More than one match is accepted, because the collapsible text is drawn a second time to
    // measure it.
    expect(screen.getAllByText('分析得很到位。').length).toBeGreaterThan(0);
    expect(screen.getByText('2小时前')).toBeTruthy();
    expect(screen.getByTestId('comment-like-off')).toBeTruthy();
    expect(screen.getByTestId('comment-like-count')).toHaveTextContent('999');
  });

  it('a signed-in like sends the comment id and flips icon and count once the server agrees', () => {
    act(() => void store.dispatch(loginSuccess({ id: 10001, remember_token: 't' })));
    render(<CommentListCell data={COMMENT} />);
    fireEvent.press(screen.getByTestId('comment-like'));
    expect(LoadingOverlay.open).toHaveBeenCalledWith('');
    expect(like.mock.calls[0]![0]).toEqual({ id: 90001 });
    // The press alone changes nothing on screen; the icon stays off until the success callback
    // runs.
    expect(screen.getByTestId('comment-like-off')).toBeTruthy();

    act(() => like.mock.calls[0]![1]({ code: 200, msg: '点赞成功', data: null }));
    expect(LoadingOverlay.close).toHaveBeenCalled();
    expect(screen.getByTestId('comment-like-on')).toBeTruthy();
    expect(screen.getByTestId('comment-like-count')).toHaveTextContent('999+');

    fireEvent.press(screen.getByTestId('comment-like'));
    // This second press would be an unlike. Its failure callback closes the overlay but leaves the
    // row liked, with 1000 still shown as "999+".
    act(() => like.mock.calls[1]![2]({ code: 500, msg: '操作失败', data: null }));
    expect(LoadingOverlay.close).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('comment-like-on')).toBeTruthy();
    expect(screen.getByTestId('comment-like-count')).toHaveTextContent('999+');
  });

  // A count that is missing or unreadable is taken as 0, so nothing is shown before the like and
  // "1" after it. The text "12" must become the number 12 first; adding 1 to the text itself would
  // give "121".
  it.each<[string, string, string, unknown]>([
    ['left out', '', '1', undefined],
    ['null', '', '1', null],
    ['a text that is no number', '', '1', 'abc'],
    ['a number as text', '12', '13', '12'],
  ])('a count sent as %s shows "%s", and "%s" after a like', (_name, before, after, likeCount) => {
    act(() => void store.dispatch(loginSuccess({ id: 10001, remember_token: 't' })));
    render(<CommentListCell data={{ ...COMMENT, likeCount } as CommentItem} />);
    // No count element is drawn at 0, so a missing element reads as the empty text.
    const shown = () => screen.queryByTestId('comment-like-count')?.props.children ?? '';
    expect(shown()).toBe(before);
    fireEvent.press(screen.getByTestId('comment-like'));
    act(() => like.mock.calls[0]![1]({ code: 200, msg: '点赞成功', data: null }));
    expect(shown()).toBe(after);
  });

  it('a guest gets "请先登录" and the sign-in screen sliding up, and no request', () => {
    const toasts: string[] = [];
    const off = Toast.subscribe((text) => toasts.push(text));
    const goPage = jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
    render(<CommentListCell data={{ ...COMMENT, likeCount: 0 }} />);
    expect(screen.queryByTestId('comment-like-count')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-like'));
    expect(toasts).toEqual(['请先登录']);
    // `fromTo` is empty because the row gives the gate no route to return to.
    expect(goPage).toHaveBeenCalledWith('LoginPage', { transitionType: 'forVertical', fromTo: '' });
    expect(like).not.toHaveBeenCalled();
    expect(LoadingOverlay.open).not.toHaveBeenCalled();
    off();
  });
});
