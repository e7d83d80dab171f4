/*
 * Joins a VideoPlayerController to an expo-video element and draws the outcome as stacked layers.
 * Control runs in a loop: element events are passed to the controller, its snapshot drives the
 * render, and presses and drags call the controller again, which reaches the element through the
 * engine it was given. The playback state sits in the controller and the layers keep none of their
 * own, so they can be drawn inline or in full screen around the same element. The engine has to be
 * attached before the controller is mounted, which the order of the effects ensures.
 */
import Slider from '@react-native-community/slider';
import { useEventListener } from 'expo';
import { LinearGradient } from 'expo-linear-gradient';
import { useVideoPlayer, VideoView, type VideoPlayer as ExpoVideoPlayer } from 'expo-video';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Color } from '../../utils/Color';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { AppText } from '../AppText';
import { RemoteImage } from '../RemoteImage';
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
  type VideoPlayerCallbacks,
  type VideoPlayerOptions,
  type VideoPlayerViewState,
} from './VideoPlayerController';
import { useAppActive } from './useAppActive';
import { formatTime } from './videoSize';

/** The video a player shows: its address and its cover picture. */
export interface VideoData {
  seen_vedio_url?: string;
  seen_vedio_img?: string;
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
/**
 * In seconds: 0.25 asks the element for four time reports a second, which is the pace at which the
 * elapsed time and the slider move.
 */
const PROGRESS_INTERVAL_S = 0.25;

/** The playback element behind the controller; seeks with zero tolerance when asked to. */
function engineFor(player: ExpoVideoPlayer): VideoEngine {
  // These closures hold one particular element, so a new element needs a new engine; the attaching
  // effect in useVideoController makes one whenever `player` changes.
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    setMuted: (muted) => {
      player.muted = muted;
    },
    // The tolerance is set before the time, because assigning `currentTime` is what starts the
    // seek. Infinite tolerances let the element land on a nearby point that is quick to reach,
    // while zero makes it land on the requested second. The controller's tests show a slider drag
    // seeking inexactly and a reload exactly.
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
    // Read from the element at the moment of the call, so it can be ahead of the last time report:
    // 20.2 when the report said 20.
    position: () => player.currentTime,
  };
}

/**
 * A player's controller wired to an expo-video element, the app state, the back key and the
 * page's ref: everything but the drawing of the box.
 */
export function useVideoController(
  options: VideoPlayerOptions,
  callbacks: VideoPlayerCallbacks,
  ref: Ref<VideoPlayerHandle>,
) {
  // The initialiser runs on the first render only, so later changes in `options`, the address
  // included, do not reach an existing controller.
  const [controller] = useState(() => new VideoPlayerController(options, callbacks));
  // Replaced on every render, so the controller calls the page's latest closures and not those of
  // the render that built it.
  controller.setCallbacks(callbacks);
  // Both methods are handed over bare, so they must work without a receiver. getSnapshot has to
  // return the same object until something changes, or React would keep rendering.
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const url = controller.url;

  // Without an address the source is null and the element has nothing to load. A different source
  // makes useVideoPlayer return a new player, which the effect below then attaches.
  const player = useVideoPlayer(url ? { uri: url } : null, (p) => {
    p.loop = false;
    p.staysActiveInBackground = false;
    // The element sends no time reports while this is 0, so onProgress depends on this line.
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  // Declared ahead of the effect that mounts the controller, so on the first commit the engine is
  // already there when mount() starts an autoplay video. When the element changes, the cleanup
  // detaches the old engine before the new one is attached, and the controller never keeps hold of
  // a released player.
  useEffect(() => {
    controller.attachEngine(engineFor(player));
    return () => {
      controller.attachEngine(null);
      // The browser's player reports time on its own timer, which only this stops.
      try {
        player.timeUpdateEventInterval = 0;
      } catch {
        // A phone's player is already released with the widget.
      }
    };
  }, [controller, player]);

  // A fresh element knows no length yet: its reports of 0 must not move the player back.
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (player.duration > 0) controller.onProgress(currentTime);
  });
  useEventListener(player, 'sourceChange', () => controller.onLoadStart());
  useEventListener(player, 'sourceLoad', ({ duration }) => controller.onLoad(duration));
  // One load can reach onLoad several times: from sourceLoad, from readyToPlay here and from the
  // first drawn frame. readyToPlay can also come back after a stall in mid-play, so onLoad has to
  // bear repeated calls.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'loading') controller.onStatusLoading();
    else if (status === 'readyToPlay') controller.onLoad(player.duration);
  });
  useEventListener(player, 'playToEnd', () => controller.onEnd());
  const onFirstFrame = useCallback(() => controller.onLoad(player.duration), [controller, player]);

  useAppActive(useCallback((active: boolean) => controller.setAppActive(active), [controller]));

  // The back handler's result decides who gets the key: true consumes it, false lets it go on to
  // earlier handlers and the system. The handler and the controller's own subscriptions are
  // dropped together on unmount.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', controller.onBackPress);
    const unmount = controller.mount();
    return () => {
      back.remove();
      unmount();
    };
  }, [controller]);

  // Runs after the commit that changed the mode, and once after the first one, so the orientation
  // is locked when the new presentation is drawn and not at the press. The arrow hands its result
  // to React, so onPresentationShown must return nothing or a cleanup function.
  useEffect(() => controller.onPresentationShown(), [controller, state.isFullScreen]);

  useImperativeHandle(
    ref,
    () => ({
      pauseVideo: controller.pauseVideo,
      toPausePlay: controller.toPausePlay,
      playVideo: controller.playVideo,
      switchVideo: controller.switchVideo,
      onPressPlayButton: controller.onPressPlayButton,
      // The wrapper drops whatever the caller passes, such as a press event, so it cannot be taken
      // for an argument. The buttons below do the same.
      onControlShrinkPress: () => controller.onControlShrinkPress(),
      toCloseVideo: controller.toCloseVideo,
    }),
    [controller],
  );

  return { controller, state, player, onFirstFrame };
}

