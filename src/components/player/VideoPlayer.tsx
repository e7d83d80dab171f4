/*
 * Places the shared layers in an inline box or, in full screen, in a modal. The hook that owns the
 * controller and the element is called above that choice, so a switch remounts the views and
 * leaves playback alone.
 */
import React, { forwardRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { keyedByAddress } from './keyedByAddress';
import {
  useVideoBox,
  videoAddressOf,
  type VideoBoxProps,
  type VideoPlayerHandle,
} from './VideoLayers';
import { getPortraitVideoSize } from './videoSize';

export { VIDEO_PLAYER_PAUSE_NOTIFY, clearPlayerState } from './PlayerState';
export { formatTime, getPortraitVideoSize } from './videoSize';
export type { VideoData, VideoPlayerHandle } from './VideoLayers';

export interface VideoPlayerProps extends VideoBoxProps {
  autoPlay?: boolean;
}

/**
 * On iOS a modal turns only to the orientations it lists, so the landscape ones are needed for the
 * full-screen lock to take effect.
 */
const ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

const VideoPlayerBody = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function VideoPlayerBody(props, ref) {
    const { controller, state, testID, layers } = useVideoBox(
      props,
      { testID: 'video-player', autoPlay: props.autoPlay },
      ref,
    );
    // Without a side margin the box is sized for a padding of 0.
    const { videoWidth, videoHeight } = getPortraitVideoSize(props.widthPadding ?? 0);

    // The inline layers leave the tree whenever the modal ones enter it, so the element has one
    // view at a time. The outer box stays and keeps its place in the page. While a modal is open,
    // Android sends the back key to its onRequestClose and not to BackHandler, hence the same
    // handler in both places.
    return (
      <View style={[styles.inline, { width: videoWidth, height: videoHeight }]} testID={testID}>
        {state.isFullScreen ? null : layers(false)}
        {state.isFullScreen ? (
          <Modal
            visible
            animationType="none"
            statusBarTranslucent
            supportedOrientations={ORIENTATIONS as unknown as ('portrait' | 'landscape')[]}
            onRequestClose={controller.onBackPress}
          >
            <View style={styles.fullArea} testID={`${testID}-full-screen`}>
              {layers(true)}
            </View>
          </Modal>
        ) : null}
      </View>
    );
  },
);

/**
 * The app's video widget: a 16:9 box with its cover, a dimmed layer with the play button, an
 * auto-hiding control bar and a full-screen mode in a modal layer. Only the one current
 * video of the app plays (see PlayerState).
 */
export const VideoPlayer = keyedByAddress(VideoPlayerBody, videoAddressOf, 'VideoPlayer');

export default VideoPlayer;

const styles = StyleSheet.create({
  inline: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000', overflow: 'hidden' },
  fullArea: { flex: 1, backgroundColor: '#000' },
});
