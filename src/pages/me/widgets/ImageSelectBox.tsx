import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { RemoteImage, remoteImageAddress } from '../../../components/RemoteImage';
import { SelectImgFromLibrary } from '../../../media/MediaService';
import { Color } from '../../../utils/Color';

export interface ImageSelectBoxProps {
  /** `imgSource`: the picture chosen so far ("" for none); `des`: the caption under the slot. */
  data: { imgSource?: string; des?: string };
  /** Called with the stored path of a newly uploaded picture. */
  onSelectImg: (path: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const IMAGE_HINT = '支持jpeg、png格式，大小不超过5M';

/**
 * The picture slot of the certification and feedback forms: a press picks one photo and
 * uploads it; a cancelled pick or a failed upload leaves the slot as it was.
 */
export function ImageSelectBox({ data, onSelectImg, style, testID }: ImageSelectBoxProps) {
  const source = remoteImageAddress(data?.imgSource);
  const caption = typeof data?.des === 'string' ? data.des : '';
  return (
    <View style={[styles.outer, style]}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => SelectImgFromLibrary(onSelectImg)}
        accessibilityRole="button"
        accessibilityLabel={caption || '选择图片'}
        testID={testID}
        style={styles.box}
      >
        {source ? (
          <RemoteImage
            uri={source}
            style={styles.picture}
            contentFit="contain"
            testID="image-select-picture"
          />
        ) : (
          <AppText style={styles.plus}>+</AppText>
        )}
      </TouchableOpacity>
      {caption ? <AppText style={styles.caption}>{caption}</AppText> : null}
      <AppText style={styles.hint}>{IMAGE_HINT}</AppText>
    </View>
  );
}

export default ImageSelectBox;

const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  box: {
    width: 210,
    height: 130,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.BORDER_COLOR,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 208, height: 128 },
  plus: { fontSize: 60, lineHeight: 70, color: Color.BORDER_COLOR, fontWeight: '200' },
  caption: { marginTop: 10, fontSize: 14, color: Color.TEXT_COLOR_4, textAlign: 'center' },
  hint: { marginTop: 5, fontSize: 12, color: Color.TEXT_COLOR_10, textAlign: 'center' },
});
