import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { IconNavBar } from '../../components/IconNavBar';
import { type AppEventName, AppEvents } from '../../utils/AppEvents';
import { Color } from '../../utils/Color';
import { HomeSearchBar } from './home/HomeSearchBar';

/** How long after its tab event a tab reloads, once it has scrolled to the top. */
export const TAB_RELOAD_DELAY_MS = 200;

/** The blue bar of the home, flash-news and video tabs: logo, search pill, mail. */
export function MainTabNavBar() {
  return (
    <IconNavBar
      style={styles.bar}
      centerFlex
      leftIcons={[{ name: 'logo' }]}
      titleView={<HomeSearchBar />}
      rightIcons={[{ name: 'email' }]}
    />
  );
}

/**
 * A tab's answer to its tab event, from its first showing until it closes: scroll to the top
 * at once, reload `TAB_RELOAD_DELAY_MS` later (a second event within that time starts the wait
 * again). The latest functions given are the ones run.
 */
export function useTabPressReload(
  event: AppEventName,
  scrollToTop: () => void,
  reload: () => void,
): void {
  const latest = useRef({ scrollToTop, reload });
  latest.current = { scrollToTop, reload };
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const subscription = AppEvents.addListener(event, () => {
      latest.current.scrollToTop();
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        latest.current.reload();
      }, TAB_RELOAD_DELAY_MS);
    });
    return () => {
      subscription.remove();
      if (timer) clearTimeout(timer);
    };
  }, [event]);
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Color.BLUE_COLOR },
});
