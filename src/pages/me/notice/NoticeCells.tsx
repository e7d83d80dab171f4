import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../components/AppText';
import { DividerLine } from '../../../components/DividerLine';
import type { ServerRecord } from '../../../network/types';
import { Color } from '../../../utils/Color';
import { textOf } from '../../../utils/serverValues';
import { messageMetaLine, openMessageTarget } from './noticeRules';

/**
 * A message row: the blue label where there is one, the message's text (also the row's
 * accessible name), the grey line under it and a divider; the whole row is one press.
 */
function MessageRow({
  tag,
  alert,
  meta,
  onPress,
  testID,
}: {
  tag?: string;
  alert: string;
  meta: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={alert}
      onPress={onPress}
      testID={testID}
    >
      {tag !== undefined ? (
        <AppText style={styles.tag} numberOfLines={1}>
          {tag}
        </AppText>
      ) : null}
      <AppText style={styles.alert}>{alert}</AppText>
      <AppText style={styles.meta}>{meta}</AppText>
      <DividerLine />
    </TouchableOpacity>
  );
}

/** One push message: its label, its text, and its kind with the time; it opens its record. */
export function PushListCell({ data }: { data: ServerRecord }) {
  return (
    <MessageRow
      tag={textOf(data.tag)}
      alert={textOf(data.alert)}
      meta={messageMetaLine(data.newsType, data.start_day)}
      onPress={() => openMessageTarget(data.type, data.newsId)}
      testID="push-list-cell"
    />
  );
}

/** One notice: its text and, under it, its title with the time; it opens the page of its kind. */
export function NoticeListCell({ data }: { data: ServerRecord }) {
  return (
    <MessageRow
      alert={textOf(data.alert)}
      meta={messageMetaLine(data.title, data.start_day)}
      onPress={() => openMessageTarget(data.type)}
      testID="notice-list-cell"
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Color.BACK_GROUND_COLOR3 },
  tag: { fontSize: 13, color: Color.BLUE_COLOR },
  alert: { marginTop: 4, fontSize: 15, lineHeight: 21, color: Color.TEXT_COLOR_14 },
  meta: { marginTop: 6, fontSize: 12, color: Color.TEXT_COLOR_10 },
});
