/*
 * Draws the bar with the selected programme's cover and title, a play/pause button and a close
 * button. It keeps no state: the icon and its label follow the playing flag, and both presses are
 * handed to the parent, which decides whether the bar stays mounted.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { IconPause, IconPlay } from '../../components/player/PlayerIcons';
import { RemoteImage } from '../../components/RemoteImage';
import { Color } from '../../utils/Color';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { textOf } from '../../utils/serverValues';

export interface PlayerBottomViewProps {
  /**
   * The fields are untyped server values, so the title goes through a text conversion before it is
   * drawn. A missing programme still draws the bar, with neither cover address nor title passed
   * on.
   */
  programme: { seen_title?: unknown; seen_audio_img?: unknown } | null | undefined;
  isPlaying: boolean;
  onTogglePlay: () => void;
  /**
   * The bar does not hide itself; it goes only when the parent stops rendering it.
   */
  onPressClose: () => void;
}

/**
 * Read once when the module loads, because the static styles below need it; a later change of the
 * inset does not reach the bar.
 */
const BOTTOM = getSafeAreaInset().bottom;

/** The now-playing bar of the FM channel and the download list. */
export function PlayerBottomView({
  programme,
  isPlaying,
  onTogglePlay,
  onPressClose,
}: PlayerBottomViewProps) {
  return (
    <View style={styles.bar} testID="player-bottom-view">
      <RemoteImage uri={programme?.seen_audio_img} style={styles.cover} keepSpace />
      <View style={styles.texts}>
        <AppText style={styles.label}>正在播放</AppText>
        <AppText style={styles.title} numberOfLines={1} testID="player-bottom-title">
          {textOf(programme?.seen_title)}
        </AppText>
      </View>
      <TouchableOpacity
        onPress={onTogglePlay}
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? '暂停播放' : '继续播放'}
        testID="player-bottom-toggle"
      >
        {isPlaying ? <IconPause /> : <IconPlay />}
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onPressClose}
        style={styles.close}
        accessibilityRole="button"
        testID="player-bottom-close"
      >
        <AppText style={styles.closeText}>关闭</AppText>
      </TouchableOpacity>
    </View>
  );
}

export default PlayerBottomView;

/**
 * The inset is added to the height and again as bottom padding, so the content keeps 60: an inset
 * of 34 gives a bar 94 high with its lowest 34 empty.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60 + BOTTOM,
    paddingBottom: BOTTOM,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.BACK_GROUND_MODAL_COLOR2,
  },
  cover: { width: 40, height: 40, borderRadius: 20, backgroundColor: Color.BACK_GROUND_COLOR18 },
  texts: { flex: 1, marginHorizontal: 10 },
  label: { fontSize: 12, color: Color.TEXT_COLOR_12 },
  title: { marginTop: 3, fontSize: 14, color: Color.TEXT_COLOR },
  toggle: { width: 40, height: 40 },
  close: { marginLeft: 12, paddingVertical: 8 },
  closeText: { fontSize: 14, color: Color.TEXT_COLOR },
});
