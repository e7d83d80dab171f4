/*
 * Lays out title and value pairs as lines over a gradient, with the title at the left and the
 * value at the right. It only displays: the texts are drawn as given, and a row may restyle its
 * own value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';

export interface CalcResultPanelRow {
  title: string;
  value: string;
  /** The look of the value text. */
  style?: StyleProp<TextStyle>;
}

export interface CalcResultPanelProps {
  /**
   * Drawn in array order and keyed by index, so titles may repeat. An empty array still draws the
   * padded panel.
   */
  data: readonly CalcResultPanelRow[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Left colour first: the gradient's start and end differ only in x, so the blend runs straight
 * across.
 */
const GRADIENT = ['#775ce1', '#7fb5f5'] as const;

/** The rows a calculation returned, on the calculators' gradient panel. */
export function CalcResultPanel({ data, style }: CalcResultPanelProps) {
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.panel, style]}
      testID="calc-result-panel"
    >
      {data.map((row, index) => (
        <View key={index} style={[styles.line, index > 0 && styles.spaced]}>
          <AppText style={styles.title}>{row.title}</AppText>
          <AppText style={[styles.value, row.style]} selectable>
            {row.value}
          </AppText>
        </View>
      ))}
    </LinearGradient>
  );
}

/**
 * Only the title may shrink, so a long one gives way to the value.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 8, paddingHorizontal: 15, paddingVertical: 15 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spaced: { marginTop: 10 },
  title: { color: '#fff', fontSize: 14, flexShrink: 1, marginRight: 10 },
  value: { color: '#fff', fontSize: 15, fontWeight: 'bold', textAlign: 'right' },
});
