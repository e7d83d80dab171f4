import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { OverlayText } from '../../components/overlayTexts';
import { PageHeader } from '../../components/PageHeader';
import { Toast } from '../../components/toast/Toast';
import { SelectAvatarFromLibrary } from '../../media/MediaService';
import { Api } from '../../network/Api';
import { isSocialSuccess, socialSignIn } from '../../platform/socialSignIn';
import { useAppDispatch, useAppSelector } from '../../store';
import { getUserInfo, logoutSuccess } from '../../store/user';
import { Color } from '../../utils/Color';
import { getAppVersion } from '../../utils/DeviceUtil';
import NavigationService from '../../utils/NavigationService';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { textOf } from '../../utils/serverValues';
import { PlatformData, type PlatformEntry } from '../login/socialLogin';
import { socialAuthBody } from '../login/signInRules';
import {
  AVATAR_LIMIT_TEXT,
  avatarLimitReached,
  bindingState,
  emailState,
  inviteCodeText,
  logoutBody,
  phoneState,
  replaceUserRecord,
  STATE_RED,
  toModifyEmail,
  toModifyPhoneNum,
  VALUE_BLACK,
} from './settings/settingRules';
import { installEditedUser } from './profile/useEditForm';
import { MenuRow } from './widgets';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures by require
const DEFAULT_AVATAR = require('../../assets/imgs/ic_head.png');

const WECHAT = PlatformData.find((p) => p.type === 'weChat')!;
const QQ = PlatformData.find((p) => p.type === 'qq')!;

/**
 * A social service's binding row: once bound it says so in red and is inert; unbound, a press
 * binds the service given as `entry`.
 */
function BindingRow({
  text,
  flag,
  entry,
  onBind,
  style,
  testID,
}: {
  text: string;
  /** The user record's bound flag of the service. */
  flag: unknown;
  entry: PlatformEntry;
  onBind: (value: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const state = bindingState(flag);
  const bound = state.color === STATE_RED;
  return (
    <MenuRow
      text={text}
      style={style}
      rightText={state.text}
      rightTextColor={state.color}
      showMoreIcon={!bound}
      onRowPress={bound ? undefined : onBind}
      value={entry}
      testID={testID}
    />
  );
}

/**
 * The signed-in user's profile and account page: nickname, avatar, invitation code, the WeChat
 * and QQ bindings, the phone, password and e-mail pages, account deletion, and sign-out. Every
 * row follows the user record, so an edit on another screen shows here at once.
 */
export function SettingPage({
  route,
}: Pick<StackScreenProps<RootStackParamList, 'SettingPage'>, 'route'>) {
  const userInfo = useAppSelector((s) => s.user.userInfo);
  const dispatch = useAppDispatch();
  const [versionName, setVersionName] = useState('');

  useEffect(() => {
    getAppVersion(setVersionName);
  }, []);

  // Answers that arrive after the reader left still install what the back end changed.
  const toChangeHeadImg = () => {
    if (avatarLimitReached(getUserInfo().userInfo.avatar_modify_time)) {
      Toast.show(AVATAR_LIMIT_TEXT);
      return;
    }
    SelectAvatarFromLibrary((path) => {
      LoadingOverlay.open(OverlayText.SUBMITTING);
      Api.ModifyInfo(
        { key: 'headimgurl', value: path },
        (res) => {
          LoadingOverlay.close();
          installEditedUser(res, dispatch);
        },
        () => LoadingOverlay.close(),
      );
    });
  };

  const toBindThirdData = (value: unknown) => {
    const entry = value as PlatformEntry;
    socialSignIn.signIn(entry.value).then(
      ({ code, record, message }) => {
        // Not installed, refused or cancelled: the service's own words, and nothing is sent.
        if (!isSocialSuccess(code)) {
          Toast.show(message);
          return;
        }
        LoadingOverlay.open(OverlayText.REQUESTING);
        Api.BindUnionId(
          socialAuthBody(entry.type, record),
          (res) => {
            LoadingOverlay.close();
            replaceUserRecord(dispatch, res?.data);
          },
          () => LoadingOverlay.close(),
        );
      },
      () => undefined,
    );
  };

  const toLogout = () => {
    LoadingOverlay.open(OverlayText.SIGNING_OUT);
    Api.Logout(
      logoutBody(getUserInfo().userInfo),
      () => {
        LoadingOverlay.close();
        // The back end has ended the session: forget it even when the reader has left the
        // page meanwhile; only this page closes, and only while it is on top.
        dispatch(logoutSuccess());
        NavigationService.popScreen(route.key);
      },
      () => LoadingOverlay.close(),
    );
  };

  const phone = phoneState(userInfo.cellphone);
  const email = emailState(userInfo.email);
  const avatar = textOf(userInfo.headimgurl).trim();

  return (
    <View style={styles.page} testID="setting-page">
      <PageHeader title="个人设置" showBottomLine style={styles.header} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: getSafeAreaInset().bottom + 20 }}
      >
        <MenuRow
          text="昵称"
          style={styles.group}
          rightText={textOf(userInfo.nickname)}
          rightTextColor={VALUE_BLACK}
          toPage="ModifyNickNamePage"
          testID="setting-nickname"
        />
        {/* Only the picture changes the avatar; without one the default stands, inert. */}
        <MenuRow
          text="头像"
          rightImg={avatar}
          rightImgClick={toChangeHeadImg}
          rightImgLabel="修改头像"
          rightImgPlaceholder={DEFAULT_AVATAR}
          testID="setting-avatar"
        />
        <MenuRow
          text="活动邀请码"
          rightText={inviteCodeText(userInfo.id)}
          showMoreIcon={false}
          testID="setting-invite"
        />
        <BindingRow
          text="微信绑定"
          style={styles.group}
          flag={userInfo.is_weChat}
          entry={WECHAT}
          onBind={toBindThirdData}
          testID="setting-wechat"
        />
        <BindingRow
          text="QQ绑定"
          flag={userInfo.is_qq}
          entry={QQ}
          onBind={toBindThirdData}
          testID="setting-qq"
        />
        <MenuRow
          text="手机认证"
          rightText={phone.text}
          rightTextColor={phone.color}
          onRowPress={() => toModifyPhoneNum(getUserInfo().userInfo.cellphone)}
          testID="setting-phone"
        />
        <MenuRow
          text="登录密码"
          rightText="修改密码"
          rightTextColor={STATE_RED}
          toPage="ModifyPwdPage"
          testID="setting-password"
        />
        <MenuRow
          text="设置邮箱"
          rightText={email.text}
          rightTextColor={email.color}
          onRowPress={() => toModifyEmail(getUserInfo().userInfo.email)}
          testID="setting-email"
        />
        <MenuRow
          text="注销账号"
          style={styles.group}
          rightText={textOf(userInfo.account)}
          toPage="LogOffPage"
          testID="setting-log-off"
        />
        <AppButton type="blue" title="退出登录" style={styles.logout} onPress={toLogout} />
        <AppText style={styles.version}>{`版本: v${versionName}`}</AppText>
      </ScrollView>
    </View>
  );
}

export default SettingPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR8 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  scroll: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR8 },
  group: { marginTop: 15 },
  logout: { marginHorizontal: 15, marginTop: 40 },
  version: { marginTop: 15, fontSize: 12, color: Color.TEXT_COLOR_10, textAlign: 'center' },
});
