/*
 * Tests the sized video player through its rendered buttons, reading the results from the fake
 * expo-video players, the flattened style of its box and the fake orientation lock. The cases
 * cover its independence from the app's other video players, full screen by resizing in place, and
 * the play flag saved per address. Saved state lives at module level and outlasts an unmount, so
 * it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fake as Orientation } from '../../platform/orientation/fake';
import { AppEvents } from '../../utils/AppEvents';
import { VIDEO_PLAYER_PAUSE_NOTIFY, resetPlayerStateForTests } from './PlayerState';
import { SizedVideoPlayer, clearPlayerState } from './SizedVideoPlayer';
import { VideoPlayer } from './VideoPlayer';
import { getLandscapeVideoSize, getPortraitVideoSize } from './videoSize';

/**
 * The fake adds one entry per player created, in order, so an index stands for the nth player
 * mounted in a test.
 */
const players: { play: jest.Mock; pause: jest.Mock; playing: boolean }[] =
  require('expo-video').__players;
const A = { seen_vedio_url: 'https://media.test/a.mp4' };
const B = { seen_vedio_url: 'https://media.test/b.mp4' };
const box = () => StyleSheet.flatten(screen.getByTestId('sized-video-player').props.style);

// The app's players and the sized ones keep separate saved states, so each needs its own reset.
// The array is emptied in place because the fake module holds the same one.
beforeEach(() => {
  resetPlayerStateForTests();
  clearPlayerState();
  players.length = 0;
});

it('starts by itself and plays on whatever the app current video or the pause event', () => {
  render(
    <>
      <SizedVideoPlayer data={A} />
      <VideoPlayer data={B} />
    </>,
  );
  const [sized, other] = players;
  expect(sized!.playing).toBe(true);
  // The other player is started first, so the pause event has something to stop; the sized one
  // must ignore both.
  fireEvent.press(screen.getByTestId('video-player-play'));
  act(() => AppEvents.emit(VIDEO_PLAYER_PAUSE_NOTIFY));
  expect([sized!.playing, other!.playing]).toEqual([true, false]);
  // Pressing the layer brings up the controls, where the pause mark shows that the player is still
  // running.
  fireEvent.press(screen.getByTestId('sized-video-player-layer'));
  expect(screen.getByTestId('ic_stop')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sized-video-player-play'));
  expect(sized!.playing).toBe(false);
});

it('turns to full screen by taking the landscape size in place', () => {
  const onChangeFullScreen = jest.fn();
  render(<SizedVideoPlayer data={A} widthPadding={15} onChangeFullScreen={onChangeFullScreen} />);
  const portrait = getPortraitVideoSize(15);
  const landscape = getLandscapeVideoSize();
  expect([box().width, box().height]).toEqual([portrait.videoWidth, portrait.videoHeight]);
  fireEvent.press(screen.getByTestId('sized-video-player-layer'));
  fireEvent.press(screen.getByTestId('sized-video-player-screen'));
  expect([box().width, box().height]).toEqual([landscape.videoWidth, landscape.videoHeight]);
  // Compared whole while still in full screen, so entering must ask for exactly one lock.
  expect(Orientation.locks).toEqual(['landscape-left']);
  fireEvent.press(screen.getByTestId('sized-video-player-back'));
  expect([box().width, box().height]).toEqual([portrait.videoWidth, portrait.videoHeight]);
  expect(onChangeFullScreen.mock.calls).toEqual([[true], [false]]);
});

it('a save of a paused video keeps its next showing paused, until the state is cleared', () => {
  const first = render(<SizedVideoPlayer data={A} isSavePlayerState landspace />);
  // landspace sets only the starting size; the player is not in full screen yet, so the later
  // press on the screen button still enters it.
  expect(box().width).toBe(getLandscapeVideoSize().videoWidth);
  fireEvent.press(screen.getByTestId('sized-video-player-layer'));
  fireEvent.press(screen.getByTestId('sized-video-player-play'));
  fireEvent.press(screen.getByTestId('sized-video-player-screen'));
  first.unmount();

  render(<SizedVideoPlayer data={A} isSavePlayerState />);
  expect(players[1]!.playing).toBe(false);
  screen.unmount();
  // The saved flag belongs to A, so B falls back to playing at start.
  render(<SizedVideoPlayer data={B} />);
  expect(players[2]!.playing).toBe(true);
  screen.unmount();
  // After clearing, no address matches and A plays by itself again.
  clearPlayerState();
  render(<SizedVideoPlayer data={A} />);
  expect(players[3]!.playing).toBe(true);
});
