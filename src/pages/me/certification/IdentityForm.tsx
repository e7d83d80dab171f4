import React from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import type { FormGate } from '../../../components/form/useFormGate';
import { ImageSelectBox } from '../widgets';
import type { IdentityFields } from './certificationRules';
import { type TextFieldSpec, TextFields } from './TextFields';

/** A person's name and ID card number, taken as typed. */
const TEXTS: readonly TextFieldSpec<IdentityFields>[] = [
  { field: 'name', placeholder: '运营者姓名' },
  { field: 'idCard', placeholder: '身份证号码' },
];

/** The three identity-card slots, in order: the front, the back, the card held by its owner. */
const SLOTS: readonly { field: keyof IdentityFields; des: string }[] = [
  { field: 'idCardImg', des: '上传身份证正面照片' },
  { field: 'idCardImgBack', des: '上传身份证背面照片' },
  { field: 'idCardImgHand', des: '上传手持身份证照片' },
];

export interface IdentityFormProps {
  fields: IdentityFields;
  edit: (field: keyof IdentityFields) => (value: string) => void;
  gate: FormGate;
  /** Room kept free below the button (the bottom safe area where it applies). */
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A person's name, ID card number and three ID card pictures over "提交审核": the personal
 * application, and the operator step of the media one. The texts are sent as typed.
 */
export function IdentityForm({
  fields,
  edit,
  gate,
  bottomInset = 0,
  style,
  testID,
}: IdentityFormProps) {
  return (
    <ScrollView
      style={style}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 60 + bottomInset }}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <TextFields specs={TEXTS} fields={fields} edit={edit} />
      {SLOTS.map(({ field, des }, i) => (
        <ImageSelectBox
          key={field}
          data={{ imgSource: fields[field], des }}
          onSelectImg={edit(field)}
          style={i === 0 ? styles.firstSlot : styles.slot}
          testID={`slot-${field}`}
        />
      ))}
      <AppButton title="提交审核" {...gate.button} style={styles.button} />
    </ScrollView>
  );
}

export default IdentityForm;

const styles = StyleSheet.create({
  firstSlot: { marginTop: 30 },
  slot: { marginTop: 20 },
  button: { marginTop: 30, marginHorizontal: 35 },
});
