/*
 * Drives the overlay through its module-level functions on a fake clock, checking both the text it
 * remembers and what is drawn on screen. The mounted tree is only the sibling host around an empty
 * view, because the overlay is opened from outside React. Its state outlives a test, so the
 * teardown closes it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { LoadingOverlay, NO_LIMIT } from './LoadingOverlay';

// The overlay host commits on the next tick.
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('LoadingOverlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
  });
  afterEach(() => {
    act(() => {
      LoadingOverlay.close();
      jest.runOnlyPendingTimers();
    });
    // Restored last, so that work queued by `close` still runs on the fake clock.
    jest.useRealTimers();
  });

  it('a second open replaces the text and restarts the time limit', () => {
    act(() => LoadingOverlay.open('第一'));
    advance(10_000);
    act(() => LoadingOverlay.open('第二'));
    advance(1);
    expect(screen.getByText('第二')).toBeTruthy();
    expect(screen.queryByText('第一')).toBeNull();
    // 29,001 ms after the second open but 39,001 after the first, so a limit still counted from
    // the first would have expired.
    advance(29_000);
    expect(LoadingOverlay.currentText()).toBe('第二');
    advance(1_000);
    expect(LoadingOverlay.currentText()).toBeNull();
    advance(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('nothing armed by earlier opens closes a later one', () => {
    // All four calls share one fake instant, so the last limit ends at exactly 30,000 ms.
    act(() => {
      LoadingOverlay.open();
      LoadingOverlay.open('提交中...');
      LoadingOverlay.close();
      LoadingOverlay.open('加载中...');
    });
    advance(29_999);
    expect(LoadingOverlay.currentText()).toBe('加载中...');
    advance(1);
    expect(LoadingOverlay.currentText()).toBeNull();
  });

  it('-1 keeps the overlay until close; the default text and an empty text', () => {
    act(() => LoadingOverlay.open());
    expect(LoadingOverlay.currentText()).toBe('加载中...');
    act(() => LoadingOverlay.open('上传中...', NO_LIMIT));
    advance(120_000);
    expect(LoadingOverlay.currentText()).toBe('上传中...');
    // An empty string is not undefined, so the default text does not step in.
    act(() => LoadingOverlay.open(''));
    advance(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('上传中...')).toBeNull();
    act(() => {
      LoadingOverlay.close();
      LoadingOverlay.close();
    });
    expect(LoadingOverlay.currentText()).toBeNull();
  });
});
