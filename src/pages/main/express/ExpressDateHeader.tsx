/*
 * Turns a date into Chinese month-day and weekday texts and draws them for the current day. The
 * formatting is a plain function of its argument, so it can be checked with a fixed date, while
 * the component supplies the clock.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Color } from '../../../utils/Color';
import { getOnePixelHeight } from '../../../utils/DeviceUtil';

/**
 * Indexed by `getDay()`, which counts from Sunday as 0, so the order must stay: Tuesday is 2 and
 * gives "二".
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** The header's texts for a day of the device's calendar: "12月15日" and "星期二". */
export function expressDateParts(date: Date): { monthDay: string; weekday: string } {
  return {
    monthDay: `${pad(date.getMonth() + 1)}月${pad(date.getDate())}日`,
    weekday: `星期${WEEKDAYS[date.getDay()]}`,
  };
}

/** Today's date over the timeline; read again each time the tab draws. */
export function ExpressDateHeader() {
  const { monthDay, weekday } = expressDateParts(new Date());
  return (
    <View style={styles.row} testID="express-date-header">
      <View style={styles.day}>
        <AppText style={styles.dayText}>{monthDay}</AppText>
      </View>
      <AppText style={styles.note}>今天</AppText>
      <AppText style={styles.note}>{weekday}</AppText>
    </View>
  );
}

export default ExpressDateHeader;

/**
 * The notes' bottom padding of 9 equals the day's 6 of padding plus 3 of underline, so with
 * `flex-end` all the text boxes end at one level.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingTop: 12,
    backgroundColor: '#fff',
    borderBottomWidth: getOnePixelHeight(),
    borderBottomColor: Color.BORDER_COLOR,
  },
  day: { borderBottomWidth: 3, borderBottomColor: Color.BLUE_COLOR, paddingBottom: 6 },
  dayText: { fontSize: 18, fontWeight: '600', color: '#000' },
  note: { fontSize: 15, color: Color.TEXT_COLOR_10, marginLeft: 10, paddingBottom: 9 },
});
