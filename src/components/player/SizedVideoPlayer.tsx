import React, { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SavedPlayerState } from './PlayerState';
import type { SavedStateStore } from './VideoPlayerController';
import { VideoLayers, useVideoController, type VideoPlayerHandle } from './VideoLayers';
import type { VideoData } from './VideoPlayer';
import { getLandscapeVideoSize, getPortraitVideoSize } from './videoSize';

export { formatTime, getLandscapeVideoSize, getPortraitVideoSize } from './videoSize';

/**
 * The sized variant's own saved state, apart from the app's video players. Its play flag
 * starts set, so a sized player starts by itself until a save clears the flag for its video.
 */
const START: SavedPlayerState = { url: '', isPlaying: true, currentTime: 0, isMuted: false };
let saved: SavedPlayerState = { ...START };

const sameVideo = (url: string) => saved.url !== '' && saved.url === url;

const SIZED_STORE: SavedStateStore = {
  save: (state) => {
    saved = { ...state };
  },
  timeFor: (url) => (sameVideo(url) ? saved.currentTime : 0),
  muteFor: (url) => sameVideo(url) && saved.isMuted,
  playsAtStart: (url) => (sameVideo(url) ? saved.isPlaying : START.isPlaying),
};

/** Forgets the sized players' saved state. */
export function clearPlayerState(): void {
  saved = { ...START };
}

export interface SizedVideoPlayerProps {
  data: VideoData;
  widthPadding?: number;
  /** Created at the landscape size. */
  landspace?: boolean;
  isSavePlayerState?: boolean;
  fullScreen?: boolean;
  showCloseIcon?: boolean;
  onCloseVideo?: () => void;
  onChangeFullScreen?: (fullScreen: boolean) => void;
  testID?: string;
}

/**
 * A video player on its own: it plays whenever its button says so, whatever the app's current
 * video, and turns to full screen by taking the landscape size in place instead of a modal.
 */
export const SizedVideoPlayer = forwardRef<VideoPlayerHandle, SizedVideoPlayerProps>(
  function SizedVideoPlayer(props, ref) {
    const url = props.data?.seen_vedio_url ?? '';
    return <SizedVideoPlayerBody key={url} {...props} ref={ref} />;
  },
);

const SizedVideoPlayerBody = forwardRef<VideoPlayerHandle, SizedVideoPlayerProps>(
  function SizedVideoPlayerBody(props, ref) {
    const { data, widthPadding = 0, showCloseIcon = false, testID = 'sized-video-player' } = props;
    const { controller, state, player, onFirstFrame } = useVideoController(
      {
        url: data?.seen_vedio_url ?? '',
        isSavePlayerState: props.isSavePlayerState,
        fullScreen: props.fullScreen,
        independent: true,
        store: SIZED_STORE,
      },
      { onChangeFullScreen: props.onChangeFullScreen, onCloseVideo: props.onCloseVideo },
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
    const landscape = size.landscape;
    const { videoWidth, videoHeight } = landscape
      ? getLandscapeVideoSize()
      : getPortraitVideoSize(widthPadding);

    return (
      <View style={[styles.box, { width: videoWidth, height: videoHeight }]} testID={testID}>
        <VideoLayers
          controller={controller}
          state={state}
          player={player}
          cover={data?.seen_vedio_img ?? ''}
          full={state.isFullScreen}
          showCloseIcon={showCloseIcon}
          onFirstFrame={onFirstFrame}
          testID={testID}
        />
      </View>
    );
  },
);

export default SizedVideoPlayer;

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', overflow: 'hidden' },
});
