import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AuthorRef } from '../../../app/routeParams';
import { AppText } from '../../../components/AppText';
import { DividerLine } from '../../../components/DividerLine';
import { RemoteImage } from '../../../components/RemoteImage';
import { Color } from '../../../utils/Color';
import { idOf, recordOf, serverTimeago, textOf } from '../../../utils/serverValues';

/** One followed author as the list sends it: the reference, the author and its latest item. */
export interface FollowedAuthor {
  tabId?: unknown;
  tabName?: unknown;
  author?: unknown;
  news?: unknown;
}

interface AuthorBlock {
  nickname?: unknown;
  headimgurl?: unknown;
  role?: unknown;
}

interface LatestItem {
  title?: unknown;
  start_day?: unknown;
}

/** The author page reference of a row; a row without an id opens nothing. */
export function followedAuthorRef(row: FollowedAuthor): Required<AuthorRef> | undefined {
  const id = idOf(row.tabId);
  return id === undefined ? undefined : { table_id: id, table_name: textOf(row.tabName) };
}

/**
 * The update line: the relative time of the latest item followed at once by "更新:  ", then
 * its title. An author without a latest item (or without its time) has no update line part
 * for what is missing.
 */
export function latestUpdate(news: unknown): { when: string; title: string } {
  const latest = recordOf<LatestItem>(news);
  const time = serverTimeago(latest.start_day);
  return { when: time ? `${time}更新:  ` : '', title: textOf(latest.title) };
}

export function FocusAuthorRow({
  data,
  onPressRow,
}: {
  data: FollowedAuthor;
  onPressRow: (row: FollowedAuthor) => void;
}) {
  const author = recordOf<AuthorBlock>(data.author);
  const nickname = textOf(author.nickname);
  const role = textOf(author.role);
  const { when, title } = latestUpdate(data.news);
  return (
    <Pressable
      onPress={() => onPressRow(data)}
      accessibilityRole="button"
      accessibilityLabel={nickname || '作者'}
      style={styles.row}
      testID="focus-author-row"
    >
      <RemoteImage uri={author.headimgurl} keepSpace contentFit="fill" style={styles.avatar} />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <AppText style={styles.nickname} numberOfLines={1}>
            {nickname}
          </AppText>
          {role ? (
            <View style={styles.pill}>
              <AppText style={styles.role}>{role}</AppText>
            </View>
          ) : null}
        </View>
        {when || title ? (
          <AppText style={styles.update} numberOfLines={2} testID="focus-author-update">
            {when}
            <AppText style={styles.title}>{title}</AppText>
          </AppText>
        ) : null}
      </View>
      <DividerLine />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: Color.BACK_GROUND_COLOR },
  column: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  nameLine: { height: 22, flexDirection: 'row', alignItems: 'center' },
  nickname: { fontSize: 16, color: Color.TEXT_COLOR_4, flexShrink: 1 },
  pill: {
    marginLeft: 5,
    paddingHorizontal: 6,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.GRADE_COLOR_YELLOW,
    justifyContent: 'center',
  },
  role: { fontSize: 10, color: Color.GRADE_COLOR_YELLOW },
  update: { marginTop: 5, fontSize: 13, lineHeight: 18, color: Color.TEXT_COLOR_4 },
  title: { color: Color.TEXT_COLOR_14 },
});
