/*
 * Lists the serials through the shared paged list: usePagedList keeps the items and the paging
 * state, and PagedFlatList draws them with this screen's renderItem. The hook is given the request
 * to make, and the mount effect starts it with a refresh; later pages are asked for when the end
 * of the list is reached. A card press leads to the article list of its serial.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { type ListRenderItemInfo, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { ListEmptyText, PagedFlatList, usePagedList } from '../../components/list';
import { PageHeader } from '../../components/PageHeader';
import { Api } from '../../network/Api';
import type { ServerRecord } from '../../network/types';
import { Color } from '../../utils/Color';
import { getOnePixelHeight } from '../../utils/DeviceUtil';
import NavigationService from '../../utils/NavigationService';
import { idOf, textOf } from '../../utils/serverValues';
import { SerialCover } from './SerialCover';
import { SERIAL_TITLE } from './serialTexts';

type Props = StackScreenProps<RootStackParamList, 'SerializeMainPage'>;

/**
 * The index keeps keys apart when an id is missing or comes on two pages.
 */
const keyOf = (item: ServerRecord, index: number) => `${index}:${textOf(item?.id)}`;

/** The long-form serials, page by page; a card opens its serial. */
export default function SerializeMainPage(_props: Props) {
  const { list, state } = usePagedList<ServerRecord>({
    variant: 'full',
    // Matches the endpoint's signature to the hook's: the paging keys are the whole payload, and
    // the params argument goes unused.
    fetch: (keys, _params, onSuccess, onFailure) =>
      Api.GetContinuityList(keys as { page: number }, onSuccess, onFailure),
  });

  useEffect(() => {
    list.refresh();
  }, [list]);

  const renderItem = ({ item, index }: ListRenderItemInfo<ServerRecord>) => {
    const id = idOf(item.id);
    // Worked out against the items loaded so far, so the last card gains its line once another
    // page arrives: with 2 items index 1 is last, with 3 it is not.
    const last = index === state.items.length - 1;
    return (
      <TouchableOpacity
        style={[styles.card, !last && styles.separated]}
        disabled={id === undefined}
        onPress={() =>
          id !== undefined && NavigationService.goPage('SerializeItemListPage', { id })
        }
        accessibilityRole="button"
        accessibilityLabel={textOf(item.title)}
        testID="serial-card"
      >
        <SerialCover serial={item} showAmount />
      </TouchableOpacity>
    );
  };

  // The empty text is held back while refreshing, since an empty list means nothing until the
  // answer is in.
  return (
    <View style={styles.page} testID="serialize-main-page">
      <PageHeader title={SERIAL_TITLE} style={styles.header} showBottomLine />
      <PagedFlatList
        list={list}
        state={state}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={state.refreshing ? null : <ListEmptyText />}
        style={styles.list}
        testID="serial-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  list: { flex: 1 },
  card: { marginHorizontal: 15, paddingVertical: 15 },
  separated: {
    borderBottomWidth: getOnePixelHeight(),
    borderBottomColor: Color.BORDER_COLOR,
  },
});
