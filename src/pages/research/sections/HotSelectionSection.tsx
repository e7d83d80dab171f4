/*
 * Shows groups of short news as cards, each a swipeable pager with arrows and buttons. Groups
 * without items are dropped first, so a card has at least one page when drawn from the section.
 * Within a card the pager is the source of truth: a swipe, an arrow or a button moves the pager,
 * and its page event then updates the index. The index in turn decides which pages have content,
 * which arrows appear and which buttons look disabled. Tapping a page opens the detail screen of
 * its item.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Images } from '../../../assets/imgs';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { Pager, type PagerHandle } from '../../../platform/pager';
import type { Id } from '../../../network/types';
import { Color } from '../../../utils/Color';
import NavigationService from '../../../utils/NavigationService';
import { idOf, textOf, type ServerRecord } from '../../../utils/serverValues';
import { flashGroups, flashTime, plainText, REPORT_TEXT, type FlashGroup } from '../reportRules';

/** The hot selection: its title block, then one card per group that has flash items. */
export function HotSelectionSection({ data }: { data: unknown }) {
  // Cards are keyed by group title, so titles must differ between groups for each card to keep its
  // own page index.
  return (
    <View style={styles.section} testID="section-hot-selection">
      <ImageBackground source={Images.research_hot_bg} style={styles.titleBlock}>
        <Image source={Images.research_hot_icon} style={styles.titleIcon} />
        <AppText style={styles.titleText} accessibilityRole="header">
          {REPORT_TEXT.hotSelection}
        </AppText>
      </ImageBackground>
      {flashGroups(data)
        .filter((group) => group.listData.length > 0)
        .map((group) => (
          <BulletinSwiperCard key={group.title} title={group.title} listData={group.listData} />
        ))}
    </View>
  );
}

/** The pages built around the one shown; the others are empty boxes of the same size. */
const NEAR = 1;

/**
 * One group of flash items, a page each, with the swiper's own arrows and the buttons
 * "上一条" and "下一条" under it; it keeps the index of the page shown.
 */
export function BulletinSwiperCard({ title, listData }: FlashGroup) {
  // Handle for moving the pager from code; it is null until the pager mounts, which is why `turn`
  // uses optional chaining.
  const pager = useRef<PagerHandle>(null);
  // Changed only by the pager's onPageSelected, never by the buttons, so swipes and presses share
  // one path and cannot disagree.
  const [index, setIndex] = useState(0);
  // Index of the final page. With one item it is 0, equal to the starting index, so neither arrow
  // is drawn and both buttons take the disabled type.
  const last = listData.length - 1;
  // Asks the pager to move and leaves `index` alone until the pager reports back. From index 2, a
  // step of -1 requests page 1. There is no clamping here; the conditions on the arrows and
  // buttons guard the two ends.
  const turn = (step: number) => pager.current?.setPage(index + step);
  const open = (id: Id | undefined) => {
    // An item without an id stays readable but its tap does nothing. The test is against
    // undefined, so an id such as 0 would still navigate.
    if (id !== undefined) NavigationService.goPage('ExpressDetailPage', { id });
  };
  // A wrapper is built for every item, so page positions match `listData`, while content is
  // mounted only near the current page: at index 3 of 10, pages 2, 3 and 4 are filled. Pages are
  // keyed by position because an item's id can be undefined.
  return (
    <View style={styles.card} testID={`bulletin-card-${title}`}>
      <AppText style={styles.cardTitle}>{title}</AppText>
      <Svg height={1} width="100%" style={styles.dash}>
        <Line x1="0" y1="0.5" x2="100%" y2="0.5" stroke={Color.BLUE_COLOR1} strokeDasharray="4 3" />
      </Svg>
      <View style={styles.swiper}>
        <Pager ref={pager} style={styles.swiper} onPageSelected={setIndex} testID="bulletin-pager">
          {listData.map((item, i) => (
            <View key={i} style={styles.page}>
              {Math.abs(i - index) <= NEAR ? (
                <BulletinPage item={item} onPress={() => open(idOf(item.id))} />
              ) : null}
            </View>
          ))}
        </Pager>
        {index > 0 ? <Arrow text="‹" side="left" onPress={() => turn(-1)} /> : null}
        {index < last ? <Arrow text="›" side="right" onPress={() => turn(1)} /> : null}
      </View>
      <View style={styles.buttons}>
        <AppButton
          title="上一条"
          type={index === 0 ? 'disabled' : 'black'}
          style={styles.button}
          onPress={() => turn(-1)}
          testID="bulletin-previous"
        />
        <AppText style={styles.count}>{listData.length}</AppText>
        <AppButton
          title="下一条"
          type={index >= last ? 'disabled' : 'black'}
          style={styles.button}
          onPress={() => turn(1)}
          testID="bulletin-next"
        />
      </View>
    </View>
  );
}

