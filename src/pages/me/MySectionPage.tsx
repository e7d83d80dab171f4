import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '../../components/PageHeader';
import { useAppSelector } from '../../store';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { AuthApplyRow, type AuthApplyRowData } from './certification/AuthApplyRow';
import { AuthStateView, STATE_PICTURES } from './certification/AuthStateView';
import { certificationView } from './certification/certificationRules';
import { hasBoundPhone, MenuRow } from './widgets';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures by require */
const PERSON_ICON = require('../../assets/imgs/certification/ic_person.png');
const MEDIA_ICON = require('../../assets/imgs/certification/ic_media.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Where the signed-in user's author certification stands, and the two ways to apply. A view of
 * the user record alone: it sends nothing and shows a new state as soon as the record changes.
 */
export function MySectionPage() {
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const view = certificationView(userInfo);
  const rows: AuthApplyRowData[] = [
    {
      icon: PERSON_ICON,
      title: '个人认证',
      des: '成为大咖，名人',
      // Only the personal application needs a bound phone; nothing is toasted without one.
      onPressRow: () => {
        if (hasBoundPhone(userInfo?.cellphone)) {
          NavigationService.goPage('PersonAuthPage', { type: 'phone' });
        }
      },
    },
    { icon: MEDIA_ICON, title: '媒体认证', des: '自媒体节点', toPage: 'MediaAuthPage' },
  ];
  return (
    <View style={styles.page} testID="my-section-page">
      <PageHeader title="我的专栏" showBottomLine style={styles.header} />
      <ScrollView contentContainerStyle={{ paddingBottom: getSafeAreaInset().bottom + 20 }}>
        <MenuRow
          text="签约作者认证"
          rightText={view.stateText}
          showMoreIcon={false}
          style={styles.stateRow}
          testID="auth-state-row"
        />
        {view.applyRows
          ? rows.map((row, i) => (
              <AuthApplyRow key={row.title} data={row} style={i === 0 ? styles.firstRow : null} />
            ))
          : null}
        {view.block ? (
          <AuthStateView
            data={{
              icon: STATE_PICTURES[view.block.picture],
              text: view.block.text,
              style: styles.block,
            }}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

export default MySectionPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  stateRow: { marginTop: 15 },
  firstRow: { marginTop: 15 },
  block: { marginTop: 10 },
});
