import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { FormInput, ImageSelectBox } from '../widgets';
import { EMPTY_ORGAN, type OrganFields } from './certificationRules';
import { useFieldsForm } from './useFieldsForm';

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
      <FormInput
        placeholder="机构名称"
        value={fields.orgName}
        onChangeText={edit('orgName')}
        style={styles.input}
      />
      <FormInput
        placeholder="营业执照证件号码"
        value={fields.no}
        onChangeText={edit('no')}
        inputType="number"
        keyboardType="number-pad"
        style={styles.input}
      />
      <FormInput
        placeholder="法人姓名"
        value={fields.name}
        onChangeText={edit('name')}
        style={styles.input}
      />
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
  input: { marginTop: 20, marginHorizontal: 15 },
  slot: { marginTop: 30 },
  button: { marginTop: 30, marginHorizontal: 35, marginBottom: 30 },
});
