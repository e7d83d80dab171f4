/*
 * Tests the video info row, its collect toggle and the list card that contains the row. The
 * network, notices, loading overlay and navigation are mocked, while the user store is real and is
 * switched between guest and signed in through its reducer. No reply arrives by itself: a test
 * picks the success or failure callback out of the recorded request and calls it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { Api } from '../../network/Api';
import { getUserInfo, loginSuccess, logoutSuccess, userReducer } from '../../store/user';
import { notice } from '../../utils/notice';
import { LoadingOverlay } from '../LoadingOverlay';
import { VideoInfo, VideoListCell, authorLine, type VideoInfoHandle } from './VideoInfo';

// babel-jest lifts these calls above the imports, so the components load with the mocks in place.
jest.mock('../../network/Api', () => ({ Api: { ToggleNewsColllect: jest.fn() } }));
jest.mock('../../utils/notice');
jest.mock('../LoadingOverlay', () => ({ LoadingOverlay: { open: jest.fn(), close: jest.fn() } }));
jest.mock('../../utils/NavigationService');

const toggle = Api.ToggleNewsColllect as unknown as jest.Mock;
/**
 * start_day is in seconds and lies two hours back from the moment the file loads, which gives the
 * text 2小时前 in the tests below.
 */
const VIDEO = {
  id: 5001,
  seen_title: '一分钟看懂比特币减半',
  seen_vedio_img: 'https://media.test/cover.jpg',
  headimgurl: 'https://media.test/avatar.png',
  author: '链闻小编',
  start_day: Math.floor(Date.now() / 1000) - 2 * 3600,
  isCollect: 0,
};

describe('the info row', () => {
  it('shows the title, "author | relative time" and a share button that hands over the data', () => {
    const onPressShare = jest.fn();
    render(<VideoInfo data={VIDEO} onPressShare={onPressShare} />);
    expect(screen.getByText(VIDEO.seen_title)).toBeTruthy();
    expect(screen.getByText('链闻小编 | 2小时前')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-info-share'));
    expect(onPressShare).toHaveBeenCalledWith(VIDEO);
  });

  it('hiddenShare removes only the share button', () => {
    render(<VideoInfo data={VIDEO} hiddenShare />);
    expect(screen.queryByTestId('video-info-share')).toBeNull();
    expect(screen.getByText('链闻小编 | 2小时前')).toBeTruthy();
  });

  // With no usable time the separator goes too, so the author stands alone; with neither, the line
  // is empty.
  it.each([
    [{ author: '甲', start_day: undefined }, '甲'],
    [{ author: '甲', start_day: 'soon' }, '甲'],
    [{ start_day: undefined }, ''],
  ])('a record without a usable time: %p shows "%s"', (data, text) => {
    expect(authorLine(data)).toBe(text);
  });
});

describe('the collect toggle', () => {
  it('sends a guest to sign in and sends nothing', () => {
    // The reducer's result is dropped: the test relies on the call itself changing the user that
    // the toggle looks up.
    userReducer(getUserInfo(), logoutSuccess());
    const ref = createRef<VideoInfoHandle>();
    render(<VideoInfo ref={ref} data={VIDEO} />);
    act(() => ref.current!.toFavorite());
    expect(notice.show).toHaveBeenCalledWith('请先登录');
    expect(toggle).not.toHaveBeenCalled();
  });

  // The request mock receives the parameters, then the success callback, then the failure
  // callback, hence the indexes 0, 1 and 2. The flag starts off from isCollect 0, success turns it
  // on, and the failed second try leaves it on. Two closes for two requests show that both
  // outcomes shut the overlay.
  it('flips its own flag on success only, closing the overlay either way', () => {
    userReducer(getUserInfo(), loginSuccess({ id: 10001 }));
    const ref = createRef<VideoInfoHandle>();
    render(<VideoInfo ref={ref} data={VIDEO} />);
    act(() => ref.current!.toFavorite());
    expect(LoadingOverlay.open).toHaveBeenCalledWith('');
    expect(toggle.mock.calls[0]![0]).toEqual({ tableName: 'video', tableId: 5001 });
    // The callback sets React state, so act is needed for the new flag to be rendered before the
    // ref is read.
    act(() => toggle.mock.calls[0]![1]({ code: 200, msg: '', data: null }));
    expect(ref.current!.isCollect).toBe(true);

    act(() => ref.current!.toFavorite());
    act(() => toggle.mock.calls[1]![2]('系统繁忙，请稍后再试'));
    expect(ref.current!.isCollect).toBe(true);
    expect(LoadingOverlay.close).toHaveBeenCalledTimes(2);
  });
});

// The press must hand over the whole record, not just its id.
it('the video card shows the cover with a play mark and the row, and reports a press', () => {
  const onPress = jest.fn();
  render(<VideoListCell data={VIDEO} onPress={onPress} />);
  expect(screen.getByTestId('icon_play')).toBeTruthy();
  expect(screen.getByTestId('video-info-share')).toBeTruthy();
  fireEvent.press(screen.getByTestId('video-list-cell'));
  expect(onPress).toHaveBeenCalledWith(VIDEO);
});
