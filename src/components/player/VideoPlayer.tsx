import Slider from '@react-native-community/slider';
import { useEventListener } from 'expo';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useVideoPlayer, VideoView, type VideoPlayer as ExpoVideoPlayer } from 'expo-video';
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Color } from '../../utils/Color';
import { handleUriText } from '../../utils/CommonUtils';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { AppText } from '../AppText';
import {
  IconBack,
  IconClose,
  IconMute,
  IconPause,
  IconPlay,
  IconScreen,
  IconVoice,
} from './PlayerIcons';
import {
  VideoPlayerController,
  type VideoEngine,
  type VideoPlayerViewState,
} from './VideoPlayerController';
import { useAppActive } from './useAppActive';
import { formatTime, getPortraitVideoSize } from './videoSize';

export { VIDEO_PLAYER_PAUSE_NOTIFY, clearPlayerState } from './PlayerState';
export { formatTime, getPortraitVideoSize } from './videoSize';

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

/** What pages call on a player through its ref. */
export interface VideoPlayerHandle {
  pauseVideo(): void;
  toPausePlay(): void;
  playVideo(): void;
  switchVideo(url: string, time: number): void;
  onPressPlayButton(): void;
  onControlShrinkPress(): void;
  toCloseVideo(): void;
}

// Measured once, when the app loads, as the control bar's clearance in full screen.
const FULL_SCREEN_INSET = getSafeAreaInset().top;
const PROGRESS_INTERVAL_S = 0.25;
const ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

/** The playback element behind the controller; seeks with zero tolerance when asked to. */
function engineFor(player: ExpoVideoPlayer): VideoEngine {
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    setMuted: (muted) => {
      player.muted = muted;
    },
    seekTo: (seconds, exact) => {
      try {
        player.seekTolerance = exact
          ? { toleranceBefore: 0, toleranceAfter: 0 }
          : { toleranceBefore: Infinity, toleranceAfter: Infinity };
      } catch {
        // Only some platforms let the tolerance be set; the seek still happens.
      }
      player.currentTime = seconds;
    },
    position: () => player.currentTime,
  };
}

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
    const url = data?.seen_vedio_url ?? '';
    const cover = data?.seen_vedio_img ?? '';

    const [controller] = useState(
      () =>
        new VideoPlayerController(
          {
            url,
            autoPlay: props.autoPlay,
            isSavePlayerState: props.isSavePlayerState,
            fullScreen: props.fullScreen,
          },
          { onChangeFullScreen: props.onChangeFullScreen, onCloseVideo: props.onCloseVideo },
        ),
    );
    controller.setCallbacks({
      onChangeFullScreen: props.onChangeFullScreen,
      onCloseVideo: props.onCloseVideo,
    });
    const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

    const player = useVideoPlayer(url ? { uri: url } : null, (p) => {
      p.loop = false;
      p.staysActiveInBackground = false;
      p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    });

    useEffect(() => {
      controller.attachEngine(engineFor(player));
      return () => controller.attachEngine(null);
    }, [controller, player]);

    // A fresh element knows no length yet: its reports of 0 must not move the player back.
    useEventListener(player, 'timeUpdate', ({ currentTime }) => {
      if (player.duration > 0) controller.onProgress(currentTime);
    });
    useEventListener(player, 'sourceChange', () => controller.onLoadStart());
    useEventListener(player, 'sourceLoad', ({ duration }) => controller.onLoad(duration));
    useEventListener(player, 'statusChange', ({ status }) => {
      if (status === 'loading') controller.onStatusLoading();
      else if (status === 'readyToPlay') controller.onLoad(player.duration);
    });
    useEventListener(player, 'playToEnd', () => controller.onEnd());
    const onFirstFrame = useCallback(
      () => controller.onLoad(player.duration),
      [controller, player],
    );

    useAppActive(useCallback((active: boolean) => controller.setAppActive(active), [controller]));

    useEffect(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', controller.onBackPress);
      const unmount = controller.mount();
      return () => {
        back.remove();
        unmount();
      };
    }, [controller]);

    useEffect(() => controller.onPresentationShown(), [controller, state.isFullScreen]);

    useImperativeHandle(
      ref,
      () => ({
        pauseVideo: controller.pauseVideo,
        toPausePlay: controller.toPausePlay,
        playVideo: controller.playVideo,
        switchVideo: controller.switchVideo,
        onPressPlayButton: controller.onPressPlayButton,
        onControlShrinkPress: () => controller.onControlShrinkPress(),
        toCloseVideo: controller.toCloseVideo,
      }),
      [controller],
    );

    const { videoWidth, videoHeight } = getPortraitVideoSize(widthPadding);
    const layers = (full: boolean) => (
      <Layers
        controller={controller}
        state={state}
        player={player}
        cover={cover}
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

interface LayersProps {
  controller: VideoPlayerController;
  state: VideoPlayerViewState;
  player: ExpoVideoPlayer;
  cover: string;
  full: boolean;
  showCloseIcon: boolean;
  onFirstFrame: () => void;
  testID: string;
}

function Layers({
  controller,
  state,
  player,
  cover,
  full,
  showCloseIcon,
  onFirstFrame,
  testID,
}: LayersProps) {
  const showButton = !state.isPlaying || state.showVideoControl;
  return (
    <>
      <VideoView
        player={player}
        style={styles.element}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
        onFirstFrameRender={onFirstFrame}
        testID={`${testID}-element`}
      />
      {state.showLoading ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="large" color="#fff" testID={`${testID}-loading`} />
        </View>
      ) : null}
      {state.showVideoCover && cover ? (
        <Image
          source={{ uri: handleUriText(cover) }}
          style={[StyleSheet.absoluteFill, styles.cover]}
          contentFit="cover"
          testID={`${testID}-cover`}
        />
      ) : null}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={controller.onTapLayer}
        testID={`${testID}-layer`}
      >
        {showButton ? (
          <TouchableOpacity
            onPress={controller.onPressPlayButton}
            style={styles.playButton}
            testID={`${testID}-play`}
          >
            {state.isPlaying && state.isCurrent ? <IconPause /> : <IconPlay />}
          </TouchableOpacity>
        ) : null}
      </Pressable>
      {state.showVideoControl ? (
        <ControlBar controller={controller} state={state} full={full} testID={testID} />
      ) : null}
      {state.showVideoControl && full ? (
        <TouchableOpacity
          onPress={() => controller.onControlShrinkPress()}
          style={styles.back}
          hitSlop={10}
          testID={`${testID}-back`}
        >
          <IconBack />
        </TouchableOpacity>
      ) : null}
      {state.showVideoControl && !full && showCloseIcon ? (
        <TouchableOpacity
          onPress={controller.toCloseVideo}
          style={styles.close}
          hitSlop={10}
          testID={`${testID}-close`}
        >
          <IconClose size={20} />
        </TouchableOpacity>
      ) : null}
    </>
  );
}

