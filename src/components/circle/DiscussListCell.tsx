/*
 * Renders one discussion post as a touchable row, with a second touchable for sharing nested
 * inside it. Server fields pass through text helpers first, and the resulting texts decide what
 * appears: an empty category leaves out its badge, and an empty author or time leaves out its part
 * of the byline. Both callbacks receive the whole post, and the cell holds no state.
 */
import React from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../assets/imgs';
import type { CirclePost } from '../../network/types';
import { Color } from '../../utils/Color';
import { getOnePixelHeight } from '../../utils/DeviceUtil';
import { serverTimeago, textOf } from '../../utils/serverValues';
import { AppText } from '../AppText';
import { RemoteImage } from '../RemoteImage';

export interface DiscussListCellProps {
  data: CirclePost;
  /**
   * Applied after the row's own style, so a value given here wins over the default margin, padding
   * or border.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Optional: without it the row no longer dims when touched, and a press does nothing.
   */
  onPress?: (data: CirclePost) => void;
  /** The share button. */
  onPressImageIcon?: (data: CirclePost) => void;
}

/** "author 丨 relative time"; either part may be missing. */
export function discussByline(post: Pick<CirclePost, 'author' | 'start_day'>): string {
  // Empty parts are filtered out before joining, so a post with only an author shows the name
  // without a dangling separator, and one with neither gives an empty text.
  return [textOf(post.author), serverTimeago(post.start_day)].filter(Boolean).join(' 丨 ');
}

/** A discussion post: avatar and title, then the category badge, the byline and "分享". */
export function DiscussListCell({ data, style, onPress, onPressImageIcon }: DiscussListCellProps) {
  // When this is empty no badge is drawn, and the byline starts at the left edge of the bottom
  // line.
  const brand = textOf(data.brand);
  const title = textOf(data.title);
  // The share button is the inner touchable, so it takes its own press and the row's onPress does
  // not run as well. Its hitSlop widens the small target by 10 on each side.
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      activeOpacity={onPress ? 0.7 : 1}
      onPress={() => onPress?.(data)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="discuss-list-cell"
    >
      <View style={styles.top}>
        <RemoteImage uri={data.headimgurl} keepSpace style={styles.avatar} />
        <AppText style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
      </View>
      <View style={styles.bottom}>
        {brand ? (
          <View style={styles.badge}>
            <AppText style={styles.badgeText} numberOfLines={1}>
              {brand}
            </AppText>
          </View>
        ) : null}
        <AppText style={styles.byline} numberOfLines={1}>
          {discussByline(data)}
        </AppText>
        <TouchableOpacity
          style={styles.share}
          onPress={() => onPressImageIcon?.(data)}
          accessibilityRole="button"
          accessibilityLabel="分享"
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          testID="discuss-list-cell-share"
        >
          <Image source={Images.icon_share} style={styles.shareIcon} />
          <AppText style={styles.shareText}> 分享</AppText>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

export default DiscussListCell;

/**
 * The byline's flex of 1 fills the space left in the bottom line, which keeps the share button at
 * the right end. The badge has a fixed width of 40, so a longer category name is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: getOnePixelHeight(),
    borderBottomColor: Color.BORDER_COLOR,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Color.BACK_GROUND_COLOR },
  title: { flex: 1, marginLeft: 10, fontSize: 16, color: '#000', lineHeight: 22 },
  bottom: { height: 16, marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 40,
    height: 16,
    borderRadius: 3,
    backgroundColor: '#c8e9ff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: { fontSize: 9, color: '#0099ff' },
  byline: { flex: 1, fontSize: 11, color: Color.TEXT_COLOR_10 },
  share: { flexDirection: 'row', alignItems: 'center' },
  shareIcon: { width: 14, height: 14 },
  shareText: { fontSize: 12, color: Color.TEXT_COLOR_10 },
});
