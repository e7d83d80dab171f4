/*
 * Loads a list of links from the back end and shows them as pressable rows. One loader serves the
 * first load, the retry button and the pull to refresh; it drives the refresh spinner and, through
 * the first-load hook, the state shown while the list is empty. A row and its press handler both
 * ask the same rule where the link leads, so its look and its behaviour agree.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppText } from '../../components/AppText';
import { DividerLine } from '../../components/DividerLine';
import { PageHeader } from '../../components/PageHeader';
import { ScreenState, useFirstLoad } from '../../components/ScreenState';
import { Api } from '../../network/Api';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { recordsOf, type ServerRecord, textOf } from '../../utils/serverValues';
import { explorerMove } from './explorerLinks';

export type BlockChainExplorerPageProps = Partial<
  StackScreenProps<RootStackParamList, 'BlockChainExplorerPage'>
>;

/** Opens a link as its tag says: an in-app page, the system browser, or nothing. */
function onPressRow(item: ServerRecord) {
  // A move of kind 'none' matches neither branch, so pressing such a row does nothing.
  const move = explorerMove(item);
  if (move.kind === 'inApp') {
    NavigationService.goPage('NoticeWebViewPage', { title: move.title, uri: move.uri });
  } else if (move.kind === 'outside') {
    NavigationService.toOpenUrl(move.url);
  }
}

function ExplorerRow({ item }: { item: ServerRecord }) {
  const name = textOf(item.name);
  // A row that leads nowhere stays touchable but gives no sign of it: opacity 1 removes the press
  // fade, and it is not announced as a link.
  const leads = explorerMove(item).kind !== 'none';
  return (
    <TouchableOpacity
      activeOpacity={leads ? 0.7 : 1}
      style={styles.row}
      onPress={() => onPressRow(item)}
      accessibilityRole={leads ? 'link' : undefined}
      accessibilityLabel={name}
      testID="explorer-row"
    >
      <AppText style={styles.name} numberOfLines={1}>
        {name}
      </AppText>
      <DividerLine />
    </TouchableOpacity>
  );
}

const renderItem = ({ item }: { item: ServerRecord }) => <ExplorerRow item={item} />;
/**
 * The position is the key because nothing here guarantees a unique field in a server record. Rows
 * hold no state of their own, so reusing one for another record after a reload does no harm.
 */
const keyOfRow = (_item: ServerRecord, index: number) => String(index);

/**
 * The blockchain explorer links the back end lists. Each load replaces the whole list; a failed
 * one keeps what is shown (the endpoint is silent).
 */
export default function BlockChainExplorerPage(_props: BlockChainExplorerPageProps) {
  const [listData, setListData] = useState<ServerRecord[]>([]);
  const [isRefreshData, setIsRefreshData] = useState(false);
  const { status, sent, succeeded, failed } = useFirstLoad();

  // The identity of this function matters: the effect below runs again whenever it changes, so the
  // three hook callbacks must stay the same between renders or each change would send another
  // request.
  const getData = useCallback(() => {
    setIsRefreshData(true);
    sent();
    Api.GetBlockChainExplorerList(
      {},
      (answer) => {
        // The optional chaining lets an absent answer reach recordsOf as undefined instead of
        // throwing here, which would leave the spinner on.
        setListData(recordsOf(answer?.data));
        setIsRefreshData(false);
        succeeded();
      },
      () => {
        // The spinner has to be ended on this path too, since FlatList shows it for as long as
        // isRefreshData is true. listData is not touched, so rows from an earlier load remain.
        setIsRefreshData(false);
        failed();
      },
    );
  }, [sent, succeeded, failed]);

  useEffect(() => {
    getData();
  }, [getData]);

  return (
    <View style={styles.page} testID="block-chain-explorer-page">
      <PageHeader title="区块链查询器" style={styles.header} showBottomLine />
      <FlatList
        data={listData}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        // No empty text once loaded; the loading and failed states until then.
        ListEmptyComponent={<ScreenState status={status} onRetry={getData} />}
        refreshing={isRefreshData}
        onRefresh={getData}
        testID="explorer-list"
      />
    </View>
  );
}

export { BlockChainExplorerPage };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  row: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  name: { fontSize: 15, color: Color.TEXT_COLOR_14 },
});
