import type { Id } from '../../network/types';

/**
 * What the FM channel and the download list play: one selected programme of a list, playing
 * or paused, the now-playing bar, and (on the channel) play-all. The rules are pure: each
 * takes the state and the list as it stands and gives the next state.
 */
export interface PlayState {
  isPlaying: boolean;
  isPlayAll: boolean;
  /** Index of the selected programme in the list; -1 = none. */
  playingIndex: number;
  /** Id of the selected programme: the selection follows it when the list changes. */
  playingId: Id | undefined;
  isShowBottomPlayerView: boolean;
  /** Counts the starts of a programme from its beginning; the player starts over on each. */
  start: number;
}

/** A list entry as these rules see it: its id, and (download list) its local file. */
export type PlayItem = { id?: unknown; downloadLocalUrl?: unknown } | null | undefined;

export const NOTHING_SELECTED: PlayState = Object.freeze({
  isPlaying: false,
  isPlayAll: false,
  playingIndex: -1,
  playingId: undefined,
  isShowBottomPlayerView: false,
  start: 0,
});

export const PLAYED_TO_END_TEXT = '当前列表已播放完';

const idAt = (list: readonly PlayItem[], index: number): Id | undefined => {
  const id = list[index]?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

const hasLocalFile = (item: PlayItem) =>
  typeof item?.downloadLocalUrl === 'string' && item.downloadLocalUrl !== '';

/** Selects the entry at `index` to be played from its beginning. */
function startAt(state: PlayState, list: readonly PlayItem[], index: number): PlayState {
  return { ...state, playingIndex: index, playingId: idAt(list, index), start: state.start + 1 };
}

/**
 * The listen button (or cover) of the row at `index`: another row plays from its start, the
 * selected row pauses or resumes; the bar is shown. `fromSilence` tells a start while nothing
 * played (the channel counts those).
 */
export function listen(
  state: PlayState,
  list: readonly PlayItem[],
  index: number,
): { state: PlayState; fromSilence: boolean } {
  if (index < 0 || index >= list.length) return { state, fromSilence: false };
  const other = index !== state.playingIndex;
  const base = other ? startAt(state, list, index) : state;
  return {
    state: {
      ...base,
      isPlaying: other ? true : !state.isPlaying,
      isShowBottomPlayerView: true,
    },
    fromSilence: !state.isPlaying,
  };
}

/** The bar's play/stop toggle. */
export const toggleBar = (state: PlayState): PlayState => ({
  ...state,
  isPlaying: !state.isPlaying,
});

/** The bar's "关闭": paused and hidden; the selection (and play-all) stays. */
export const closeBar = (state: PlayState): PlayState => ({
  ...state,
  isPlaying: false,
  isShowBottomPlayerView: false,
});

/**
 * The channel's play-all toggle: playing follows play-all; the selection becomes the selected
 * programme, or the first one when none is selected. Switched on, the bar shows; switched
 * off, the programme pauses under the bar.
 */
export function togglePlayAll(state: PlayState, list: readonly PlayItem[]): PlayState {
  if (list.length === 0) return state;
  const isPlayAll = !state.isPlayAll;
  const index = Math.min(Math.max(0, state.playingIndex), list.length - 1);
  const base = index === state.playingIndex ? state : startAt(state, list, index);
  return {
    ...base,
    isPlayAll,
    isPlaying: isPlayAll,
    isShowBottomPlayerView: isPlayAll || state.isShowBottomPlayerView,
  };
}

/** The programme ended and nothing follows: play stops, the selection and the bar stay. */
const stopped = (state: PlayState): PlayState => ({ ...state, isPlaying: false });

/**
 * End of a programme on the channel. With play-all on, the next item of the list plays (the
 * next index, whatever its kind), and after the last loaded one the list is done: no wrap,
 * no further page. With play-all off the programme stops.
 */
export function channelPlayEnded(
  state: PlayState,
  list: readonly PlayItem[],
): { state: PlayState; toast?: string } {
  if (!state.isPlayAll) return { state: stopped(state) };
  const next = state.playingIndex + 1;
  if (next > list.length - 1) return { state: stopped(state), toast: PLAYED_TO_END_TEXT };
  return { state: startAt(state, list, next) };
}

/**
 * End of a programme on the download list: the next entry that has its file plays, entries
 * without one are passed over; after the last entry the list is done.
 */
export function downloadsPlayEnded(
  state: PlayState,
  list: readonly PlayItem[],
): { state: PlayState; toast?: string } {
  const from = state.playingIndex + 1;
  if (from > list.length - 1) return { state: stopped(state), toast: PLAYED_TO_END_TEXT };
  const next = list.findIndex((item, i) => i >= from && hasLocalFile(item));
  if (next < 0) return { state: stopped(state) };
  return { state: startAt(state, list, next) };
}

/**
 * The list changed (a refresh, a deletion): the selection stays on its programme, found by
 * id where it moved; when the programme is gone, nothing is selected and the bar goes.
 */
export function followList(state: PlayState, list: readonly PlayItem[]): PlayState {
  if (state.playingIndex < 0) return state;
  if (state.playingId === undefined) {
    return state.playingIndex < list.length ? state : deselect(state);
  }
  if (idAt(list, state.playingIndex) === state.playingId) return state;
  const index = list.findIndex((item) => item?.id === state.playingId);
  return index < 0 ? deselect(state) : { ...state, playingIndex: index };
}

/** Nothing selected: silent, no bar. Play-all stays as it was. */
export const deselect = (state: PlayState): PlayState => ({
  ...state,
  isPlaying: false,
  playingIndex: -1,
  playingId: undefined,
  isShowBottomPlayerView: false,
});
