/*
 * Draws picture adverts in two forms, a feed row with badge and caption and a bare full-width
 * picture. Both measure the picture through one hook, which starts at height 0 and sets the scaled
 * height once the size has been read. They differ in the meantime: the row is already there with a
 * collapsed picture box, while the bare picture draws nothing. A press on either hands the whole
 * record to handleSwiperClick.
 */
import React, { memo, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { AdvertItem } from '../../network/types';
import { Color } from '../../utils/Color';
import { textOf } from '../../utils/serverValues';
import { AppText } from '../AppText';
import { readImageSize } from '../AutoSizeImage';
import { DividerLine } from '../DividerLine';
import { RemoteImage } from '../RemoteImage';
import { OutlinedLabel } from './OutlinedLabel';
import { handleSwiperClick } from './handleSwiperClick';
import { CONTENT_WIDTH, SCREEN_WIDTH, advertHeight } from './layout';

/**
 * The height of an advert picture shown `width` wide: 0 until the picture's size is known, and
 * 0 when it cannot be read. A row that shows another picture measures again.
 */
export function useAdvertHeight(picture: unknown, width: number): number {
  const [height, setHeight] = useState(0);
  const address = textOf(picture);
  // Runs again when the address or the width changes. The height goes back to 0 first, so a new
  // picture is not shown at the previous one's height. What readImageSize returns becomes the
  // effect's cleanup, which React runs before the next measurement and on unmount.
  useEffect(() => {
    setHeight(0);
    if (!address) return;
    return readImageSize(address, (w, h) => setHeight(advertHeight(width, w, h)));
  }, [address, width]);
  return height;
}

/**
 * The style is applied after the component's own, so a host can override the padding or the size.
 */
export interface AdverProps {
  data: AdvertItem;
  style?: StyleProp<ViewStyle>;
}

/** The advert row: the picture, the "广告" badge with the caption, and the link on press. */
export const AdverListCell = memo(function AdverListCell({ data, style }: AdverProps) {
  // Must be the width that styles.box uses, or the "fill" picture would be stretched out of its
  // proportions.
  const height = useAdvertHeight(data.imgInfo, CONTENT_WIDTH);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.row, style]}
      onPress={() => handleSwiperClick(data)}
      testID="adver-list-cell"
    >
      <View style={[styles.box, { height }]} testID="adver-picture-box">
        <RemoteImage uri={data.imgInfo} style={StyleSheet.absoluteFill} contentFit="fill" />
      </View>
      <View style={styles.caption}>
        <OutlinedLabel text="广告" />
        <AppText style={styles.captionText} numberOfLines={1}>
          {textOf(data.fontInfo)}
        </AppText>
      </View>
      <DividerLine />
    </TouchableOpacity>
  );
});

/** A full-width picture advert without badge or caption. */
export const AdverImage = memo(function AdverImage({ data, style }: AdverProps) {
  const height = useAdvertHeight(data.imgInfo, SCREEN_WIDTH);
  // This return has to stay below the hook, because React needs the same hooks on each render. A
  // picture that cannot be read keeps the height at 0, so the advert never appears.
  if (!height) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[{ width: SCREEN_WIDTH, height }, style]}
      onPress={() => handleSwiperClick(data)}
      testID="adver-image"
    >
      <RemoteImage uri={data.imgInfo} style={StyleSheet.absoluteFill} contentFit="fill" />
    </TouchableOpacity>
  );
});

export default AdverListCell;

/**
 * The box has no height here, since it comes inline from the measurement. Its hidden overflow
 * clips the absolutely placed picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 15, backgroundColor: Color.BACK_GROUND_COLOR3 },
  box: { width: CONTENT_WIDTH, borderRadius: 3, overflow: 'hidden' },
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  captionText: { flex: 1, fontSize: 12, color: Color.TEXT_COLOR_10 },
});
