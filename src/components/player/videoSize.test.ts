/*
 * Checks the player's clock text and its inline 16:9 box by calling the functions directly, with
 * nothing rendered.
 */
import { formatTime, getPortraitVideoSize } from './videoSize';

it.each([
  [0, '00:00'],
  [9.7, '00:09'],
  [59, '00:59'],
  [60, '01:00'],
  [61, '01:01'],
  [3600, '60:00'],
  [7627, '127:07'],
  [NaN, '00:00'],
  [-3, '00:00'],
])('formatTime(%d) is %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});

it('the inline box is the window width less both margins, at 16:9', () => {
  // The expected size comes from the same window the module reads, so no screen width is fixed
  // here.
  const { width } = require('react-native').Dimensions.get('window');
  expect(getPortraitVideoSize(15)).toEqual({
    videoWidth: width - 30,
    videoHeight: ((width - 30) * 9) / 16,
  });
  expect(getPortraitVideoSize().videoWidth).toBe(width);
});
