/*
 * Draws the row of shortcut tiles on the home page and decides what a press opens. The bar starts
 * with built-in explorer entries, asks the back end for its list once after mounting, and passes
 * whichever list it holds to `openTile` together with the user. `openTile` then picks by the
 * tile's key or its target route.
 */
import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RouteName } from '../../../app/routeParams';
import { Images } from '../../../assets/imgs';
import { AppText } from '../../../components/AppText';
import { settings } from '../../../config/settings';
import { Api } from '../../../network/Api';
import type { ExplorerItem, UserInfo } from '../../../network/types';
import { checkIsLogin } from '../../../utils/CommonUtils';
import NavigationService from '../../../utils/NavigationService';
import { recordsOf, textOf } from '../../../utils/serverValues';

export interface MenuTile {
  title: string;
  img: ImageSourcePropType;
  key: string;
  /** The route the tile opens; none means the tile decides by itself. */
  target?: RouteName;
}

/**
 * Drawn in this order. The `key` serves as React key, as part of the test ID and as the value
 * `openTile` compares, so it must stay unique and in step with that function.
 */
export const MENU_TILES: readonly MenuTile[] = [
  { title: 'FM音廊', img: Images.ic_sonari, key: 'sonari', target: 'SonariPage' },
  { title: '财经日历', img: Images.ic_report, key: 'calculator', target: 'FinanceCalendarPage' },
  { title: '专题', img: Images.ic_zhuanti, key: 'zhuanti', target: 'SpecialCategoryPage' },
  { title: '发帖', img: Images.ic_fatie, key: 'fatie' },
];

type Explorer = Pick<ExplorerItem, 'name' | 'url'>;

/**
 * Order matters: `openTile` reads entry 0 for "btc" and entry 1 for "eth".
 */
const defaultExplorers = (): Explorer[] => [
  { name: '比特币查询器', url: settings.btcExplorerUrl },
  { name: '以太坊查询器', url: settings.ethExplorerUrl },
];

/**
 * What a tile opens. The publish tile needs an account: a guest gets "请先登录" and the sign-in
 * screen sliding up, without a route to come back to. An explorer tile ("btc", "eth") would open
 * its entry of the explorer list in the in-app web page.
 */
export function openTile(tile: MenuTile, userInfo: UserInfo, explorers: readonly Explorer[]) {
  // Handled first because this tile has no target. `checkIsLogin` runs only when the given user
  // has no id, so a signed-in user never meets its sign-in screen.
  if (tile.key === 'fatie') {
    if (userInfo?.id || checkIsLogin()) NavigationService.goPage('PostMessageSelectPage');
    return;
  }
  if (tile.target === 'NoticeWebViewPage') {
    // Another key, or a list too short for the index, gives undefined, and then nothing opens.
    const entry = tile.key === 'btc' ? explorers[0] : tile.key === 'eth' ? explorers[1] : undefined;
    if (entry) {
      const [title, uri] = [textOf(entry.name), textOf(entry.url)];
      NavigationService.goPage('NoticeWebViewPage', { title, uri });
    }
    return;
  }
  if (tile.target) NavigationService.goPage(tile.target);
}

/** The four shortcut tiles under the banners. */
export function HomeMenuBar({ userInfo }: { userInfo: UserInfo }) {
  const [explorers, setExplorers] = useState<Explorer[]>(defaultExplorers);
  useEffect(() => {
    // Guards against an answer that arrives after the bar is gone: the cleanup turns this off and
    // the answer is ignored.
    let live = true;
    Api.GetBlockChainExplorerList({}, (answer) => {
      // An answer whose `data` is not an array leaves the built-in entries in place; an array
      // replaces them as a whole instead of being merged.
      if (live && Array.isArray(answer?.data)) setExplorers(recordsOf<Explorer>(answer.data));
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.bar} testID="home-menu-bar">
      {MENU_TILES.map((tile) => (
        <TouchableOpacity
          key={tile.key}
          style={styles.tile}
          onPress={() => openTile(tile, userInfo, explorers)}
          testID={`home-tile-${tile.key}`}
        >
          <Image source={tile.img} style={styles.picture} />
          <AppText style={styles.title}>{tile.title}</AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default HomeMenuBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 15,
    backgroundColor: '#fff',
  },
  tile: { alignItems: 'center' },
  picture: { width: 60, height: 60 },
  title: { marginTop: 6, fontSize: 13, color: '#333', textAlign: 'center' },
});
