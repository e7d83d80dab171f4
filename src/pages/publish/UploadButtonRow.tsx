import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppButton, type AppButtonType } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Color } from '../../utils/Color';
import { rowSpacing } from './PublishFormFrame';

export interface UploadButtonRowProps {
  label: string;
  buttonTitle: string;
  buttonType: AppButtonType;
  onPress: () => void;
  /** The orange note after the button. */
  note: string;
  noteLines?: number;
}

/** A form's upload row: the label, the button that picks the file and the note on its limits. */
export function UploadButtonRow(props: UploadButtonRowProps) {
  return (
    <View style={[styles.row, rowSpacing.field]}>
      <AppText style={styles.label}>{props.label}</AppText>
      <AppButton
        title={props.buttonTitle}
        type={props.buttonType}
        style={styles.button}
        onPress={props.onPress}
      />
      <AppText style={styles.note} numberOfLines={props.noteLines ?? 1}>
        {props.note}
      </AppText>
    </View>
  );
}

export interface CoverPreviewProps {
  uri: string;
  size: { width: number; height: number };
}

/** The picked cover, drawn from its local file, centred. */
export function CoverPreview({ uri, size }: CoverPreviewProps) {
  return (
    <Image
      source={{ uri }}
      style={[styles.preview, size]}
      resizeMode="stretch"
      accessibilityLabel="封面图片"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: Color.TEXT_COLOR_14 },
  button: { height: 30, width: 90, marginLeft: 10 },
  note: { flex: 1, marginLeft: 10, fontSize: 12, color: Color.TEXT_COLOR_16 },
  preview: { alignSelf: 'center', marginTop: 12 },
});
