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
import { ScreenState, type FirstLoadStatus } from '../../../components/ScreenState';
import { ActionSheet } from '../../../platform/actionSheet';
import { Color } from '../../../utils/Color';
import { getSafeAreaInset } from '../../../utils/SafeAreaUtil';
import type { ToolCoin } from './calcRules';
import { CalcModeTabs } from './CalcModeTabs';

const BOTTOM = getSafeAreaInset().bottom;

export interface CalcScreenFrameProps {
  title: string;
  /** The coin list's first load. */
  status: FirstLoadStatus;
  coinCount: number;
  onRetry: () => void;
  children: React.ReactNode;
}

/**
 * The frame of both calculators: the header, and under it the form only once the coin list
 * has arrived with a coin (until then the loading or failed state, or the empty text).
 */
export function CalcScreenFrame({
  title,
  status,
  coinCount,
  onRetry,
  children,
}: CalcScreenFrameProps) {
  let body: React.ReactNode;
  if (status !== 'loaded') body = <ScreenState status={status} onRetry={onRetry} />;
  else if (coinCount === 0) {
    body = (
      <View style={styles.empty}>
        <AppText style={styles.emptyText}>{LIST_TEXT.empty}</AppText>
      </View>
    );
  } else {
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="calc-form"
      >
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

/** The coin sheet's title. */
export const COIN_SHEET_TITLE = '请选择分类';

/** Opens the coin sheet; the choice (or the cancel entry's position) goes to `onSelect`. */
export function showCoinSheet(coins: readonly ToolCoin[], onSelect: (index: number) => void) {
  ActionSheet.show({ title: COIN_SHEET_TITLE, entries: coins.map((c) => c.name) }, onSelect);
}

export interface CalcTopRowProps {
  modes: readonly string[];
  mode: number;
  onModeChange: (index: number) => void;
  coinName: string;
  onPressCoin: () => void;
}

/** The mode tabs with the coin box at their right. */
export function CalcTopRow({ modes, mode, onModeChange, coinName, onPressCoin }: CalcTopRowProps) {
  return (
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
  left?: string | null;
  right?: string | null;
  leftStyle?: StyleProp<TextStyle>;
  rightStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.tip, style]} testID={testID}>
      <AppText style={[styles.tipText, leftStyle]}>{left ?? ''}</AppText>
      {right ? <AppText style={[styles.tipText, rightStyle]}>{right}</AppText> : null}
    </View>
  );
}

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
