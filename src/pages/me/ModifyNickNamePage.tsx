import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { OverlayText } from '../../components/overlayTexts';
import { Api } from '../../network/Api';
import NavigationService from '../../utils/NavigationService';
import { allFilled, modifyInfoBody } from './profile/editRules';
import { EditFrame, fieldStyle } from './profile/EditFrame';
import { installEditedUser, useEditForm } from './profile/useEditForm';
import { FormInput } from './widgets';

type Props = Pick<StackScreenProps<RootStackParamList, 'ModifyNickNamePage'>, 'route'>;

/**
 * "修改昵称": any text is a nickname, blanks only too; the back end judges it. A success
 * replaces the user record with the answer's and closes the screen, back to settings.
 */
export default function ModifyNickNamePage({ route }: Props) {
  const [nickname, setNickname] = useState('');
  const { gate, edit } = useEditForm({
    rule: () => allFilled(nickname),
    overlayText: OverlayText.SUBMITTING,
    send: (onSuccess, onFailure) =>
      Api.ModifyInfo(modifyInfoBody('nickname', nickname), onSuccess, onFailure),
    answered: installEditedUser,
    next: () => NavigationService.popScreen(route.key),
  });

  return (
    <EditFrame title="修改昵称" submitTitle="提交" gate={gate} testID="modify-nick-name-page">
      <FormInput
        placeholder="请输入新的昵称"
        value={nickname}
        onChangeText={edit(setNickname)}
        style={fieldStyle}
      />
    </EditFrame>
  );
}
