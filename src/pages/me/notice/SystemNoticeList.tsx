/*
 * Loads the notices page by page and hands the list object and its state to the shared paged list,
 * which draws the rows and asks for further pages. An effect makes the first request; the empty
 * view is held back until loading has settled.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedFlatList, usePagedList } from '../../../components/list';
import { Api } from '../../../network/Api';
import type { ServerRecord } from '../../../network/types';
import { Color } from '../../../utils/Color';
import { getSafeAreaInset } from '../../../utils/SafeAreaUtil';
import { textOf } from '../../../utils/serverValues';
import { InfoNoticeView } from './InfoNoticeView';
import { NoticeListCell } from './NoticeCells';
import { NOTICE_IMAGES } from './noticeImages';
import { NOTICE_TEXT } from './noticeRules';

// This list asks for its next page at the list's usual end distance (half a screen), earlier
// than the account lists do.
const END_THRESHOLD = 0.5;

/**
 * Notices often share a title, so the index is what makes the key unique: "0:系统通知" and "1:系统通知".
 */
const keyOf = (item: ServerRecord, index: number) => `${index}:${textOf(item?.title)}`;

/** The notices, page by page; a notice opens the page of its kind. */
export function SystemNoticeList() {
  const { list, state } = usePagedList<ServerRecord>({
    variant: 'short',
    // The pager supplies the page number, starting at 1; the cast only tells the type checker that
    // this variant's keys carry it.
    fetch: (keys, _params, onSuccess, onFailure) =>
      Api.GetPushList(
        { type: 'notice', page: (keys as { page: number }).page },
        onSuccess,
        onFailure,
      ),
  });

  useEffect(() => {
    list.refresh();
  }, [list]);

  // The empty component is null while a refresh runs or the first page is pending, otherwise
  // "暂无通知内容" would flash before the answer. The bottom padding keeps the last row clear of the
  // safe area.
  return (
    <View style={styles.page} testID="system-notice-list">
      <PagedFlatList
        list={list}
        state={state}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NoticeListCell data={item} />}
        onEndReachedThreshold={END_THRESHOLD}
        ListEmptyComponent={
          state.refreshing || state.firstPending ? null : (
            <InfoNoticeView
              img={NOTICE_IMAGES.ic_no_notice}
              text={NOTICE_TEXT.noNotice}
              style={styles.empty}
            />
          )
        }
        contentContainerStyle={{ paddingBottom: getSafeAreaInset().bottom }}
        testID="notice-list"
      />
    </View>
  );
}

export default SystemNoticeList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  empty: { marginTop: 30 },
});
