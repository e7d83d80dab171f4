import { useEffect } from 'react';
import { AppState } from 'react-native';

/**
 * Tells `onChange` whether the app is in front; the players never play in the background or
 * while the app is inactive.
 */
export function useAppActive(onChange: (active: boolean) => void): void {
  useEffect(() => {
    onChange(AppState.currentState !== 'background' && AppState.currentState !== 'inactive');
    const subscription = AppState.addEventListener('change', (state) =>
      onChange(state === 'active'),
    );
    return () => subscription.remove();
  }, [onChange]);
}
