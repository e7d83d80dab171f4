import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { OverlayText } from '../../components/overlayTexts';
import { Api } from '../../network/Api';
import { useAppSelector } from '../../store';
import NavigationService from '../../utils/NavigationService';
import { textOf } from '../../utils/serverValues';
import {
  allFilled,
  codeKindOf,
  kindOf,
  verifyInfoBody,
  verifyInfoLine,
  verifyTitle,
} from './profile/editRules';
import { CodeRow, EditFrame } from './profile/EditFrame';
import { useEditForm } from './profile/useEditForm';

type Props = Pick<StackScreenProps<RootStackParamList, 'ModifyInfoVerifyPage'>, 'route'>;

/**
 * "更换手机号" / "更换邮箱": before a bound phone or a set e-mail changes, a code sent to it
 * proves the user still holds it. A success opens the change screen, which sends only the new
 * value and its own code: the back end keeps the proof.
 */
export default function ModifyInfoVerifyPage({ route }: Props) {
  const kind = kindOf(route.params?.type);
  const user = useAppSelector((state) => state.user.userInfo);
  const [code, setCode] = useState('');

  const { gate, edit } = useEditForm({
    rule: () => allFilled(code),
    overlayText: OverlayText.SENDING,
    send: (onSuccess, onFailure) =>
      Api.VerifyInfo(verifyInfoBody(code, kind), onSuccess, onFailure),
    next: () =>
      NavigationService.goPage(kind === 'phone' ? 'ModifyPhoneNumPage' : 'ModifyEmailPage', {
        isModify: true,
      }),
  });

  return (
    <EditFrame
      title={verifyTitle(kind)}
      infoLine={verifyInfoLine(kind, user)}
      submitTitle="下一步"
      gate={gate}
      testID="modify-info-verify-page"
    >
      <CodeRow
        value={code}
        onChangeText={edit(setCode)}
        receive={textOf(kind === 'phone' ? user.cellphone : user.email)}
        kind={codeKindOf(kind)}
        time={60}
      />
    </EditFrame>
  );
}
