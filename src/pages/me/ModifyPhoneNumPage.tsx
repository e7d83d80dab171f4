import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { OverlayText } from '../../components/overlayTexts';
import { Api } from '../../network/Api';
import { REG_MOBILE } from '../../utils/CommonUtils';
import NavigationService from '../../utils/NavigationService';
import { allFilled, isModifying, modifyInfoBody, phonePageTexts } from './profile/editRules';
import { CodeRow, EditFrame, fieldStyle } from './profile/EditFrame';
import { installEditedUser, useEditForm } from './profile/useEditForm';
import { FormInput } from './widgets';

type Props = Pick<StackScreenProps<RootStackParamList, 'ModifyPhoneNumPage'>, 'route'>;

/**
 * "绑定手机号" / "修改手机号": a number and the code sent to it. The number has to look like a
 * phone number only for the code button; the submit sends what was typed. A success replaces
 * the user record and returns to the settings page (opening one where none is open).
 */
export default function ModifyPhoneNumPage({ route }: Props) {
  const texts = phonePageTexts(isModifying(route.params));
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');

  const { gate, edit } = useEditForm({
    rule: () => allFilled(phone, code),
    overlayText: OverlayText.SUBMITTING,
    send: (onSuccess, onFailure) =>
      Api.ModifyInfo(modifyInfoBody('cellphone', phone, code), onSuccess, onFailure),
    answered: installEditedUser,
    next: () => NavigationService.goPage('SettingPage'),
  });

  return (
    <EditFrame title={texts.title} submitTitle="提交" gate={gate} testID="modify-phone-num-page">
      <FormInput
        placeholder={texts.placeholder}
        keyboardType="number-pad"
        inputType="number"
        autoComplete="tel"
        textContentType="telephoneNumber"
        value={phone}
        onChangeText={edit(setPhone)}
        style={fieldStyle}
      />
      <CodeRow
        value={code}
        onChangeText={edit(setCode)}
        receive={phone}
        kind="cellphone"
        time={60}
        disabled={!REG_MOBILE.test(phone)}
      />
    </EditFrame>
  );
}
