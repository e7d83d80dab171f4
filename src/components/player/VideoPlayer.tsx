import React, { forwardRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { VideoLayers, useVideoController, type VideoPlayerHandle } from './VideoLayers';
import { getPortraitVideoSize } from './videoSize';

export { VIDEO_PLAYER_PAUSE_NOTIFY, clearPlayerState } from './PlayerState';
export { formatTime, getPortraitVideoSize } from './videoSize';
export type { VideoPlayerHandle } from './VideoLayers';

export interface VideoData {
  seen_vedio_url?: string;
  seen_vedio_img?: string;
}

export interface VideoPlayerProps {
  data: VideoData;
  /** Side margin of the inline box. */
  widthPadding?: number;
  autoPlay?: boolean;
  isSavePlayerState?: boolean;
  fullScreen?: boolean;
  showCloseIcon?: boolean;
  onCloseVideo?: () => void;
  onChangeFullScreen?: (fullScreen: boolean) => void;
  testID?: string;
}

const ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

/**
 * The app's video widget: a 16:9 box with its cover, a dimmed layer with the play button, an
 * auto-hiding control bar and a full-screen mode in a modal layer. Only the one current
 * video of the app plays (see PlayerState). A new address needs a new player: the widget is
 * keyed by its address.
 */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function VideoPlayer(props, ref) {
    const url = props.data?.seen_vedio_url ?? '';
    return <VideoPlayerBody key={url} {...props} ref={ref} />;
  },
);

const VideoPlayerBody = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function VideoPlayerBody(props, ref) {
    const { data, widthPadding = 0, showCloseIcon = false, testID = 'video-player' } = props;
    const { controller, state, player, onFirstFrame } = useVideoController(
      {
        url: data?.seen_vedio_url ?? '',
        autoPlay: props.autoPlay,
        isSavePlayerState: props.isSavePlayerState,
        fullScreen: props.fullScreen,
      },
      { onChangeFullScreen: props.onChangeFullScreen, onCloseVideo: props.onCloseVideo },
      ref,
    );

    const { videoWidth, videoHeight } = getPortraitVideoSize(widthPadding);
    const layers = (full: boolean) => (
      <VideoLayers
        controller={controller}
        state={state}
        player={player}
        cover={data?.seen_vedio_img ?? ''}
        full={full}
        showCloseIcon={showCloseIcon}
        onFirstFrame={onFirstFrame}
        testID={testID}
      />
    );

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

export default VideoPlayer;

const styles = StyleSheet.create({
  inline: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000', overflow: 'hidden' },
  fullArea: { flex: 1, backgroundColor: '#000' },
});
