import type { ImageContentFit } from 'expo-image';
import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Color } from '../../utils/Color';
import { RemoteImage } from '../RemoteImage';
import { VIDEO_COVER_HEIGHT, VIDEO_COVER_WIDTH } from './layout';

export interface VideoCoverProps {
  /** The cover's address as the server sent it. */
  image?: unknown;
  contentFit?: ImageContentFit;
  /** Makes the whole cover a button. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The mark drawn at the centre (the play mark). */
  children?: React.ReactNode;
}

/** A video's cover picture, by default at the rows' cover size, with its mark at the centre. */
export function VideoCover({
  image,
  contentFit = 'fill',
  onPress,
  style,
  children,
}: VideoCoverProps) {
  const picture = (
    <RemoteImage uri={image} style={StyleSheet.absoluteFill} contentFit={contentFit} />
  );
  if (onPress) {
    return (
      <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={[styles.cover, style]}>
        {picture}
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View style={[styles.cover, style]}>
      {picture}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    width: VIDEO_COVER_WIDTH,
    height: VIDEO_COVER_HEIGHT,
    borderRadius: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.BACK_GROUND_COLOR,
  },
});
