/*
 * Draws the pages of the welcome guide: a logo page, then one page for each entry of
 * `GUIDE_ITEMS`. The pages keep no state and do not move the guide themselves; leaving it goes
 * through the `toNext` they are given. Each page draws its own dots, with the selected one fixed
 * by its data, so the dots travel with the page. Sizes come from the window as measured at load,
 * and every page fills that window.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Color } from '../../utils/Color';
import { isPad } from '../../utils/DeviceUtil';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures by require */

/** One guide page: its picture, the number of its dot (absent on the last page), title, text. */
export interface GuideItem {
  img: ImageSourcePropType;
  /**
   * Counts from 1 because dot 0 belongs to the logo page. Leaving it out is what turns a page into
   * the last one, with the start button, so an earlier page must set it.
   */
  currentIndex?: number;
  /**
   * Also becomes part of the page's test id, so titles should differ from one another.
   */
  title: string;
  des: string;
}

/**
 * The array order and the `currentIndex` values must agree: the entry at position 0 has dot 1, and
 * so on. When a page is added before the last, number it and raise `DOT_COUNT` to match.
 */
export const GUIDE_ITEMS: readonly GuideItem[] = [
  {
    img: require('../../assets/imgs/welcome/img_2.png'),
    currentIndex: 1,
    title: '新闻',
    des: '关注热点, 实时了解和关注社会、财经、国际最新动态',
  },
  {
    img: require('../../assets/imgs/welcome/img_3.png'),
    currentIndex: 2,
    title: '行情',
    des: '市场行情, 提前了解市场风向把握投资最佳时机',
  },
  {
    img: require('../../assets/imgs/welcome/img_4.png'),
    currentIndex: 3,
    title: '视频',
    des: '分享精彩, 开启您的视频之旅和世界分享您的新鲜趣事',
  },
  {
    img: require('../../assets/imgs/welcome/img_5.png'),
    title: '工具',
    des: '财讯查询必备, 获悉产业相关信息 模拟投资指导',
  },
];

/** The number of pages the dots stand for: the logo page and the first three guide pages. */
export const DOT_COUNT = 4;

// The window and insets are measured once, when the guide loads.
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
/**
 * The insets go into the style sheet below, so a later change of them does not move the dots, the
 * logo or the skip button.
 */
const INSET = getSafeAreaInset();
/**
 * Height follows width at a fixed ratio: a window 400 wide gives a picture 512 high.
 */
const LOGO_PICTURE_HEIGHT = Math.round(SCREEN_WIDTH * 1.28);
/**
 * Leaves 20 free on each side, since the guide page centres its children.
 */
const GUIDE_PICTURE_WIDTH = SCREEN_WIDTH - 40;
/**
 * Also derived from the width: a window 400 wide gives a picture 360 wide and 349 high (349.2
 * rounded).
 */
const GUIDE_PICTURE_HEIGHT = Math.round(GUIDE_PICTURE_WIDTH * 0.97);

export function GuidePageIndicator({
  pageCount,
  currentIndex,
}: {
  pageCount: number;
  /**
   * Counts from 0; a value outside the page count leaves no dot selected.
   */
  currentIndex: number;
}) {
  // The row lies over the bottom of the page, and `pointerEvents="none"` lets touches through to
  // what is beneath it. The selected dot is a gradient running left to right, the others plain
  // views.
  return (
    <View style={styles.dots} testID="guide-dots" pointerEvents="none">
      {Array.from({ length: pageCount }, (_, i) =>
        i === currentIndex ? (
          <LinearGradient
            key={i}
            colors={['#2dcaff', '#257ffd']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.dot, styles.selectedDot]}
            testID="guide-dot-selected"
          />
        ) : (
          <View key={i} style={styles.dot} testID="guide-dot" />
        ),
      )}
    </View>
  );
}

