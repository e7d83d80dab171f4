/*
 * Shows a list of pictures in a modal that the parent opens through a ref instead of a prop.
 * `show` stores a start position and raises the visible flag, and the gallery is mounted only
 * while that flag is set, so each opening starts from the stored position. The cross, the system
 * back request and a long enough pull all end in the same `close`, which resets both states.
 */
import { Image } from 'expo-image';
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Dimensions, Modal, StyleSheet, TouchableOpacity } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, type VerticalPullOptions } from 'react-native-zoom-toolkit';

import { IconClose } from '../../components/player/PlayerIcons';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';

export interface ViewerImage {
  url: string;
}

export interface ImageViewerModalProps {
  images: readonly ViewerImage[];
}

export interface ImageViewerModalHandle {
  /** Opens the viewer at `index` of `images` (0 when not given). */
  show(index?: number): void;
}

// A pull this far down, let go, closes the viewer.
const CLOSE_PULL = 120;
const TOP_INSET = getSafeAreaInset().top;
/**
 * Read once when the module loads, like the inset above; the styles at the end are built from both
 * values.
 */
const WINDOW = Dimensions.get('window');

/**
 * The zoomable full-screen picture viewer: pinch or double-tap to zoom, swipe between the
 * pictures, pull down or press the cross (or the back key) to close.
 */
export const ImageViewerModal = forwardRef<ImageViewerModalHandle, ImageViewerModalProps>(
  function ImageViewerModal({ images }, ref) {
    const [visible, setVisible] = useState(false);
    const [index, setIndex] = useState(0);

    // The empty dependency list is enough: `show` uses only state setters, whose identity React
    // keeps stable.
    useImperativeHandle(
      ref,
      () => ({
        show(at = 0) {
          // Negative, fractional and NaN positions become 0. The upper end is limited at render,
          // against the current list: with 3 pictures, `show(7)` stores 7 and opens picture 2.
          setIndex(Number.isInteger(at) && at >= 0 ? at : 0);
          setVisible(true);
        },
      }),
      [],
    );

    const close = useCallback(() => {
      setVisible(false);
      setIndex(0);
    }, []);

    // The gallery reports during its own updates: close on the next tick.
    const onVerticalPull = useCallback(
      ({ translateY, released }: VerticalPullOptions) => {
        // Strictly more than the limit: a release at 120 keeps the viewer open, 121 closes it.
        if (released && translateY > CLOSE_PULL) queueMicrotask(close);
      },
      [close],
    );

    const renderItem = useCallback(
      (item: ViewerImage) => (
        <Image source={{ uri: item.url }} style={styles.picture} contentFit="contain" />
      ),
      [],
    );

    // An empty list gives `Math.max(-1, 0)`, so the start position never drops below 0. The
    // position in each key keeps two pictures with the same URL apart.
    return (
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
      >
        <GestureHandlerRootView style={styles.ground} testID="image-viewer">
          {visible ? (
            <Gallery
              data={images as ViewerImage[]}
              initialIndex={Math.min(index, Math.max(images.length - 1, 0))}
              keyExtractor={(item, i) => `${i}:${item.url}`}
              renderItem={renderItem}
              onVerticalPull={onVerticalPull}
            />
          ) : null}
          <TouchableOpacity
            onPress={close}
            style={styles.close}
            hitSlop={{ left: 10, right: 10, bottom: 5, top: 0 }}
            testID="image-viewer-close"
          >
            <IconClose size={22} />
          </TouchableOpacity>
        </GestureHandlerRootView>
      </Modal>
    );
  },
);

export default ImageViewerModal;

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  picture: { width: WINDOW.width, height: WINDOW.height },
  close: { position: 'absolute', top: TOP_INSET + 5, right: 5 },
});
