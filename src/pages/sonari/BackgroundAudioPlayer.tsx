import { useEventListener } from 'expo';
import { setAudioModeAsync, useAudioPlayer, type AudioStatus } from 'expo-audio';
import { useEffect, useRef } from 'react';

export interface BackgroundAudioPlayerProps {
  /** What to play: a downloaded file or a stream; "" plays nothing. */
  address: string;
  isPlaying: boolean;
  /** Changes on every start of a programme from its beginning (the same address included). */
  start: number;
  /** The programme played to its end; also called at once when there is nothing to play. */
  onPlayEnd: () => void;
  /** Shown by the phone's lock screen while the channel plays. */
  title?: string;
}

const PROGRESS_INTERVAL_MS = 250;

// The FM channel plays on with the screen locked, in the background and through the silent switch.
function playInBackground(): void {
  setAudioModeAsync({
    shouldPlayInBackground: true,
    playsInSilentMode: true,
    interruptionMode: 'doNotMix',
  }).catch(() => undefined);
}

/**
 * The hidden audio-only player of the FM channel and the download list: it draws nothing,
 * plays while `isPlaying`, starts over on each new start, and reports the end once. Load,
 * buffering, progress and error reports are not used: a programme that cannot be played
 * stays silent.
 */
export function BackgroundAudioPlayer({
  address,
  isPlaying,
  start,
  onPlayEnd,
  title = '',
}: BackgroundAudioPlayerProps) {
  const player = useAudioPlayer(null, { updateInterval: PROGRESS_INTERVAL_MS });
  const latest = useRef({ isPlaying, onPlayEnd, title });
  latest.current = { isPlaying, onPlayEnd, title };
  const source = useRef('');
  const loaded = useRef(false);
  const ended = useRef(false);

  useEffect(() => {
    playInBackground();
    player.volume = 1;
    player.setPlaybackRate(1);
  }, [player]);

  // A new start: another address loads, the same one goes back to its beginning.
  useEffect(() => {
    ended.current = false;
    if (!address) {
      player.pause();
      return;
    }
    if (address === source.current) {
      player.seekTo(0).catch(() => undefined);
      return;
    }
    source.current = address;
    loaded.current = false;
    player.replace({ uri: address });
  }, [player, address, start]);

  useEffect(() => {
    if (!address) {
      // Nothing to play counts as played through, so a run through the list never stalls here.
      if (!isPlaying) return undefined;
      const timer = setTimeout(() => latest.current.onPlayEnd(), 0);
      return () => clearTimeout(timer);
    }
    if (!isPlaying) {
      player.pause();
      return undefined;
    }
    if (ended.current) {
      ended.current = false;
      player.seekTo(0).catch(() => undefined);
    }
    player.play();
    return undefined;
  }, [player, address, start, isPlaying]);

  useEventListener(player, 'playbackStatusUpdate', (status: AudioStatus) => {
    if (status.isLoaded && !loaded.current) {
      loaded.current = true;
      player.setActiveForLockScreen(true, { title: latest.current.title });
      if (latest.current.isPlaying) {
        player.seekTo(0).catch(() => undefined);
        player.play();
      }
    }
    if (status.didJustFinish && !ended.current) {
      ended.current = true;
      latest.current.onPlayEnd();
    }
  });

  return null;
}

export default BackgroundAudioPlayer;
