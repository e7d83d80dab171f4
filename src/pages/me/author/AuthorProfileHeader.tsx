/*
 * Draws the top of an author's page: a stretched background with avatar, name and pills, and below
 * it a bar of three counters. Both parts take the same profile object and leave the reading of its
 * loose fields to authorRules. Neither holds state, so a press on the follow pill only calls the
 * callback, and the pill changes once new profile data is passed in.
 */
import React from 'react';
import { Dimensions, Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { RemoteImage } from '../../../components/RemoteImage';
import { Color } from '../../../utils/Color';
import { getOnePixelHeight } from '../../../utils/DeviceUtil';
import { textOf } from '../../../utils/serverValues';
import { type AuthorProfile, authorStats, FOLLOW_TEXT, isFollowing } from './authorRules';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures by require
const BACKGROUND = require('../../../assets/imgs/author/personal_bg.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures by require
const BADGE = require('../../../assets/imgs/author/ic_badge.png');

/**
 * The height follows the window's width, so 390 gives 168, from 167.7 rounded. It is computed
 * once, when the module loads.
 */
const HEADER_HEIGHT = Math.round(Dimensions.get('window').width * 0.43);

export interface AuthorProfileHeaderProps {
  /**
   * The name and role may be missing, in which case their texts are drawn empty and the role pill
   * keeps its badge and minimum width.
   */
  data: AuthorProfile;
  /** Draw the follow pill (every page but the user's own). */
  showFocus: boolean;
  /**
   * Called without arguments, so the owner of the profile must work out the new follow state
   * itself.
   */
  toggleFocus: () => void;
}

/** The author's avatar, name, role pill and, on another author's page, the follow pill. */
export function AuthorProfileHeader({ data, showFocus, toggleFocus }: AuthorProfileHeaderProps) {
  // One reading of isFollow decides the visible text, the accessibility label and the selected
  // state, so they cannot disagree. A loose "0" counts as not following and shows "+ 关注".
  const following = isFollowing(data);
  const followText = following ? FOLLOW_TEXT.on : FOLLOW_TEXT.off;
  return (
    <ImageBackground source={BACKGROUND} resizeMode="stretch" style={styles.header}>
      <View style={styles.column} testID="author-profile-header">
        <RemoteImage uri={data.headimgurl} keepSpace contentFit="fill" style={styles.avatar} />
        <AppText style={styles.nickname} numberOfLines={1}>
          {textOf(data.nickname)}
        </AppText>
        <View style={styles.pills}>
          <View style={styles.pill} testID="author-role">
            <Image source={BADGE} style={styles.badge} />
            <AppText style={styles.role} numberOfLines={1}>
              {textOf(data.role)}
            </AppText>
          </View>
          {showFocus ? (
            <Pressable
              onPress={toggleFocus}
              accessibilityRole="button"
              accessibilityLabel={followText}
              accessibilityState={{ selected: following }}
              style={[styles.pill, styles.follow]}
              testID="author-follow"
            >
              <AppText style={styles.followText}>{followText}</AppText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </ImageBackground>
  );
}

/** The three counters under the header; the first is underlined, the others set off by a rule. */
export function AuthorStatsBar({ data }: { data: AuthorProfile }) {
  // The order is fixed by the tuple authorStats returns, and each text already carries its label.
  // A newsReadCount of 34567, for example, arrives here as "浏览量: 3.5万" and is printed as it is.
  const [items, views, follows] = authorStats(data);
  return (
    <View style={styles.stats} testID="author-stats">
      <View style={styles.statFirst}>
        <AppText style={styles.statText}>{items}</AppText>
      </View>
      <View style={styles.statRest}>
        <AppText style={styles.statText}>{views}</AppText>
      </View>
      <View style={styles.statRest}>
        <AppText style={styles.statText}>{follows}</AppText>
      </View>
    </View>
  );
}

/**
 * The round shapes depend on radii of half the height: 30 for the avatar of 60 and 13 for the
 * pills of 26, so a new size needs a new radius. The first counter is as tall as the bar, which
 * puts its underline on the bar's lower edge, while the others have no height of their own, so
 * their left rule is only as tall as their text.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, justifyContent: 'center' },
  column: { alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: Color.BACK_GROUND_COLOR },
  nickname: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: '#fff', maxWidth: '80%' },
  pills: { marginTop: 8, height: 26, flexDirection: 'row', alignItems: 'center' },
  pill: {
    minWidth: 80,
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: Color.GRADE_COLOR_YELLOW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 12, height: 15 },
  role: { marginLeft: 5, fontSize: 12, color: Color.GRADE_COLOR_YELLOW },
  follow: { marginLeft: 30, backgroundColor: Color.GRADE_COLOR_YELLOW },
  followText: { fontSize: 12, color: '#fff', fontWeight: 'bold' },
  stats: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  statFirst: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 2,
    borderBottomColor: Color.GRADE_COLOR_YELLOW,
  },
  statRest: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderLeftWidth: getOnePixelHeight(),
    borderLeftColor: Color.BORDER_COLOR,
  },
  statText: { fontSize: 12, color: Color.TEXT_COLOR_14 },
});
