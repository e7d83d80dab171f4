/*
 * Checks the playback rules by giving each a state and a list and comparing the state that comes
 * back. Cases mostly build their starting state with `at` and compare through `seen`, which leaves
 * out playingId and start, so those two are asserted on their own where they matter. The start
 * counter is what tells a restart from a resume: it grows when a programme is to play from its
 * beginning and stays the same otherwise.
 */
import {
  NOTHING_SELECTED,
  PLAYED_TO_END_TEXT,
  channelPlayEnded,
  closeBar,
  deselect,
  downloadsPlayEnded,
  followList,
  listen,
  toggleBar,
  togglePlayAll,
  type PlayItem,
  type PlayState,
} from './playback';

const list: PlayItem[] = [{ id: 1 }, { id: 2 }, { id: 3 }];
/**
 * Gives a selected, paused row with its bar shown, started once, so a restart takes start from 1
 * to 2. The id comes from the outer `list`; a case with other items must hold the same id at that
 * index or set playingId itself.
 */
const at = (index: number, patch: Partial<PlayState> = {}): PlayState => ({
  ...NOTHING_SELECTED,
  isShowBottomPlayerView: true,
  playingIndex: index,
  playingId: list[index]?.id as number,
  start: 1,
  ...patch,
});
/** The parts of a state a reader sees. */
const seen = ({ isPlaying, playingIndex, isShowBottomPlayerView, isPlayAll }: PlayState) => ({
  isPlaying,
  playingIndex,
  bar: isShowBottomPlayerView,
  isPlayAll,
});

describe('listen', () => {
  // The last two columns are fromSilence and whether the programme restarts, and they vary
  // independently. The first depends on whether anything was playing before, the second on whether
  // the row differs from the selected one. Pressing row 2 while row 1 plays therefore restarts
  // without coming from silence, and pressing row 1 after its bar was closed resumes without a
  // restart.
  it.each([
    [
      'nothing selected, row 1',
      NOTHING_SELECTED,
      1,
      { isPlaying: true, playingIndex: 1 },
      true,
      true,
    ],
    [
      'row 1 playing, row 1 again',
      at(1, { isPlaying: true }),
      1,
      { isPlaying: false, playingIndex: 1 },
      false,
      false,
    ],
    ['row 1 paused, row 1 again', at(1), 1, { isPlaying: true, playingIndex: 1 }, true, false],
    [
      'row 1 playing, row 2',
      at(1, { isPlaying: true }),
      2,
      { isPlaying: true, playingIndex: 2 },
      false,
      true,
    ],
    ['row 1 paused, row 2', at(1), 2, { isPlaying: true, playingIndex: 2 }, true, true],
    [
      'bar closed, row 1 again',
      at(1, { isShowBottomPlayerView: false }),
      1,
      { isPlaying: true, playingIndex: 1 },
      true,
      false,
    ],
  ])('%s', (_case, before, index, after, fromSilence, restarts) => {
    const result = listen(before, list, index);
    expect(seen(result.state)).toEqual({ ...after, bar: true, isPlayAll: false });
    expect(result.fromSilence).toBe(fromSilence);
    expect(result.state.start !== before.start).toBe(restarts);
    expect(result.state.playingId).toBe(list[index]!.id);
  });

  it('ignores an index outside the list', () => {
    // Index 3 is the first one past a list of three, so the state must come back unchanged.
    expect(listen(at(1), list, 3).state).toEqual(at(1));
  });
});

describe('the bar', () => {
  it('toggles play and closes without losing the selection or play-all', () => {
    const playing = at(2, { isPlaying: true, isPlayAll: true });
    expect(seen(toggleBar(playing))).toMatchObject({ isPlaying: false, bar: true });
    // Keeping index 2 matters for the next press: listening to that row again resumes it instead
    // of starting it over.
    expect(seen(closeBar(playing))).toEqual({
      isPlaying: false,
      playingIndex: 2,
      bar: false,
      isPlayAll: true,
    });
  });
});

describe('play-all', () => {
  // The index is clamped into the list: -1 becomes 0, which differs from the selection and so
  // starts the first programme, while 2 stays 2 and merely resumes. Switching on forces the bar to
  // show; switching off leaves it as it was.
  it.each([
    [
      'on with nothing selected starts the first',
      NOTHING_SELECTED,
      { isPlayAll: true, isPlaying: true, playingIndex: 0, bar: true },
    ],
    [
      'on keeps the selected programme and resumes it',
      at(2),
      { isPlayAll: true, isPlaying: true, playingIndex: 2, bar: true },
    ],
    [
      'off pauses and keeps the bar',
      at(1, { isPlayAll: true, isPlaying: true }),
      { isPlayAll: false, isPlaying: false, playingIndex: 1, bar: true },
    ],
    [
      'off with the bar closed leaves it closed',
      at(1, { isPlayAll: true, isShowBottomPlayerView: false }),
      { isPlayAll: false, isPlaying: false, playingIndex: 1, bar: false },
    ],
  ])('%s', (_case, before, after) => {
    expect(seen(togglePlayAll(before, list))).toEqual(after);
  });

  it('does nothing on an empty list', () => {
    // toBe asks for the very same object, so play-all cannot be switched on while there is nothing
    // to play.
    expect(togglePlayAll(NOTHING_SELECTED, [])).toBe(NOTHING_SELECTED);
  });
});