/**
 * Content of one page. It receives a ready-made press handler and so needs to know nothing of ids
 * or navigation.
 */
function BulletinPage({ item, onPress }: { item: ServerRecord; onPress: () => void }) {
  // Read once because it serves both as the visible heading and as the label a screen reader
  // speaks for the whole page.
  const title = textOf(item.bulletin_title);
  // The touchable fills the page, so a tap beside the text counts too. The body is cut at five
  // lines to suit the fixed pager height.
  return (
    <TouchableOpacity
      style={styles.pageBody}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.timeRow}>
        <FontAwesome name="clock-o" size={13} color={Color.TEXT_COLOR_10} />
        <AppText style={styles.time}>{` ${flashTime(item.start_day)}`}</AppText>
      </View>
      <AppText style={styles.pageTitle}>{title}</AppText>
      <AppText style={styles.pageText} numberOfLines={5}>
        {plainText(item.bulletin_content)}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * A strip laid over one edge of the pager; its parent decides whether it exists at all.
 */
function Arrow({
  text,
  side,
  onPress,
}: {
  text: string;
  side: 'left' | 'right';
  onPress: () => void;
}) {
  // Absolute positioning with top and bottom 0 stretches the strip over the swiper's full height,
  // so the tap area is much taller than the glyph. Its spoken label matches the title of the
  // button that does the same step.
  return (
    <TouchableOpacity
      style={[styles.arrow, side === 'left' ? { left: 0 } : { right: 0 }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? '上一条' : '下一条'}
    >
      <AppText style={styles.arrowText}>{text}</AppText>
    </TouchableOpacity>
  );
}

/**
 * `swiper` sizes both the wrapper and the pager, whose flex pages need that fixed height. The page
 * body's side padding of 24 keeps text clear of the 22-wide arrows; change the two together.
 */
const styles = StyleSheet.create({
  section: { marginTop: 15, marginHorizontal: 15 },
  titleBlock: {
    width: 155,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
  },
  titleIcon: { width: 20, height: 20, marginRight: 6 },
  titleText: { fontSize: 16, fontWeight: 'bold', color: Color.TEXT_COLOR_24 },
  card: {
    marginTop: 10,
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: Color.BACK_GROUND_COLOR19,
  },
  cardTitle: { fontSize: 16, color: Color.TEXT_COLOR_14 },
  dash: { marginVertical: 8 },
  swiper: { height: 170 },
  page: { flex: 1 },
  pageBody: { flex: 1, paddingHorizontal: 24 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 13, color: Color.TEXT_COLOR_10 },
  pageTitle: { marginTop: 8, fontSize: 15, fontWeight: 'bold', color: Color.TEXT_COLOR_4 },
  pageText: { marginTop: 6, fontSize: 13, lineHeight: 19, color: Color.TEXT_COLOR_8 },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: { fontSize: 28, color: Color.BLUE_COLOR },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  button: { width: 100, height: 40, borderRadius: 4 },
  count: { marginHorizontal: 20, fontSize: 14, color: Color.TEXT_COLOR_14 },
});
