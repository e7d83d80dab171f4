import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getOnePixelHeight } from '../utils/DeviceUtil';

/**
 * The inset hairline under a row or section. It lies against the bottom of its parent and
 * takes no room, so the parent must be the box the line belongs to.
 */
export function DividerLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} testID="divider-line" />;
}

export default DividerLine;

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    bottom: 0,
    left: 15,
    right: 15,
    height: getOnePixelHeight(),
    backgroundColor: '#f1f1f1',
  },
});
