import { Image } from 'expo-image';
import React, { memo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import type { RouteName } from '../../app/routeParams';
import { Images } from '../../assets/imgs';
import type { VideoItem } from '../../network/types';
import { Color } from '../../utils/Color';
import { idOf, isOn, serverTimeago, textOf } from '../../utils/serverValues';
import { AppText } from '../AppText';
import { DividerLine } from '../DividerLine';
import { toggleCollect } from '../signedInAction';
import { SourceLine } from './SourceLine';
import { VideoCover } from './VideoCover';

export interface NewsVideoListCellProps {
  data: VideoItem;
  onPress?: (item: VideoItem) => void;
  onPressCollectIcon?: (item: VideoItem) => void;
  /** "home" shows the relative time in the source line instead of the origin label. */
  fromTo?: string;
  /** The route to come back to after signing in from the collect button. */
  loginFromTo?: RouteName;
  hasRead?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Toggles the collection of a video behind the sign-in gate; the caller flips its own flag only
 * when the server has done it.
 */
export function toFavorite(
  item: VideoItem,
  loginFromTo: RouteName | undefined,
  onDone?: () => void,
) {
  toggleCollect('video', idOf(item.id) ?? '', loginFromTo, onDone);
}

/** The video row: title, the cover with its play mark, the source line and the collect button. */
export const NewsVideoListCell = memo(function NewsVideoListCell({
  data,
  onPress,
  onPressCollectIcon,
  fromTo,
  loginFromTo,
  hasRead,
  style,
}: NewsVideoListCellProps) {
  const home = fromTo === 'home';
  const collected = isOn(data.isCollect);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.row, style]}
      onPress={() => onPress?.(data)}
      testID="news-video-list-cell"
    >
      <AppText style={[styles.title, hasRead && styles.read]} numberOfLines={2}>
        {textOf(data.seen_title)}
      </AppText>
      <VideoCover image={data.seen_vedio_img} style={styles.cover}>
        <Image source={Images.icon_play} style={styles.play} />
      </VideoCover>
      <SourceLine
        avatar={data.headimgurl}
        author={data.author}
        label={home ? serverTimeago(data.start_day) : data.copyRight}
        colourLabel={!home}
        tail={data.typeName}
        author_ref={{ table_id: data.admin_id, table_name: data.from_table }}
      >
        <TouchableOpacity
          style={styles.collect}
          onPress={() => toFavorite(data, loginFromTo, () => onPressCollectIcon?.(data))}
          accessibilityState={{ selected: collected }}
          testID="video-collect-button"
        >
          <Image
            source={collected ? Images.icon_favorite_selected : Images.icon_favorite}
            style={styles.collectIcon}
          />
        </TouchableOpacity>
      </SourceLine>
      <DividerLine />
    </TouchableOpacity>
  );
});

export default NewsVideoListCell;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 15, backgroundColor: Color.BACK_GROUND_COLOR3 },
  title: { fontSize: 16, lineHeight: 22, color: Color.TEXT_COLOR_14, fontWeight: '500' },
  read: { color: Color.TEXT_COLOR_10 },
  cover: { marginTop: 10 },
  play: { width: 40, height: 40 },
  collect: { width: 40, height: 20, alignItems: 'flex-end', justifyContent: 'center' },
  collectIcon: { width: 20, height: 20 },
});