function ControlBar({
  controller,
  state,
  full,
  testID,
}: {
  controller: VideoPlayerController;
  state: VideoPlayerViewState;
  full: boolean;
  testID: string;
}) {
  return (
    <LinearGradient
      colors={['transparent', 'rgba(0, 0, 0, 0.5)']}
      style={[styles.bar, full ? styles.barFull : null]}
      testID={`${testID}-controls`}
    >
      <TouchableOpacity onPress={controller.onToggleMute} hitSlop={6} testID={`${testID}-mute`}>
        {state.isMuted ? <IconMute /> : <IconVoice />}
      </TouchableOpacity>
      <AppText style={styles.time} testID={`${testID}-elapsed`}>
        {formatTime(state.currentTime)}
      </AppText>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={state.duration}
        value={state.currentTime}
        onValueChange={controller.onSliderChange}
        minimumTrackTintColor={Color.BLUE_COLOR}
        maximumTrackTintColor="#fff"
        thumbTintColor="#fff"
        testID={`${testID}-slider`}
      />
      <AppText style={styles.time} testID={`${testID}-duration`}>
        {formatTime(state.duration)}
      </AppText>
      <TouchableOpacity
        onPress={() => controller.onControlShrinkPress()}
        hitSlop={6}
        testID={`${testID}-screen`}
      >
        <IconScreen />
      </TouchableOpacity>
    </LinearGradient>
  );
}

export default VideoPlayer;

const styles = StyleSheet.create({
  inline: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000', overflow: 'hidden' },
  fullArea: { flex: 1, backgroundColor: '#000' },
  // Sized outright: a browser's video element does not stretch between its offsets.
  element: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { backgroundColor: Color.BACK_GROUND_COLOR },
  dim: {
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: { width: 40, height: 40 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  barFull: { paddingHorizontal: Math.max(10, FULL_SCREEN_INSET) },
  time: { color: '#fff', fontSize: 12, marginHorizontal: 6 },
  slider: { flex: 1, height: 30 },
  back: {
    position: 'absolute',
    top: Math.max(10, FULL_SCREEN_INSET),
    left: Math.max(10, FULL_SCREEN_INSET),
  },
  close: { position: 'absolute', top: 10, right: 10 },
});
