import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import type { FormGate } from '../../components/form/useFormGate';
import { PageHeader } from '../../components/PageHeader';
import { ActionSheet } from '../../platform/actionSheet';
import { Color } from '../../utils/Color';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';

const BOTTOM_INSET = getSafeAreaInset().bottom;

export interface PublishFormFrameProps {
  /** The header title. */
  title: string;
  /** The form's gate: "发布" is its submit button. */
  gate: FormGate;
  children: React.ReactNode;
  testID?: string;
}

/**
 * The frame of every publish form: the header with "发布" at its right (blue while the form may
 * be sent, grey and dead otherwise) over the scrolling fields. Back closes the form unasked.
 */
export function PublishFormFrame({ title, gate, children, testID }: PublishFormFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader
        title={title}
        style={styles.header}
        showBottomLine
        rightContent={<AppButton title="发布" style={styles.publish} {...gate.button} />}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The light grey band that closes a form's first section. */
export function FormBand() {
  return <View style={styles.band} />;
}

/** The title of every choice list of the publish forms. */
export const CHOICE_TITLE = '请选择分类';

/**
 * Offers `entries` in the forms' action sheet ("取消" last) and reports the chosen entry and its
 * position; "取消", or closing the sheet, reports nothing.
 */
export function chooseFrom(
  entries: readonly string[],
  onChoose: (entry: string, index: number) => void,
): void {
  ActionSheet.show({ title: CHOICE_TITLE, entries }, (index) => {
    const entry = entries[index];
    if (entry !== undefined) onChoose(entry, index);
  });
}

/** The outer spacing of a form's rows. */
export const rowSpacing = StyleSheet.create({
  section: { marginLeft: 15, marginTop: 15 },
  field: { marginHorizontal: 15, marginTop: 12 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  publish: { height: 30, width: 65, marginRight: 15 },
  body: { flex: 1 },
  content: { paddingBottom: BOTTOM_INSET + 20 },
  band: { height: 10, marginTop: 15, backgroundColor: Color.BACK_GROUND_COLOR },
});
