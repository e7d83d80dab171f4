import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Id, NumLike } from '../../network/types';
import { Color } from '../../utils/Color';
import { getOnePixelHeight } from '../../utils/DeviceUtil';
import { idOf, isOn, serverTimeago, textOf } from '../../utils/serverValues';
import { AppText } from '../AppText';
import { RemoteImage } from '../RemoteImage';
import { toggleCollect } from '../signedInAction';
import { VideoCover } from '../feed/VideoCover';
import { IconPlay, IconShare } from './PlayerIcons';

/** What the row reads of a video record (a `VideoItem` or the video detail record). */
export interface VideoInfoData {
  id?: Id;
  seen_title?: string;
  seen_vedio_img?: string;
  headimgurl?: string;
  author?: string;
  start_day?: NumLike;
  isCollect?: NumLike | boolean;
}

export interface VideoInfoProps<T extends VideoInfoData = VideoInfoData> {
  data: T;
  hiddenShare?: boolean;
  onPressShare?: (data: T) => void;
}

export interface VideoInfoHandle {
  toFavorite(): void;
  readonly isCollect: boolean;
}

/** "author | relative time"; a record without a usable time shows the author alone. */
export function authorLine(data: VideoInfoData): string {
  const when = serverTimeago(data.start_day);
  const author = textOf(data.author);
  return when ? `${author} | ${when}` : author;
}

/**
 * The row under a video: title, the author's avatar, name and relative time, and a share
 * button. It keeps its own copy of the collect flag from the moment it is made.
 */
export const VideoInfo = forwardRef<VideoInfoHandle, VideoInfoProps>(function VideoInfo(
  { data, hiddenShare = false, onPressShare },
  ref,
) {
  const [isCollect, setIsCollect] = useState(() => isOn(data?.isCollect));
  const latest = useRef(isCollect);
  latest.current = isCollect;

  useImperativeHandle(
    ref,
    () => ({
      get isCollect() {
        return latest.current;
      },
      toFavorite() {
        toggleCollect('video', idOf(data?.id) ?? '', 'VideoNewDetailPage', () =>
          setIsCollect((flag) => !flag),
        );
      },
    }),
    [data?.id],
  );

  return (
    <View testID="video-info">
      <AppText style={styles.title} numberOfLines={2}>
        {textOf(data?.seen_title)}
      </AppText>
      <View style={styles.row}>
        <RemoteImage uri={data?.headimgurl} keepSpace style={styles.avatar} contentFit="cover" />
        <AppText style={styles.author} numberOfLines={1}>
          {authorLine(data ?? {})}
        </AppText>
        <View style={styles.fill} />
        {hiddenShare ? null : (
          <TouchableOpacity
            onPress={() => onPressShare?.(data)}
            hitSlop={8}
            testID="video-info-share"
          >
            <IconShare />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});

export interface VideoListCellProps<T extends VideoInfoData> {
  data: T;
  onPress?: (data: T) => void;
  style?: StyleProp<ViewStyle>;
}

/** A video card: the cover with a play mark, and the video's info row under it. */
export function VideoListCell<T extends VideoInfoData>({
  data,
  onPress,
  style,
}: VideoListCellProps<T>) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress?.(data)}
      style={[styles.card, style]}
      testID="video-list-cell"
    >
      <VideoCover image={data?.seen_vedio_img}>
        <IconPlay />
      </VideoCover>
      <VideoInfo data={data} />
    </TouchableOpacity>
  );
}

export default VideoInfo;

const styles = StyleSheet.create({
  title: { fontSize: 16, color: '#333' },
  row: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: getOnePixelHeight(),
    borderBottomColor: Color.BORDER_COLOR,
  },
  avatar: { width: 16, height: 16, borderRadius: 8, backgroundColor: Color.BACK_GROUND_COLOR },
  author: { marginLeft: 5, fontSize: 11, color: Color.TEXT_COLOR_10, flexShrink: 1 },
  fill: { flex: 1 },
  card: { paddingVertical: 10, paddingHorizontal: 15 },
});
