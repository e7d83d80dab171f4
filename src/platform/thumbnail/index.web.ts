/*
 * Turns a video address into a still picture through a chain of element events: loaded data
 * triggers a seek, the seek triggers the drawing, and the JPEG blob settles the promise. An error
 * or the time limit rejects it instead.
 */
import type { VideoThumbnails } from './shared';

export * from './shared';

const LOAD_LIMIT_MS = 15_000;

/** The browser: the video's first frame drawn on a canvas, kept as a JPEG blob: address. */
export const videoThumbnails: VideoThumbnails = {
  make(videoPath) {
    return new Promise((resolve, reject) => {
      const video = document.createElement('video');
      const timer = setTimeout(() => reject(new Error('thumbnail timed out')), LOAD_LIMIT_MS);
      const fail = () => {
        clearTimeout(timer);
        reject(new Error('the video cannot be read'));
      };
      video.muted = true;
      video.preload = 'auto';
      video.onerror = fail;
      video.onloadeddata = () => {
        // An 8 s video seeks to 0.1 s, a 0.05 s one to its end; an unknown duration (NaN) gives 0.
        video.currentTime = Math.min(0.1, video.duration || 0);
      };
      video.onseeked = () => {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        // A source without a picture has a width of 0.
        if (!context || !canvas.width) return fail();
        context.drawImage(video, 0, 0);
        canvas.toBlob(
          (blob) => {
            clearTimeout(timer);
            if (!blob) return fail();
            resolve({
              uri: URL.createObjectURL(blob),
              width: canvas.width,
              height: canvas.height,
            });
          },
          'image/jpeg',
          0.8,
        );
      };
      video.src = videoPath;
    });
  },
};
