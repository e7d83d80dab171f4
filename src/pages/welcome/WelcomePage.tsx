import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pager, type PagerHandle } from '../../platform/pager';
import { StorageUtil } from '../../store/StorageUtil';
import { AppEvents } from '../../utils/AppEvents';
import NavigationService, { type NavigationLike } from '../../utils/NavigationService';
import { GUIDE_ITEMS, GuidePage, WelcomeLogoPage, type GuideItem } from './GuideViews';
import { ENTER_HOMEPAGE_NOTIFY, HAVE_SHOW_WELCOME_PAGE_KEY } from './welcomeKeys';

export { ENTER_HOMEPAGE_NOTIFY, HAVE_SHOW_WELCOME_PAGE_KEY };

type PageEntry = { key: string; item?: GuideItem };

const PAGES: readonly PageEntry[] = [
  { key: 'logo' },
  ...GUIDE_ITEMS.map((item, i) => ({ key: `guide-${i}`, item })),
];

/**
 * "跳过" and "开始": the flag is stored (not waited for: a failed write only shows the guide
 * again next time), the stack becomes the tabs, and the navigation root is told.
 */
export function toNext(): void {
  StorageUtil.saveItem(HAVE_SHOW_WELCOME_PAGE_KEY, 'true').catch(() => undefined);
  NavigationService.resetToPage('MainTabPage');
  AppEvents.emit(ENTER_HOMEPAGE_NOTIFY);
}

// The pager of the guide on screen, for `scrollToIndex`.
let shownPager: PagerHandle | null = null;

/** Scrolls the guide on screen to a page (clamped to the first and the last one). */
export function scrollToIndex(page: number): void {
  const index = Math.min(PAGES.length - 1, Math.max(0, Math.trunc(page) || 0));
  shownPager?.setPage(index);
}

/** The first-start guide: a logo page and four guide pages side by side, swiped through. */
export function WelcomePage({ navigation }: { navigation: NavigationLike }) {
  const pager = useRef<PagerHandle>(null);

  // Set on creation, so the reset works before the home tab exists.
  useEffect(() => {
    NavigationService.setNavigation(navigation);
  }, [navigation]);

  useEffect(() => {
    const mine = pager.current;
    shownPager = mine;
    return () => {
      if (shownPager === mine) shownPager = null;
    };
  }, []);

  return (
    <View style={styles.page} testID="welcome-page">
      <Pager ref={pager} style={styles.pager}>
        {PAGES.map((page) =>
          page.item ? (
            <GuidePage key={page.key} data={page.item} toNext={toNext} />
          ) : (
            <WelcomeLogoPage key={page.key} />
          ),
        )}
      </Pager>
    </View>
  );
}

export default WelcomePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  pager: { flex: 1 },
});
