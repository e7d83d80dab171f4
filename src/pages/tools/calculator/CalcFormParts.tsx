/*
 * Supplies the shared pieces of the calculator screens: the outer frame, a field row, a field with
 * a button beside it and a line of small text. The pieces hold no state; values and handlers come
 * in as props, and edits and presses go back out through callbacks. The frame decides whether the
 * form may be shown at all, and the calling screen passes its fields in as children, typically
 * built from the other parts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { LIST_TEXT } from '../../../components/list';
import { PageHeader } from '../../../components/PageHeader';
import { ScreenState } from '../../../components/ScreenState';
import { Color } from '../../../utils/Color';
import { getSafeAreaInset } from '../../../utils/SafeAreaUtil';
import type { CalcFieldLayout } from './calcForm';
import { CalcInputRow } from './CalcInputRow';
import type { ToolCoin } from './calcRules';
import { CalcModeTabs } from './CalcModeTabs';
import { CalcResultPanel } from './CalcResultPanel';
import type { CalcFrameState } from './useCalcScreen';

/**
 * Taken once at module load and added to the form's bottom padding, so the last field can scroll
 * clear of the system area. An inset of 34 gives 54.
 */
const BOTTOM = getSafeAreaInset().bottom;

/**
 * The inherited part is the state of the coin list, the mode, the coin and the result rows. The
 * calling screen adds the title, the mode names and the fields.
 */
export interface CalcScreenFrameProps extends CalcFrameState {
  title: string;
  /**
   * The mode is passed to the tabs as a position in this array, so reordering the names changes
   * which mode a tab stands for.
   */
  modes: readonly string[];
  /** The direction, the leverage and the fields of the mode. */
  children: React.ReactNode;
}

/**
 * The frame of both calculators: the header, and under it the form only once the coin list
 * has arrived with a coin (until then the loading or failed state, or the empty text): the
 * mode tabs with the coin box, the result rows while there are some, then the fields.
 */
export function CalcScreenFrame({
  title,
  modes,
  status,
  coinCount,
  onRetry,
  mode,
  onModeChange,
  coinName,
  onPressCoin,
  rows,
  children,
}: CalcScreenFrameProps) {
  let body: React.ReactNode;
  // The status is tested before the count, because a count of 0 means an empty list only once
  // loading has succeeded. Swapped, a pending or failed load would show the empty text and offer
  // no retry.
  if (status !== 'loaded') body = <ScreenState status={status} onRetry={onRetry} />;
  else if (coinCount === 0) {
    body = (
      <View style={styles.empty}>
        <AppText style={styles.emptyText}>{LIST_TEXT.empty}</AppText>
      </View>
    );
  } else {
    // With taps set to "handled", a button in the form reacts to the first tap while the keyboard
    // is open. By default that tap would merely close the keyboard.
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="calc-form"
      >
        <View style={styles.topRow}>
          <CalcModeTabs data={modes} selectIndex={mode} onPressItem={onModeChange} />
          <Pressable
            style={styles.coinBox}
            onPress={onPressCoin}
            accessibilityRole="button"
            accessibilityLabel={`选择币种 ${coinName}`}
            testID="calc-coin-box"
          >
            <AppText style={styles.coinName} numberOfLines={1}>
              {coinName}
            </AppText>
            <Ionicons name="chevron-down-outline" size={14} color={Color.TEXT_COLOR_8} />
          </Pressable>
        </View>
        {rows.length > 0 ? <CalcResultPanel data={rows} style={calcStyles.gap} /> : null}
        {children}
      </ScrollView>
    );
  }
  // The root lets the leverage slider hold on to its touch against the page's scrolling.
  return (
    <GestureHandlerRootView style={styles.page}>
      <PageHeader title={title} showBottomLine style={styles.header} />
      {body}
    </GestureHandlerRootView>
  );
}

/** A field row with a button at its right ("获取最新价", the profit toggle). */
export function FieldWithButton({
  children,
  title,
  type,
  onPress,
  testID,
}: {
  children: React.ReactNode;
  title: string;
  type: 'blue' | 'border-blue';
  onPress: () => void;
  testID?: string;
}) {
  // The field takes the width that the fixed button leaves, 92 points plus a margin of 8, so
  // stacked rows of this kind keep their buttons aligned.
  return (
    <View style={styles.fieldRow}>
      <View style={styles.fieldGrow}>{children}</View>
      <AppButton
        title={title}
        type={type}
        onPress={onPress}
        style={styles.sideButton}
        testID={testID}
      />
    </View>
  );
}

/** A line with one small text at each end. */
export function TipLine({
  left,
  right,
  leftStyle,
  rightStyle,
  style,
  testID,
}: {
  /**
   * Null or undefined still draws an empty text here. That keeps two children in the line, so the
   * right text stays at its end; alone, it would move to the start.
   */
  left?: string | null;
  /**
   * Left out altogether when null, undefined or empty.
   */
  right?: string | null;
  leftStyle?: StyleProp<TextStyle>;
  rightStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The caller's styles come last in each array and so override the base size and layout.
  return (
    <View style={[styles.tip, style]} testID={testID}>
      <AppText style={[styles.tipText, leftStyle]}>{left ?? ''}</AppText>
      {right ? <AppText style={[styles.tipText, rightStyle]}>{right}</AppText> : null}
    </View>
  );
}

/**
 * Exported so that the calculator screens use the same spacing and tip colours as the frame.
 */
export const calcStyles = StyleSheet.create({
  gap: { marginTop: 12 },
  tipBlue: { color: Color.BLUE_COLOR },
  tipGrey: { color: Color.TEXT_COLOR_10 },
  submit: { marginTop: 24 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  content: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 20 + BOTTOM },
  empty: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: Color.TEXT_COLOR_10 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  coinBox: {
    width: 100,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.BORDER_COLOR2,
    borderRadius: 3,
  },
  coinName: { flexShrink: 1, fontSize: 14, color: Color.TEXT_COLOR_14 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  fieldGrow: { flex: 1 },
  sideButton: { width: 92, height: 40, marginLeft: 8 },
  tip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tipText: { fontSize: 12 },
});

/** The row of one field, drawn as its layout says for the chosen coin. */
export function CalcField({
  field,
  value,
  coin,
  onChangeText,
}: {
  field: CalcFieldLayout;
  value: string;
  /**
   * May be undefined while no coin is chosen; the unit and the decimal places then fall back as
   * described below.
   */
  coin: ToolCoin | undefined;
  onChangeText: (text: string) => void;
}) {
  // One flag sets both the input filter and the keyboard, so a whole-number field gets no decimal
  // key and no decimal places.
  const whole = field.inputType === 'number';
  // The field's own unit and decimal places win over the coin's. Because ?? passes over null and
  // undefined alone, a unit set to empty text stays blank and does not become the coin's name. A
  // decimal field without its own setting, used with a coin of 4 decimals, accepts 4. With
  // neither, undefined is passed on and the row applies its default of 2.
  return (
    <CalcInputRow
      title={field.title}
      value={value}
      unitText={field.unitText ?? coin?.name ?? ''}
      placeholder={field.placeholder}
      inputType={whole ? 'number' : 'decimal'}
      decimalNum={whole ? undefined : (field.decimalNum ?? coin?.decimal)}
      keyboardType={whole ? 'number-pad' : 'decimal-pad'}
      onChangeText={onChangeText}
    />
  );
}
