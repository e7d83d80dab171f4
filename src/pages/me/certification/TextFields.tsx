import React from 'react';
import { StyleSheet } from 'react-native';

import { type FieldRowProps, FormInput } from '../widgets';

/** One text field of a certification form: the field it edits and how it is typed. */
export interface TextFieldSpec<F> {
  field: keyof F & string;
  placeholder: string;
  inputType?: FieldRowProps['inputType'];
  keyboardType?: FieldRowProps['keyboardType'];
}

/** The text fields of a certification form, one under another, 20 apart and 15 from the sides. */
export function TextFields<F extends object>({
  specs,
  fields,
  edit,
}: {
  specs: readonly TextFieldSpec<F>[];
  fields: F;
  edit: (field: keyof F) => (value: string) => void;
}) {
  return (
    <>
      {specs.map(({ field, placeholder, inputType, keyboardType }) => (
        <FormInput
          key={field}
          placeholder={placeholder}
          value={String(fields[field])}
          onChangeText={edit(field)}
          inputType={inputType}
          keyboardType={keyboardType}
          style={styles.input}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 20, marginHorizontal: 15 },
});
