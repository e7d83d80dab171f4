/*
 * Draws the audio bar and joins three parts: React, the expo-audio player and an
 * AudioPlayerController that holds the play state. Presses, ref calls and app activity go into the
 * controller, which tells the player to play, pause or seek through the small engine object
 * attached in an effect. Status updates from the player go back into the controller, and its
 * snapshot drives the icon and the time text. The first status with a known length counts as the
 * load; later ones count as progress or the end.
 */
import { useEventListener } from 'expo';
import { setAudioModeAsync, useAudioPlayer, type AudioStatus } from 'expo-audio';
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { textOf } from '../../utils/serverValues';
import { AppText } from '../AppText';
import { AudioPlayerController } from './AudioPlayerController';
import { keyedByAddress } from './keyedByAddress';
import { IconPlaySmall, IconStopSquare, IconSuspend } from './PlayerIcons';
import { useAppActive } from './useAppActive';
import { formatTime } from './videoSize';

export { clearAudioPlayerState } from './PlayerState';

export interface AudioData {
  seen_title?: string;
  seen_audio_url?: string;
  /** Passed by callers; the bar does not show it. */
  seen_audio_img?: string;
}

export interface AudioPlayerProps {
  /**
   * Its seen_audio_url is both the source to play and the key under which the listening position
   * is saved.
   */
  data: AudioData;
  /** Take part in the saved listening position. */
  isSavePlayerState?: boolean;
  testID?: string;
}

/**
 * What a parent can do through a ref: the first call toggles like the button, stop rewinds to 0,
 * and pause keeps the position.
 */
export interface AudioPlayerHandle {
  onPressPlayButton(): void;
  toStopPlay(): void;
  toPausePlay(): void;
}

const BOTTOM_INSET = getSafeAreaInset().bottom;
/**
 * At 250 ms the time text gets about four chances a second to move on.
 */
const PROGRESS_INTERVAL_MS = 250;

// The iOS silent switch must not silence the bar; background play is left to the FM channel.
let modeSet = false;
/**
 * The audio mode is app-wide, so one successful call serves every bar. The flag is set before the
 * call settles, so bars shown together ask once; a failure clears it and the next bar to mount
 * tries again.
 */
function playThroughSilentSwitch() {
  if (modeSet) return;
  modeSet = true;
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => {
    modeSet = false;
  });
}

const AudioPlayerBody = forwardRef<AudioPlayerHandle, AudioPlayerProps>(function AudioPlayerBody(
  { data, isSavePlayerState = false, testID = 'audio-player' },
  ref,
) {
  const url = data?.seen_audio_url ?? '';
  // Made once per mount and never rebuilt: a new url on a mounted body would reach the player but
  // not the controller, so the body has to be remounted for another address.
  const [controller] = useState(() => new AudioPlayerController(url, isSavePlayerState));
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const player = useAudioPlayer(url ? { uri: url } : null, {
    updateInterval: PROGRESS_INTERVAL_MS,
  });
  const loaded = useRef(false);

  // Attaching makes the controller apply its state at once, and as that starts as playing, this is
  // what begins the sound. On cleanup the engine is detached first, so nothing more is sent to the
  // player, and then the position is saved if the bar takes part.
  useEffect(() => {
    playThroughSilentSwitch();
    controller.attachEngine({
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds) => void player.seekTo(seconds).catch(() => undefined),
    });
    return () => {
      controller.attachEngine(null);
      controller.unmount();
    };
  }, [controller, player]);

  // Some platforms call a player loaded before they know its length: wait for the length.
  useEventListener(player, 'playbackStatusUpdate', (status: AudioStatus) => {
    // The load status is used up here, so its own time is not reported. With 42 s saved for a bar
    // that takes part, the text starts at 42, onLoad seeks to 42, and a first status still at 0
    // does not set the text back.
    if (!loaded.current) {
      if (!status.isLoaded || !(status.duration > 0)) return;
      loaded.current = true;
      controller.onLoad(status.duration);
      return;
    }
    // The end puts the time at 0 and marks the next press to seek to the start, so the finishing
    // status's own time must not be passed on as progress.
    if (status.didJustFinish) controller.onEnd();
    else controller.onProgress(status.currentTime);
  });

  // Going inactive pauses the player but leaves isPlaying set, so a bar that was playing resumes
  // when the app returns.
  useAppActive(useCallback((active: boolean) => controller.setAppActive(active), [controller]));

  useImperativeHandle(
    ref,
    () => ({
      onPressPlayButton: controller.onPressPlayButton,
      toStopPlay: controller.toStopPlay,
      toPausePlay: controller.toPausePlay,
    }),
    [controller],
  );

  // The inset is added to the height and taken back as padding, so the controls keep 60 points: an
  // inset of 34 gives a strip of 94.
  return (
    <View testID={testID}>
      <View style={[styles.strip, { height: 60 + BOTTOM_INSET, paddingBottom: BOTTOM_INSET }]}>
        <TouchableOpacity
          onPress={controller.onPressPlayButton}
          style={styles.button}
          testID={`${testID}-play`}
        >
          {state.isPlaying ? <IconSuspend /> : <IconPlaySmall />}
        </TouchableOpacity>
        <TouchableOpacity
          onPress={controller.toStopPlay}
          style={styles.button}
          testID={`${testID}-stop`}
        >
          <IconStopSquare />
        </TouchableOpacity>
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={1}>
            {textOf(data?.seen_title)}
          </AppText>
          <AppText style={styles.time} testID={`${testID}-time`}>
            {`${formatTime(state.currentTime)}/${formatTime(state.duration)}`}
          </AppText>
        </View>
      </View>
    </View>
  );
});

/**
 * The audio bar: a black strip with play/pause and stop, the title and the time, over a
 * hidden audio-only element. It starts playing once shown; removing it stops the sound.
 */
export const AudioPlayer = keyedByAddress(
  AudioPlayerBody,
  (props: AudioPlayerProps) => props.data?.seen_audio_url ?? '',
  'AudioPlayer',
);

export default AudioPlayer;

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#000',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  button: { width: 24, height: 24, marginRight: 15 },
  texts: { flex: 1, alignItems: 'center' },
  title: { fontSize: 14, color: '#fff', textAlign: 'center' },
  time: { fontSize: 11, color: '#fff', textAlign: 'center', marginTop: 4 },
});