/** The props both video players take. */
export interface VideoBoxProps {
  data: VideoData;
  /** Side margin of the inline box. */
  widthPadding?: number;
  /**
   * When set, the player stores its address, time, mute and play flag at a full-screen switch, and
   * starts from a stored state with the same address.
   */
  isSavePlayerState?: boolean;
  fullScreen?: boolean;
  showCloseIcon?: boolean;
  /**
   * Called 500 ms after the close, and not at all if the player is removed before that.
   */
  onCloseVideo?: () => void;
  onChangeFullScreen?: (fullScreen: boolean) => void;
  testID?: string;
}

/**
 * A player's controller made from the props both players take, with `variant`'s own options
 * laid over them, and its layers drawn for the inline box or the full screen.
 */
export function useVideoBox(
  props: VideoBoxProps,
  variant: Partial<VideoPlayerOptions> & { testID: string },
  ref: Ref<VideoPlayerHandle>,
) {
  // `testID` is taken out so that the rest holds controller options only. They are spread last and
  // win over the props, even where a key is present with the value undefined.
  const { testID: defaultTestID, ...options } = variant;
  const { data, showCloseIcon = false, testID = defaultTestID } = props;
  const { controller, state, player, onFirstFrame } = useVideoController(
    {
      url: data?.seen_vedio_url ?? '',
      isSavePlayerState: props.isSavePlayerState,
      fullScreen: props.fullScreen,
      ...options,
    },
    { onChangeFullScreen: props.onChangeFullScreen, onCloseVideo: props.onCloseVideo },
    ref,
  );
  // A function, so the widget decides where the layers go and in which form. Draw one form at a
  // time, since both would show the same element.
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
  return { controller, state, testID, layers };
}

/** The address a video player is keyed by. */
export const videoAddressOf = (props: VideoBoxProps) => props.data?.seen_vedio_url ?? '';

export interface VideoLayersProps {
  controller: VideoPlayerController;
  state: VideoPlayerViewState;
  player: ExpoVideoPlayer;
  /**
   * When empty, no cover is drawn even while the state asks for one.
   */
  cover: string;
  full: boolean;
  showCloseIcon: boolean;
  onFirstFrame: () => void;
  testID: string;
}

/**
 * What a player draws over its area, from the bottom up: the element, the loading spinner,
 * the cover, the dimmed layer with the play button, and the controls.
 */
export function VideoLayers({
  controller,
  state,
  player,
  cover,
  full,
  showCloseIcon,
  onFirstFrame,
  testID,
}: VideoLayersProps) {
  // A paused player always has its button, a playing one only along with its controls. The icon
  // also depends on `isCurrent`: a player that lost its turn to another keeps `isPlaying` true,
  // yet shows the play icon.
  const showButton = !state.isPlaying || state.showVideoControl;
  // Later siblings lie on top and get touches first. The dimmed Pressable covers the whole area,
  // so the bar, the back arrow and the cross must come after it to be pressed.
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
        <RemoteImage
          uri={cover}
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

/**
 * The slider works in seconds from 0 to the duration, so its value goes to the controller
 * unscaled. It reports continuously during a drag, so each step seeks and restarts the hiding of
 * the controls.
 */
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

/**
 * At least 10, more where the inset is larger: an inset of 44 gives 44, an inset of 0 gives 10. It
 * pads the sides too, because the phone's top edge lies at a side once it is turned.
 */
const EDGE = Math.max(10, FULL_SCREEN_INSET);

const styles = StyleSheet.create({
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
  barFull: { paddingHorizontal: EDGE },
  time: { color: '#fff', fontSize: 12, marginHorizontal: 6 },
  slider: { flex: 1, height: 30 },
  back: { position: 'absolute', top: EDGE, left: EDGE },
  close: { position: 'absolute', top: 10, right: 10 },
});
