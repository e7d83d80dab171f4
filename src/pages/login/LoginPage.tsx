/*
 * Keeps the phone number, code and consent tick in local state and leaves the sending, button
 * state and follow-up to `useSignInForm`. Typing passes through `edit` and the tick reports to
 * `gate` directly, so the button follows all three. The code itself is requested by
 * `SignInCodeButton`, which gets the current number and works apart from the form's own request.
 * The password and social sign-ins are reached from here and are both handed the same return
 * target.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Api } from '../../network/Api';
import { useAppDispatch, useAppSelector } from '../../store';
import { updateLoginPhoneNum } from '../../store/savedUserInfo';
import NavigationService from '../../utils/NavigationService';
import { LoginInput } from '../me/widgets';
import { phoneSignInBody, returnRoute } from './signInRules';
import { CODE_FIELD, PHONE_FIELD, useSignInForm } from './useSignInForm';
import { LoginFrame, loginText } from './widgets/LoginFrame';
import { ProtocalCheckBox } from './widgets/ProtocalCheckBox';
import { SignInCodeButton } from './widgets/SignInCodeButton';
import { SocialLoginView } from './widgets/SocialLoginView';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures by require */
const PHONE_ICON = require('../../assets/imgs/login/ic_phone.png');
const CODE_ICON = require('../../assets/imgs/login/ic_code.png');
/* eslint-enable @typescript-eslint/no-require-imports */

type Props = Pick<StackScreenProps<RootStackParamList, 'LoginPage'>, 'route'>;

/**
 * Sign-in by SMS code; a number without an account gets one by the same sign-in. Afterwards
 * the app returns to `fromTo` (the gated screen), else to the me tab. The number is remembered
 * only after a sign-in succeeded.
 */
export default function LoginPage({ route }: Props) {
  // Names the screen to return to: `NewsDetailPage` leads back there, while an empty or absent
  // value leads to `MePage`. The password screen's link passes an absent one on as an empty
  // string.
  const fromTo = route.params?.fromTo;
  const dispatch = useAppDispatch();
  const savedPhone = useAppSelector((s) => s.savedUserInfo.login_phone_num);
  // Prefills the number of the last successful sign-in. It is read once, on the first render, so
  // storing a number later doesn't change the field.
  const [phoneNum, setPhoneNum] = useState(savedPhone);
  const [vcode, setVcode] = useState('');
  const [isCheckProtocol, setCheckProtocol] = useState(true);
  const { gate, edit } = useSignInForm({
    // The number's format is not checked here, only that something is typed; the format matters to
    // the code button alone. A number of `1380000000`, one digit short, still enables the sign-in.
    rule: () => phoneNum !== '' && vcode !== '' && isCheckProtocol,
    enabledType: 'orange',
    send: (onSuccess, onFailure) =>
      Api.LoginWithPhoneNum(phoneSignInBody(phoneNum, vcode), onSuccess, onFailure),
    // `void` discards the value of `dispatch`, as the callback is meant to return nothing.
    signedIn: () => void dispatch(updateLoginPhoneNum(phoneNum)),
    to: () => returnRoute(fromTo),
  });

  return (
    <LoginFrame testID="login-page">
      <LoginInput
        icon={PHONE_ICON}
        {...PHONE_FIELD}
        value={phoneNum}
        onChangeText={edit(setPhoneNum)}
      />
      <LoginInput
        icon={CODE_ICON}
        {...CODE_FIELD}
        value={vcode}
        onChangeText={edit(setVcode)}
        style={loginText.field}
        rightContent={<SignInCodeButton phone={phoneNum} />}
      />
      <View style={loginText.line}>
        <ProtocalCheckBox
          isCheckProtocol={isCheckProtocol}
          toggleProtocalCheck={() => {
            setCheckProtocol((ticked) => !ticked);
            // Needed because the tick changes outside `edit`; without it the button could keep the
            // state it had before the press.
            gate.changed();
          }}
        />
      </View>
      <AppButton title="登录" style={loginText.button} testID="login-submit" {...gate.button} />
      <View style={loginText.line}>
        <AppText style={loginText.small}>未注册手机号验证后自动登录</AppText>
        <AppText
          style={loginText.small}
          accessibilityRole="link"
          onPress={() =>
            NavigationService.push('LoginAccountPage', {
              transitionType: 'forHorizontal',
              fromTo: fromTo ?? '',
            })
          }
        >
          账号密码登录
        </AppText>
      </View>
      <SocialLoginView fromTo={fromTo} />
    </LoginFrame>
  );
}
