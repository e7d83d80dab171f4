/*
 * Draws one collected entry as two touch areas side by side, one for the tick and one for opening
 * the record. The row keeps no state: the tick comes in as a prop and both presses go back to the
 * parent, which knows the entry they belong to. The texts come from the nested news block, turned
 * into text before they are shown.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { DividerLine } from '../../../components/DividerLine';
import type { ServerRecord } from '../../../network/types';
import { Color } from '../../../utils/Color';
import { recordOf, textOf } from '../../../utils/serverValues';
import { messageMetaLine } from '../notice/noticeRules';
import { TICK_IMAGES } from './collectImages';

export interface CollectListCellProps {
  /**
   * The whole entry as the server sent it; only its news block is drawn here.
   */
  data: ServerRecord;
  /**
   * Decided by the parent, so a press on the tick changes nothing on screen until this prop
   * changes.
   */
  checked: boolean;
  /** The tick area was pressed. */
  onToggleCheck: () => void;
  /** The rest of the row was pressed. */
  onPressRow: () => void;
}

/** One collected record: its tick, its title, and its category with the time. */
export function CollectListCell({
  data,
  checked,
  onToggleCheck,
  onPressRow,
}: CollectListCellProps) {
  // Title, category and time sit one level down in the entry, beside the tableId and tableName
  // that identify it.
  const news = recordOf(data.news);
  // Used three times: as the visible title, as the label of the row's button, and after "选择 " as
  // the label of the tick, which keeps the two touch areas apart for screen readers and tests.
  const title = textOf(news.title);
  return (
    <View style={styles.row} testID="collect-list-cell">
      <TouchableOpacity
        style={styles.tick}
        onPress={onToggleCheck}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={`选择 ${title}`}
      >
        <Image
          source={checked ? TICK_IMAGES.ic_selected : TICK_IMAGES.ic_seleted_normal}
          style={styles.tickPicture}
        />
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.body}
        onPress={onPressRow}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </AppText>
        <AppText style={styles.meta} numberOfLines={1}>
          {messageMetaLine(news.brand, news.start_day)}
        </AppText>
      </TouchableOpacity>
      <DividerLine />
    </View>
  );
}

export default CollectListCell;

/**
 * The tick's paddings belong to its touch area: 15 + 20 + 12 makes it 47 wide and 20 + 20 + 20
 * makes it 60 high, though the picture is only 20 by 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Color.BACK_GROUND_COLOR3 },
  tick: { paddingLeft: 15, paddingRight: 12, paddingVertical: 20 },
  tickPicture: { width: 20, height: 20 },
  body: { flex: 1, paddingVertical: 12, paddingRight: 15 },
  title: { fontSize: 16, lineHeight: 22, color: Color.TEXT_COLOR_4 },
  meta: { marginTop: 6, fontSize: 12, color: Color.TEXT_COLOR_10 },
});
