import { useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The props a vertical list spreads for its end signal (instead of its own `onEndReached`). */
export interface EndSignalProps {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * The end of a list, signalled once per content length as the list itself does, and also when
 * the list misses it: the list checks its end only on a scroll, a layout or a new content
 * size, and only once its last row is among those it means to draw, so rows drawn after the
 * reader reached the end leave it at the foot of the list with no next page asked for. This
 * checks on the same events from what they tell, and signals right after the list would have
 * when the reader has scrolled to the end.
 */
export function useEndSignal(onEnd: () => void, threshold = 0.1): EndSignalProps {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  return useMemo(() => {
    // `sentFor`: the content length last signalled; `caughtFor`: the one this signalled for
    // the list, whose own signal for that length then comes late and is dropped.
    const m = { offset: 0, visible: 0, content: 0, sentFor: -1, caughtFor: -1 };
    const within = () =>
      m.visible > 0 && m.content > 0 && m.content - m.visible - m.offset <= threshold * m.visible;
    const listSignal = () => {
      if (m.caughtFor === m.content) return;
      m.sentFor = m.content;
      latest.current();
    };
    const caught = () => {
      if (m.sentFor === m.content) return;
      m.sentFor = m.content;
      m.caughtFor = m.content;
      latest.current();
    };
    const check = () => {
      if (!within()) {
        m.sentFor = -1;
        m.caughtFor = -1;
        return;
      }
      // The list's own check runs after this handler: leave the signal to it when it comes. A
      // list short of its view, or not scrolled, is the list's own to signal.
      void Promise.resolve().then(() => {
        if (m.offset > 0 && within()) caught();
      });
    };
    return {
      onEndReached: listSignal,
      onEndReachedThreshold: threshold,
      onScroll: ({ nativeEvent: e }) => {
        m.offset = e.contentOffset.y;
        m.content = e.contentSize.height;
        m.visible = e.layoutMeasurement.height;
        check();
      },
      onLayout: ({ nativeEvent }) => {
        m.visible = nativeEvent.layout.height;
        check();
      },
      onContentSizeChange: (_width, height) => {
        m.content = height;
        check();
      },
    };
  }, [threshold]);
}
