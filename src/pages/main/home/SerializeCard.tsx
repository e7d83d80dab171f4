/*
 * Draws a card with three separate press targets, each leading to a different page: the list of
 * serials, one serial, and one chapter. The serial and its chapter come from a single record,
 * which carries an id and a title for each. The card keeps no state and makes no request, so what
 * it shows depends on `data` alone.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../assets/imgs';
import { AppText } from '../../../components/AppText';
import type { Id } from '../../../network/types';
import { Color } from '../../../utils/Color';
import NavigationService from '../../../utils/NavigationService';
import { idOf, textOf } from '../../../utils/serverValues';

/** The latest long-form serial of the home answer. */
export interface SerialRecord {
  /**
   * `id` belongs to the serial and opens `SerializeItemListPage`, while `book_id` belongs to the
   * chapter and opens `SerializeDetailPage`; swapping them would open the wrong content.
   */
  id?: Id;
  continuity_title?: string;
  book_id?: Id;
  book_title?: string;
}

/**
 * Unlike plain spaces, these do not collapse when several stand together in web text, and no line
 * breaks at them. The chapter line puts two on each side of its bar.
 */
const NBSP = '\u00a0';

/** A card for the long-form serials: the list, the serial and its latest chapter. */
export function SerializeCard({ data }: { data: SerialRecord }) {
  // Every field may be absent, and an empty record does not hide the card: the heading and list
  // link are still drawn. An id that `idOf` gives as null or undefined is sent on as ''.
  return (
    <View style={styles.card} testID="serialize-card">
      <View style={styles.head}>
        <Image source={Images.lianzai} style={styles.icon} />
        <AppText style={styles.headText}>{`${NBSP}长文连载`}</AppText>
        <TouchableOpacity
          style={styles.enter}
          onPress={() => NavigationService.goPage('SerializeMainPage')}
          testID="serialize-card-list"
        >
          <AppText style={styles.enterText}>进入连载列表</AppText>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        onPress={() =>
          NavigationService.goPage('SerializeItemListPage', { id: idOf(data.id) ?? '' })
        }
        testID="serialize-card-title"
      >
        <AppText style={styles.title}>{textOf(data.continuity_title)}</AppText>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() =>
          NavigationService.goPage('SerializeDetailPage', { id: idOf(data.book_id) ?? '' })
        }
        testID="serialize-card-chapter"
      >
        <AppText style={styles.chapter} numberOfLines={1}>
          {`最新章节${NBSP}${NBSP}|${NBSP}${NBSP}${textOf(data.book_title)}`}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

export default SerializeCard;

/**
 * `headText` takes the free width of the head row, which pushes the list link to the right edge.
 */
const styles = StyleSheet.create({
  card: { margin: 15, padding: 12, borderRadius: 4, backgroundColor: Color.BACK_GROUND_COLOR3 },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  headText: { flex: 1, fontSize: 15, fontWeight: '600', color: Color.TEXT_COLOR_14 },
  enter: { paddingVertical: 2 },
  enterText: { fontSize: 12, color: Color.BLUE_COLOR },
  title: { marginTop: 10, fontSize: 16, color: Color.TEXT_COLOR_14 },
  chapter: { marginTop: 8, fontSize: 13, color: Color.TEXT_COLOR_8 },
});
