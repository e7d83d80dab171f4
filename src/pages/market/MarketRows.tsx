/*
 * Draws the rows of the market lists, one component for each kind of record, from small shared
 * parts: a badge, a pair of names and a coloured box. The two coin lists share one layout and
 * differ only in the fields they read and in the colour of the price, while exchanges and ratings
 * lay out their own middle columns. Record fields are untyped, so they are turned into text or a
 * colour by helpers before they are drawn, and pictures are handed on as received. Exchange links
 * and rating rows open addresses through the navigation service.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../assets/imgs';
import { AppText } from '../../components/AppText';
import { DividerLine } from '../../components/DividerLine';
import { RemoteImage } from '../../components/RemoteImage';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { type ServerRecord, textOf } from '../../utils/serverValues';
import {
  capitalized,
  changeColour,
  changeText,
  cnyPriceText,
  gradeColour,
  shownText,
} from './marketFormat';

/**
 * The page computes row positions from this number instead of measuring them, so every row must
 * really be this high. With 60, the row at index 3 starts 180 below the header. A row that grew
 * with its content would put scrolling out of step.
 */
export const MARKET_ROW_HEIGHT = 60;

/**
 * All four row components take these same props, which lets the page pick one from a table by tab
 * and render it without knowing its kind.
 */
export interface MarketRowProps {
  data: ServerRecord;
}

/** The left of every row: the record's picture with its rank under it. */
function Badge({ picture, rank }: { picture: unknown; rank: unknown }) {
  return (
    <View style={styles.badge}>
      <RemoteImage uri={picture} keepSpace style={styles.picture} />
      <AppText style={styles.rank} numberOfLines={1}>
        {textOf(rank).trim()}
      </AppText>
    </View>
  );
}

/** A name (with a tail in small grey type) over a second line in small grey type. */
function Names({ first, tail, second }: { first: string; tail?: string; second: string }) {
  // The tail is nested inside the name's text, so both share one line and are cut off together
  // when the space runs out.
  return (
    <View style={styles.names}>
      <AppText style={styles.name} numberOfLines={1} testID="market-row-name">
        {first}
        {tail ? <AppText style={styles.small}>{tail}</AppText> : null}
      </AppText>
      <AppText style={styles.small} numberOfLines={1}>
        {second}
      </AppText>
    </View>
  );
}

