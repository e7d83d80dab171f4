import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AdvertItem } from '../../network/types';
import { Pager, type PagerHandle } from '../../platform/pager';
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
  const pager = useRef<PagerHandle>(null);
  const page = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = dataSource.length;

  const jumpTo = useCallback((index: number, animated: boolean) => {
    page.current = index;
    if (animated) pager.current?.setPage(index);
    else pager.current?.setPageWithoutAnimation(index);
  }, []);

  // On the copy of the first page the step has finished looking like any other: back to the
  // first page, unseen.
  const backToFirstSoon = useCallback(() => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      jumpTo(0, false);
    }, SETTLE_MS);
  }, [jumpTo]);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      const next = page.current + 1;
      jumpTo(next, true);
      if (next >= count) backToFirstSoon();
    }, BANNER_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      if (settle.current) clearTimeout(settle.current);
      settle.current = null;
    };
  }, [count, jumpTo, backToFirstSoon]);

  const onPageSelected = useCallback(
    (index: number) => {
      page.current = index;
      if (index >= count) backToFirstSoon();
    },
    [count, backToFirstSoon],
  );

  if (!count) return null;
  const pages = count > 1 ? [...dataSource, dataSource[0]!] : dataSource;
  return (
    <Pager ref={pager} style={styles.swiper} onPageSelected={onPageSelected} testID="banner-swiper">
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
    </Pager>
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
