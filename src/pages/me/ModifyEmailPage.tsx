import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { OverlayText } from '../../components/overlayTexts';
import { Api } from '../../network/Api';
import { REG_EMAIL } from '../../utils/CommonUtils';
import NavigationService from '../../utils/NavigationService';
import { allFilled, emailPageTexts, isModifying, modifyInfoBody } from './profile/editRules';
import { CodeRow, EditFrame, fieldStyle } from './profile/EditFrame';
import { installEditedUser, useEditForm } from './profile/useEditForm';
import { FormInput } from './widgets';

type Props = Pick<StackScreenProps<RootStackParamList, 'ModifyEmailPage'>, 'route'>;

/**
 * "绑定邮箱" / "修改邮箱地址": an address and the code sent to it (a 120-second countdown). The
 * address has to look like one only for the code button. A success replaces the user record
 * and returns to the settings page.
 */
export default function ModifyEmailPage({ route }: Props) {
  const texts = emailPageTexts(isModifying(route.params));
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');

  const { gate, edit } = useEditForm({
    rule: () => allFilled(email, code),
    overlayText: OverlayText.SUBMITTING,
    send: (onSuccess, onFailure) =>
      Api.ModifyInfo(modifyInfoBody('email', email, code), onSuccess, onFailure),
    answered: installEditedUser,
    next: () => NavigationService.goPage('SettingPage'),
  });

  return (
    <EditFrame title={texts.title} submitTitle="提交" gate={gate} testID="modify-email-page">
      <FormInput
        placeholder={texts.placeholder}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        value={email}
        onChangeText={edit(setEmail)}
        style={fieldStyle}
      />
      <CodeRow
        value={code}
        onChangeText={edit(setCode)}
        receive={email}
        kind="email"
        time={120}
        disabled={!REG_EMAIL.test(email)}
      />
    </EditFrame>
  );
}
