/*
 * Shows a picked file as an icon followed by its name and formatted size, all taken from props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { formatFileSize } from '../../../utils/CommonUtils';
import { Color } from '../../../utils/Color';

export interface UploadFileInfoRowProps {
  data: { filename: string; size: number };
  /** "audio" draws an audio-file icon; anything else a video icon. */
  type?: string;
}

/** The chosen file's name and size, in one line. */
export function UploadFileInfoRow({ data, type }: UploadFileInfoRowProps) {
  // The icon and its spoken label repeat the same test on `type`, so a new kind has to be added to
  // both. Name and size form one string held to a single line, and the text takes the width the
  // icon leaves.
  return (
    <View style={styles.row} testID="upload-file-info">
      <Ionicons
        name={type === 'audio' ? 'musical-notes' : 'videocam'}
        size={20}
        color={Color.BLUE_COLOR}
        accessibilityLabel={type === 'audio' ? '音频文件' : '视频文件'}
      />
      <AppText style={styles.text} numberOfLines={1}>
        {`  文件名: ${data.filename}  大小: ${formatFileSize(data.size)}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 12 },
  text: { flex: 1, fontSize: 13, color: Color.TEXT_COLOR_14 },
});
