import React from 'react';
import { StyleSheet } from 'react-native';

import { useMounted } from '../../../components/useMounted';
import { useAppDispatch } from '../../../store';
import { EMPTY_IDENTITY, type OrganFields, organBody } from './certificationRules';
import { IdentityForm } from './IdentityForm';
import { sendApplication } from './sendApplication';
import { useFieldsForm } from './useFieldsForm';

/**
 * The media application's second step: the operator's identity, then the whole application
 * with the organisation of step 1. After a failure both steps keep their values.
 */
export function MediaAuthOperatorStep({
  step1Data,
  routeKey,
  bottomInset,
}: {
  /** Null until step 1 handed its values on; the step cannot be sent before. */
  step1Data: OrganFields | null;
  /** The wizard's screen, which closes after a success. */
  routeKey: string;
  bottomInset: number;
}) {
  const dispatch = useAppDispatch();
  const isOpen = useMounted();
  const form = useFieldsForm(EMPTY_IDENTITY, (operator, done) => {
    if (!step1Data) {
      done();
      return;
    }
    sendApplication(organBody(step1Data, operator), { routeKey, dispatch, isOpen }, done);
  });
  return (
    <IdentityForm
      {...form}
      bottomInset={bottomInset}
      style={styles.column}
      testID="media-auth-operator-step"
    />
  );
}

export default MediaAuthOperatorStep;

const styles = StyleSheet.create({
  column: { flex: 1 },
});
