import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { DividerLine } from '../../components/DividerLine';
import { IconPause, IconPlay } from '../../components/player/PlayerIcons';
import { RemoteImage } from '../../components/RemoteImage';
import type { DownloadItem } from '../../store/download';
import { Color } from '../../utils/Color';
import { textOf } from '../../utils/serverValues';
import { STATUS_TEXT, downloadStatus } from './downloadStatus';

export interface DownloadProgressViewProps {
  /** The share written, two decimals, 0 to 1. */
  progress: number;
  showText: boolean;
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
  return (
    <View style={styles.status}>
      {showText ? <AppText style={styles.transfer}>{STATUS_TEXT.transfer}</AppText> : null}
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        testID="download-progress"
      >
        <View style={[styles.fill, { width: `${progress * 100}%` }]} />
      </View>
    </View>
  );
}

export interface DownloadListItemProps {
  entry: DownloadItem;
  isDownLoadAll: boolean;
  /** This row's entry is the selected one and plays. */
  isPlaying: boolean;
  onPressItem: () => void;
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
  const status = downloadStatus(entry, isDownLoadAll);
  const hasFile = Boolean(entry.downloadLocalUrl);
  const title = textOf(entry.seen_title);
  return (
    <View style={styles.row} testID="download-list-item">
      <TouchableOpacity
        onPress={onPressItem}
        disabled={!hasFile}
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? `暂停${title}` : `播放${title}`}
        accessibilityState={{ disabled: !hasFile }}
        testID="download-cover"
      >
        <RemoteImage uri={entry.seen_audio_img} style={styles.cover} keepSpace />
        {hasFile ? (
          <View style={styles.coverIcon}>{isPlaying ? <IconPause /> : <IconPlay />}</View>
        ) : null}
        <View style={styles.band}>
          <Ionicons name="headset-outline" size={10} color={Color.TEXT_COLOR} />
          <AppText style={[styles.bandText, styles.count]}>{textOf(entry.viewCount)}</AppText>
          <AppText style={styles.bandText}>{textOf(entry.mediumTime)}</AppText>
        </View>
      </TouchableOpacity>
      <View style={styles.body}>
        <AppText style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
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
            testID="download-button"
          >
            <Ionicons name="download-outline" size={15} color={Color.BLUE_COLOR} />
            <AppText style={styles.buttonText}>{STATUS_TEXT.download}</AppText>
          </TouchableOpacity>
        )}
      </View>
      <DividerLine />
    </View>
  );
}

export default DownloadListItem;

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
    backgroundColor: Color.BACK_GROUND_MODAL_COLOR1,
  },
  bandText: { fontSize: 10, color: Color.TEXT_COLOR },
  count: { flex: 1, marginLeft: 2 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 15, lineHeight: 21, color: Color.TEXT_COLOR_14 },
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
