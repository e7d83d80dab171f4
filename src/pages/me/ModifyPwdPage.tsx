import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { OverlayText } from '../../components/overlayTexts';
import { Toast } from '../../components/toast/Toast';
import { Api } from '../../network/Api';
import { useAppSelector } from '../../store';
import NavigationService from '../../utils/NavigationService';
import { textOf } from '../../utils/serverValues';
import { allFilled, modifyPwdBody, PASSWORDS_DIFFER, passwordInfoLine } from './profile/editRules';
import { CodeRow, EditFrame, fieldStyle } from './profile/EditFrame';
import { useEditForm } from './profile/useEditForm';
import { FormInput } from './widgets';

type Props = Pick<StackScreenProps<RootStackParamList, 'ModifyPwdPage'>, 'route'>;

/** The new-password fields: hidden, offered to the platform's password keeper as new. */
const PASSWORD_FIELD = {
  secureTextEntry: true,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const;

/**
 * "修改密码": a "reset" code sent to the stored phone, and the new password twice. The two
 * must be equal (else nothing is sent); their length and form are the back end's to judge.
 * The user stays signed in and the record is not changed. The passwords live only in this
 * screen's state.
 */
export default function ModifyPwdPage({ route }: Props) {
  const user = useAppSelector((state) => state.user.userInfo);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');

  const { gate, edit } = useEditForm({
    rule: () => allFilled(code, password, again),
    ready: () => {
      if (password === again) return true;
      Toast.show(PASSWORDS_DIFFER);
      return false;
    },
    overlayText: OverlayText.SENDING,
    send: (onSuccess, onFailure) =>
      Api.ModifyPwd(modifyPwdBody(password, again, code), onSuccess, onFailure),
    next: () => NavigationService.popScreen(route.key),
  });

  return (
    <EditFrame
      title="修改密码"
      infoLine={passwordInfoLine(user)}
      submitTitle="完成"
      gate={gate}
      testID="modify-pwd-page"
    >
      <CodeRow
        value={code}
        onChangeText={edit(setCode)}
        receive={textOf(user.cellphone)}
        kind="reset"
        time={60}
      />
      <FormInput
        {...PASSWORD_FIELD}
        placeholder="请输入8位以上新密码"
        value={password}
        onChangeText={edit(setPassword)}
        style={fieldStyle}
      />
      <FormInput
        {...PASSWORD_FIELD}
        placeholder="再次确认"
        value={again}
        onChangeText={edit(setAgain)}
        style={fieldStyle}
      />
    </EditFrame>
  );
}
