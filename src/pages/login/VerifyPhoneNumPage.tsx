import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppButton } from '../../components/AppButton';
import { OverlayText } from '../../components/overlayTexts';
import { PageHeader } from '../../components/PageHeader';
import { Toast } from '../../components/toast/Toast';
import { Api } from '../../network/Api';
import { Color } from '../../utils/Color';
import { FormInput } from '../me/widgets';
import { bindBodyOf, dropBindBody } from './pendingBind';
import { bindBody } from './signInRules';
import { CODE_FIELD, PHONE_FIELD, useSignInForm } from './useSignInForm';
import { SignInCodeButton } from './widgets/SignInCodeButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures by require
const CODE_ICON = require('../../assets/imgs/ic_code_01.png');

/** Shown when the screen holds no social sign-in to bind (its kept body is gone). */
export const BIND_EXPIRED_TEXT = '登录信息已失效，请重新登录';

type Props = Pick<StackScreenProps<RootStackParamList, 'VerifyPhoneNumPage'>, 'route'>;

/**
 * "手机号绑定": a social identity bound to no account proves a phone number by SMS code; the
 * back end binds the identity to it and signs the user in, who then lands on the me tab. The
 * social sign-in's body is taken from memory by the route's key and dropped after the binding
 * and when the screen closes.
 */
export default function VerifyPhoneNumPage({ route }: Props) {
  const bindKey = route.params?.bindKey;
  const [social] = useState(() => bindBodyOf(bindKey));
  const [phoneNum, setPhoneNum] = useState('');
  const [vcode, setVcode] = useState('');
  // The kept body goes when the screen does, bound or not.
  useEffect(() => () => dropBindBody(bindKey), [bindKey]);

  const { gate, edit } = useSignInForm({
    rule: () => phoneNum !== '' && vcode !== '',
    overlayText: OverlayText.SUBMITTING,
    ready: () => {
      if (!social) Toast.show(BIND_EXPIRED_TEXT);
      return Boolean(social);
    },
    send: (onSuccess, onFailure) =>
      Api.UnionIdBindAccount(bindBody(phoneNum, vcode, social ?? {}), onSuccess, onFailure),
    signedIn: () => dropBindBody(bindKey),
    // A binding always ends on the me tab, whatever screen the sign-in was opened for.
    to: () => 'MePage',
  });

  return (
    <View style={styles.page} testID="verify-phone-num-page">
      <PageHeader title="手机号绑定" showBottomLine style={styles.header} />
      <View style={styles.content}>
        <FormInput
          {...PHONE_FIELD}
          value={phoneNum}
          onChangeText={edit(setPhoneNum)}
          style={styles.phone}
        />
        <FormInput
          icon={CODE_ICON}
          {...CODE_FIELD}
          value={vcode}
          onChangeText={edit(setVcode)}
          style={styles.code}
          rightContent={
            <SignInCodeButton
              phone={phoneNum}
              style={styles.codeLabel}
              disableStyle={styles.codeLabelRefused}
              showBorder={false}
            />
          }
        />
        <AppButton title="提交" style={styles.submit} testID="bind-submit" {...gate.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  content: { paddingHorizontal: 30 },
  phone: { marginTop: 20 },
  code: { marginTop: 20 },
  codeLabel: { fontSize: 14, color: Color.TEXT_COLOR_4 },
  codeLabelRefused: { color: Color.TEXT_COLOR_12 },
  submit: { marginTop: 30, marginHorizontal: 10 },
});