/** The coloured box at the right of a row. */
function Box({ colour, text }: { colour: string; text: string }) {
  return (
    <View style={[styles.box, { backgroundColor: colour }]}>
      <AppText style={styles.boxText} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The tail is built with a leading space to keep it apart from the Chinese name.
 */
function CoinNames({ data }: MarketRowProps) {
  return (
    <Names
      first={textOf(data.zh)}
      tail={` ${textOf(data.name_all)}`}
      second={capitalized(data.en)}
    />
  );
}

/** A coin row: its CNY price (and its USD price under it) and the box of its change. */
function CoinRow({
  data,
  cny,
  usd,
  change,
  priceInRowColour,
  testID,
}: MarketRowProps & {
  /**
   * The price and change values come in raw, and the row formats them itself, so callers should
   * pass the record's fields untouched.
   */
  cny: unknown;
  usd: unknown;
  change: unknown;
  priceInRowColour: boolean;
  testID: string;
}) {
  // One colour is computed from the change and used for the box and, when `priceInRowColour` is
  // set, for the price as well, so the two cannot disagree. A change of "-2" makes both red, and 0
  // makes them green.
  const colour = changeColour(change);
  return (
    <View style={styles.row} testID={testID}>
      <Badge picture={data.image} rank={data.num} />
      <CoinNames data={data} />
      <View style={styles.price}>
        <AppText
          style={[styles.cny, { color: priceInRowColour ? colour : Color.TEXT_COLOR_14 }]}
          numberOfLines={1}
        >
          {cnyPriceText(cny)}
        </AppText>
        <AppText style={styles.small} numberOfLines={1}>
          {shownText(usd)}
        </AppText>
      </View>
      <Box colour={colour} text={changeText(change)} />
      <DividerLine />
    </View>
  );
}

/** A coin of the 24-hour list: its CNY price in the row colour and its change. */
export const MarketCell = memo(function MarketCell({ data }: MarketRowProps) {
  // `memo` compares `data` by reference, so a record changed in place would not be redrawn. New
  // values have to arrive as a new object.
  return (
    <CoinRow
      data={data}
      cny={data.current_price_cny}
      usd={data.current_price_usd}
      change={data.price_change_percentage_24h}
      priceInRowColour
      testID="market-cell"
    />
  );
});

/** A coin of the all-time-high list: its highest CNY price in the dark text colour, the fall since. */
export const MarketHistoryCell = memo(function MarketHistoryCell({ data }: MarketRowProps) {
  // With a price of 7 and a change of 0 this shows "7.00" in the dark colour beside a green box
  // reading "0%".
  return (
    <CoinRow
      data={data}
      cny={data.history_high_price_cny}
      usd={data.history_high_price_usd}
      change={data.history_high_price_change_percentage}
      priceInRowColour={false}
      testID="market-history-cell"
    />
  );
});

/** An exchange: its Telegram group and its web site, each opened outside the app. */
export const MarketPlatformCell = memo(function MarketPlatformCell({ data }: MarketRowProps) {
  // Also starts both link labels, so that a screen reader can tell the links of one exchange from
  // those of another.
  const name = textOf(data.ExchangeName);
  // The row itself is not touchable; only the icon and the box are. The icon measures 23 by 23,
  // and its hit slop of 8 on each side widens the touch area to 39 by 39.
  return (
    <View style={styles.row} testID="market-platform-cell">
      <Badge picture={data.logo} rank={data.num} />
      <Names first={name} second={textOf(data.ExchangeNameEn)} />
      <View style={styles.linkColumn}>
        <TouchableOpacity
          onPress={() => NavigationService.toOpenUrl(textOf(data.telegraph))}
          accessibilityRole="link"
          accessibilityLabel={`${name}电报群`}
          hitSlop={8}
        >
          <Image source={Images.icon_link} style={styles.link} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        onPress={() => NavigationService.toOpenUrl(textOf(data.official))}
        accessibilityRole="link"
        accessibilityLabel={`${name}网址`}
      >
        <Box colour={Color.BACK_GROUND_COLOR13} text="链接" />
      </TouchableOpacity>
      <DividerLine />
    </View>
  );
});

/** A coin rating; anywhere on the row opens its report outside the app. */
export const MarketRateCell = memo(function MarketRateCell({ data }: MarketRowProps) {
  const coin = textOf(data.abbreviate);
  // The touchable is the row itself, so its parts need no press handlers and a press on any of
  // them reaches this one.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => NavigationService.toOpenUrl(textOf(data.pdfUrl))}
      accessibilityRole="link"
      accessibilityLabel={`${coin}评级报告`}
      testID="market-rate-cell"
    >
      <Badge picture={data.img} rank={data.num} />
      <Names first={coin} second={textOf(data.name)} />
      <View style={styles.grade}>
        <AppText style={styles.small} numberOfLines={1}>
          {textOf(data.levelResultDes)}
        </AppText>
        <AppText style={styles.small} numberOfLines={1}>
          {textOf(data.time)}
        </AppText>
      </View>
      <Box colour={gradeColour(data.gradeclass)} text={textOf(data.levelResult)} />
      <DividerLine />
    </TouchableOpacity>
  );
});

/**
 * Only the names stretch; the other columns have fixed widths so that they line up from row to
 * row. On a screen 360 wide, the padding (30), badge (38), price (110) and box (75), margins
 * included, leave 107 for the names, 8 of which is margin. Widening a fixed column shortens the
 * names first.
 */
const styles = StyleSheet.create({
  row: {
    height: MARKET_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Color.BACK_GROUND_COLOR8,
  },
  badge: { width: 30, alignItems: 'center', marginRight: 8 },
  picture: { width: 22, height: 22, borderRadius: 11 },
  rank: { marginTop: 2, fontSize: 10, color: Color.TEXT_COLOR_10 },
  names: { flex: 1, marginRight: 8 },
  name: { fontSize: 15, color: Color.TEXT_COLOR_14, fontWeight: '500' },
  small: { marginTop: 2, fontSize: 11, color: Color.TEXT_COLOR_10, fontWeight: 'normal' },
  price: { width: 90, marginRight: 20, alignItems: 'flex-end' },
  cny: { fontSize: 15, fontWeight: 'bold' },
  box: {
    width: 75,
    height: 28,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 14, color: Color.TEXT_COLOR, fontWeight: '500' },
  linkColumn: { width: 100, marginRight: 20, alignItems: 'center' },
  link: { width: 23, height: 23 },
  grade: { width: 110, marginRight: 20 },
});
