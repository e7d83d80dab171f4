import { createAudioPlayer } from 'expo-audio';

import { isPlayLength, type MediaProbe } from './shared';

export * from './shared';

const LOAD_LIMIT_MS = 15_000;

/**
 * Phones: an expo-audio player, muted and never started, loads the file (a video's sound track
 * serves as well) and reports its length once loaded; it is released at once.
 */
export const mediaProbe: MediaProbe = {
  duration: (path) =>
    new Promise((resolve, reject) => {
      const player = createAudioPlayer({ uri: path });
      player.muted = true;
      const finish = (seconds: number | null) => {
        clearTimeout(timer);
        subscription.remove();
        player.remove();
        if (seconds === null) reject(new Error('the file cannot be loaded'));
        else resolve(seconds);
      };
      const timer = setTimeout(() => finish(null), LOAD_LIMIT_MS);
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.isLoaded && isPlayLength(status.duration)) finish(status.duration);
      });
    }),
};
