/*
 * Exercises the boundary that the navigators wrap around each screen, first alone and then inside
 * the running app. The isolated tests render it around a counter that fails on demand, with a fake
 * navigation object, and read both the drawn error state and the logger's entries. The app test
 * opens a mocked web page that throws when given a certain title, then checks that the tabs
 * outlive the fault and that going back reaches them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '../components/AppText';
import { startApp, type AppHarness } from '../testing/appHarness';
import { logger } from './logging';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// The in-app web page stands in for any screen: it throws while drawing when titled "出错".
jest.mock('../pages/common/NoticeWebViewPage', () => {
  // Jest lifts this mock above the imports, so the factory must fetch what it uses by itself
  // instead of relying on the imported names.
  const { View } = require('react-native');
  const Page = ({ route }: { route: { params?: { title?: string } } }) => {
    if (route.params?.title === '出错') throw new Error('a screen fault');
    return <View testID="notice-web-view-page" />;
  };
  // The page is given both as the default and as a named export, so either style of import gets
  // the mock.
  return { __esModule: true, default: Page, NoticeWebViewPage: Page };
});

/** Counts up on each press and throws on reaching 2, so a fresh mount shows 0 again. */
function Counter() {
  const [n, setN] = useState(0);
  if (n >= 2) throw new Error('count too high');
  return (
    <Pressable accessibilityRole="button" onPress={() => setN(n + 1)}>
      <AppText>{`count ${n}`}</AppText>
    </Pressable>
  );
}

/**
 * A fresh goBack mock each time keeps call counts separate between tests.
 */
const nav = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });

beforeEach(() => {
  // The tests compare the whole list of entries, so one left over from an earlier test would fail
  // them.
  logger.reset();
  // React reports every caught drawing fault on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  it('shows the error state for a screen that throws, logs it, and "重新加载" mounts it afresh', () => {
    const navigation = nav(true);
    render(
      <ScreenErrorBoundary routeName="SearchPage" navigation={navigation}>
        <Counter />
      </ScreenErrorBoundary>,
    );
    // Two presses take n from 0 to 1 to 2; the throw comes in the draw that follows the second.
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('count 1'));
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(logger.entries()).toEqual([
      expect.objectContaining({ scope: 'screen SearchPage', message: 'Error: count too high' }),
    ]);

    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByText('count 0')).toBeTruthy();

    // The reloaded counter starts from 0, so it takes two more presses to bring back the error
    // state and its back control.
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('count 1'));
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers no back control where there is nothing to go back to', () => {
    render(
      <ScreenErrorBoundary routeName="HomePage" navigation={nav(false)}>
        <Counter />
      </ScreenErrorBoundary>,
    );
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('count 1'));
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(screen.queryByTestId('page-header-back')).toBeNull();
  });
});

describe('in the app', () => {
  let app: AppHarness;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The variable stays undefined if the first start fails, hence the optional call.
    app?.view.unmount();
    jest.useRealTimers();
  });

  it('a screen of the stack that throws leaves the tabs alive, and back returns to them', async () => {
    let appLogger: typeof logger | undefined;
    app = await startApp({
      storage: { HAVE_SHOW_WELCOME_PAGE_KEY: 'true', HAS_SHOW_PRIVACY_1: 'true' },
      prepare: () => {
        // Keeps the logger instance obtained during start-up; the assertion below reads this one,
        // not the one imported at the top.
        appLogger = (require('./logging') as typeof import('./logging')).logger;
      },
    });
    app.RNTL.act(() =>
      app.NavigationService.goPage('NoticeWebViewPage', { uri: 'https://x.test', title: '出错' }),
    );
    await app.settle(1_000);
    const { screen: shown } = app.RNTL;
    expect(shown.getByTestId('screen-error')).toBeTruthy();
    // The tabs are still there, under the failed screen.
    const hidden = { includeHiddenElements: true };
    expect(shown.getByTestId('tab-screen-HomePage', hidden)).toBeTruthy();
    expect(shown.getByTestId('tab-HomePage', hidden)).toBeTruthy();
    expect(appLogger!.entries().map((e) => e.scope)).toEqual(['screen NoticeWebViewPage']);

    app.RNTL.fireEvent.press(shown.getByTestId('page-header-back'));
    await app.settle(1_000);
    expect(shown.queryByTestId('screen-error')).toBeNull();
    // Level 0 is the first screen of the stack, so the failed page has really been popped and not
    // merely hidden.
    expect(app.store.getState().page.pageLevel).toBe(0);
    expect(shown.getByTestId('tab-screen-HomePage')).toBeTruthy();
  });
});
