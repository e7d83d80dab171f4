import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { DividerLine } from '../../components/DividerLine';
import { IconPause, IconPlay } from '../../components/player/PlayerIcons';
import { RemoteImage } from '../../components/RemoteImage';
import { Color } from '../../utils/Color';
import { textOf } from '../../utils/serverValues';

export interface ProgrammeRowProps {
  programme: { seen_title?: unknown; seen_audio_img?: unknown };
  /** This row's programme is the selected one and plays. */
  isPlaying: boolean;
  onPressCover: () => void;
  /** The cover shows its play mark and takes presses (default true). */
  playable?: boolean;
  /** Words of the cover's label: "收听" on the channel, "播放" on the download list. */
  listenWord: string;
  /** What the dark band along the cover's bottom holds. */
  band: React.ReactNode;
  /** The row's controls under the title. */
  children: React.ReactNode;
  testID: string;
  coverTestID: string;
}

/** A programme row of the channel and the download list: the cover, the title, its controls. */
export function ProgrammeRow({
  programme,
  isPlaying,
  onPressCover,
  playable = true,
  listenWord,
  band,
  children,
  testID,
  coverTestID,
}: ProgrammeRowProps) {
  const title = textOf(programme.seen_title);
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        onPress={onPressCover}
        disabled={!playable}
        accessibilityRole="button"
        accessibilityLabel={`${isPlaying ? '暂停' : listenWord}${title}`}
        accessibilityState={{ disabled: !playable }}
        testID={coverTestID}
      >
        <RemoteImage uri={programme.seen_audio_img} style={styles.cover} keepSpace />
        {playable ? (
          <View style={styles.coverIcon}>{isPlaying ? <IconPause /> : <IconPlay />}</View>
        ) : null}
        <View style={styles.band}>{band}</View>
      </TouchableOpacity>
      <View style={styles.body}>
        <AppText style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
        {children}
      </View>
      <DividerLine />
    </View>
  );
}

export default ProgrammeRow;

/** The text of the cover's band. */
export const bandText = { fontSize: 10, color: Color.TEXT_COLOR } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 15 },
  cover: { width: 80, height: 80, borderRadius: 4, backgroundColor: Color.BACK_GROUND_COLOR },
  coverIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 18,
    paddingHorizontal: 5,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: Color.BACK_GROUND_MODAL_COLOR1,
  },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 15, lineHeight: 21, color: Color.TEXT_COLOR_14 },
});
