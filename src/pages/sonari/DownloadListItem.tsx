/*
 * Draws one row of the download list and picks its controls from the state of the entry's file.
 * The status is worked out on each render from the entry and the run's flag, and selects a
 * progress view, a waiting word or a download button under the title. The progress view then
 * splits again on the local address, showing either the finished words with a delete control or
 * the bar. Nothing is stored here; presses go back to the page through the two callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { DownloadItem } from '../../store/download';
import { Color } from '../../utils/Color';
import { textOf } from '../../utils/serverValues';
import { STATUS_TEXT, downloadStatus } from './downloadStatus';
import { ProgrammeRow, bandText } from './ProgrammeRow';

export interface DownloadProgressViewProps {
  /** The share written, two decimals, 0 to 1. */
  progress: number;
  /**
   * Whether the transfer word stands before the bar; it has no effect once the file is there.
   */
  showText: boolean;
  /**
   * Any non-empty value counts as finished, whatever the progress says.
   */
  downloadLocalUrl: string;
  onDelete: () => void;
}

/** A begun transfer: "已下载" with "删除" once the file is there, else its progress. */
export function DownloadProgressView({
  progress,
  showText,
  downloadLocalUrl,
  onDelete,
}: DownloadProgressViewProps) {
  // The file's address is tested first, so a finished entry never shows a bar. This is also the
  // only branch that offers the delete control.
  if (downloadLocalUrl) {
    return (
      <View style={styles.status}>
        <AppText style={styles.done}>{STATUS_TEXT.downloaded}</AppText>
        <TouchableOpacity
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="删除"
          testID="download-delete"
        >
          <AppText style={styles.remove}>{STATUS_TEXT.remove}</AppText>
        </TouchableOpacity>
      </View>
    );
  }
  // The reported value is rounded because the product can be off by a fraction: 0.29 * 100 gives
  // 28.999999999999996, announced as 29. The fill's width uses the unrounded percentage.
  return (
    <View style={styles.status}>
      {showText ? <AppText style={styles.transfer}>{STATUS_TEXT.transfer}</AppText> : null}
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        testID="download-progress"
      >
        <View style={[styles.fill, { width: `${progress * 100}%` }]} />
      </View>
    </View>
  );
}

export interface DownloadListItemProps {
  entry: DownloadItem;
  /**
   * Passed on to the status choice only, so a row can look different during a run although its
   * entry is unchanged.
   */
  isDownLoadAll: boolean;
  /** This row's entry is the selected one and plays. */
  isPlaying: boolean;
  /**
   * Called by the cover and by the download button alike; the receiver has to tell the two cases
   * apart by the entry's local address.
   */
  onPressItem: () => void;
  /**
   * Reaches the screen only through the progress view's finished branch, so waiting rows and rows
   * with a button offer no delete.
   */
  onDelete: () => void;
}

/** A kept programme: cover (pressable once its file is there), title and its file's state. */
export function DownloadListItem({
  entry,
  isDownLoadAll,
  isPlaying,
  onPressItem,
  onDelete,
}: DownloadListItemProps) {
  // The kinds are handled as downloaded or transfer, then waiting, and whatever is left gets the
  // button. Only the transfer kind carries a progress and a text flag, so a downloaded entry is
  // given 1 and no text in their place.
  const status = downloadStatus(entry, isDownLoadAll);
  return (
    <ProgrammeRow
      programme={entry}
      isPlaying={isPlaying}
      onPressCover={onPressItem}
      playable={Boolean(entry.downloadLocalUrl)}
      listenWord="播放"
      band={
        <>
          <Ionicons name="headset-outline" size={10} color={Color.TEXT_COLOR} />
          <AppText style={[bandText, styles.count]}>{textOf(entry.viewCount)}</AppText>
          <AppText style={bandText}>{textOf(entry.mediumTime)}</AppText>
        </>
      }
      testID="download-list-item"
      coverTestID="download-cover"
    >
      {status.kind === 'downloaded' || status.kind === 'transfer' ? (
        <DownloadProgressView
          progress={status.kind === 'transfer' ? status.progress : 1}
          showText={status.kind === 'transfer' && status.showText}
          downloadLocalUrl={entry.downloadLocalUrl}
          onDelete={onDelete}
        />
      ) : status.kind === 'waiting' ? (
        <AppText style={styles.waiting}>{STATUS_TEXT.waiting}</AppText>
      ) : (
        <TouchableOpacity
          onPress={onPressItem}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={STATUS_TEXT.download}
          testID="download-button"
        >
          <Ionicons name="download-outline" size={15} color={Color.BLUE_COLOR} />
          <AppText style={styles.buttonText}>{STATUS_TEXT.download}</AppText>
        </TouchableOpacity>
      )}
    </ProgrammeRow>
  );
}

export default DownloadListItem;

/**
 * The track hides its overflow so that the square-ended fill is clipped to the rounded ends; both
 * are 4 high and should change together.
 */
const styles = StyleSheet.create({
  count: { flex: 1, marginLeft: 2 },
  status: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  done: { fontSize: 13, color: Color.BLUE_COLOR },
  remove: { fontSize: 13, color: Color.TEXT_COLOR_18 },
  transfer: { fontSize: 13, color: Color.TEXT_COLOR_1, marginRight: 8 },
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: Color.BACK_GROUND_COLOR2,
  },
  fill: { height: 4, backgroundColor: Color.BLUE_COLOR },
  waiting: { fontSize: 13, color: Color.TEXT_COLOR_1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 4,
  },
  buttonText: { marginLeft: 3, fontSize: 13, color: Color.BLUE_COLOR },
});
