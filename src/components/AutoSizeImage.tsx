import React, { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Color } from '../utils/Color';
import { RemoteImage } from './RemoteImage';

export interface AutoSizeImageProps {
  src: string;
  /** Target width; the window width less 30 when not given. */
  entryImgWidth?: number;
  testID?: string;
}

/** Shown size of a picture of natural size `w`×`h` at target width `target`. */
export function autoSize(w: number, h: number, target: number): { width: number; height: number } {
  if (!w) return { width: 0, height: 0 };
  return { width: target, height: w <= target ? h : (h * target) / w };
}

/**
 * Reads the natural size of a network picture and hands it to `onSize`, unless the returned
 * cancel ran first; a picture whose size cannot be read gives nothing.
 */
export function readImageSize(
  address: string,
  onSize: (width: number, height: number) => void,
): () => void {
  let live = true;
  // The callback form: react-native-web has no promise form of getSize.
  Image.getSize(
    address,
    (width, height) => {
      if (live) onSize(width, height);
    },
    () => undefined,
  );
  return () => {
    live = false;
  };
}

/**
 * A network picture at a target width, with the height that keeps its proportions. The size
 * is worked out once, when the widget is first shown; until then (or when it cannot be had)
 * a grey placeholder stands in.
 */
export function AutoSizeImage({ src, entryImgWidth, testID }: AutoSizeImageProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const target = entryImgWidth ?? Dimensions.get('window').width - 30;
    if (!src) return;
    // Until the size is read, or when it cannot be, the placeholder stays.
    return readImageSize(src, (width, height) => setSize(autoSize(width, height, target)));
    // Worked out once: a later change of `src` keeps the first size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!size.width) {
    return <View style={styles.placeholder} testID={testID && `${testID}-placeholder`} />;
  }
  return (
    <View style={[styles.ground, size]} testID={testID}>
      <RemoteImage uri={src} style={StyleSheet.absoluteFill} contentFit="scale-down" />
    </View>
  );
}

export default AutoSizeImage;

const styles = StyleSheet.create({
  placeholder: {
    width: Dimensions.get('window').width - 30,
    height: 100,
    backgroundColor: Color.BACK_GROUND_COLOR,
  },
  ground: { backgroundColor: Color.BACK_GROUND_COLOR },
});
