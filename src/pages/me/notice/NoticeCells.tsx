import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../components/AppText';
import { DividerLine } from '../../../components/DividerLine';
import type { ServerRecord } from '../../../network/types';
import { Color } from '../../../utils/Color';
import { textOf } from '../../../utils/serverValues';
import { messageMetaLine, openMessageTarget } from './noticeRules';

/** One push message: its label, its text, and its kind with the time; it opens its record. */
export function PushListCell({ data }: { data: ServerRecord }) {
  const alert = textOf(data.alert);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={alert}
      onPress={() => openMessageTarget(data.type, data.newsId)}
      testID="push-list-cell"
    >
      <AppText style={styles.tag} numberOfLines={1}>
        {textOf(data.tag)}
      </AppText>
      <AppText style={styles.alert}>{alert}</AppText>
      <AppText style={styles.meta}>{messageMetaLine(data.newsType, data.start_day)}</AppText>
      <DividerLine />
    </TouchableOpacity>
  );
}

/** One notice: its text and, under it, its title with the time; it opens the page of its kind. */
export function NoticeListCell({ data }: { data: ServerRecord }) {
  const alert = textOf(data.alert);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={alert}
      onPress={() => openMessageTarget(data.type)}
      testID="notice-list-cell"
    >
      <AppText style={styles.alert}>{alert}</AppText>
      <AppText style={styles.meta}>{messageMetaLine(data.title, data.start_day)}</AppText>
      <DividerLine />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Color.BACK_GROUND_COLOR3 },
  tag: { fontSize: 13, color: Color.BLUE_COLOR },
  alert: { marginTop: 4, fontSize: 15, lineHeight: 21, color: Color.TEXT_COLOR_14 },
  meta: { marginTop: 6, fontSize: 12, color: Color.TEXT_COLOR_10 },
});
