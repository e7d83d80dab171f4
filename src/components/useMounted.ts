import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, for answers and timers that arrive after its screen
 * closed: such a late answer changes none of its state (it may still close its overlay).
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
