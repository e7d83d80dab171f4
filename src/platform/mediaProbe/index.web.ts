import { isPlayLength, type MediaProbe } from './shared';

export * from './shared';

/** The browser: an audio element reads the file's metadata (a video's too) and is let go. */
export const mediaProbe: MediaProbe = {
  duration: (path) =>
    new Promise((resolve, reject) => {
      const element = document.createElement('audio');
      element.muted = true;
      element.preload = 'metadata';
      const finish = (seconds: number | null) => {
        element.onloadedmetadata = null;
        element.onerror = null;
        element.removeAttribute('src');
        if (seconds === null) reject(new Error('the file cannot be loaded'));
        else resolve(seconds);
      };
      element.onloadedmetadata = () =>
        finish(isPlayLength(element.duration) ? element.duration : null);
      element.onerror = () => finish(null);
      element.src = path;
    }),
};
