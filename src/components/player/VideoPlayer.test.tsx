/*
 * Renders the widget on a mocked expo-video and checks what is on screen. Input comes from two
 * sides, presses on elements found by test ID and events emitted by the fake element, and results
 * are read from the tree and from the fake's recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { fake as Orientation } from '../../platform/orientation/fake';
import { resetPlayerStateForTests } from './PlayerState';
import { VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

interface FakeVideo {
  source: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  emit(name: string, payload?: unknown): void;
  currentTime: number;
  duration: number;
  muted: boolean;
}
/**
 * This is the mock's own array, so it has to be emptied in place; a new array here would no longer
 * receive the players the mock creates.
 */
const players: FakeVideo[] = require('expo-video').__players;
/**
 * Looks up the newest player at each call, so use it after render().
 */
const last = () => players[players.length - 1]!;

const DATA = {
  seen_vedio_url: 'https://media.test/a.mp4',
  seen_vedio_img: 'https://media.test/a.jpg',
};

beforeEach(() => {
  resetPlayerStateForTests();
  players.length = 0;
});

it('shows the cover and the play button, and plays on a press', () => {
  render(<VideoPlayer data={DATA} />);
  expect(screen.getByTestId('video-player-cover')).toBeTruthy();
  expect(last().source).toEqual({ uri: DATA.seen_vedio_url });
  fireEvent.press(screen.getByTestId('video-player-play'));
  expect(last().play).toHaveBeenCalled();
  expect(screen.queryByTestId('video-player-cover')).toBeNull();
  // A playing player without its controls draws no button.
  expect(screen.queryByTestId('video-player-play')).toBeNull();
});

it('follows the element: length, progress of a loaded element, and the end', () => {
  render(<VideoPlayer data={DATA} autoPlay />);
  const video = last();
  // The tap opens the control bar, which holds the elapsed time and the duration checked below.
  fireEvent.press(screen.getByTestId('video-player-layer'));
  expect(screen.getByTestId('ic_stop')).toBeTruthy();
  // Sent before the test gives the element a length, so the report of 3 seconds is dropped and the
  // bar stays at 00:00.
  act(() => video.emit('timeUpdate', { currentTime: 3 }));
  expect(screen.getByTestId('video-player-elapsed')).toHaveTextContent('00:00');
  // Set on the fake as well as sent in the event, because the timeUpdate listener reads
  // `player.duration` itself.
  video.duration = 75;
  act(() => video.emit('sourceLoad', { duration: 75 }));
  // Fractions are cut off: 65.4 seconds reads 01:05, and the length of 75 reads 01:15.
  act(() => video.emit('timeUpdate', { currentTime: 65.4 }));
  expect(screen.getByTestId('video-player-elapsed')).toHaveTextContent('01:05');
  expect(screen.getByTestId('video-player-duration')).toHaveTextContent('01:15');
  act(() => video.emit('playToEnd'));
  expect(screen.getByTestId('video-player-elapsed')).toHaveTextContent('00:00');
  expect(screen.getByTestId('icon_play')).toBeTruthy();
});

it('moves to a full-screen layer and back, keeping the same element', () => {
  const onChangeFullScreen = jest.fn();
  render(<VideoPlayer data={DATA} onChangeFullScreen={onChangeFullScreen} />);
  fireEvent.press(screen.getByTestId('video-player-layer'));
  fireEvent.press(screen.getByTestId('video-player-screen'));
  expect(screen.getByTestId('video-player-full-screen')).toBeTruthy();
  // The lock comes from the effect that follows the mode change, which has already run when
  // fireEvent returns.
  expect(Orientation.locks).toEqual(['landscape-left']);
  fireEvent.press(screen.getByTestId('video-player-back'));
  expect(screen.queryByTestId('video-player-full-screen')).toBeNull();
  expect(Orientation.locks).toEqual(['landscape-left', 'portrait']);
  expect(onChangeFullScreen.mock.calls).toEqual([[true], [false]]);
  // One element over the whole trip: only the views around it were replaced.
  expect(players).toHaveLength(1);
});

it('offers the page its operations through the ref', () => {
  const ref = createRef<VideoPlayerHandle>();
  render(<VideoPlayer ref={ref} data={DATA} />);
  // A call through the ref is no React event, so act() is needed to flush the render it causes.
  act(() => ref.current!.playVideo());
  expect(last().play).toHaveBeenCalled();
  act(() => ref.current!.toPausePlay());
  expect(last().pause).toHaveBeenCalled();
  expect(screen.getByTestId('icon_play')).toBeTruthy();
});

it('mutes from the control bar', () => {
  render(<VideoPlayer data={DATA} />);
  fireEvent.press(screen.getByTestId('video-player-layer'));
  fireEvent.press(screen.getByTestId('video-player-mute'));
  expect(last().muted).toBe(true);
  expect(screen.getByTestId('ic_mute')).toBeTruthy();
});
