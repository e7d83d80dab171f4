/*
 * Draws the account sign-in form and sends what was typed together with the token of the picture
 * code on show. The fields, the tick and the picture are local state; `useSignInForm` takes the
 * rule, the request and the follow-up steps and hands back `gate` for the button and `edit` for
 * the text fields. A successful sign-in stores the account name and supplies the route to return
 * to, while a failed one loads a new picture. Two links lead back to sign-in by phone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { RemoteImage } from '../../components/RemoteImage';
import { Toast } from '../../components/toast/Toast';
import { useMounted } from '../../components/useMounted';
import { Api } from '../../network/Api';
import { useAppDispatch, useAppSelector } from '../../store';
import { updateLoginUserName } from '../../store/savedUserInfo';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { textOf } from '../../utils/serverValues';
import { LoginInput } from '../me/widgets';
import { accountSignInBody, returnRoute } from './signInRules';
import { useSignInForm } from './useSignInForm';
import { LoginFrame, loginText } from './widgets/LoginFrame';
import { ProtocalCheckBox } from './widgets/ProtocalCheckBox';
import { SocialLoginView } from './widgets/SocialLoginView';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures by require */
const USER_ICON = require('../../assets/imgs/login/ic_user.png');
const PASSWORD_ICON = require('../../assets/imgs/login/ic_password.png');
const CODE_ICON = require('../../assets/imgs/login/ic_code.png');
/* eslint-enable @typescript-eslint/no-require-imports */

export const USE_PHONE_TEXT = '请使用手机号码登录';

/**
 * Only `route` is taken; leaving the screen goes through `NavigationService`.
 */
type Props = Pick<StackScreenProps<RootStackParamList, 'LoginAccountPage'>, 'route'>;

/** A picture code: its address and the token that names it on the server, always together. */
interface PictureCode {
  uri: string;
  token: string;
}

/**
 * Sign-in by account, password and picture code. A new picture code comes when the screen
 * opens, on a press of the picture and after every failed sign-in. The password lives only in
 * this screen's state: it is sent as typed and kept nowhere else.
 */
export default function LoginAccountPage({ route }: Props) {
  const fromTo = route.params?.fromTo;
  const dispatch = useAppDispatch();
  // Used only as the starting value of the field, so a later change in the store does not
  // overwrite what the user is typing.
  const savedAccount = useAppSelector((s) => s.savedUserInfo.login_user_name);
  const [account, setAccount] = useState(savedAccount);
  const [pwd, setPwd] = useState('');
  const [vcode, setVcode] = useState('');
  // One state for both values, so a render can never pair a new picture with the token of an old
  // one. Both are empty until the first answer.
  const [picture, setPicture] = useState<PictureCode>({ uri: '', token: '' });
  const [isCheckProtocol, setCheckProtocol] = useState(true);
  const isMounted = useMounted();

  // Overlapping answers: whichever arrives last sets both the picture and its token.
  const loadPicture = useCallback(() => {
    Api.GetImageVCode({}, (res) => {
      // An answer that arrives after the screen has closed is dropped. `textOf` and the optional
      // reads keep both values text when the reply lacks them.
      if (isMounted()) setPicture({ uri: textOf(res?.data), token: textOf(res?.token) });
    });
  }, [isMounted]);

  // Loads the first picture on mount, and would run again only if `loadPicture` changed identity.
  useEffect(() => {
    loadPicture();
  }, [loadPicture]);

  const { gate, edit } = useSignInForm({
    // All three texts must be non-empty and the box ticked. Nothing is trimmed, so a single space
    // counts as filled.
    rule: () => account !== '' && pwd !== '' && vcode !== '' && isCheckProtocol,
    enabledType: 'orange',
    // The code is sent with the token of the picture held in state, since the server needs the
    // token to know which picture the code answers.
    send: (onSuccess, onFailure) =>
      Api.LoginWithAccount(
        accountSignInBody(account, pwd, vcode, picture.token),
        onSuccess,
        onFailure,
      ),
    // Only the account name goes to the store, to fill the field next time; the password is not
    // passed on.
    signedIn: () => void dispatch(updateLoginUserName(account)),
    // Passed as a function, so the route is worked out when the form asks for it and not on every
    // render.
    to: () => returnRoute(fromTo),
    failed: loadPicture,
  });
  // `route.key` identifies this very instance of the screen, not just its name. Both links below
  // share this way out.
  const backToSms = () => NavigationService.popScreen(route.key);

  return (
    <LoginFrame testID="login-account-page">
      <LoginInput
        icon={USER_ICON}
        placeholder="请输入账号"
        autoComplete="username"
        textContentType="username"
        value={account}
        onChangeText={edit(setAccount)}
      />
      <LoginInput
        icon={PASSWORD_ICON}
        placeholder="请输入密码"
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
        value={pwd}
        onChangeText={edit(setPwd)}
        style={loginText.field}
      />
      <LoginInput
        icon={CODE_ICON}
        placeholder="图形验证码"
        autoComplete="off"
        value={vcode}
        onChangeText={edit(setVcode)}
        style={loginText.field}
        rightContent={
          <TouchableOpacity
            onPress={loadPicture}
            style={styles.picture}
            accessibilityRole="button"
            accessibilityLabel="换一张图形验证码"
            testID="picture-code"
          >
            <RemoteImage
              uri={picture.uri}
              keepSpace
              contentFit="fill"
              style={styles.picture}
              testID="picture-code-image"
            />
          </TouchableOpacity>
        }
      />
      <View style={loginText.line}>
        <ProtocalCheckBox
          isCheckProtocol={isCheckProtocol}
          toggleProtocalCheck={() => {
            // Toggles from the latest value, so two quick presses do not both start from the same
            // old one.
            setCheckProtocol((ticked) => !ticked);
            // The text fields report their changes through `edit`; the tick does not pass through
            // it and has to tell the gate itself, or the button could keep its earlier state.
            gate.changed();
          }}
        />
        <AppText
          style={loginText.small}
          accessibilityRole="link"
          onPress={() => {
            // No reset form opens from here: the user is told to sign in by phone number and taken
            // back to that screen.
            Toast.show(USE_PHONE_TEXT);
            backToSms();
          }}
        >
          忘记密码？
        </AppText>
      </View>
      <AppButton title="登录" style={loginText.button} testID="login-submit" {...gate.button} />
      <View style={loginText.line}>
        <AppText style={loginText.small}>未注册手机号验证后自动登录</AppText>
        <AppText style={loginText.small} accessibilityRole="link" onPress={backToSms}>
          手机快捷登录
        </AppText>
      </View>
      <SocialLoginView />
    </LoginFrame>
  );
}

/**
 * Shared by the touch area and the image in it, so the whole 120 × 40 picture can be pressed, and
 * the size holds before an address has arrived.
 */
const styles = StyleSheet.create({
  picture: { width: 120, height: 40, backgroundColor: Color.BACK_GROUND_COLOR },
});
