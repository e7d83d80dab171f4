/*
 * Renders the audio bar over a fake `expo-audio` and plays the element's part by emitting status
 * events, then checks the calls made on the fake and the time shown. Each bar is tested through
 * the newest fake player. The saved position outlives a bar, so the order of unmounting and
 * rendering within a test matters, and it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { AudioPlayer, clearAudioPlayerState, type AudioPlayerHandle } from './AudioPlayer';
import { resetPlayerStateForTests } from './PlayerState';

interface FakeAudio {
  source: unknown;
  options: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  playing: boolean;
  emit(name: string, payload?: unknown): void;
}
const players: FakeAudio[] = require('expo-audio').__players;
const last = () => players[players.length - 1]!;

const TUNE = { seen_title: '周末茶座', seen_audio_url: 'https://media.test/tune.mp3' };
const OTHER = { seen_title: '另一期', seen_audio_url: 'https://media.test/other.mp3' };

/**
 * A length of 760 seconds is what the bar shows as 12:40.
 */
const status = (currentTime: number, extra: object = {}) => ({
  isLoaded: true,
  duration: 760,
  currentTime,
  didJustFinish: false,
  ...extra,
});

/** The element loads, then reports `seconds` of progress. */
function listen(seconds: number) {
  // Two reports are needed: the first, loaded and with a length, brings the seek to the starting
  // position, and the second moves the clock.
  act(() => last().emit('playbackStatusUpdate', status(0)));
  act(() => last().emit('playbackStatusUpdate', status(seconds)));
}

beforeEach(() => {
  resetPlayerStateForTests();
  // Emptied in place, because `players` refers to the very array the fake fills.
  players.length = 0;
});

it('plays once shown, from the start, and shows elapsed/length', () => {
  render(<AudioPlayer data={TUNE} isSavePlayerState />);
  expect(last().source).toEqual({ uri: TUNE.seen_audio_url });
  expect(last().options).toEqual({ updateInterval: 250 });
  expect(last().play).toHaveBeenCalled();
  // Loaded before its length is known: not yet.
  act(() => last().emit('playbackStatusUpdate', status(0, { duration: 0 })));
  // A loaded report with length 0 must not use up the starting seek, which comes with the first
  // report that has a length.
  expect(last().seekTo).not.toHaveBeenCalled();
  listen(65);
  // One seek in all, although `listen` sent two reports with a length; 65 seconds then reads
  // 01:05.
  expect(last().seekTo.mock.calls).toEqual([[0]]);
  expect(screen.getByTestId('audio-player-time')).toHaveTextContent('01:05/12:40');
  expect(screen.getByTestId('ic_suspend')).toBeTruthy();
});

it('a bar shown again plays on where it was removed, until the position is cleared', () => {
  const first = render(<AudioPlayer data={TUNE} isSavePlayerState />);
  listen(40);
  first.unmount();

  const again = render(<AudioPlayer data={TUNE} isSavePlayerState />);
  // The new element has reported nothing yet, so the 40 seconds come from the saved state and the
  // length still reads 00:00.
  expect(screen.getByTestId('audio-player-time')).toHaveTextContent('00:40/00:00');
  act(() => last().emit('playbackStatusUpdate', status(0)));
  expect(last().seekTo.mock.calls).toEqual([[40]]);
  again.unmount();

  // The position saved for one recording must not carry over to another, so this one starts at 0.
  render(<AudioPlayer data={OTHER} isSavePlayerState />);
  act(() => last().emit('playbackStatusUpdate', status(0)));
  expect(last().seekTo.mock.calls).toEqual([[0]]);
  screen.unmount();

  clearAudioPlayerState();
  render(<AudioPlayer data={TUNE} isSavePlayerState />);
  act(() => last().emit('playbackStatusUpdate', status(0)));
  expect(last().seekTo.mock.calls).toEqual([[0]]);
});

it('a bar that takes no part saves nothing', () => {
  render(<AudioPlayer data={TUNE} />);
  listen(40);
  screen.unmount();
  // This bar does take part, so it would open at 00:40 if the first one had saved its position.
  render(<AudioPlayer data={TUNE} isSavePlayerState />);
  expect(screen.getByTestId('audio-player-time')).toHaveTextContent('00:00/00:00');
});

it('after the end shows 00:00 and the play mark, and play starts from the beginning', () => {
  render(<AudioPlayer data={TUNE} />);
  listen(759);
  // The finishing report carries position 760, yet the bar shows 00:00 and keeps the length.
  act(() => last().emit('playbackStatusUpdate', status(760, { didJustFinish: true })));
  expect(screen.getByTestId('audio-player-time')).toHaveTextContent('00:00/12:40');
  expect(screen.getByTestId('ic_play_01')).toBeTruthy();
  expect(last().pause).toHaveBeenCalled();
  // Forgets the seeks made so far, so that the check below sees only the one caused by the press.
  last().seekTo.mockClear();
  fireEvent.press(screen.getByTestId('audio-player-play'));
  expect(last().seekTo.mock.calls).toEqual([[0]]);
  expect(last().playing).toBe(true);
});

it('stop goes back to the start; pause keeps the place', () => {
  const ref = createRef<AudioPlayerHandle>();
  render(<AudioPlayer ref={ref} data={TUNE} />);
  listen(30);
  act(() => ref.current!.toPausePlay());
  expect(last().playing).toBe(false);
  fireEvent.press(screen.getByTestId('audio-player-play'));
  // No report came after the pause, so 00:30 is the place the bar itself kept.
  expect(screen.getByTestId('audio-player-time')).toHaveTextContent('00:30/12:40');
  last().seekTo.mockClear();

  fireEvent.press(screen.getByTestId('audio-player-stop'));
  expect(last().seekTo.mock.calls).toEqual([[0]]);
  // Stop resets the shown time at once, without waiting for a report from the element.
  expect(screen.getByTestId('audio-player-time')).toHaveTextContent('00:00/12:40');
  fireEvent.press(screen.getByTestId('audio-player-play'));
  expect(last().playing).toBe(true);
});
