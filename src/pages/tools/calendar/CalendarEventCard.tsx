/*
 * Shows one calendar event from the back end as a pressable card. The record's fields are untyped,
 * so each passes through `textOf`, `recordsOf` or `heatScore` before it reaches the screen. The
 * card keeps no state and does not work out where a tap leads; that is left to the caller's
 * `onPress`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../assets/imgs';
import { AppText } from '../../../components/AppText';
import { Color } from '../../../utils/Color';
import { getOnePixelHeight } from '../../../utils/DeviceUtil';
import { recordsOf, textOf, type ServerRecord } from '../../../utils/serverValues';
import { heatScore } from './calendarRules';

/** One event: date and score, title, description and tags; a tap opens its source item. */
export function CalendarEventCard({
  event,
  onPress,
  testID,
}: {
  event: ServerRecord;
  onPress: () => void;
  testID?: string;
}) {
  // Read once because it serves twice: as the visible title, cut at two lines, and as the uncut
  // label a screen reader speaks for the whole card.
  const title = textOf(event.dailyfx_title);
  // Tags whose name gives no text are dropped here, so a list with the names "美元" and null leaves
  // one chip. When nothing is left, the tag row is not rendered at all and takes no space.
  const tags = recordsOf(event.tag)
    .map((tag) => textOf(tag.tagName))
    .filter((name) => name !== '');
  // The two spaces that open the date and score texts are the gap between icon and text. A heat of
  // 8 shows as "8.0分"; one that is no number leaves the star with no score beside it.
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.header}>
        <View style={styles.side}>
          <FontAwesome name="calendar" size={14} color="#F59A23" />
          <AppText style={styles.date}>{`  ${textOf(event.start_day)}`}</AppText>
        </View>
        <View style={styles.side}>
          <Image source={Images.icon_star} style={styles.star} />
          <AppText style={styles.score}>{`  ${heatScore(event.hot)}`}</AppText>
        </View>
      </View>
      <AppText style={styles.title} numberOfLines={2}>
        {title}
      </AppText>
      <AppText style={styles.content} numberOfLines={3}>
        {textOf(event.dailyfx_content)}
      </AppText>
      {tags.length ? (
        <View style={styles.tags}>
          {tags.map((name, i) => (
            <View key={`${i}-${name}`} style={styles.tag}>
              <AppText style={styles.tagText}>{name}</AppText>
            </View>
          ))}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default CalendarEventCard;

/**
 * Built once when the module loads, so the hairline height is also read only then. A tag's radius
 * of 11 is half its height of 22, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderRadius: 6,
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: getOnePixelHeight(),
    borderBottomColor: Color.BORDER_COLOR,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 13, color: Color.TEXT_COLOR_14 },
  star: { width: 14, height: 14 },
  score: { fontSize: 13, color: Color.TEXT_COLOR_16 },
  title: { marginTop: 10, fontSize: 15, fontWeight: 'bold', color: Color.TEXT_COLOR_4 },
  content: { marginTop: 6, fontSize: 13, lineHeight: 19, color: Color.TEXT_COLOR_8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: {
    marginRight: 8,
    marginTop: 6,
    paddingHorizontal: 8,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: Color.BACK_GROUND_COLOR14,
  },
  tagText: { fontSize: 12, color: Color.TEXT_COLOR_10 },
});
