/*
 * Turns an upload's raw numbers into a bar, a spoken percentage and a coloured status line.
 * `progress` is first brought into 0 to 1, and that one share then feeds the bar's width, the
 * accessibility value and `uploadStatus`, whose tone picks the colour from `TONES`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Color } from '../../../utils/Color';
import { type UploadTone, uploadStatus } from '../mediaRules';

export interface MediaUploadBarProps {
  /** The running upload's share sent, 0 to 1. */
  progress: number;
  /** The stored address, once stored. */
  filePath?: string | null;
  uploadError: boolean;
}

const TONES: Record<UploadTone, string> = {
  failed: Color.RED_COLOR,
  done: Color.GREEN_COLOR,
  running: Color.TEXT_COLOR_15,
};

/** The upload's progress: a thin bar, blue for the share sent, and its status text below. */
export function MediaUploadBar({ progress, filePath, uploadError }: MediaUploadBarProps) {
  // NaN and infinities count as 0, and 1.2 becomes 1, so the width stays within 0% and 100%.
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const status = uploadStatus(share, filePath ?? '', uploadError);
  // The 1e-9 undoes floating-point loss before rounding down: 0.29 * 100 gives 28.999999999999996,
  // which would be announced as 28 instead of 29.
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.floor(share * 100 + 1e-9) }}
      testID="media-upload-bar"
    >
      <View style={styles.track}>
        <View style={[styles.sent, { width: `${share * 100}%` }]} />
      </View>
      <AppText
        style={[styles.status, { color: TONES[status.tone] }]}
        accessibilityLiveRegion="polite"
      >
        {status.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 15, marginTop: 8 },
  track: { height: 4, flexDirection: 'row', backgroundColor: '#e5e5e5' },
  sent: { height: 4, backgroundColor: Color.BLUE_COLOR },
  status: { marginTop: 6, fontSize: 12 },
});
