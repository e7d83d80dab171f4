import { Dimensions } from 'react-native';

// Read once, when the app loads: box sizes do not follow later changes of the window.
const WINDOW = Dimensions.get('window');

/** Seconds as "mm:ss"; the fraction is dropped and minutes have no upper bound ("127:07"). */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** The inline player's box: the window width less both margins, at 16:9. */
export function getPortraitVideoSize(widthPadding = 0): {
  videoWidth: number;
  videoHeight: number;
} {
  const videoWidth = WINDOW.width - 2 * widthPadding;
  return { videoWidth, videoHeight: (videoWidth * 9) / 16 };
}

/** The sized player's full-screen box: the window turned on its side. */
export function getLandscapeVideoSize(): { videoWidth: number; videoHeight: number } {
  return { videoWidth: WINDOW.height, videoHeight: WINDOW.width };
}
