/*
 * Three pages are rendered here over a real store, while navigation and the icon sets are
 * replaced. Data goes in by dispatching actions, before the first draw or after it, and comes out
 * as the texts on the screen or as calls on the navigation mock. The history page also needs a
 * fixed clock, since its rows show relative times. The push page is mounted twice to show that its
 * switches do not outlive a visit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store';
import { UPDATE_HISTORY_LIST } from '../../store/history';
import { LOGIN_SUCCESS } from '../../store/user';
import NavigationService from '../../utils/NavigationService';
import { HistoryPage } from './HistoryPage';
import { PushSettingPage } from './PushSettingPage';
import { PushSettingPage1 } from './PushSettingPage1';

// `__esModule` makes the default import resolve to the `default` object. Without it the whole mock
// would be taken as the default, and `NavigationService.pushToDetailPage` would be undefined.
jest.mock('../../utils/NavigationService', () => ({
  __esModule: true,
  default: { push: jest.fn(), goPage: jest.fn(), pop: jest.fn(), pushToDetailPage: jest.fn() },
}));
jest.mock('@expo/vector-icons/AntDesign', () => {
  // The module is required inside the factory because Jest rejects factories that refer to
  // imported variables of the outer scope.
  const { View } = require('react-native');
  return () => <View />;
});
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return () => <View />;
});

const NOW = new Date(2026, 11, 15, 20, 30).getTime();

/**
 * `prepare` runs before the render, so the first draw already has its data. The store is returned
 * for tests that dispatch later and watch the page redraw.
 */
function withStore(
  node: React.ReactElement,
  prepare?: (s: ReturnType<typeof createAppStore>) => void,
) {
  const store = createAppStore();
  prepare?.(store);
  render(<Provider store={store}>{node}</Provider>);
  return store;
}

describe('HistoryPage', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('an empty history shows only the header and "暂无记录"', () => {
    withStore(<HistoryPage />);
    expect(screen.getByText('浏览历史')).toBeTruthy();
    expect(screen.getByText('暂无记录')).toBeTruthy();
  });

  it('lists the slice in its order; an article and a video of one id are two rows; a row opens its record', () => {
    // Two entries share id 1001 and differ only in type, title and time, so the id alone cannot
    // tell rows apart.
    const store = withStore(<HistoryPage />, (s) =>
      s.dispatch({
        type: UPDATE_HISTORY_LIST,
        payload: [
          { id: 1001, title: '比特币减半之后', type: 'info', createTime: NOW - 3 * 60_000 },
          { id: 1001, title: '岚叔说市', type: 'video', createTime: NOW - 2 * 86_400_000 },
          { id: 'c7', title: '圈子帖', type: 'yqzj', createTime: NOW - 5 * 86_400_000 },
        ],
      }),
    );
    // The rows' buttons, below the header's back button.
    const rows = screen.getAllByRole('button').filter((b) => b.props.testID !== 'page-header-back');
    // The accessibility label is the title alone; the kind and the time are checked as separate
    // texts below.
    expect(rows.map((b) => b.props.accessibilityLabel)).toEqual([
      '比特币减半之后',
      '岚叔说市',
      '圈子帖',
    ]);
    expect(screen.getByText('要闻·刚刚')).toBeTruthy();
    expect(screen.getByText('视频·2天前')).toBeTruthy();
    expect(screen.getByText('圈子·2026-12-10 20:30')).toBeTruthy();
    fireEvent.press(screen.getByText('岚叔说市'));
    // The type goes along with the id, since 1001 names both an article and a video here.
    expect(NavigationService.pushToDetailPage).toHaveBeenCalledWith('video', 1001);
    // A new entry on top (the detail page recorded it) is drawn when the list changes.
    act(() => {
      // The dispatch happens outside any press, so `act` is needed to have the redraw finished
      // before the next query.
      store.dispatch({
        type: UPDATE_HISTORY_LIST,
        payload: [{ id: 1002, title: '新文章', type: 'info', createTime: NOW }],
      });
    });
    expect(screen.getByText('新文章')).toBeTruthy();
  });
});

describe('PushSettingPage', () => {
  it('the summary follows the switches, and a new visit starts from the first positions', () => {
    withStore(<PushSettingPage />);
    // The event name maps to the switch's `onValueChange` handler, which gets the new position as
    // its argument.
    const flip = (key: string, on: boolean) =>
      fireEvent(screen.getByTestId(`push-switch-${key}`), 'valueChange', on);
    expect(screen.getByText('已开启')).toBeTruthy();
    // key1 is the only switch that starts on, so turning it off leaves none, and key3 alone then
    // brings the summary back.
    flip('key1', false);
    expect(screen.getByText('已关闭')).toBeTruthy();
    flip('key3', true);
    expect(screen.getByText('已开启')).toBeTruthy();
    // The second mount has fresh component state and a fresh store. key1, left off, must be on
    // again, and key3, left on, must be off.
    screen.unmount();
    withStore(<PushSettingPage />);
    expect(screen.getByTestId('push-switch-key1').props.value).toBe(true);
    expect(screen.getByTestId('push-switch-key3').props.value).toBe(false);
  });
});

describe('PushSettingPage1', () => {
  it('redraws when the user record changes; the phone is shown as stored', () => {
    const store = withStore(<PushSettingPage1 />);
    expect(screen.getByText('未绑定')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: LOGIN_SUCCESS,
        payload: { id: 1, cellphone: '20000000009', email: 'a@b.cn', account: 'zq' },
      });
    });
    expect(screen.getByText('20000000009')).toBeTruthy();
    // Two matches are the password row, which reads "已设置" for any user, and the e-mail row, which
    // does so because an address is stored.
    expect(screen.getAllByText('已设置')).toHaveLength(2);
    expect(screen.getByText('zq')).toBeTruthy();
  });
});
