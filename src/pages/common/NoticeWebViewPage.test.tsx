import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { routeOf } from '../../testing/screenProps';
import NavigationService from '../../utils/NavigationService';
import NoticeWebViewPage from './NoticeWebViewPage';

// A notched phone: 44 above, 34 below.
jest.mock('../../utils/SafeAreaUtil', () => ({
  // The page reads the inset once, as its module loads, so the value has to be in place here and
  // cannot vary per test.
  getSafeAreaInset: () => ({ top: 44, right: 0, bottom: 34, left: 0 }),
}));
/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only if their
 * names start with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('react-native-webview', () => {
  // Required inside the factory because it can run before this module's own imports are ready.
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    return <View testID="webview" {...props} />;
  });
  return { __esModule: true, WebView, default: WebView };
});

const open = (params: RootStackParamList['NoticeWebViewPage']) =>
  render(<NoticeWebViewPage route={routeOf('NoticeWebViewPage', params)} />);
const page = () => StyleSheet.flatten(screen.getByTestId('notice-web-view-page').props.style);

describe('NoticeWebViewPage', () => {
  beforeEach(() => jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined));

  it('is headed "新闻" when opened with an address only, and loads it with the limits', () => {
    open({ uri: 'https://www.marlune.test/banner/1' });
    expect(screen.getByText('新闻')).toBeTruthy();
    const web = screen.getByTestId('notice-web-view').props;
    expect(web.source).toEqual({ uri: 'https://www.marlune.test/banner/1' });
    expect(web).toMatchObject({
      startInLoadingState: true,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
    });
    expect(web.injectedJavaScript).toBeUndefined();
    expect(web.onMessage).toBeUndefined();
    // Both web schemes may load, while the "intent:" and "file:" addresses are refused.
    expect(
      ['https://a.test/x', 'http://a.test', 'intent://x#Intent;end', 'file:///etc/hosts'].map(
        (url) => web.onShouldStartLoadWithRequest({ url }),
      ),
    ).toEqual([true, true, false, false]);
  });

  // Only "用户协议" contains "协议", so it alone gets the 34 of the mocked inset; the others set no
  // padding at all.
  it.each([
    ['用户协议', 34],
    ['服务条款', undefined],
    ['隐私政策', undefined],
  ])('with the title %s the page keeps %s clear at the bottom', (title, bottom) => {
    open({ uri: 'https://www.marlune.test/agreement', title });
    expect(screen.getByText(title)).toBeTruthy();
    expect(page().paddingBottom).toBe(bottom);
  });

  it('back closes the page, or steps back once the page has history', () => {
    open({ uri: 'https://www.marlune.test/agreement', title: '服务条款' });
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
    // Calling the handler directly changes state outside a fired event, so it needs `act` before
    // the next press sees it.
    act(() =>
      screen.getByTestId('notice-web-view').props.onNavigationStateChange({ canGoBack: true }),
    );
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: the second press went to the web view instead.
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
  });

  it('loads nothing that is not a web address', () => {
    open({ uri: 'javascript:alert(1)', title: '活动' });
    expect(screen.queryByTestId('notice-web-view')).toBeNull();
    expect(screen.getByText('无法打开此链接')).toBeTruthy();
  });
});
