import React, { useCallback, useEffect, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useMounted } from '../../../components/useMounted';
import { device } from '../../../platform/device';
import { useAppDispatch, useAppSelector } from '../../../store';
import { refreshUserInfo } from '../../../store/userActions';
import { AppEventNames, AppEvents } from '../../../utils/AppEvents';
import { Color } from '../../../utils/Color';
import { getSafeAreaInset } from '../../../utils/SafeAreaUtil';
import { MenuRow } from '../../me/widgets/MenuRow';
import { MeMenuBar } from './MeMenuBar';
import { isSignedInUser, meMenuRows, SHARE_SDK_NOTE } from './meMenu';
import { MeUserHeader } from './MeUserHeader';

/** Sent by the tab bar when the user comes to the me tab from another tab. */
export const MeTabPressNotify = AppEventNames.MeTabPressNotify;

/** The tab event refreshes the user record this long after it arrives. */
export const TAB_REFRESH_DELAY_MS = 200;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures by require
const BACKGROUND = require('../../../assets/imgs/me_bg.png');

/**
 * The me tab: who is signed in, the four shortcuts and the menu of the account area. The user
 * record is asked for again when the tab opens, on a pull and shortly after the tab event.
 */
export function MePage() {
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const dispatch = useAppDispatch();
  const [isRefreshData, setRefreshData] = useState(false);
  const isMounted = useMounted();

  const getUserData = useCallback(() => {
    setRefreshData(true);
    dispatch(
      refreshUserInfo(() => {
        if (isMounted()) setRefreshData(false);
      }),
    );
  }, [dispatch, isMounted]);

  useEffect(() => {
    getUserData();
    let timer: ReturnType<typeof setTimeout> | null = null;
    const sub = AppEvents.addListener(MeTabPressNotify, () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        getUserData();
      }, TAB_REFRESH_DELAY_MS);
    });
    return () => {
      sub.remove();
      if (timer) clearTimeout(timer);
    };
  }, [getUserData]);

  const isLogin = isSignedInUser(userInfo);
  return (
    <View style={styles.page} testID="tab-screen-MePage">
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ paddingBottom: getSafeAreaInset().bottom + 20 }}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshData}
            onRefresh={getUserData}
            tintColor={Color.TEXT_COLOR_10}
          />
        }
        testID="me-page"
      >
        <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
        <View style={{ paddingTop: getSafeAreaInset().top }}>
          <MeUserHeader userInfo={userInfo} />
          <MeMenuBar isLogin={isLogin} userInfo={userInfo} style={styles.menuBar} />
        </View>
        {meMenuRows(userInfo).map(({ key, ...row }) => (
          <MenuRow key={key} {...row} testID={`me-row-${key}`} />
        ))}
        {device.isAndroid ? <AppText style={styles.note}>{SHARE_SDK_NOTE}</AppText> : null}
      </ScrollView>
    </View>
  );
}

export default MePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 220 },
  menuBar: { marginTop: 30 },
  note: {
    marginHorizontal: 15,
    marginTop: 10,
    fontSize: 11,
    lineHeight: 16,
    color: Color.TEXT_COLOR_10,
  },
});
