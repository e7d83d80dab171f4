// Video thumbnails: index.native.ts asks the native module, index.web.ts draws a frame on a
// canvas; tests install fake.ts.
import type { VideoThumbnails } from './shared';

export * from './shared';

export declare const videoThumbnails: VideoThumbnails;
