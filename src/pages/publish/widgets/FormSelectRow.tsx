import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Color } from '../../../utils/Color';
import { formStyles, LABEL_GAP } from './formStyles';

export interface FormSelectRowProps {
  title: string;
  /** The chosen entry's name. */
  value: string;
  /** Called when the box (not the label) is pressed; the forms open their choice from it. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A labelled select box: the chosen entry and a thin downward chevron. */
export function FormSelectRow({ title, value, onPress, style }: FormSelectRowProps) {
  return (
    <View style={[formStyles.row, style]}>
      <AppText style={formStyles.label}>{`${title}${LABEL_GAP}`}</AppText>
      <TouchableOpacity
        style={[formStyles.box, styles.box]}
        onPress={onPress}
        activeOpacity={0.7}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityValue={{ text: value }}
      >
        <AppText style={styles.value} numberOfLines={1}>
          {value}
        </AppText>
        <Ionicons name="chevron-down-outline" size={14} color={Color.TEXT_COLOR_10} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  value: { flex: 1, fontSize: 14, color: Color.TEXT_COLOR_14 },
});
