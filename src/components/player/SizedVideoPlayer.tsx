import React, { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyedByAddress } from './keyedByAddress';
import { savedVideoState } from './PlayerState';
import type { SavedStateStore } from './VideoPlayerController';
import {
  useVideoBox,
  videoAddressOf,
  type VideoBoxProps,
  type VideoPlayerHandle,
} from './VideoLayers';
import { getLandscapeVideoSize, getPortraitVideoSize } from './videoSize';

export { formatTime, getLandscapeVideoSize, getPortraitVideoSize } from './videoSize';

/**
 * The sized variant's own saved state, apart from the app's video players. Its play flag
 * starts set, so a sized player starts by itself until a save clears the flag for its video.
 */
const sized = savedVideoState({ url: '', isPlaying: true, currentTime: 0, isMuted: false });

const SIZED_STORE: SavedStateStore = {
  save: sized.save,
  timeFor: sized.timeFor,
  muteFor: sized.muteFor,
  playsAtStart: (url) => sized.playingFor(url, true),
};

/** Forgets the sized players' saved state. */
export function clearPlayerState(): void {
  sized.clear();
}

export interface SizedVideoPlayerProps extends VideoBoxProps {
  /** Created at the landscape size. */
  landspace?: boolean;
}

const SizedVideoPlayerBody = forwardRef<VideoPlayerHandle, SizedVideoPlayerProps>(
  function SizedVideoPlayerBody(props, ref) {
    const { state, testID, layers } = useVideoBox(
      props,
      { testID: 'sized-video-player', independent: true, store: SIZED_STORE },
      ref,
    );

    // The landscape size from the start when asked; each switch then sets the size.
    const [size, setSize] = useState({
      landscape: Boolean(props.landspace),
      full: state.isFullScreen,
    });
    if (size.full !== state.isFullScreen) {
      setSize({ landscape: state.isFullScreen, full: state.isFullScreen });
    }
    const { videoWidth, videoHeight } = size.landscape
      ? getLandscapeVideoSize()
      : getPortraitVideoSize(props.widthPadding ?? 0);

    return (
      <View style={[styles.box, { width: videoWidth, height: videoHeight }]} testID={testID}>
        {layers(state.isFullScreen)}
      </View>
    );
  },
);

/**
 * A video player on its own: it plays whenever its button says so, whatever the app's current
 * video, and turns to full screen by taking the landscape size in place instead of a modal.
 */
export const SizedVideoPlayer = keyedByAddress(
  SizedVideoPlayerBody,
  videoAddressOf,
  'SizedVideoPlayer',
);

export default SizedVideoPlayer;

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', overflow: 'hidden' },
});
