import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Color } from '../../../utils/Color';

export interface ContentImageGridProps {
  /** The content pictures; each is drawn from its local `uri`. */
  contentImgArray: readonly { uri: string }[];
  /** Called with a picture's position (from 0) when its badge is pressed. */
  onPressItem: (index: number) => void;
}

/** The chosen content pictures in wrapping rows, each with a badge that removes it. */
export function ContentImageGrid({ contentImgArray, onPressItem }: ContentImageGridProps) {
  return (
    <View style={styles.grid}>
      {contentImgArray.map((image, index) => (
        <View key={`${index}:${image.uri}`} style={styles.cell}>
          <Image source={{ uri: image.uri }} style={styles.picture} resizeMode="cover" />
          <TouchableOpacity
            style={styles.badge}
            onPress={() => onPressItem(index)}
            accessibilityRole="button"
            accessibilityLabel={`删除第${index + 1}张图片`}
            hitSlop={6}
          >
            <Ionicons name="close-circle" size={20} color={Color.TEXT_COLOR_12} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const SIDE = 80;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingTop: 10 },
  cell: { width: SIDE, height: SIDE, marginRight: 15, marginBottom: 15 },
  picture: { width: SIDE, height: SIDE, backgroundColor: Color.BACK_GROUND_COLOR17 },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Color.BACK_GROUND_COLOR3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
