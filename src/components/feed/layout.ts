import { Dimensions } from 'react-native';

/** Rows a feed draws at once when its rows arrive; the rest follow in batches. */
export const FEED_FIRST_ROWS = 4;

/** The screen width, read once: the app stays in portrait. */
export const SCREEN_WIDTH = Dimensions.get('window').width;
/** The width of a row's content between the 15-unit margins. */
export const CONTENT_WIDTH = SCREEN_WIDTH - 30;

/** The video rows' cover, the content width at 0.56 of it. */
export const VIDEO_COVER_WIDTH = Math.round(CONTENT_WIDTH);
export const VIDEO_COVER_HEIGHT = Math.round(0.56 * CONTENT_WIDTH);
/** The banners of the home tab and of the special-topic cards, at 0.26 of the content width. */
export const BANNER_HEIGHT = Math.round(0.26 * CONTENT_WIDTH);

/** An advert picture's height at `width` for a picture of natural size `w`×`h`; 0 when unknown. */
export function advertHeight(width: number, w: number, h: number): number {
  if (!(w > 0) || !(h > 0)) return 0;
  return (width * h) / w;
}
