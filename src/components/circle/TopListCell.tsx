/*
 * Renders a pinned post as a single touchable line, a bordered badge followed by the title. The
 * title is turned into text once and serves both the visible line and the spoken label, which also
 * includes the badge's word. The cell holds no state; a press hands the given data back to the
 * caller.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Color } from '../../utils/Color';
import { getOnePixelHeight } from '../../utils/DeviceUtil';
import { textOf } from '../../utils/serverValues';
import { AppText } from '../AppText';

/**
 * Only a title is required of the data, and onPress receives the caller's own type, so no cast is
 * needed there.
 */
export interface TopListCellProps<T extends { title?: unknown }> {
  data: T;
  /** Laid over the title's style (the first pinned row of a list draws it red). */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the row keeps full opacity when touched, and a press does nothing.
   */
  onPress?: (data: T) => void;
}

/** A pinned circle post: the "置顶" badge and the title on one line. */
export function TopListCell<T extends { title?: unknown }>({
  data,
  textStyle,
  style,
  onPress,
}: TopListCellProps<T>) {
  const title = textOf(data.title);
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      activeOpacity={onPress ? 0.7 : 1}
      onPress={() => onPress?.(data)}
      accessibilityRole="button"
      accessibilityLabel={`置顶 ${title}`}
      testID="top-list-cell"
    >
      <View style={styles.badge}>
        <AppText style={styles.badgeText}>置顶</AppText>
      </View>
      <AppText style={[styles.title, textStyle]} numberOfLines={1} testID="top-list-cell-title">
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

export default TopListCell;

/**
 * The row height is fixed at 45, so the title must stay on one line; its flex of 1 gives it the
 * width left beside the badge.
 */
const styles = StyleSheet.create({
  row: {
    height: 45,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: getOnePixelHeight(),
    borderBottomColor: Color.BORDER_COLOR,
  },
  badge: {
    borderWidth: 1,
    borderColor: Color.BLUE_COLOR,
    borderRadius: 2,
    paddingHorizontal: 3,
    paddingVertical: 1,
    marginRight: 8,
  },
  badgeText: { fontSize: 11, color: Color.BLUE_COLOR },
  title: { flex: 1, fontSize: 16, color: '#575757' },
});
