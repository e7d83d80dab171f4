/*
 * Connects the identity form to the sending of a certification application. useFieldsForm starts
 * from EMPTY_IDENTITY and supplies the values, the edit function and the gate that IdentityForm
 * works with. On submission the entered person passes through personBody into sendApplication,
 * together with what that needs to act on this screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { PageHeader } from '../../components/PageHeader';
import { useMounted } from '../../components/useMounted';
import { useAppDispatch } from '../../store';
import { Color } from '../../utils/Color';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { EMPTY_IDENTITY, personBody } from './certification/certificationRules';
import { IdentityForm } from './certification/IdentityForm';
import { sendApplication } from './certification/sendApplication';
import { useFieldsForm } from './certification/useFieldsForm';

/** The personal application for author certification: a name, an ID card and its pictures. */
export function PersonAuthPage({
  route,
}: Pick<StackScreenProps<RootStackParamList, 'PersonAuthPage'>, 'route'>) {
  const dispatch = useAppDispatch();
  const isOpen = useMounted();
  // `done` is passed on to sendApplication instead of being called here, so the form learns of the
  // end of a submission from the sender. The route key names this very screen, and isOpen lets the
  // sender ask later whether it is still mounted.
  const { fields, gate, edit } = useFieldsForm(EMPTY_IDENTITY, (person, done) =>
    sendApplication(personBody(person), { routeKey: route.key, dispatch, isOpen }, done),
  );
  return (
    <View style={styles.page} testID="person-auth-page">
      <PageHeader title="个人认证" showBottomLine style={styles.header} />
      <IdentityForm
        fields={fields}
        edit={edit}
        gate={gate}
        bottomInset={getSafeAreaInset().bottom}
        style={styles.page}
      />
    </View>
  );
}

export default PersonAuthPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
});
