/*
 * Draws the top of the me tab from one user record and keeps no state of its own. Whether that
 * record counts as signed in decides the press target, the spoken label, the picture and the text
 * beside it. Values from the record go through `textOf`, `countOf` or `remoteImageAddress` before
 * they are drawn.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { RemoteImage, remoteImageAddress } from '../../../components/RemoteImage';
import type { UserInfo } from '../../../network/types';
import { Color } from '../../../utils/Color';
import NavigationService from '../../../utils/NavigationService';
import { countOf, textOf } from '../../../utils/serverValues';
import { openLoginPage } from '../../me/widgets/signInGate';
import { isContractAuthor, isSignedInUser } from './meMenu';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures by require */
const DEFAULT_AVATAR = require('../../../assets/imgs/ic_head.png');
const GOLD = require('../../../assets/imgs/icon_gold.png');
const MORE = require('../../../assets/imgs/icon_more1.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Who is signed in: avatar, nickname, the contracted-author badge and the post count; a guest
 * sees "登录/注册". The whole header opens the settings, or the sign-in screen without a toast.
 */
export function MeUserHeader({ userInfo }: { userInfo: UserInfo }) {
  // Worked out once per drawing and shared by the handler and the layout, so the two can't
  // disagree: `{ id: 10001 }` is signed in, while `{}` and `{ id: 0 }` are guests.
  const signedIn = isSignedInUser(userInfo);
  const onPress = () => {
    // The settings route takes no parameters. The guest branch differs from the shortcut bar,
    // which asks for the same screen with `toast: true`.
    if (signedIn) NavigationService.goPage('SettingPage');
    else openLoginPage({ toast: false });
  };
  // A signed-in user without a picture keeps the default one.
  const avatar = remoteImageAddress(userInfo.headimgurl);
  // The remote picture needs both a signed-in user and a usable address, so a guest record that
  // still holds a `headimgurl` gets the default one. The badge has its own test within the
  // signed-in branch: a user with `is_author: 0` sees the nickname and the post count only.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={signedIn ? `${textOf(userInfo.nickname)} 设置` : '登录/注册'}
      testID="me-user-header"
      style={styles.header}
    >
      {signedIn && avatar ? (
        <RemoteImage uri={avatar} style={styles.avatar} contentFit="fill" testID="me-avatar" />
      ) : (
        <Image source={DEFAULT_AVATAR} style={styles.avatar} testID="me-default-avatar" />
      )}
      <View style={styles.names}>
        {signedIn ? (
          <>
            <View style={styles.nameLine}>
              <AppText style={styles.nickname} numberOfLines={1}>
                {textOf(userInfo.nickname)}
              </AppText>
              {isContractAuthor(userInfo) ? (
                <>
                  <Image source={GOLD} style={styles.gold} accessibilityLabel="签约作者" />
                  <AppText style={styles.badgeText}>签约作者</AppText>
                </>
              ) : null}
            </View>
            <View style={styles.postLabel}>
              <AppText
                style={styles.postText}
              >{`帖子: ${countOf(userInfo.sendNewsCount)}`}</AppText>
            </View>
          </>
        ) : (
          <AppText style={styles.nickname}>登录/注册</AppText>
        )}
      </View>
      <Image source={MORE} style={styles.more} />
    </TouchableOpacity>
  );
}

export default MeUserHeader;

/**
 * `flexShrink` lets a long nickname give way, so that the badge after it keeps its room. The
 * avatar's radius is half its side (36 of 72), which makes it a circle, and `alignSelf` keeps the
 * border of the post count tight around its text. `names` takes the free width and so pushes the
 * chevron to the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 30,
  },
  avatar: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#ffffff33' },
  names: { flex: 1, marginLeft: 15 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nickname: { fontSize: 20, fontWeight: '600', color: Color.TEXT_COLOR, flexShrink: 1 },
  gold: { width: 16, height: 16, marginLeft: 8 },
  badgeText: { fontSize: 12, color: Color.TEXT_COLOR_13, marginLeft: 3 },
  postLabel: {
    alignSelf: 'flex-start',
    marginTop: 8,
    borderWidth: 1,
    borderColor: Color.BORDER_COLOR1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  postText: { fontSize: 12, color: Color.TEXT_COLOR },
  more: { width: 8, height: 14 },
});
