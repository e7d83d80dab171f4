/*
 * Draws one programme row of the FM channel on top of ProgrammeRow, adding a strip with listen,
 * download and share. Playing and sharing belong to the owner: the row reports presses through
 * callbacks and shows what isPlaying tells it. Downloading is handled here, by dispatching the
 * programme to the download list and keeping a local flag that says it was added. That flag starts
 * from the stored list and afterwards can change from false to true but not back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../assets/imgs';
import { AppText } from '../../components/AppText';
import { IconPlaySmall, IconSuspend } from '../../components/player/PlayerIcons';
import { Toast } from '../../components/toast/Toast';
import type { AudioProgramme } from '../../network/types';
import { useAppDispatch } from '../../store';
import { addItemToDownloadList, getDownLoadInfo } from '../../store/download';
import { Color } from '../../utils/Color';
import { textOf } from '../../utils/serverValues';
import { ProgrammeRow, bandText } from './ProgrammeRow';

export const ADDED_TOAST = '已添加到下载列表';

export interface AudioListItemProps {
  /**
   * The added flag is taken from this id on mount, so a row must be remounted, for instance by its
   * key, to show another programme.
   */
  programme: AudioProgramme;
  /** This row's programme is the selected one and plays. */
  isPlaying: boolean;
  /**
   * Handed to both the cover and the listen button, also while the row plays and the button reads
   * 暂停, so the owner has to tell play from pause.
   */
  onPressPlay: () => void;
  onPressShare: () => void;
}

/** A programme of the FM channel: cover, title, listen, download and share. */
export function AudioListItem({
  programme,
  isPlaying,
  onPressPlay,
  onPressShare,
}: AudioListItemProps) {
  const dispatch = useAppDispatch();
  // Read once when the row is made: a later deletion in the download list does not reach it.
  const [isAddToDownLoad, setAdded] = useState(() =>
    getDownLoadInfo().downloadList.some((entry) => entry.id === programme.id),
  );

  const download = () => {
    // Mirrors the button's disabled state, so a programme known as added is not dispatched again.
    if (isAddToDownLoad) return;
    // The row does not subscribe to the download list, so it must flip its own flag to change the
    // label to 已添加 and disable the button.
    setAdded(true);
    Toast.show(ADDED_TOAST);
    dispatch(addItemToDownloadList(programme));
  };

  return (
    <ProgrammeRow
      programme={programme}
      isPlaying={isPlaying}
      onPressCover={onPressPlay}
      listenWord="收听"
      band={<AppText style={bandText}>{textOf(programme.mediumTime)}</AppText>}
      testID="audio-list-item"
      coverTestID="audio-cover"
    >
      <View style={styles.actions}>
        <TouchableOpacity
          onPress={onPressPlay}
          style={styles.action}
          accessibilityRole="button"
          testID="audio-listen"
        >
          {isPlaying ? (
            <IconSuspend size={14} color={Color.BLUE_COLOR} />
          ) : (
            <IconPlaySmall size={14} color={Color.BLUE_COLOR} testID="ic_play" />
          )}
          <AppText style={styles.actionText}>{isPlaying ? '暂停' : '收听'}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={download}
          disabled={isAddToDownLoad}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={isAddToDownLoad ? '已添加' : '下载'}
          accessibilityState={{ disabled: isAddToDownLoad }}
          testID="audio-download"
        >
          <Ionicons name="download-outline" size={15} color={Color.TEXT_COLOR_1} />
          <AppText style={[styles.actionText, styles.grey]}>
            {isAddToDownLoad ? '已添加' : '下载'}
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onPressShare}
          style={[styles.action, styles.share]}
          accessibilityRole="button"
          accessibilityLabel="分享"
          testID="audio-share"
        >
          <AppText style={[styles.actionText, styles.grey]}>分享: </AppText>
          <Image source={Images.icon_share} style={styles.shareIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </ProgrammeRow>
  );
}

export default AudioListItem;

/**
 * In share the later marginRight: 0 replaces the 16 of action, and marginLeft: 'auto' pushes the
 * button to the right end of the strip.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 16, paddingVertical: 4 },
  actionText: { marginLeft: 3, fontSize: 12, color: Color.BLUE_COLOR },
  grey: { color: Color.TEXT_COLOR_1 },
  share: { marginLeft: 'auto', marginRight: 0 },
  shareIcon: { width: 14, height: 14 },
});
