import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Color } from '../../../utils/Color';

export interface FormSectionTitleProps {
  title: string;
  /** Small orange text after the title. */
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
}

/** The heading of a form section: a short blue bar, the title and an optional note. */
export function FormSectionTitle({ title, subtitle, style }: FormSectionTitleProps) {
  return (
    <View style={[styles.row, style]} accessibilityRole="header">
      <View style={styles.bar} />
      <AppText style={styles.title}>{` ${title}`}</AppText>
      {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 24, flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 15, backgroundColor: Color.BLUE_COLOR },
  title: { fontSize: 15, fontWeight: '500', color: Color.TEXT_COLOR_14 },
  subtitle: { fontSize: 12, color: Color.TEXT_COLOR_16 },
});
