import { Dimensions } from 'react-native';

/** The screen width, read once: the app stays in portrait. */
export const SCREEN_WIDTH = Dimensions.get('window').width;
/** The width of a row's content between the 15-unit margins. */
export const CONTENT_WIDTH = SCREEN_WIDTH - 30;

/** An advert picture's height at `width` for a picture of natural size `w`×`h`; 0 when unknown. */
export function advertHeight(width: number, w: number, h: number): number {
  if (!(w > 0) || !(h > 0)) return 0;
  return (width * h) / w;
}

/** A flag the server sends as 0/1, "0"/"1" or a boolean. */
export const isOn = (value: unknown): boolean => value === true || Number(value) === 1;
