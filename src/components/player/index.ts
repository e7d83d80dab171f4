// The players and what they share: pages import them from here.
export * from './PlayerState';
export {
  VideoPlayer,
  type VideoData,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from './VideoPlayer';
export {
  AudioPlayer,
  type AudioData,
  type AudioPlayerHandle,
  type AudioPlayerProps,
} from './AudioPlayer';
export {
  VideoInfo,
  VideoListCell,
  type VideoInfoData,
  type VideoInfoHandle,
  type VideoInfoProps,
} from './VideoInfo';
export { formatTime, getLandscapeVideoSize, getPortraitVideoSize } from './videoSize';
export { IconPlaySmall, IconStopSquare } from './PlayerIcons';
export { SizedVideoPlayer, type SizedVideoPlayerProps } from './SizedVideoPlayer';
