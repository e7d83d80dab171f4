/*
 * Drives the detail bar through its ref handle alone, as it renders nothing to press. The three
 * requests are mocked and answered by calling the callbacks they were given, while the store and
 * the sign-in gate are real. Together the cases follow an operation from the hosting page's key to
 * the request's kind, then to the bar's local state, the page's callbacks and the event sent out.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { Api } from '../../../network/Api';
import { store } from '../../../store';
import { loginSuccess, logoutSuccess } from '../../../store/user';
import { AppEventNames, AppEvents } from '../../../utils/AppEvents';
import NavigationService from '../../../utils/NavigationService';
import { DetailBottomBar, type DetailBottomBarHandle } from './DetailBottomBar';

jest.mock('../../../network/Api', () => ({
  Api: { ToggleNewsLike: jest.fn(), ToggleNewsColllect: jest.fn(), SendComment: jest.fn() },
}));
jest.mock('../../../components/LoadingOverlay', () => ({
  LoadingOverlay: { open: jest.fn(), close: jest.fn() },
}));

const likeApi = Api.ToggleNewsLike as unknown as jest.Mock;
const collectApi = Api.ToggleNewsColllect as unknown as jest.Mock;
const sendApi = Api.SendComment as unknown as jest.Mock;
/**
 * Given to a success callback, this stands for the server's agreement; no network is involved.
 */
const OK = { code: 200, msg: '操作成功', data: null };

/**
 * The record starts liked, with 5 likes and not collected, so a first like toggle is an unlike.
 * `more` is spread last and can replace any of these props.
 */
function bar(fromTo: string, more: Partial<React.ComponentProps<typeof DetailBottomBar>> = {}) {
  const ref = createRef<DetailBottomBarHandle>();
  const view = render(
    <DetailBottomBar
      ref={ref}
      data={{ id: 77, isLike: 1, isCollect: 0, likeCount: 5 }}
      fromTo={fromTo}
      {...more}
    />,
  );
  return { ref: ref.current!, view };
}

beforeEach(() => jest.useFakeTimers());
// Signing out keeps one test's user from opening the gate in the next. Pending timers are run
// before the real clock returns.
afterEach(() => {
  act(() => void store.dispatch(logoutSuccess()));
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DetailBottomBar', () => {
  it('draws nothing', () => {
    expect(bar('NewsDetailPage').view.toJSON()).toBeNull();
  });

  it.each([
    ['NewsDetailPage', 'info'],
    ['VirusDetailPage', 'yqzj'],
    ['VideoDetailPage', 'video'],
    ['ExpressDetailPage', 'bulletin'],
  ])('from %s the toggles and a comment name the kind "%s"', (fromTo, kind) => {
    act(() => void store.dispatch(loginSuccess({ id: 10001, remember_token: 't' })));
    const onSubmitComment = jest.fn();
    const { ref } = bar(fromTo, { onSubmitComment });
    const flash = jest.fn();
    // Listens on the real event channel; the subscription is removed at the end so it does not
    // hear later cases.
    const sub = AppEvents.addListener(AppEventNames.ExpressTabPressNotify, flash);

    ref.toLike();
    act(() => likeApi.mock.calls[0]![1](OK));
    expect(likeApi.mock.calls[0]![0]).toEqual({ tableName: kind, tableId: 77 });
    // Only the flash page announces a like; the other three kinds toggle silently.
    expect(flash).toHaveBeenCalledTimes(fromTo === 'ExpressDetailPage' ? 1 : 0);
    ref.toFavorite();
    act(() => collectApi.mock.calls[0]![1](OK));
    expect(collectApi.mock.calls[0]![0]).toEqual({ tableName: kind, tableId: 77 });
    // One like toggle takes the liked record from 5 to 4, and one collect toggle turns 0 into
    // true.
    expect(ref.getState()).toEqual({ isLike: false, likeCount: 4, isCollect: true });

    ref.toSendComment('写得好');
    expect(LoadingOverlay.open).toHaveBeenLastCalledWith('提交中...');
    expect(sendApi.mock.calls[0]![0]).toEqual({ tab_name: kind, tab_id: 77, content: '写得好' });
    // The page is told of the comment only after the server's answer, not when the request goes
    // out.
    expect(onSubmitComment).not.toHaveBeenCalled();
    act(() => sendApi.mock.calls[0]![1](OK));
    expect(onSubmitComment).toHaveBeenCalledTimes(1);
    // One close for each of the three answered requests: like, collect and comment.
    expect(LoadingOverlay.close).toHaveBeenCalledTimes(3);
    sub.remove();
  });

  it('keeps its state after a failed toggle', () => {
    act(() => void store.dispatch(loginSuccess({ id: 10001, remember_token: 't' })));
    const { ref } = bar('NewsDetailPage');
    ref.toLike();
    act(() => likeApi.mock.calls[0]![2]({ code: 500, msg: '操作失败', data: null }));
    expect(LoadingOverlay.close).toHaveBeenCalledTimes(1);
    // Still the starting state: 1 and 0 from the record read as true and false, and the count
    // stays 5.
    expect(ref.getState()).toEqual({ isLike: true, likeCount: 5, isCollect: false });
  });

  it.each([
    ['NewsDetailPage', 'NewsDetailPage'],
    // The video page's key is no route: the gate returns to the video page's route.
    ['VideoDetailPage', 'VideoNewDetailPage'],
  ])('a guest from %s is sent to sign in, back to %s, and nothing is sent', (fromTo, route) => {
    // Replaced by a stub, so the gate's navigation is recorded without a mounted navigator.
    const goPage = jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
    const { ref } = bar(fromTo);
    ref.toLike();
    ref.toFavorite();
    ref.toSendComment('x');
    expect(goPage).toHaveBeenCalledWith('LoginPage', {
      transitionType: 'forVertical',
      fromTo: route,
    });
    // The gate comes before the request in all three operations, so none of the mocks is reached.
    expect([likeApi, collectApi, sendApi].map((m) => m.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('passes the comment button on to the page', () => {
    const onCommentBtnClick = jest.fn();
    const { ref } = bar('NewsDetailPage', { onCommentBtnClick });
    ref.toCommentInput();
    ref.toCommentDetail();
    // The single call comes from `toCommentDetail`; `toCommentInput` does nothing.
    expect(onCommentBtnClick).toHaveBeenCalledTimes(1);
  });
});
