import React, { useState } from 'react';

import { OverlayText } from '../../../components/overlayTexts';
import { Api } from '../../../network/Api';
import { REG_EMAIL, REG_MOBILE } from '../../../utils/CommonUtils';
import NavigationService from '../../../utils/NavigationService';
import { FormInput, type FieldRowProps } from '../widgets';
import { allFilled, emailPageTexts, modifyInfoBody, phonePageTexts } from './editRules';
import { CodeRow, EditFrame, fieldStyle } from './EditFrame';
import { installEditedUser, useEditForm } from './useEditForm';

type ContactKind = 'cellphone' | 'email';

interface ContactForm {
  texts: (isModify: boolean) => { title: string; placeholder: string };
  /** What the value has to look like before a code may be asked for. */
  pattern: RegExp;
  /** The code button's countdown in seconds. */
  time: 60 | 120;
  field: Pick<FieldRowProps, 'keyboardType' | 'inputType' | 'autoComplete' | 'textContentType'>;
  testID: string;
}

const FORMS: Record<ContactKind, ContactForm> = {
  cellphone: {
    texts: phonePageTexts,
    pattern: REG_MOBILE,
    time: 60,
    field: {
      keyboardType: 'number-pad',
      inputType: 'number',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
    },
    testID: 'modify-phone-num-page',
  },
  email: {
    texts: emailPageTexts,
    pattern: REG_EMAIL,
    time: 120,
    field: {
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
    },
    testID: 'modify-email-page',
  },
};

/**
 * The form that binds or changes the phone number or the e-mail address: the value and the
 * code sent to it. The value has to look like one only for the code button; the submit sends
 * what was typed. A success replaces the user record and goes to the settings page.
 */
export function ContactEditForm({ kind, isModify }: { kind: ContactKind; isModify: boolean }) {
  const form = FORMS[kind];
  const texts = form.texts(isModify);
  const [value, setValue] = useState('');
  const [code, setCode] = useState('');

  const { gate, edit } = useEditForm({
    rule: () => allFilled(value, code),
    overlayText: OverlayText.SUBMITTING,
    send: (onSuccess, onFailure) =>
      Api.ModifyInfo(modifyInfoBody(kind, value, code), onSuccess, onFailure),
    answered: installEditedUser,
    next: () => NavigationService.goPage('SettingPage'),
  });

  return (
    <EditFrame title={texts.title} submitTitle="提交" gate={gate} testID={form.testID}>
      <FormInput
        placeholder={texts.placeholder}
        {...form.field}
        value={value}
        onChangeText={edit(setValue)}
        style={fieldStyle}
      />
      <CodeRow
        value={code}
        onChangeText={edit(setCode)}
        receive={value}
        kind={kind}
        time={form.time}
        disabled={!form.pattern.test(value)}
      />
    </EditFrame>
  );
}
