import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CONTENT_WIDTH } from '../../../components/feed/layout';
import type { Id } from '../../../network/types';
import { DashedLine } from '../../../platform/dashedLine';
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
        <DashedLine
          width={CONTENT_WIDTH}
          color={Color.BORDER_COLOR}
          dash={5}
          gap={3}
          testID="news-title-row-dash"
        />
      )}
    </TouchableOpacity>
  );
}

export default NewsTitleRow;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15 },
  title: { fontSize: 15, lineHeight: 21, color: Color.TEXT_COLOR_14, paddingVertical: 10 },
  read: { color: Color.TEXT_COLOR_10 },
});
