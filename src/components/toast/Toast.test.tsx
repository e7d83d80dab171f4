/*
 * Renders the overlay host and shows toasts through the public object, on fake timers. The toast
 * lives in one slot shared by the whole module, not in the rendered tree, so each test has to
 * leave that slot empty.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Toast } from './Toast';

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Hiding empties the shared slot, and the pending timers are run while still fake so that the
    // host can commit the removal.
    act(() => {
      Toast.hide();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('draws above the screens, replaces the shown text and hides after the short time', () => {
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
    // The overlay host commits its changes on the next tick.
    const tick = (ms = 1) => act(() => jest.advanceTimersByTime(ms));
    act(() => Toast.show('第一条'));
    tick();
    expect(screen.getByText('第一条')).toBeTruthy();
    act(() => Toast.show('第二条'));
    tick();
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    // The limit counts from the second toast; the extra tick lets the host commit the removal.
    tick(Toast.SHORT_MS);
    tick();
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('shows nothing for an empty text and tells subscribers of each toast', () => {
    const seen: string[] = [];
    const stop = Toast.subscribe((t) => seen.push(t));
    act(() => {
      Toast.show('');
      Toast.show('已收藏');
    });
    stop();
    expect(seen).toEqual(['已收藏']);
  });
});
