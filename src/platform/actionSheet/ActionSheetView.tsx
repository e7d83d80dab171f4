/*
 * Draws a bottom sheet from a flat list of options and sends each press back as an index through
 * onSelect. The last option is set apart in a block of its own below the others. The backdrop is
 * rendered before the sheet, so the rows lie above it and take their own touches. The view keeps
 * no state and does not close itself: in drawnSheet, onSelect removes the sheet and then reports
 * the choice.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { DIM_LAYER } from '../alert/AlertDialog';

export interface ActionSheetViewProps {
  /**
   * An empty title draws no heading, and the first row then has no divider above it.
   */
  title: string;
  /** The rows, "取消" last. */
  options: readonly string[];
  /** A row's index; the dimmed layer around the sheet answers the last row ("取消"). */
  onSelect: (index: number) => void;
}

/** The sheet as the app draws it where the system has none: rows at the bottom of a dim layer. */
export function ActionSheetView({ title, options, onSelect }: ActionSheetViewProps) {
  // Three options give 2 here, and slice(0, 2) leaves the entries with their original indexes. An
  // empty list would give -1, so the caller must pass at least the cancel row.
  const cancel = options.length - 1;
  return (
    <View style={styles.layer} testID="action-sheet">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onSelect(cancel)}
        accessibilityLabel={options[cancel]}
        testID="action-sheet-backdrop"
      />
      <View style={styles.sheet}>
        <View style={styles.group}>
          {title ? (
            <AppText style={styles.title} testID="action-sheet-title">
              {title}
            </AppText>
          ) : null}
          {options.slice(0, cancel).map((text, i) => (
            <Pressable
              key={`${i}-${text}`}
              accessibilityRole="button"
              style={[styles.row, i > 0 || title ? styles.divided : null]}
              onPress={() => onSelect(i)}
              testID={`action-sheet-option-${i}`}
            >
              <AppText style={styles.rowText}>{text}</AppText>
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          style={[styles.group, styles.row, styles.cancel]}
          onPress={() => onSelect(cancel)}
          testID={`action-sheet-option-${cancel}`}
        >
          <AppText style={[styles.rowText, styles.cancelText]}>{options[cancel]}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The group hides its overflow so that rows and their pressed areas stay within the rounded
 * corners.
 */
const styles = StyleSheet.create({
  layer: { ...DIM_LAYER, justifyContent: 'flex-end' },
  sheet: { paddingHorizontal: 8, paddingBottom: 20 },
  group: { borderRadius: 12, backgroundColor: '#fff', overflow: 'hidden' },
  title: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    fontSize: 13,
    color: '#8f8f8f',
    textAlign: 'center',
  },
  row: { height: 56, alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c8c8cc' },
  rowText: { fontSize: 18, color: '#007AFF' },
  cancel: { marginTop: 8 },
  cancelText: { fontWeight: '600' },
});
