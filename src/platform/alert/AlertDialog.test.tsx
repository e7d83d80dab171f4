/*
 * Runs the browser alert through the overlay host: each test opens it inside act, commits, presses
 * something and commits again before checking whether it is still there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOverlayHost } from '../../testing/overlayHost';
import { AppAlert } from './index.web';

// The browser build's own dialog, drawn in the overlay host.
describe('the browser alert', () => {
  let commit: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    commit = renderOverlayHost();
  });
  afterEach(() => jest.useRealTimers());

  it('shows title, message and the buttons in order; only a button closes it', () => {
    // Both handlers write to this list, so it shows that the pressed button ran and the other one
    // did not.
    const calls: string[] = [];
    act(() =>
      AppAlert.alert('提示', '发现新版本v2.0', [
        { text: '取消', style: 'cancel', onPress: () => calls.push('取消') },
        { text: '更新', style: 'destructive', onPress: () => calls.push('更新') },
      ]),
    );
    commit();
    expect(screen.getByTestId('app-alert-title').props.children).toBe('提示');
    expect(screen.getByTestId('app-alert-message').props.children).toBe('发现新版本v2.0');
    expect(screen.getByTestId('app-alert-button-0')).toHaveTextContent('取消');
    expect(screen.getByTestId('app-alert-button-1')).toHaveTextContent('更新');

    // The press lands on the dimmed layer, which has no press handler, so the dialog must survive
    // it.
    fireEvent.press(screen.getByTestId('app-alert'));
    commit();
    expect(screen.getByTestId('app-alert')).toBeTruthy();

    fireEvent.press(screen.getByText('更新'));
    commit();
    expect(calls).toEqual(['更新']);
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('an empty message shows the title alone; no buttons give one "确定"', () => {
    // Without buttons the dialog falls back to its default one, which has no action and only
    // closes.
    act(() => AppAlert.alert('提示', ''));
    commit();
    expect(screen.queryByTestId('app-alert-message')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    commit();
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });
});
