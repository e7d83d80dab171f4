import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { DividerLine } from '../../components/DividerLine';
import { ColumnListCell } from '../../components/feed/ColumnListCell';
import { ListEmptyText } from '../../components/list/ListFooter';
import { PagedFlatList } from '../../components/list/PagedFlatList';
import { usePagedList } from '../../components/list/usePagedList';
import { PageHeader } from '../../components/PageHeader';
import { RemoteImage } from '../../components/RemoteImage';
import { Api } from '../../network/Api';
import type { SpecialTopic } from '../../network/types';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { isRecord, textOf } from '../../utils/serverValues';
import { Color } from '../../utils/Color';
import { SpecialCategoryTabView } from './SpecialCategoryTabView';
import { LATEST_TAB, specialTabsOf, type SpecialTab } from './specialTabs';

export type SpecialCategoryPageProps = StackScreenProps<RootStackParamList, 'SpecialCategoryPage'>;

/** The most topics the list grows to; a page that carries it past the cap is kept whole. */
export const MaxListNum = 200;

/** The header picture's height: 0.314 of its width, to the nearest whole unit. */
export const topImageHeight = (width: number) => Math.round(width * 0.314);

const BOTTOM_INSET = getSafeAreaInset().bottom;

const keyOf = (_topic: SpecialTopic, index: number) => String(index);

/**
 * The special topics in the order the back end sends them, under the header picture and the
 * pills that filter them by column ("最新" for all). Pages by number until the page count or
 * 200 topics, then "已经到底了". The column's key is always sent as `brand`, "" for all.
 */
export default function SpecialCategoryPage(_props: SpecialCategoryPageProps) {
  const { width } = useWindowDimensions();
  const [topImg, setTopImg] = useState('');
  const [brandList, setBrandList] = useState<SpecialTab[]>([]);
  const [selected, setSelected] = useState<SpecialTab>(LATEST_TAB);

  const { list, state } = usePagedList<SpecialTopic, { brand: string }>({
    variant: 'nested',
    maxRows: MaxListNum,
    params: { brand: LATEST_TAB.value },
    fetch: (keys, params, onSuccess, onFailure) =>
      Api.GetColumnsList(
        { page: (keys as { page: number }).page, brand: params.brand },
        onSuccess,
        onFailure,
      ),
    // Every reply rebuilds the pills and the picture; the selection is kept apart from them.
    onAnswer: (answer) => {
      const data = isRecord(answer.data) ? answer.data : {};
      setTopImg(textOf(data.topImg).trim());
      setBrandList(specialTabsOf(data.brandList));
    },
  });

  useEffect(() => {
    list.refresh({ spinner: false });
  }, [list]);

  const onChangeTab = useCallback(
    (tab: SpecialTab) => {
      setSelected(tab);
      list.refresh({ params: { brand: tab.value } });
    },
    [list],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SpecialTopic>) => (
      <ColumnListCell data={item} index={index} showBottomView={false} />
    ),
    [],
  );

  const header = (
    <View testID="special-category-header">
      {topImg ? (
        <RemoteImage
          uri={topImg}
          style={{ width, height: topImageHeight(width) }}
          contentFit="cover"
          testID="special-category-top-img"
        />
      ) : null}
      {brandList.length ? (
        <SpecialCategoryTabView
          data={brandList}
          selectedTab={selected.value}
          onChangeTab={onChangeTab}
        />
      ) : null}
      <View style={styles.divider}>
        <DividerLine />
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="special-category-page">
      <PageHeader title="专题" rightIcon="search" showBottomLine style={styles.header} />
      <PagedFlatList
        list={list}
        state={state}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: BOTTOM_INSET }}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={state.firstPending ? null : <ListEmptyText />}
        onEndReachedThreshold={0.1}
        testID="special-category-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  list: { flex: 1 },
  divider: { height: 1 },
});
