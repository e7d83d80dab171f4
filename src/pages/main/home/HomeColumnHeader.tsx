/*
 * Draws a section title of the home page, the fixed word "Depth" beside it and a divider line, all
 * in one row whose outer style the caller can adjust.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { DividerLine } from '../../../components/DividerLine';
import { Color } from '../../../utils/Color';

/** A section title of the home header, followed by the word "Depth" in light grey. */
export function HomeColumnHeader({
  title,
  style,
}: {
  title: string;
  /**
   * Applied after the row's own style, so a value given here wins, for example a `marginTop` of 0
   * over the built-in 10.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]} testID="home-column-header">
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={[styles.title, styles.depth]}>Depth</AppText>
      <DividerLine />
    </View>
  );
}

export default HomeColumnHeader;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
    marginTop: 10,
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  title: { fontSize: 18, fontWeight: '600', color: Color.TEXT_COLOR_14 },
  depth: { marginLeft: 6, color: '#d8d8d8' },
});
