/*
 * Draws the push history from a single paged-list object. The list hook keeps the request state,
 * an effect starts the first load, and the status computed from that state decides between the
 * loading or failure screen and the rows. Retry and pull both go back through the same refresh
 * call, so there is one path by which rows arrive.
 */
import React, { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { listCells, usePagedList } from '../../../components/list';
import { pagedListStatus, ScreenState } from '../../../components/ScreenState';
import { Api } from '../../../network/Api';
import type { ServerRecord } from '../../../network/types';
import { Color } from '../../../utils/Color';
import { textOf } from '../../../utils/serverValues';
import { PushListCell } from './NoticeCells';
import { NOTICE_TEXT } from './noticeRules';

/**
 * The index keeps keys distinct when two messages carry the same newsId or none: a second row with
 * "6128" gets "1:6128".
 */
const keyOf = (item: ServerRecord, index: number) => `${index}:${textOf(item?.newsId)}`;

/**
 * The push history: one request for the whole list, asked for when the page is made and on a
 * pull. The band "今天" and the closing line stand above and below the rows, also without any.
 */
export function PushNoticeList() {
  const { list, state } = usePagedList<ServerRecord>({
    variant: 'single',
    // The paging arguments are ignored because the request has no page parameter; one answer is
    // the whole list.
    fetch: (_keys, _params, onSuccess, onFailure) =>
      Api.GetPushList({ type: 'push' }, onSuccess, onFailure),
  });

  useEffect(() => {
    list.refresh();
  }, [list]);

  // An empty answer counts as loaded too, so the band and the closing line still appear; the retry
  // refreshes without the spinner, the pull with it.
  const status = pagedListStatus(state);
  return (
    <View style={styles.page} testID="push-notice-list">
      {status !== 'loaded' ? (
        <ScreenState status={status} onRetry={() => list.refresh({ spinner: false })} />
      ) : (
        <FlatList
          {...listCells}
          data={state.items}
          keyExtractor={keyOf}
          renderItem={({ item }) => <PushListCell data={item} />}
          ListHeaderComponent={
            <View style={styles.band}>
              <AppText style={styles.bandText}>{NOTICE_TEXT.today}</AppText>
            </View>
          }
          ListFooterComponent={<AppText style={styles.footer}>{NOTICE_TEXT.pushFooter}</AppText>}
          refreshControl={
            <RefreshControl refreshing={state.refreshing} onRefresh={() => list.refresh()} />
          }
        />
      )}
    </View>
  );
}

export default PushNoticeList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  band: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: Color.BACK_GROUND_COLOR },
  bandText: { fontSize: 13, color: Color.TEXT_COLOR_8 },
  footer: {
    paddingVertical: 15,
    textAlign: 'center',
    fontSize: 12,
    color: Color.TEXT_COLOR_10,
  },
});
