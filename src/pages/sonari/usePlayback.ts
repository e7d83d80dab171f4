import { useCallback, useEffect, useRef, useState } from 'react';

import { Toast } from '../../components/toast/Toast';
import {
  NOTHING_SELECTED,
  closeBar,
  deselect,
  followList,
  listen,
  toggleBar,
  togglePlayAll,
  type PlayItem,
  type PlayState,
} from './playback';

export interface Playback extends PlayState {
  /** Chosen when a programme starts and kept until the next start, so a download that
   * completes meanwhile does not restart the programme. */
  address: string;
}

type EndRule = (
  state: PlayState,
  list: readonly PlayItem[],
) => { state: PlayState; toast?: string };

/**
 * The play state of a screen over its list: the rules of `playback`, the address of each
 * start, the selection following its programme when the list changes, and the end toast.
 */
export function usePlayback<T extends PlayItem>(
  list: readonly T[],
  addressOf: (item: T | undefined) => string,
  endRule: EndRule,
) {
  const initial: Playback = { ...NOTHING_SELECTED, address: '' };
  // The ref is the state the handlers read, so a press sees the effect of the one before it.
  const current = useRef(initial);
  const [state, setState] = useState(initial);
  const latest = useRef({ list, addressOf, endRule });
  latest.current = { list, addressOf, endRule };

  const apply = useCallback((step: (s: PlayState, items: readonly T[]) => PlayState) => {
    const prev = current.current;
    const items = latest.current.list;
    const next = step(prev, items);
    if (next === prev) return;
    const address =
      next.start !== prev.start ? latest.current.addressOf(items[next.playingIndex]) : prev.address;
    current.current = { ...next, address };
    setState(current.current);
  }, []);

  useEffect(() => {
    apply(followList);
  }, [apply, list]);

  /** Returns whether the press started play from silence. */
  const onListen = useCallback(
    (index: number): boolean => {
      const result = listen(current.current, latest.current.list, index);
      apply(() => result.state);
      return result.fromSilence;
    },
    [apply],
  );

  const onPlayEnd = useCallback(() => {
    const result = latest.current.endRule(current.current, latest.current.list);
    apply(() => result.state);
    if (result.toast) Toast.show(result.toast);
  }, [apply]);

  return {
    state,
    onListen,
    onPlayEnd,
    onTogglePlayAll: useCallback(() => apply(togglePlayAll), [apply]),
    onToggleBar: useCallback(() => apply(toggleBar), [apply]),
    onCloseBar: useCallback(() => apply(closeBar), [apply]),
    onDeselect: useCallback(() => apply(deselect), [apply]),
  };
}
