import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { AppText } from '../../../components/AppText';
import { CONTENT_WIDTH } from '../../../components/feed/layout';
import type { Id } from '../../../network/types';
import { Color } from '../../../utils/Color';
import { textOf } from '../../../utils/serverValues';

/** A hot item of the home tab: its title, and the content kind and id it opens. */
export interface HotItem {
  id?: Id;
  info_title?: string;
  type?: string;
}

export interface NewsTitleRowProps {
  data: HotItem;
  onPress: (item: HotItem) => void;
  isLast?: boolean;
  hasRead?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A row of the hot list: the title, and a dashed line under every row but the last. */
export function NewsTitleRow({ data, onPress, isLast, hasRead, style }: NewsTitleRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.row, style]}
      onPress={() => onPress(data)}
      testID="news-title-row"
    >
      <AppText style={[styles.title, hasRead && styles.read]}>{textOf(data.info_title)}</AppText>
      {isLast ? null : (
        <Svg width={CONTENT_WIDTH} height={1} style={styles.dash} testID="news-title-row-dash">
          <Line
            x1={0}
            y1={0.5}
            x2={CONTENT_WIDTH}
            y2={0.5}
            stroke={Color.BORDER_COLOR}
            strokeWidth={1}
            strokeDasharray="5,3"
          />
        </Svg>
      )}
    </TouchableOpacity>
  );
}

export default NewsTitleRow;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15 },
  title: { fontSize: 15, lineHeight: 21, color: Color.TEXT_COLOR_14, paddingVertical: 10 },
  read: { color: Color.TEXT_COLOR_10 },
  dash: { height: 1 },
});
