import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

/**
 * Renders an empty screen inside the app-wide overlay host (fake timers must be on). The host
 * draws what is added to it on its next tick: the returned `commit` runs that tick.
 */
export function renderOverlayHost(): () => void {
  render(
    <RootSiblingParent>
      <View testID="screen" />
    </RootSiblingParent>,
  );
  return () => act(() => jest.advanceTimersByTime(1));
}
