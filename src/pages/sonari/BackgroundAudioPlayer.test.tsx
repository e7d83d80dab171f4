/*
 * Checks BackgroundAudioPlayer through its props against the expo-audio mock. mount renders it and
 * hands back the fake player that belongs to it; update changes props, status plays the part of
 * the player's status events, and the cases read the calls recorded on the player. The mock's list
 * of players is shared by the cases and emptied before each.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { BackgroundAudioPlayer, type BackgroundAudioPlayerProps } from './BackgroundAudioPlayer';

interface FakePlayer {
  replace: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  setActiveForLockScreen: jest.Mock;
  playing: boolean;
  emit(name: string, payload?: unknown): void;
}
const players = (jest.requireMock('expo-audio') as { __players: FakePlayer[] }).__players;
const audioMode = (jest.requireMock('expo-audio') as { setAudioModeAsync: jest.Mock })
  .setAudioModeAsync;

const A = 'https://media.marlune.test/fm/a.mp3';
const B = 'file:///docs/2_b.mp3';

function mount(props: Partial<BackgroundAudioPlayerProps> = {}) {
  const onPlayEnd = jest.fn();
  const all: BackgroundAudioPlayerProps = {
    address: A,
    isPlaying: true,
    start: 1,
    onPlayEnd,
    ...props,
  };
  const view = render(<BackgroundAudioPlayer {...all} />);
  // Rendering has just added its player to the end of the list, so a case that mounts twice gets
  // the right one each time.
  const player = players[players.length - 1]!;
  const update = (patch: Partial<BackgroundAudioPlayerProps>) => {
    // Patches pile up in all, so a later update({ start: 3 }) still has address B from the one
    // before.
    Object.assign(all, patch);
    view.rerender(<BackgroundAudioPlayer {...all} />);
  };
  // Overrides go last: status({ didJustFinish: true }) still reports isLoaded true.
  const status = (s: object) =>
    act(() => player.emit('playbackStatusUpdate', { isLoaded: true, didJustFinish: false, ...s }));
  return { player, onPlayEnd, update, status, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock keeps adding to this same array.
  players.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the hidden player', () => {
  it('plays on in the background and through the silent switch', () => {
    mount();
    expect(audioMode).toHaveBeenCalledWith(
      expect.objectContaining({ shouldPlayInBackground: true, playsInSilentMode: true }),
    );
  });

  it('loads the address, plays from position 0 once loaded, and pauses with isPlaying', async () => {
    const { player, update, status } = mount();
    expect(player.replace).toHaveBeenCalledWith({ uri: A });
    expect(player.play).toHaveBeenCalled();
    await status({});
    expect(player.seekTo).toHaveBeenCalledWith(0);
    update({ isPlaying: false });
    expect(player.pause).toHaveBeenCalled();
  });

  it('loads a new address, and starts the same one over on a new start', () => {
    const { player, update } = mount();
    update({ address: B, start: 2 });
    expect(player.replace.mock.calls).toEqual([[{ uri: A }], [{ uri: B }]]);
    // Forgets the earlier seeks, so that the one expected below can come from start 3 alone.
    player.seekTo.mockClear();
    update({ start: 3 });
    expect(player.replace).toHaveBeenCalledTimes(2);
    expect(player.seekTo).toHaveBeenCalledWith(0);
  });

  it('reports the end once, and a later play starts from the beginning', async () => {
    const { player, onPlayEnd, update, status } = mount();
    await status({ didJustFinish: true });
    // A repeated finish event must not report the end again.
    await status({ didJustFinish: true });
    expect(onPlayEnd).toHaveBeenCalledTimes(1);
    update({ isPlaying: false });
    player.seekTo.mockClear();
    update({ isPlaying: true });
    expect(player.seekTo).toHaveBeenCalledWith(0);
  });

  it('with nothing to play, ends at once while playing and loads nothing', () => {
    const { player, onPlayEnd } = mount({ address: '' });
    expect(player.replace).not.toHaveBeenCalled();
    // The end is reported from a timer, so pending ones are run before looking.
    act(() => jest.runOnlyPendingTimers());
    expect(onPlayEnd).toHaveBeenCalledTimes(1);
    const paused = mount({ address: '', isPlaying: false });
    act(() => jest.runOnlyPendingTimers());
    expect(paused.onPlayEnd).not.toHaveBeenCalled();
  });
});
