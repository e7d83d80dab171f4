import React, { useMemo, useReducer } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color } from '../utils/Color';
import { AppText } from './AppText';
import type { PagedState } from './list/paging';

/**
 * A screen's first load: what it shows until its first answer is in. Pull-to-refresh does not
 * exist in a browser, so without this a slow first answer and a failed one both look like a
 * blank page, and a failed one cannot be tried again.
 */
export type FirstLoadStatus = 'loading' | 'loaded' | 'failed';

export type FirstLoadEvent = 'send' | 'success' | 'failure';

/**
 * The first load's next status. Once loaded a screen stays loaded: a later refresh that fails
 * keeps what is on screen.
 */
export function firstLoadStep(status: FirstLoadStatus, event: FirstLoadEvent): FirstLoadStatus {
  if (status === 'loaded') return 'loaded';
  if (event === 'success') return 'loaded';
  return event === 'send' ? 'loading' : 'failed';
}

export interface FirstLoad {
  status: FirstLoadStatus;
  /** The first request went out (again). */
  sent(): void;
  succeeded(): void;
  failed(): void;
}

/** The first load of a screen that sends its own first request (it goes out on mount). */
export function useFirstLoad(): FirstLoad {
  const [status, dispatch] = useReducer(firstLoadStep, 'loading');
  // The same three functions for the life of the screen, so callbacks built on them stay put.
  const actions = useMemo(
    () => ({
      sent: () => dispatch('send'),
      succeeded: () => dispatch('success'),
      failed: () => dispatch('failure'),
    }),
    [],
  );
  return { status, ...actions };
}

/** The first load of a paged list: loaded once any first page arrived. */
export function pagedListStatus(
  state: Pick<PagedState<unknown>, 'loaded' | 'firstPending' | 'firstFailed'>,
): FirstLoadStatus {
  if (state.loaded) return 'loaded';
  return state.firstFailed && !state.firstPending ? 'failed' : 'loading';
}

export const SCREEN_STATE_TEXT = Object.freeze({
  loading: '加载中...',
  failed: '加载失败',
  retry: '重新加载',
});

export interface ScreenStateProps {
  status: FirstLoadStatus;
  /** Sends the first request again ("重新加载" of the failed state). */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The loading state and the failed-first-load state of a screen, drawn where its content goes;
 * nothing once it has loaded. Both take the same room, so a list that shows them as its empty
 * view does not report reaching its end again when one replaces the other.
 */
export function ScreenState({ status, onRetry, style }: ScreenStateProps) {
  if (status === 'loaded') return null;
  return (
    <View style={[styles.box, style]} testID={`screen-state-${status}`}>
      {status === 'loading' ? (
        <>
          <ActivityIndicator
            color={Color.BLUE_COLOR}
            accessibilityLabel={SCREEN_STATE_TEXT.loading}
          />
          <AppText style={styles.text}>{SCREEN_STATE_TEXT.loading}</AppText>
        </>
      ) : (
        <>
          <AppText style={styles.text}>{SCREEN_STATE_TEXT.failed}</AppText>
          <RetryButton onPress={onRetry} />
        </>
      )}
    </View>
  );
}

/** The one retry control of the failed and error states. */
export function RetryButton({
  onPress,
  label = SCREEN_STATE_TEXT.retry,
}: {
  onPress?: () => void;
  label?: string;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="screen-retry"
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { marginTop: 10, fontSize: 14, color: Color.TEXT_COLOR_10 },
  button: {
    marginTop: 15,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Color.BLUE_COLOR,
  },
  buttonText: { fontSize: 14, color: Color.BLUE_COLOR },
});
