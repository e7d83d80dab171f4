import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppText } from '../../../components/AppText';
import { Color } from '../../../utils/Color';
import {
  BAR_HEIGHT,
  DOT_SIZE,
  DOT_TOUCH_SIDE,
  HANDLE_SIZE,
  LABEL_HEIGHT,
  LABEL_WIDTH,
  STOP_COUNT,
  STOPS_PER_TRACK,
  TRACK_TOUCH_BAND,
  dotAt,
  dragPosition,
  isDotFilled,
  snapPosition,
  stopIndexOf,
  stopPosition,
} from './leverStops';

export interface LeverSliderProps {
  /** The seven stop values, left to right. */
  data: readonly number[];
  /** The handle's position, applied at layout and whenever it changes. */
  value?: number;
  min?: number;
  max?: number;
  /** During a drag: the stop nearest the handle. */
  onChange?: (stop: number) => void;
  /** The stop chosen, once a drag or a dot tap has finished. */
  onComplete?: (stop: number) => void;
  style?: StyleProp<ViewStyle>;
}

export const DOT_ANIMATION_MS = 100;

// The touch band reaches past the bar's ends as far as the end dots take touches.
const SIDE_REACH = DOT_SIZE / 2 + DOT_TOUCH_SIDE;
// The whole widget keeps room for the floating label over the end stops.
const EDGE = LABEL_WIDTH / 2;
const CARET = 5;
const BAND_HEIGHT = TRACK_TOUCH_BAND * 2 + BAR_HEIGHT;
const SCALE_WIDTH = 48;

type Touch = { kind: 'drag'; start: number } | { kind: 'dot'; index: number } | null;

/**
 * The leverage slider: seven stops with tappable dots, a floating "NX" label over the handle,
 * and a drag that snaps to the nearest stop when let go. It holds on to a drag's touch, so the
 * page does not scroll under it; before the track is laid out it takes no touch at all.
 */
export function LeverSlider({
  data,
  value = 0,
  min = 0,
  max = 1,
  onChange,
  onComplete,
  style,
}: LeverSliderProps) {
  const [position, setPosition] = useState(value);
  const [trackWidth, setTrackWidth] = useState(0);
  const sliderOffset = useSharedValue(0);
  const activeWidth = useSharedValue(0);

  // The gesture's callbacks read the latest of these, not those of the render that made it.
  const latest = useRef({ position, trackWidth, value, min, max, data, onChange, onComplete });
  useLayoutEffect(() => {
    latest.current = { position, trackWidth, value, min, max, data, onChange, onComplete };
  });
  const touch = useRef<Touch>(null);

  /** Sets the position and both offsets at once, without animation. */
  const place = (next: number, width = latest.current.trackWidth) => {
    const { min: low, max: high } = latest.current;
    latest.current.position = next;
    setPosition(next);
    sliderOffset.value = next * width;
    activeWidth.value = ((next - low) * width) / (high - low);
  };
  const placeRef = useRef(place);
  placeRef.current = place;

  /** Moves the handle and the filled bar to `target` together, then runs `done`. */
  const startAnimation = (target: number, done: () => void) => {
    const { trackWidth: width, min: low, max: high } = latest.current;
    let running = 2;
    // A later tap cuts an animation short; it still ends, so every tap is reported in turn.
    const ended = () => {
      running -= 1;
      if (running === 0) done();
    };
    const timing = { duration: DOT_ANIMATION_MS, easing: Easing.out(Easing.quad) };
    sliderOffset.value = withTiming(target * width, timing, () => scheduleOnRN(ended));
    activeWidth.value = withTiming(((target - low) * width) / (high - low), timing, () =>
      scheduleOnRN(ended),
    );
  };

  const onPressDot = (index: number) => {
    const target = stopPosition(index);
    startAnimation(target, () => {
      placeRef.current(target);
      const stop = latest.current.data[index];
      if (stop !== undefined) latest.current.onComplete?.(stop);
    });
  };
  const pressDot = useRef(onPressDot);
  pressDot.current = onPressDot;

  /** Ends a drag: the final position snapped to its stop, then reported. */
  const release = (distance: number) => {
    const current = touch.current;
    touch.current = null;
    if (current?.kind !== 'drag') return;
    const { trackWidth: width, min: low, max: high, data: stops } = latest.current;
    const moved = dragPosition(current.start, distance, width, low, high) ?? current.start;
    const snapped = snapPosition(moved);
    placeRef.current(snapped);
    const stop = stops[stopIndexOf(snapped)];
    if (stop !== undefined) latest.current.onComplete?.(stop);
  };
  const releaseRef = useRef(release);
  releaseRef.current = release;

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('lever-slider')
        .runOnJS(true)
        .minDistance(0)
        .shouldCancelWhenOutside(false)
        .onBegin((e) => {
          const width = latest.current.trackWidth;
          if (!(width > 0)) {
            touch.current = null;
            return;
          }
          const dot = dotAt(e.x - SIDE_REACH, e.y - TRACK_TOUCH_BAND, width);
          touch.current =
            dot !== undefined
              ? { kind: 'dot', index: dot }
              : { kind: 'drag', start: latest.current.position };
        })
        .onUpdate((e) => {
          const current = touch.current;
          if (current?.kind !== 'drag') return;
          const { trackWidth: width, min: low, max: high, data: stops } = latest.current;
          const next = dragPosition(current.start, e.translationX, width, low, high);
          if (next === undefined) return;
          placeRef.current(next);
          const stop = stops[stopIndexOf(next)];
          if (stop !== undefined) latest.current.onChange?.(stop);
        })
        .onFinalize((e) => {
          // Let go, or taken away by the platform: both end the touch the same way.
          const current = touch.current;
          if (current?.kind === 'dot') {
            touch.current = null;
            const width = latest.current.trackWidth;
            const still = dotAt(e.x - SIDE_REACH, e.y - TRACK_TOUCH_BAND, width);
            if (still === current.index) pressDot.current(current.index);
            return;
          }
          releaseRef.current(e.translationX);
        }),
    [],
  );

  // A new `value` moves the handle at once, without a report.
  useEffect(() => {
    placeRef.current(value);
  }, [value]);

  const laidOut = useRef(false);
  const onTrackLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    latest.current.trackWidth = width;
    setTrackWidth(width);
    // The first layout places the handle at `value`; a later change of size keeps the stop
    // chosen, which the owner has already been told of, and only redraws it at the new width.
    placeRef.current(laidOut.current ? latest.current.position : latest.current.value, width);
    laidOut.current = true;
  };

  const handleStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: sliderOffset.value - HANDLE_SIZE / 2 }],
  }));
  const fillStyle = useAnimatedStyle(() => ({ width: Math.max(0, activeWidth.value) }));

  const index = stopIndexOf(position);
  const lever = data[index];
  const leverText = lever === undefined ? '' : `${lever}X`;

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const step = e.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = Math.min(STOPS_PER_TRACK, Math.max(0, index + step));
    if (next !== index) pressDot.current(next);
  };

  return (
    <GestureHandlerRootView style={[styles.root, style]}>
      <View style={styles.labelRow}>
        {trackWidth > 0 ? (
          <View
            style={[styles.label, { left: EDGE + position * trackWidth - LABEL_WIDTH / 2 }]}
            testID="lever-label"
          >
            <View style={styles.labelBox}>
              <AppText style={styles.labelText}>{leverText}</AppText>
            </View>
            <View style={styles.caret} />
          </View>
        ) : null}
      </View>
      <GestureDetector gesture={gesture}>
        <View
          style={styles.band}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel="杠杆倍数"
          accessibilityValue={{ text: leverText }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAccessibilityAction}
          testID="lever-track"
        >
          <View style={styles.bar} onLayout={onTrackLayout} testID="lever-bar">
            <View style={styles.rest} />
            <Animated.View style={[styles.fill, fillStyle]} />
            {Array.from({ length: STOP_COUNT }, (_, k) => (
              <View
                key={k}
                testID={`lever-dot-${k}`}
                style={[
                  styles.dot,
                  { left: (k / STOPS_PER_TRACK) * trackWidth - DOT_SIZE / 2 },
                  isDotFilled(k, position) && styles.dotFilled,
                ]}
              />
            ))}
            <Animated.View style={[styles.handle, handleStyle]} testID="lever-handle" />
          </View>
        </View>
      </GestureDetector>
      <View style={styles.scale}>
        {trackWidth > 0
          ? data.slice(0, STOP_COUNT).map((stop, k) => (
              <AppText
                key={k}
                style={[styles.scaleText, scalePlace(k, trackWidth)]}
                numberOfLines={1}
              >
                {`${stop}X`}
              </AppText>
            ))
          : null}
      </View>
    </GestureHandlerRootView>
  );
}