describe('end of a programme on the channel', () => {
  // The middle entry has no file on purpose: the channel moves on by index alone and must land on
  // it, where the download list rule would pass over it.
  const mixed: PlayItem[] = [{ id: 1 }, { id: 9, downloadLocalUrl: '' }, { id: 3 }];
  it.each([
    [
      'play-all moves to the next index',
      mixed,
      at(0, { isPlayAll: true, isPlaying: true }),
      { isPlaying: true, playingIndex: 1 },
      undefined,
    ],
    [
      'play-all after the last loaded item: done, stopped, no wrap',
      mixed,
      at(2, { isPlayAll: true, isPlaying: true }),
      { isPlaying: false, playingIndex: 2 },
      PLAYED_TO_END_TEXT,
    ],
    [
      'without play-all the programme stops and stays selected',
      mixed,
      at(0, { isPlaying: true }),
      { isPlaying: false, playingIndex: 0 },
      undefined,
    ],
  ])('%s', (_case, items, before, after, toast) => {
    const result = channelPlayEnded(before, items);
    expect(seen(result.state)).toMatchObject({ ...after, bar: true });
    expect(result.toast).toBe(toast);
  });

  it('starts the next programme from its beginning, selected by its id', () => {
    const result = channelPlayEnded(at(0, { isPlayAll: true, isPlaying: true }), list);
    // The two expected 2s are unrelated: start counts up from 1, and playingId is the id found at
    // index 1.
    expect(result.state.start).toBe(2);
    expect(result.state.playingId).toBe(2);
  });
});

describe('end of a programme on the download list', () => {
  const file = (id: number) => ({ id, downloadLocalUrl: `file:///docs/${id}.mp3` });
  const none = (id: number) => ({ id, downloadLocalUrl: '' });
  // The toast depends on position, not on files. From index 1 of two entries the next index, 2, is
  // past the end, so the list is done. From index 0 with two entries lacking files, the next index
  // is in range but the search finds nothing, so play stops silently.
  it.each([
    [
      'the next entry with a file',
      [file(1), file(2)],
      0,
      { isPlaying: true, playingIndex: 1 },
      undefined,
    ],
    [
      'entries without a file are passed over',
      [file(1), none(2), file(3)],
      0,
      { isPlaying: true, playingIndex: 2 },
      undefined,
    ],
    [
      'only entries without a file follow: stopped, no toast',
      [file(1), none(2), none(3)],
      0,
      { isPlaying: false, playingIndex: 0 },
      undefined,
    ],
    [
      'the last entry: done and stopped',
      [file(1), file(2)],
      1,
      { isPlaying: false, playingIndex: 1 },
      PLAYED_TO_END_TEXT,
    ],
  ])('%s', (_case, items, index, after, toast) => {
    // Index and id are taken from the case's own items, because `at` reads ids from the outer
    // list.
    const before: PlayState = {
      ...at(0, { isPlaying: true }),
      playingIndex: index,
      playingId: items[index]!.id,
    };
    const result = downloadsPlayEnded(before, items);
    expect(seen(result.state)).toMatchObject(after);
    expect(result.toast).toBe(toast);
  });
});

describe('the selection follows its programme when the list changes', () => {
  // Each case starts with id 2 playing at index 1. With a row added above, index 1 holds id 1, so
  // the search by id moves the selection to index 2. Ids are compared strictly, so the text '2'
  // does not match the number.
  it.each([
    ['same list', list, 1, 2],
    ['a row added above', [{ id: 0 }, ...list], 2, 2],
    ['the row above deleted', [{ id: 2 }, { id: 3 }], 0, 2],
    ['a refresh that no longer holds it', [{ id: 7 }, { id: 8 }], -1, undefined],
    ['an empty refresh', [], -1, undefined],
    ['the id as text is another programme', [{ id: '2' }], -1, undefined],
  ])('%s', (_case, items, index, id) => {
    const next = followList(at(1, { isPlaying: true }), items);
    expect(next.playingIndex).toBe(index);
    expect(next.playingId).toBe(id);
    // A programme that merely moved goes on playing; one that is gone takes both sound and bar
    // with it.
    expect(next.isPlaying).toBe(index >= 0);
    expect(next.isShowBottomPlayerView).toBe(index >= 0);
  });

  it('keeps the selected row of two with the same id, and takes the first when it moved', () => {
    const twice: PlayItem[] = [{ id: 5 }, { id: 6 }, { id: 5 }];
    // The current position is tried before any search: index 2 still holds id 5, so the earlier
    // duplicate at index 0 is not taken. In the two-row list index 2 is past the end, and the
    // search returns the first match, index 1.
    const second: PlayState = { ...at(0), playingIndex: 2, playingId: 5 };
    expect(followList(second, twice).playingIndex).toBe(2);
    expect(followList(second, [{ id: 6 }, { id: 5 }]).playingIndex).toBe(1);
  });

  it('leaves nothing selected alone, and deselects without touching play-all', () => {
    expect(followList(NOTHING_SELECTED, [])).toBe(NOTHING_SELECTED);
    expect(seen(deselect(at(1, { isPlayAll: true, isPlaying: true })))).toEqual({
      isPlaying: false,
      playingIndex: -1,
      bar: false,
      isPlayAll: true,
    });
  });
});
