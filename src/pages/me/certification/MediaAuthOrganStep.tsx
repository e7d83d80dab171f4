import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { ImageSelectBox } from '../widgets';
import { EMPTY_ORGAN, type OrganFields } from './certificationRules';
import { type TextFieldSpec, TextFields } from './TextFields';
import { useFieldsForm } from './useFieldsForm';

/** The organisation's name, its licence number (digits only) and its legal person. */
const TEXTS: readonly TextFieldSpec<OrganFields>[] = [
  { field: 'orgName', placeholder: '机构名称' },
  { field: 'no', placeholder: '营业执照证件号码', inputType: 'number', keyboardType: 'number-pad' },
  { field: 'name', placeholder: '法人姓名' },
];

/**
 * The media application's first step: the organisation, its licence number (digits only), its
 * legal person and a picture of its business licence. "下一步" hands the four values on;
 * nothing is sent yet.
 */
export function MediaAuthOrganStep({ onNext }: { onNext: (organ: OrganFields) => void }) {
  const { fields, gate, edit } = useFieldsForm(EMPTY_ORGAN, (organ, done) => {
    done();
    onNext(organ);
  });
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="media-auth-organ-step"
    >
      <TextFields specs={TEXTS} fields={fields} edit={edit} />
      <ImageSelectBox
        data={{ imgSource: fields.orgCardImg, des: '上传营业执照照片' }}
        onSelectImg={edit('orgCardImg')}
        style={styles.slot}
        testID="slot-orgCardImg"
      />
      <AppButton title="下一步" {...gate.button} style={styles.button} />
    </ScrollView>
  );
}

export default MediaAuthOrganStep;

const styles = StyleSheet.create({
  slot: { marginTop: 30 },
  button: { marginTop: 30, marginHorizontal: 35, marginBottom: 30 },
});
