/*
 * Renders MenuRow with its navigation, toast and chevron font replaced by mocks, presses parts of
 * it and reads the recorded calls. The sign-in gate stays real, so a guest's press is seen through
 * the mocks it ends in, as a goPage call plus a toast. The remaining tests cover which action wins
 * when several are given, and which optional parts are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Toast } from '../../../components/toast/Toast';
import NavigationService from '../../../utils/NavigationService';
import { MenuRow, type MenuRowProps } from './MenuRow';

// The flag makes the default import resolve to the `default` object here, so MenuRow and this test
// share the same two mock functions.
jest.mock('../../../utils/NavigationService', () => ({
  __esModule: true,
  default: { push: jest.fn(), goPage: jest.fn() },
}));
jest.mock('../../../components/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
// The glyph font loads asynchronously; its name is all these tests read.
jest.mock('@expo/vector-icons/AntDesign', () => {
  // Jest lifts mock factories above the imports, so View has to be required inside.
  const { View } = require('react-native');
  return (props: { name: string }) => <View testID={`glyph-${props.name}`} />;
});

const push = NavigationService.push as jest.Mock;
const goPage = NavigationService.goPage as jest.Mock;
const toast = Toast.show as jest.Mock;

const SIGN_IN = ['LoginPage', { transitionType: 'forVertical' }];

describe('MenuRow', () => {
  // Columns: title, props, expected push arguments, expected goPage arguments, toast text; null
  // means no call. A row without params still passes undefined as push's second argument.
  it.each<[string, Partial<MenuRowProps>, unknown[] | null, unknown[] | null, string | null]>([
    ['opens its screen', { toPage: 'HistoryPage' }, ['HistoryPage', undefined], null, null],
    [
      'passes its parameters',
      { toPage: 'NoticeWebViewPage', params: { title: '隐私政策', uri: 'u' } },
      ['NoticeWebViewPage', { title: '隐私政策', uri: 'u' }],
      null,
      null,
    ],
    [
      'asks a guest to sign in first',
      { toPage: 'MySectionPage', requiredLogin: true, isLogin: false },
      null,
      SIGN_IN,
      '请先登录',
    ],
    [
      'opens a gated screen when signed in',
      { toPage: 'MySectionPage', requiredLogin: true, isLogin: true },
      ['MySectionPage', undefined],
      null,
      null,
    ],
    ['does nothing without a target', {}, null, null, null],
  ])('%s', (_name, props, pushed, went, toasted) => {
    render(<MenuRow text="行" {...props} />);
    fireEvent.press(screen.getByText('行'));
    // Comparing the whole call list also rules out a second call, and relies on the mocks starting
    // each case with no calls.
    expect(push.mock.calls).toEqual(pushed ? [pushed] : []);
    expect(goPage.mock.calls).toEqual(went ? [went] : []);
    expect(toast.mock.calls).toEqual(toasted ? [[toasted]] : []);
  });

  it('runs its own action with its value instead of the screen', () => {
    const onRowPress = jest.fn();
    // toPage is set as well, so an untouched push proves that onRowPress takes precedence.
    render(<MenuRow text="行" toPage="HistoryPage" onRowPress={onRowPress} value={7} />);
    fireEvent.press(screen.getByText('行'));
    expect(onRowPress).toHaveBeenCalledWith(7);
    expect(push).not.toHaveBeenCalled();
  });

  it('a press on the right picture runs only its own action', () => {
    const rightImgClick = jest.fn();
    render(
      <MenuRow
        text="头像"
        toPage="SettingPage"
        rightImg="/a b.png"
        rightImgClick={rightImgClick}
        rightImgLabel="修改头像"
      />,
    );
    // The press lands on the picture's own Pressable inside the row; toPage is there so that a
    // press also handled by the row would show up in push.
    fireEvent.press(screen.getByLabelText('修改头像'));
    expect(rightImgClick).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('draws the right text only when not empty, the dot and the chevron as asked', () => {
    const { rerender } = render(<MenuRow text="行" rightText="" showDot />);
    expect(screen.queryByTestId('menu-row-dot')).toBeTruthy();
    expect(screen.queryByTestId('glyph-right')).toBeTruthy();
    // The first render left showMoreIcon out and got the chevron by default, so hiding it takes an
    // explicit false.
    rerender(<MenuRow text="行" rightText="UID：ZQ1" showDot={false} showMoreIcon={false} />);
    expect(screen.getByText('UID：ZQ1')).toBeTruthy();
    expect(screen.queryByTestId('menu-row-dot')).toBeNull();
    expect(screen.queryByTestId('glyph-right')).toBeNull();
  });
});
