/*
 * Lists the history entries held in the store and opens the detail page of the one pressed. The
 * page only reads: the array goes to the list in the store's own order, with no sorting or
 * filtering here, and the helpers from historyRows supply each row's title and meta line.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { DividerLine } from '../../components/DividerLine';
import { listCells } from '../../components/list';
import { PageHeader } from '../../components/PageHeader';
import { useAppSelector } from '../../store';
import type { HistoryEntry } from '../../store/history';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { textOf } from '../../utils/serverValues';
import { historyMetaLine, historyTitle } from './historyRows';

/**
 * The index keeps keys apart even when two entries share type and id or lack them: type 'a' with
 * id '7' gives a/7/0 in first place and a/7/1 in second. Because the position is part of the key,
 * an entry that moves gets a new key and its row is mounted again.
 */
const keyOf = (entry: HistoryEntry, index: number) =>
  `${textOf(entry?.type)}/${textOf(entry?.id)}/${index}`;

/**
 * The title is computed once for two uses: the visible text is cut at two lines, while the
 * accessibility label keeps it whole. A press hands on the type as text, and an empty string where
 * the id is missing.
 */
function HistoryRow({ entry }: { entry: HistoryEntry }) {
  const title = historyTitle(entry);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => NavigationService.pushToDetailPage(textOf(entry.type), entry.id ?? '')}
    >
      <AppText style={styles.title} numberOfLines={2}>
        {title}
      </AppText>
      <AppText style={styles.meta}>{historyMetaLine(entry)}</AppText>
      <DividerLine />
    </TouchableOpacity>
  );
}

/** The articles, videos and circle posts opened on this device, newest first. */
export function HistoryPage() {
  const list = useAppSelector((state) => state.history.historyList);
  return (
    <View style={styles.page} testID="history-page">
      <PageHeader title="浏览历史" showBottomLine style={styles.header} />
      <FlatList
        {...listCells}
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item }) => <HistoryRow entry={item} />}
        initialNumToRender={20}
        contentContainerStyle={{ paddingBottom: getSafeAreaInset().bottom }}
        ListEmptyComponent={<AppText style={styles.empty}>暂无记录</AppText>}
      />
    </View>
  );
}

export default HistoryPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 16, lineHeight: 22, color: Color.TEXT_COLOR_4 },
  meta: { marginTop: 6, fontSize: 12, color: Color.TEXT_COLOR_10 },
  empty: { marginTop: 30, textAlign: 'center', fontSize: 14, color: '#BCBCBC' },
});
