import React from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Color } from '../../utils/Color';
import { SCREEN_WIDTH } from '../feed/layout';

export interface ScrollingBarProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** What stands at the right end, outside the scrolling row. */
  rightButton?: React.ReactNode;
  testID: string;
  children?: React.ReactNode;
}

/**
 * A screen-wide white bar, 43 high: a row that scrolls sideways without an indicator, and a
 * button at its right end. The category bars and the hot-word bar are drawn on it.
 */
export const ScrollingBar = React.forwardRef<View, ScrollingBarProps>(function ScrollingBar(
  { style, contentContainerStyle, rightButton, testID, children },
  ref,
) {
  return (
    <View ref={ref} style={[styles.bar, style]} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
      {rightButton}
    </View>
  );
});

/** The picture button at the right end of a bar. */
export function BarButton({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: SCREEN_WIDTH,
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  scroller: { flex: 1 },
  button: { height: 43, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
