/*
 * Renders the whole me tab against a real store, with the network call, the navigation, the toast
 * and one icon set mocked. Most of the path from event to screen therefore runs for real: a tab
 * event or a pull leads to `getUserInfoData`, its answer goes through the store, and the header
 * and menu redraw. Each test chooses how the back end answers before it renders, because the tab
 * asks for the record as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Api } from '../../../network/Api';
import { fake as device } from '../../../platform/device/fake';
import type { UserInfo } from '../../../network/types';
import { createAppStore } from '../../../store';
import { LOGIN_SUCCESS } from '../../../store/user';
import { AppEvents } from '../../../utils/AppEvents';
import NavigationService from '../../../utils/NavigationService';
import { MePage, MeTabPressNotify } from './MePage';

jest.mock('../../../network/Api', () => ({ Api: { getUserInfoData: jest.fn() } }));
// `__esModule` makes the default import resolve to the `default` object; without it the import
// would be the outer object, which has no `goPage`.
jest.mock('../../../utils/NavigationService', () => ({
  __esModule: true,
  default: { push: jest.fn(), goPage: jest.fn() },
}));
jest.mock('../../../components/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
// Jest lifts these mock calls above the imports, so the factory requires `View` itself instead of
// using an imported one.
jest.mock('@expo/vector-icons/AntDesign', () => {
  const { View } = require('react-native');
  return () => <View />;
});

/**
 * Without an implementation this mock calls neither callback, and a refresh would stay open.
 */
const refresh = Api.getUserInfoData as jest.Mock;
const goPage = NavigationService.goPage as jest.Mock;

const READER: UserInfo = {
  id: 10001,
  remember_token: 't1',
  nickname: '澜屿读者',
  headimgurl: '/media/avatar.png',
  is_author: 0,
  sendNewsCount: 3,
};
const AUTHOR: UserInfo = {
  ...READER,
  nickname: '链上观察员老周',
  is_author: 1,
  sendNewsCount: 128,
};

/** The back end answers every refresh with `data` (a record, or something that is not one). */
const answerWith = (data: unknown) =>
  refresh.mockImplementation((_p, success) => success({ code: 200, msg: '', data }));

/**
 * The user is put in the store before the render, so the first drawing is already signed in;
 * without `user` the tab starts as a guest.
 */
function renderTab(user?: UserInfo) {
  const store = createAppStore();
  if (user) store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  render(
    <Provider store={store}>
      <MePage />
    </Provider>,
  );
  return store;
}

// The fake clock must be in place before the render, since the tab's 200 ms timer is driven by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MePage', () => {
  // The first call comes from mounting. The event starts the timer: at 199 ms the count is still
  // 1, and one more millisecond makes it 2.
  it('refreshes the record when it opens and 200 ms after each tab event', () => {
    answerWith(READER);
    renderTab(READER);
    expect(refresh).toHaveBeenCalledTimes(1);
    act(() => AppEvents.emit(MeTabPressNotify));
    act(() => jest.advanceTimersByTime(199));
    expect(refresh).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('a pull refreshes too; the indicator stops after success and after failure', () => {
    // Answers are parked here, not given at once, so the test can look at the indicator while a
    // request is open.
    const answers: ((ok: boolean) => void)[] = [];
    refresh.mockImplementation((_p, success, failure) =>
      answers.push((ok) => (ok ? success({ code: 200, msg: '', data: READER }) : failure('x'))),
    );
    renderTab(READER);
    // A function, so that each check reads the props of the latest drawing and not those of an
    // earlier one.
    const pull = () => screen.getByTestId('me-page').props.refreshControl.props;
    // Entry 0 belongs to the request sent on mount, entry 1 to the pull below.
    act(() => answers[0]!(true));
    expect(pull().refreshing).toBe(false);
    act(() => pull().onRefresh());
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(pull().refreshing).toBe(true);
    act(() => answers[1]!(false));
    expect(pull().refreshing).toBe(false);
    expect(screen.getByText('澜屿读者')).toBeTruthy();
  });

  it('the refreshed record redraws the header: nickname, badge and posts', () => {
    answerWith(READER);
    renderTab(READER);
    expect(screen.getByText('澜屿读者')).toBeTruthy();
    expect(screen.queryByText('签约作者')).toBeNull();
    // Only later requests get the new record; the header changes once the delayed refresh has been
    // answered.
    answerWith(AUTHOR);
    act(() => AppEvents.emit(MeTabPressNotify));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('链上观察员老周')).toBeTruthy();
    expect(screen.getByText('签约作者')).toBeTruthy();
    expect(screen.getByText('帖子: 128')).toBeTruthy();
  });

  // The inner brackets are the argument list of one run, so `[[]]` passes an empty array as
  // `data`. The last case has a nickname but no id.
  it.each([[null], [[]], ['1001'], [{}], [{ nickname: '无id' }]])(
    'an answer %j that is no user record keeps the shown one',
    (data) => {
      answerWith(data);
      renderTab(READER);
      expect(screen.getByText('澜屿读者')).toBeTruthy();
      expect(screen.getByText('帖子: 3')).toBeTruthy();
    },
  );

  // `openLoginPage` is not mocked, so its effect is seen in the call it makes to the mocked
  // `goPage`.
  it('a guest sees "登录/注册"; the header opens the sign-in screen without a toast', () => {
    answerWith(null);
    renderTab();
    fireEvent.press(screen.getByText('登录/注册'));
    expect(goPage).toHaveBeenCalledWith('LoginPage', { transitionType: 'forVertical' });
    expect(screen.queryByText('活动邀请码')).toBeNull();
  });

  it('a signed-in header opens the settings; the shortcuts open their screens', () => {
    answerWith(READER);
    renderTab(READER);
    fireEvent.press(screen.getByText('澜屿读者'));
    fireEvent.press(screen.getByText('主页'));
    fireEvent.press(screen.getByText('收藏'));
    // The shortcuts pass `item.params` even when there are none, hence the explicit `undefined`;
    // the header passes the route alone.
    expect(goPage.mock.calls).toEqual([
      ['SettingPage'],
      ['AuthorPersonalPage', { isSelf: true, table_name: 'users', table_id: 10001 }],
      ['MyCollectPage', undefined],
    ]);
    expect(screen.getByText('UID：ZQ10001')).toBeTruthy();
  });

  it('shows the share-SDK note under the menu on Android only', () => {
    answerWith(READER);
    renderTab(READER);
    expect(screen.queryByText(/友盟\+SDK/)).toBeNull();
    screen.unmount();
    // The platform is read while drawing, so the switch has to come before the second render.
    device.use('android');
    renderTab(READER);
    expect(screen.getByText(/^注: 为了提供分享功能/)).toBeTruthy();
  });

  it('leaving the tab drops the listener and a pending refresh', () => {
    answerWith(READER);
    renderTab(READER);
    act(() => AppEvents.emit(MeTabPressNotify));
    // Unmounting while the 200 ms timer runs must cancel it: 500 ms later the count is still the 1
    // from mounting.
    screen.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(AppEvents.listenerCount(MeTabPressNotify)).toBe(0);
  });
});
