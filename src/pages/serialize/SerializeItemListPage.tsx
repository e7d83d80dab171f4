/*
 * Shows one serial as a table of contents, drawn from a single record that useSerialRecord loads
 * for the route's id. The newest article, the counted line and the numbered rows are derived from
 * that record on each render, so they cannot drift apart. Presses on the newest title and on a row
 * meet in openArticle, which leads to the article screen. While loading or after a failure
 * ScreenState is drawn instead, with reload as its retry.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppText } from '../../components/AppText';
import { PageHeader } from '../../components/PageHeader';
import { ScreenState } from '../../components/ScreenState';
import { Api } from '../../network/Api';
import type { Id } from '../../network/types';
import { Color } from '../../utils/Color';
import { getOnePixelHeight } from '../../utils/DeviceUtil';
import NavigationService from '../../utils/NavigationService';
import { idOf, recordOf, textOf } from '../../utils/serverValues';
import { SerialCover } from './SerialCover';
import { NEWEST_LABEL, SERIAL_TITLE, bookRowText, serialLinks, uploadedLine } from './serialTexts';
import { useSerialRecord } from './useSerialRecord';

type Props = StackScreenProps<RootStackParamList, 'SerializeItemListPage'>;

/**
 * Compares with undefined rather than testing for a falsy value, so idOf alone decides what counts
 * as an id. Without one the press does nothing.
 */
const openArticle = (id: Id | undefined) => {
  if (id !== undefined) NavigationService.goPage('SerializeDetailPage', { id });
};

/** One serial: its cover, how many articles it has, the newest one and the numbered list. */
export default function SerializeItemListPage({ route }: Props) {
  const { data, status, reload } = useSerialRecord(Api.GetContinuityBookList, route.params?.id);
  // A serial may come without newBook; recordOf still gives something whose fields can be read, so
  // the title is blank and the link disabled while the rest is drawn.
  const newest = recordOf(data.newBook);
  const newestId = idOf(newest.id);
  // Rows are keyed by index and id together because ids can be missing or repeated: two entries
  // without one get "0:" and "1:".
  const books = serialLinks(data.bookList);
  // Gets the raw list, since uploadedLine filters it through serialLinks itself; its count
  // therefore equals books.length, "3" for three records.
  const line = uploadedLine(data.bookList, data.form_name);

  // rowLine goes to all rows but the last: with three books, indexes 0 and 1 get the line and 2
  // ends at the block's own border.
  return (
    <View style={styles.page} testID="serialize-item-list-page">
      <PageHeader title={SERIAL_TITLE} style={styles.header} showBottomLine />
      {status === 'loaded' ? (
        <ScrollView style={styles.scroll} testID="serial-item-list">
          <SerialCover serial={data} />
          <View style={styles.block}>
            <AppText style={styles.count} testID="serial-uploaded">
              {line.before}
              <AppText style={styles.red}>{line.count}</AppText>
              {line.after}
            </AppText>
            <View style={styles.newest}>
              <AppText style={styles.newestLabel}>{NEWEST_LABEL}</AppText>
              <TouchableOpacity
                style={styles.newestTitleBox}
                disabled={newestId === undefined}
                onPress={() => openArticle(newestId)}
                accessibilityRole="link"
                testID="serial-newest"
              >
                <AppText style={styles.newestTitle} numberOfLines={1}>
                  {textOf(newest.title)}
                </AppText>
              </TouchableOpacity>
            </View>
            {books.map((book, index) => (
              <TouchableOpacity
                key={`${index}:${textOf(book.id)}`}
                style={[styles.row, index < books.length - 1 && styles.rowLine]}
                disabled={book.id === undefined}
                onPress={() => openArticle(book.id)}
                accessibilityRole="link"
                testID="serial-book"
              >
                <AppText style={styles.rowText} numberOfLines={1}>
                  {bookRowText(index, book.title)}
                </AppText>
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
      ) : (
        <ScreenState status={status} onRetry={reload} />
      )}
    </View>
  );
}

/**
 * Has to stand above styles, which reads it as soon as the module is evaluated.
 */
const HAIRLINE = getOnePixelHeight();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  scroll: { flex: 1 },
  block: {
    borderWidth: HAIRLINE,
    borderTopWidth: 0,
    borderColor: Color.BORDER_COLOR,
    marginBottom: 15,
  },
  count: { paddingHorizontal: 12, paddingVertical: 12, fontSize: 14, color: Color.TEXT_COLOR_14 },
  red: { color: Color.RED_COLOR },
  newest: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Color.BACK_GROUND_COLOR14,
  },
  newestLabel: { fontSize: 14, color: Color.TEXT_COLOR_14 },
  newestTitleBox: { flex: 1 },
  newestTitle: { fontSize: 14, color: Color.BLUE_COLOR, textDecorationLine: 'underline' },
  row: { paddingVertical: 12, paddingRight: 12 },
  rowLine: { borderBottomWidth: HAIRLINE, borderBottomColor: Color.BORDER_COLOR },
  rowText: { fontSize: 14, color: Color.TEXT_COLOR_14 },
});
