/*
 * Draws the contents of one bottom tab from its props alone; the caller decides focus and tint,
 * and this component only picks the matching picture.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../components/AppText';

export interface TabBarLabelProps {
  tintColor: string;
  focused: boolean;
  sourceImg: ImageSourcePropType;
  selectedImg: ImageSourcePropType;
  name: string;
}

/** One tab of the bar: its picture (the selected one while focused) above its label. */
export function TabBarLabel({
  tintColor,
  focused,
  sourceImg,
  selectedImg,
  name,
}: TabBarLabelProps) {
  return (
    <View style={styles.column}>
      <Image source={focused ? selectedImg : sourceImg} style={styles.icon} />
      <AppText style={[styles.label, { color: tintColor }]}>{name}</AppText>
    </View>
  );
}

export default TabBarLabel;

/**
 * The column's 49 points equal the bar's height without the safe-area inset, so picture and label
 * stay centred above that inset.
 */
const styles = StyleSheet.create({
  column: { height: 49, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 19, height: 19 },
  label: { marginTop: 3, fontSize: 11 },
});
