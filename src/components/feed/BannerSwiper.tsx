/*
 * Shows the home banner adverts as pages of a self-advancing carousel. The number of records sets
 * the page count, and the carousel asks for each page by index through renderPage. A page draws
 * the picture, adds a dark band if there is a caption, and passes its record to handleSwiperClick
 * when pressed. Without records nothing is drawn.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AdvertItem } from '../../network/types';
import { Color } from '../../utils/Color';
import { textOf } from '../../utils/serverValues';
import { AppText } from '../AppText';
import { CarouselView } from '../CarouselView';
import { RemoteImage } from '../RemoteImage';
import { handleSwiperClick } from './handleSwiperClick';
import { BANNER_HEIGHT, SCREEN_WIDTH } from './layout';

export { BANNER_HEIGHT } from './layout';

/**
 * Held in milliseconds, while the carousel is given seconds: 7000 / 1000 = 7.
 */
export const BANNER_INTERVAL_MS = 7000;

export interface BannerSwiperProps {
  dataSource?: readonly AdvertItem[];
}

/** The home banners: a looping carousel that moves on every 7 seconds, one page per record. */
export function BannerSwiper({ dataSource = [] }: BannerSwiperProps) {
  const count = dataSource.length;
  // An empty list leaves out the whole carousel, so no blank area of banner height remains.
  if (!count) return null;
  return (
    <CarouselView
      count={count}
      autoplayTimeout={BANNER_INTERVAL_MS / 1000}
      style={styles.swiper}
      testID="banner-swiper"
      renderPage={(i, copy) => {
        // The assertion relies on the carousel asking for indices from 0 to count - 1, because
        // count is the length of this same list.
        const item = dataSource[i]!;
        const caption = textOf(item.fontInfo);
        // Pages drawn with the copy flag get a test id of their own, so that "banner-page-0" does
        // not also match a duplicate.
        return (
          <View style={styles.page}>
            <TouchableOpacity
              activeOpacity={0.9}
              style={styles.picture}
              onPress={() => handleSwiperClick(item)}
              testID={copy ? 'banner-page-copy' : `banner-page-${i}`}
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
      }}
    />
  );
}

export default BannerSwiper;

/**
 * The page is as wide as the swiper, and its padding of 15 on each side makes the picture 30
 * narrower than the screen.
 */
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
