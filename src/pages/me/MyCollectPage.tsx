/*
 * Shows a paged list of collected records with tick boxes and removes the ticked ones in one
 * request. Ticks are a set of row objects, not of ids, so they have to be carried over when an
 * answer brings new objects for the same records. For that, each request remembers the rows
 * present when it was sent, and the answer handler compares them with the arriving ones. A
 * confirmed deletion ends in a refresh, which passes through the same path.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import {
  ListEmptyText,
  PagedFlatList,
  readAnswer,
  usePagedList,
  type PageAnswer,
  type PagedList,
} from '../../components/list';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { OverlayText } from '../../components/overlayTexts';
import { PageHeader } from '../../components/PageHeader';
import { useMounted } from '../../components/useMounted';
import { Api } from '../../network/Api';
import type { ServerRecord } from '../../network/types';
import { Confirmation } from '../../platform/confirm';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { idOf, textOf } from '../../utils/serverValues';
import { CollectEditBar } from './collect/CollectEditBar';
import { CollectListCell } from './collect/CollectListCell';
import {
  COLLECT_TEXT,
  deleteBody,
  tickedRows,
  tickFlags,
  ticksAfterPage,
} from './collect/collectRules';

type Props = StackScreenProps<RootStackParamList, 'MyCollectPage'>;

/**
 * The index keeps keys distinct even if a record appears twice: name "a" with id "7" at index 2
 * gives "2:a/7", and again at index 5 gives "5:a/7".
 */
const keyOf = (item: ServerRecord, index: number) =>
  `${index}:${textOf(item?.tableName)}/${textOf(item?.tableId)}`;

/**
 * The signed-in reader's collections, page by page. Rows are ticked across the loaded pages
 * and the ticked ones removed together after a confirmation; a row keeps its tick when a later
 * answer brings the same record again.
 */
export default function MyCollectPage(_props: Props) {
  // Membership goes by object identity, so an equal record in a new object is not ticked by
  // itself. Updates replace the set and never alter it in place.
  const [ticked, setTicked] = useState<ReadonlySet<ServerRecord>>(() => new Set());
  // The fetch function is handed to the hook that creates the list, so it cannot use `list`
  // directly; this ref lets it reach the list once it exists.
  const listRef = useRef<PagedList<ServerRecord> | null>(null);
  // The rows as they stood when each request went out, keyed by its answer.
  const rowsAtSend = useRef(new WeakMap<object, readonly ServerRecord[]>());
  const mounted = useMounted();

  const { list, state } = usePagedList<ServerRecord>({
    variant: 'full',
    fetch: (keys, _params, onSuccess, onFailure) => {
      // Read before the request goes out, so the comparison starts from the rows of that moment.
      // Before the ref is filled this falls back to an empty list.
      const before = listRef.current?.getState().items ?? [];
      Api.GetMyCollectList(
        keys as { page: number },
        (answer) => {
          // Must run before `onSuccess`, since the answer handler looks the rows up by this same
          // object. The type check matters because a WeakMap throws on a null or primitive key.
          // Entries do not keep an answer alive, so nothing has to be removed by hand.
          if (answer && typeof answer === 'object') rowsAtSend.current.set(answer, before);
          onSuccess(answer);
        },
        onFailure,
      );
    },
    // Only answers the list applies get here, so a superseded page never moves a tick.
    onAnswer: (answer: PageAnswer, { first }) => {
      const before = rowsAtSend.current.get(answer) ?? [];
      const arriving = readAnswer<ServerRecord>('paged', answer?.data).items;
      // Uses the updater form, so ticks changed while the request was open are the ones carried
      // over.
      setTicked((current) => ticksAfterPage(current, before, arriving, first));
    },
  });
  // Renewed on every render, so the next fetch reads the current list.
  listRef.current = list;

  // Starts the first load, and would start another if the hook returned a different list object.
  useEffect(() => {
    list.refresh();
  }, [list]);

  const items = state.items;
  const { isBtnEnable, isSelectAll } = tickFlags(items, ticked);

  // Copies the set before changing it. Returning the same set would make React skip the update,
  // and the list, which gets `ticked` as `extraData`, would not redraw its rows.
  const toggle = useCallback((row: ServerRecord) => {
    setTicked((current) => {
      const next = new Set(current);
      if (next.has(row)) next.delete(row);
      else next.add(row);
      return next;
    });
  }, []);

  // Covers the rows loaded so far, as a fresh set; unticking replaces it with an empty one.
  const onCheckAll = (value: boolean) => setTicked(value ? new Set(items) : new Set());

  const toDeleteChecked = () => {
    // Fixed before the dialog opens, so the deletion sends the rows ticked at the press even if
    // the list changes while the dialog is up. With nothing ticked, no dialog appears.
    const rows = tickedRows(items, ticked);
    if (!rows.length) return;
    Confirmation.confirm({
      message: COLLECT_TEXT.confirmMessage,
      action: COLLECT_TEXT.confirmAction,
      onConfirm: () => {
        LoadingOverlay.open(OverlayText.SUBMITTING);
        Api.CollectBatchDelete(
          deleteBody(rows),
          () => {
            LoadingOverlay.close();
            // Rows are not removed locally; the refresh brings the new list. After the reader has
            // left, only the overlay is closed. A failed deletion also just closes it, so rows and
            // ticks stay for another try.
            if (mounted()) list.refresh();
          },
          () => LoadingOverlay.close(),
        );
      },
    });
  };

  // Rebuilt on each render, so `checked` reads the current set. The cell reports ticking and
  // opening through separate callbacks, so ticking a row does not navigate; a row without a usable
  // id passes "" to the detail page.
  const renderItem = ({ item }: ListRenderItemInfo<ServerRecord>) => (
    <CollectListCell
      data={item}
      checked={ticked.has(item)}
      onToggleCheck={() => toggle(item)}
      onPressRow={() =>
        NavigationService.pushToDetailPage(textOf(item.tableName), idOf(item.tableId) ?? '')
      }
    />
  );

  return (
    <View style={styles.page} testID="my-collect-page">
      <PageHeader title={COLLECT_TEXT.title} showBottomLine style={styles.header} />
      {items.length ? (
        <CollectEditBar
          isSelectAll={isSelectAll}
          onCheckAll={onCheckAll}
          toDeleteChecked={toDeleteChecked}
          isBtnEnable={isBtnEnable}
        />
      ) : null}
      <PagedFlatList
        list={list}
        state={state}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={ticked}
        ListEmptyComponent={state.refreshing || state.firstPending ? null : <ListEmptyText />}
        contentContainerStyle={{ paddingBottom: getSafeAreaInset().bottom }}
        style={styles.list}
        testID="collect-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  list: { flex: 1 },
});
