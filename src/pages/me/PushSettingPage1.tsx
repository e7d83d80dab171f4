/*
 * Turns the user record from the store into a list of rows through securityOverviewRows and draws
 * each one. Which rows appear, their texts and their colours are decided there; this page only
 * picks the component and the spacing.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PageHeader } from '../../components/PageHeader';
import { useAppSelector } from '../../store';
import { Color } from '../../utils/Color';
import { securityOverviewRows } from './meRules';
import { MenuRow } from './widgets/MenuRow';
import { TwoLineRow } from './widgets/TwoLineRow';

/**
 * The keys are the values a row's groupStart can take: `vertical` leaves 15 above and below the
 * row, `top` leaves 15 above it only.
 */
const GROUP_STYLES = {
  vertical: { marginVertical: 15 },
  top: { marginTop: 15 },
} as const;

/** A read-only overview of the account's security settings; no row leads anywhere. */
export function PushSettingPage1() {
  const userInfo = useAppSelector((state) => state.user.userInfo);
  return (
    <ScrollView style={styles.page} testID="push-setting-page1">
      <PageHeader title="推送订阅" showBottomLine style={styles.header} />
      {securityOverviewRows(userInfo).map((row) => {
        // A row without groupStart gets no extra margin and so stays with the row before it.
        const style = row.groupStart ? GROUP_STYLES[row.groupStart] : undefined;
        // Only the two-line kind passes on a second right-hand text; the other rows use the plain
        // menu row.
        return row.kind === 'twoLine' ? (
          <TwoLineRow
            key={row.key}
            text={row.text}
            rightText1={row.rightText}
            rightText1Color={row.rightTextColor}
            rightText2={row.rightText2}
            style={style}
          />
        ) : (
          <MenuRow
            key={row.key}
            text={row.text}
            rightText={row.rightText}
            rightTextColor={row.rightTextColor}
            style={style}
          />
        );
      })}
    </ScrollView>
  );
}

export default PushSettingPage1;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
});
