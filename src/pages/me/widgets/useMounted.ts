import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still open, for answers that arrive after it closed: such an answer
 * closes its overlay and changes nothing else.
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
