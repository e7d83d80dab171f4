import React, { useCallback, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { AdvertItem } from '../../network/types';
import { Color } from '../../utils/Color';
import { textOf } from '../../utils/serverValues';
import { AppText } from '../AppText';
import { RemoteImage } from '../RemoteImage';
import { handleSwiperClick } from './handleSwiperClick';
import { BANNER_HEIGHT, SCREEN_WIDTH } from './layout';

export { BANNER_HEIGHT } from './layout';

export const BANNER_INTERVAL_MS = 7000;
// How long the animated step onto the copy of the first page takes before the jump back.
const SETTLE_MS = 450;

export interface BannerSwiperProps {
  dataSource?: readonly AdvertItem[];
}

/**
 * The home banners: a looping horizontal pager that moves on by itself every 7 seconds, one page
 * per record, without dots. The first page is drawn once more after the last, so the step from
 * the last page forward looks like any other; the pager then jumps back to the first.
 */
export function BannerSwiper({ dataSource = [] }: BannerSwiperProps) {
  const scroller = useRef<ScrollView>(null);
  const page = useRef(0);
  const count = dataSource.length;

  const jumpTo = useCallback((index: number, animated: boolean) => {
    page.current = index;
    scroller.current?.scrollTo({ x: index * SCREEN_WIDTH, y: 0, animated });
  }, []);

  useEffect(() => {
    if (count < 2) return undefined;
    let settle: ReturnType<typeof setTimeout> | null = null;
    const timer = setInterval(() => {
      const next = page.current + 1;
      jumpTo(next, true);
      if (next >= count) settle = setTimeout(() => jumpTo(0, false), SETTLE_MS);
    }, BANNER_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      if (settle) clearTimeout(settle);
    };
  }, [count, jumpTo]);

  const onScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(e.nativeEvent.contentOffset.x / SCREEN_WIDTH);
      if (index >= count) jumpTo(0, false);
      else page.current = index;
    },
    [count, jumpTo],
  );

  if (!count) return null;
  const pages = count > 1 ? [...dataSource, dataSource[0]!] : dataSource;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.swiper}
      onMomentumScrollEnd={onScrollEnd}
      scrollEventThrottle={16}
      testID="banner-swiper"
    >
      {pages.map((item, i) => {
        const caption = textOf(item.fontInfo);
        return (
          <View key={i} style={styles.page}>
            <TouchableOpacity
              activeOpacity={0.9}
              style={styles.picture}
              onPress={() => handleSwiperClick(item)}
              testID={i < count ? `banner-page-${i}` : 'banner-page-copy'}
            >
              <RemoteImage uri={item.imgInfo} style={StyleSheet.absoluteFill} contentFit="cover" />
              {caption ? (
                <View style={styles.band}>
                  <AppText style={styles.caption} numberOfLines={1}>
                    {caption}
                  </AppText>
                </View>
              ) : null}
            </TouchableOpacity>
          </View>
        );
      })}
    </ScrollView>
  );
}

export default BannerSwiper;

const styles = StyleSheet.create({
  swiper: { width: SCREEN_WIDTH, height: BANNER_HEIGHT, backgroundColor: Color.BACK_GROUND_COLOR3 },
  page: { width: SCREEN_WIDTH, height: BANNER_HEIGHT, paddingHorizontal: 15 },
  picture: {
    flex: 1,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: Color.BACK_GROUND_COLOR,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  caption: { color: '#fff', fontSize: 14 },
});
