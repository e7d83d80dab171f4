import React from 'react';

import { textOf } from '../../utils/serverValues';
import { BackgroundAudioPlayer } from './BackgroundAudioPlayer';
import type { PlayItem } from './playback';
import { PlayerBottomView } from './PlayerBottomView';
import type { usePlayback } from './usePlayback';

type Programme = PlayItem & { seen_title?: unknown; seen_audio_img?: unknown };

/**
 * The now-playing bar over the selected programme (while it is shown) and the hidden player,
 * present while the list holds something and a programme is selected.
 */
export function NowPlaying({
  items,
  playback,
}: {
  items: readonly Programme[];
  playback: ReturnType<typeof usePlayback>;
}) {
  const play = playback.state;
  const selected = play.playingIndex >= 0 ? items[play.playingIndex] : undefined;
  return (
    <>
      {play.isShowBottomPlayerView && selected ? (
        <PlayerBottomView
          programme={selected}
          isPlaying={play.isPlaying}
          onTogglePlay={playback.onToggleBar}
          onPressClose={playback.onCloseBar}
        />
      ) : null}
      {items.length > 0 && play.playingIndex >= 0 ? (
        <BackgroundAudioPlayer
          address={play.address}
          isPlaying={play.isPlaying}
          start={play.start}
          onPlayEnd={playback.onPlayEnd}
          title={textOf(selected?.seen_title)}
        />
      ) : null}
    </>
  );
}

export default NowPlaying;
