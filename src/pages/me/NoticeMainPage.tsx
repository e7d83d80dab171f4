import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { HeaderTabView } from '../../components/circle';
import { IconNavBar } from '../../components/IconNavBar';
import { Pager, type PagerHandle } from '../../platform/pager';
import { useAppSelector } from '../../store';
import { Color } from '../../utils/Color';
import { FIRST_TAB_TITLE, NOTICE_TABS, type NoticeTab, tabTitleAt } from './notice/noticeRules';
import { PushNoticeList } from './notice/PushNoticeList';
import { ReplyNoticeList } from './notice/ReplyNoticeList';
import { SystemNoticeList } from './notice/SystemNoticeList';

type Props = StackScreenProps<RootStackParamList, 'NoticeMainPage'>;

const BACK = [{ name: 'back' }] as const;

/**
 * The message centre: the push history, the notices and the replies side by side in a pager
 * under title tabs. A tab press turns the pager and a swipe selects the tab. All three pages
 * are made with the screen, so both lists load at once, and a page is never reloaded by
 * selecting it again.
 */
export default function NoticeMainPage(_props: Props) {
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const [selectedTab, setSelectedTab] = useState(FIRST_TAB_TITLE);
  const pager = useRef<PagerHandle>(null);

  const onChangeTab = useCallback((tab: NoticeTab, index: number) => {
    setSelectedTab(tab.title);
    pager.current?.setPage(index);
  }, []);

  return (
    <View style={styles.page} testID="notice-main-page">
      <IconNavBar
        leftIcons={BACK}
        titleView={
          <HeaderTabView data={NOTICE_TABS} selectedTab={selectedTab} onChangeTab={onChangeTab} />
        }
        showBottomLine
        style={styles.header}
      />
      <Pager
        ref={pager}
        style={styles.pager}
        onPageSelected={(index) => setSelectedTab(tabTitleAt(index))}
        testID="notice-pager"
      >
        <PushNoticeList />
        <SystemNoticeList />
        <ReplyNoticeList userInfo={userInfo} />
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  pager: { flex: 1 },
});
