import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import type { FormGate } from '../../../components/form/useFormGate';
import { PageHeader } from '../../../components/PageHeader';
import { Color } from '../../../utils/Color';
import { getSafeAreaInset } from '../../../utils/SafeAreaUtil';
import { CountDownButton, FormInput, requestCode, type CodeKind } from '../widgets';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures by require
const CODE_ICON = require('../../../assets/imgs/ic_code_01.png');

interface EditFrameProps {
  title: string;
  /** The centred black line above the fields, where the screen has one. */
  infoLine?: string;
  /** The submit button's label and the form gate that enables it. */
  submitTitle: string;
  gate: FormGate;
  testID: string;
  children: React.ReactNode;
}

/**
 * The frame every edit screen shares: a white page under a white header with its bottom line,
 * the fields 30 in from both sides, each 20 below the one above, and the submit button 30
 * below the last field and 40 in from both sides.
 */
export function EditFrame({
  title,
  infoLine,
  submitTitle,
  gate,
  testID,
  children,
}: EditFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader title={title} showBottomLine style={styles.header} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: getSafeAreaInset().bottom + 30 }]}
      >
        {infoLine !== undefined ? (
          <AppText style={styles.infoLine} testID="edit-info-line">
            {infoLine}
          </AppText>
        ) : null}
        {children}
        <AppButton
          title={submitTitle}
          {...gate.button}
          style={styles.submit}
          testID="edit-submit"
        />
      </ScrollView>
    </View>
  );
}

interface CodeRowProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Where the code goes and what it is for. */
  receive: string;
  kind: CodeKind;
  /** The countdown's length in seconds. */
  time: 60 | 120;
  /** The screen's reason to refuse the code button (an address that does not match yet). */
  disabled?: boolean;
}

/** The code field with its code button at the right end. */
export function CodeRow({ value, onChangeText, receive, kind, time, disabled }: CodeRowProps) {
  return (
    <FormInput
      icon={CODE_ICON}
      placeholder="请输入验证码"
      keyboardType="number-pad"
      inputType="number"
      autoComplete="sms-otp"
      textContentType="oneTimeCode"
      value={value}
      onChangeText={onChangeText}
      style={styles.field}
      rightContent={
        <CountDownButton
          text="获取验证码"
          time={time}
          disabled={disabled}
          showBorder={false}
          clickCB={(start) => requestCode(receive, kind, start)}
          style={styles.codeLabel}
          disableStyle={styles.codeLabelRefused}
        />
      }
    />
  );
}

/** The spacing of a field row: 20 below the element above it. */
export const fieldStyle = { marginTop: 20 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  content: { paddingHorizontal: 30 },
  infoLine: { marginTop: 20, fontSize: 14, color: Color.TEXT_COLOR_4, textAlign: 'center' },
  field: fieldStyle,
  codeLabel: { fontSize: 14, color: Color.TEXT_COLOR_4 },
  codeLabelRefused: { color: Color.TEXT_COLOR_12 },
  submit: { marginTop: 30, marginHorizontal: 10 },
});
