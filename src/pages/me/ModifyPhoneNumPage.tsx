import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { ContactEditForm } from './profile/ContactEditForm';
import { isModifying } from './profile/editRules';

type Props = Pick<StackScreenProps<RootStackParamList, 'ModifyPhoneNumPage'>, 'route'>;

/**
 * "绑定手机号" / "修改手机号": a number and the code sent to it (a 60-second countdown). The
 * number has to look like a phone number only for the code button; the submit sends what was
 * typed. A success replaces the user record and returns to the settings page (opening one where
 * none is open).
 */
export default function ModifyPhoneNumPage({ route }: Props) {
  return <ContactEditForm kind="cellphone" isModify={isModifying(route.params)} />;
}
