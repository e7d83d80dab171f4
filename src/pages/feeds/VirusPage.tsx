import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderTabView } from '../../components/circle/HeaderTabView';
import { IconNavBar } from '../../components/IconNavBar';
import { AppEventNames, AppEvents } from '../../utils/AppEvents';
import { CircleList, type CircleListHandle } from './CircleList';
// Loaded beside the list as its stand-in; the page draws the list.
import './CirclePlaceholderView';

/** The event of a tab named `VirusPage`; the tab bar has no such tab, so nothing sends it. */
export const VirusTabPressNotify = AppEventNames.VirusTabPressNotify;

interface VirusTab {
  title: string;
  /** The tab's list, by its reference name. */
  list: 'selfSave';
}

const TABS: readonly VirusTab[] = [{ title: '圈子', list: 'selfSave' }];

/**
 * The community circle feed: a search icon and the one title tab "圈子" over the circle list.
 * No tab or route leads here; on `VirusTabPressNotify` the selected tab's list goes back to
 * its top and reloads.
 */
export default function VirusPage() {
  const selectedTabName = '圈子';
  const selfSave = useRef<CircleListHandle>(null);

  useEffect(() => {
    const lists = { selfSave };
    const subscription = AppEvents.addListener(VirusTabPressNotify, () => {
      const tab = TABS.find((t) => t.title === selectedTabName);
      if (tab) lists[tab.list].current?.refresh();
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.page} testID="virus-page">
      <IconNavBar
        style={styles.bar}
        showBottomLine
        leftIcons={[{ name: 'search' }]}
        titleView={<HeaderTabView data={TABS} selectedTab={selectedTabName} />}
      />
      <CircleList ref={selfSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { backgroundColor: '#fff' },
});