/** Under the dots: the first value starts at the first dot, the last ends at the last dot. */
function scalePlace(k: number, width: number): TextStyle {
  const centre = EDGE + (k / STOPS_PER_TRACK) * width;
  if (k === 0) return { left: centre - DOT_SIZE / 2, textAlign: 'left' };
  if (k === STOPS_PER_TRACK)
    return { left: centre + DOT_SIZE / 2 - SCALE_WIDTH, textAlign: 'right' };
  return { left: centre - SCALE_WIDTH / 2, textAlign: 'center' };
}

const styles = StyleSheet.create({
  root: { paddingTop: 4 },
  labelRow: { height: LABEL_HEIGHT + CARET },
  label: { position: 'absolute', top: 0, width: LABEL_WIDTH, alignItems: 'center' },
  labelBox: {
    width: LABEL_WIDTH,
    height: LABEL_HEIGHT,
    borderRadius: 3,
    backgroundColor: Color.BLUE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: Color.TEXT_COLOR, fontSize: 12 },
  caret: {
    width: 0,
    height: 0,
    borderLeftWidth: CARET,
    borderRightWidth: CARET,
    borderTopWidth: CARET,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Color.BLUE_COLOR,
  },
  band: {
    height: BAND_HEIGHT,
    marginHorizontal: EDGE - SIDE_REACH,
    paddingHorizontal: SIDE_REACH,
    paddingVertical: TRACK_TOUCH_BAND,
  },
  bar: { height: BAR_HEIGHT },
  rest: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Color.BLUE_COLOR1,
    borderRadius: 1.5,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 1.5,
    backgroundColor: Color.BLUE_COLOR,
  },
  dot: {
    position: 'absolute',
    top: (BAR_HEIGHT - DOT_SIZE) / 2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Color.BLUE_COLOR1,
  },
  dotFilled: { backgroundColor: Color.BLUE_COLOR },
  handle: {
    position: 'absolute',
    left: 0,
    top: (BAR_HEIGHT - HANDLE_SIZE) / 2,
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    borderWidth: 2,
    borderColor: Color.BLUE_COLOR,
    backgroundColor: '#eef3ff',
  },
  scale: { height: 18 },
  scaleText: { position: 'absolute', top: 2, width: SCALE_WIDTH, fontSize: 11, color: '#9a9a9a' },
});