/** The first page: the guide's picture, the app's logo and the dots; no button. */
export function WelcomeLogoPage() {
  // Asked at each render rather than at load, unlike the window sizes. A tablet's logo is placed
  // at a fixed distance from the bottom; a phone's is centred in the space left under the picture.
  const pad = isPad();
  return (
    <View style={styles.logoPage} testID="welcome-logo-page">
      <Image
        source={require('../../assets/imgs/welcome/img_1.png')}
        style={styles.logoPicture}
        resizeMode="contain"
      />
      {pad ? (
        <Image
          source={require('../../assets/imgs/welcome/ic_logo.png')}
          style={[styles.logo, styles.padLogo]}
          testID="welcome-logo-colour"
        />
      ) : (
        <View style={styles.phoneLogoSpace}>
          <Image
            source={require('../../assets/imgs/welcome/ic_logo_black.png')}
            style={styles.logo}
            testID="welcome-logo-black"
          />
        </View>
      )}
      <GuidePageIndicator pageCount={DOT_COUNT} currentIndex={0} />
    </View>
  );
}

/** A guide page; the last one has the start button instead of the dots and "跳过". */
export function GuidePage({ data, toNext }: { data: GuideItem; toNext: () => void }) {
  // The missing dot number alone decides the layout; the page does not know its position in the
  // list.
  const last = data.currentIndex === undefined;
  // Both the start button and "跳过" call the same `toNext`, so skipping and finishing have the same
  // effect. In the branch with dots `currentIndex` is set, so the fallback to 0 does not come into
  // play.
  return (
    <View style={styles.guidePage} testID={`guide-page-${data.title}`}>
      <Image source={data.img} style={styles.guidePicture} resizeMode="stretch" />
      <AppText style={styles.title}>{data.title}</AppText>
      <AppText style={styles.des}>{data.des}</AppText>
      {last ? (
        <AppButton
          title="开始"
          type="blue"
          onPress={toNext}
          style={styles.start}
          testID="welcome-start"
        />
      ) : (
        <>
          <View style={styles.buttonSpace} />
          <GuidePageIndicator pageCount={DOT_COUNT} currentIndex={data.currentIndex ?? 0} />
          <Pressable
            style={styles.skip}
            onPress={toNext}
            accessibilityRole="button"
            testID={`welcome-skip-${data.currentIndex}`}
          >
            <AppText style={styles.skipText}>跳过</AppText>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The dots, the skip button and the tablet logo are positioned absolutely, so they take no room in
 * the column. The start button needs `alignSelf: 'stretch'` because the page centres its children
 * and would otherwise not give it the full width. `selectedDot` only overrides the width: four
 * dots take 20 + 3 × 10 plus 8 margins of 8, so 114 in all, whichever is selected.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: INSET.bottom + 20,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 8,
    backgroundColor: '#e3e4fd',
  },
  selectedDot: { width: 20 },
  logoPage: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, backgroundColor: '#fff' },
  logoPicture: { width: SCREEN_WIDTH, height: LOGO_PICTURE_HEIGHT },
  logo: { width: 182, height: 48 },
  padLogo: { position: 'absolute', bottom: INSET.bottom + 100, alignSelf: 'center' },
  phoneLogoSpace: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: INSET.bottom + 20,
  },
  guidePage: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    alignItems: 'center',
    backgroundColor: '#F4F7FF',
  },
  guidePicture: {
    width: GUIDE_PICTURE_WIDTH,
    height: GUIDE_PICTURE_HEIGHT,
    marginTop: INSET.top + 60,
  },
  title: { marginTop: 30, fontSize: 24, color: Color.TEXT_COLOR_4, textAlign: 'center' },
  des: {
    marginTop: 12,
    marginHorizontal: 30,
    fontSize: 16,
    lineHeight: 24,
    color: Color.TEXT_COLOR_10,
    textAlign: 'center',
  },
  buttonSpace: { height: 40, marginTop: 40 },
  start: { alignSelf: 'stretch', marginTop: 40, marginHorizontal: 50, borderRadius: 20 },
  skip: {
    position: 'absolute',
    top: INSET.top + 20,
    right: 15,
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  skipText: { fontSize: 13, color: Color.TEXT_COLOR_8 },
});
