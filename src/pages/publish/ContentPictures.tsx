import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../assets/imgs';
import type { useContentImages } from './usePublishPictures';
import { ContentImageGrid } from './widgets';

/**
 * The content-picture tool row (its picture mark adds pictures) and the pictures picked so far,
 * each with its remove badge; a blank stands in for the grid while there is none.
 */
export function ContentPictures({ pictures }: { pictures: ReturnType<typeof useContentImages> }) {
  return (
    <>
      <View style={styles.tools}>
        <TouchableOpacity
          onPress={pictures.add}
          accessibilityRole="button"
          accessibilityLabel="添加图片"
        >
          <Image source={Images.ic_picture} style={styles.toolIcon} />
        </TouchableOpacity>
      </View>
      {pictures.images.length > 0 ? (
        <ContentImageGrid contentImgArray={pictures.images} onPressItem={pictures.remove} />
      ) : (
        <View style={styles.blank} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  tools: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  toolIcon: { width: 24, height: 24 },
  blank: { height: 20 },
});
