/*
 * Makes the still picture from the frame at time 0 and passes on the three fields of `Thumbnail`.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnails } from './shared';

export * from './shared';

/** Phones: the native thumbnail module of expo-video-thumbnails. */
export const videoThumbnails: VideoThumbnails = {
  async make(videoPath) {
    const { uri, width, height } = await getThumbnailAsync(videoPath, { time: 0 });
    return { uri, width, height };
  },
};
