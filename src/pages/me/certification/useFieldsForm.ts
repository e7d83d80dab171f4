import { useState } from 'react';

import { type FormGate, useFormGate } from '../../../components/form/useFormGate';
import { allFilled } from './certificationRules';

export interface FieldsForm<F> {
  fields: F;
  gate: FormGate;
  /** The change handler of one field (a typed text, or a picture's stored path). */
  edit: (field: keyof F) => (value: string) => void;
}

/**
 * A form of text fields that goes on once every field holds something: each change is kept
 * and the rule checked 100 ms later (and again at the press). `submit` gets the fields as
 * they are at the press.
 */
export function useFieldsForm<F extends object>(
  empty: F,
  submit: (fields: F, done: () => void) => void,
): FieldsForm<F> {
  const [fields, setFields] = useState<F>(empty);
  const gate = useFormGate({
    rule: () => allFilled(fields),
    submit: (done) => submit(fields, done),
  });
  return {
    fields,
    gate,
    edit: (field) => (value) => {
      setFields((now) => ({ ...now, [field]: value }));
      gate.changed();
    },
  };
}
