import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { ContactEditForm } from './profile/ContactEditForm';
import { isModifying } from './profile/editRules';

type Props = Pick<StackScreenProps<RootStackParamList, 'ModifyEmailPage'>, 'route'>;

/**
 * "绑定邮箱" / "修改邮箱地址": an address and the code sent to it (a 120-second countdown). The
 * address has to look like one only for the code button. A success replaces the user record
 * and returns to the settings page.
 */
export default function ModifyEmailPage({ route }: Props) {
  return <ContactEditForm kind="email" isModify={isModifying(route.params)} />;
}
