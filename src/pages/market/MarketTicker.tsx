/*
 * Shows coin prices as tiles on the pages of a carousel that turns by itself. The data is first
 * turned into pages by the ticker rules, which also give the starting page, the tile width and the
 * text of the change. Without pages nothing is drawn, and a press on a tile opens the market
 * screen whichever coin it shows.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Images } from '../../assets/imgs';
import { AppText } from '../../components/AppText';
import { CarouselView } from '../../components/CarouselView';
import { RemoteImage } from '../../components/RemoteImage';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { type ServerRecord, textOf } from '../../utils/serverValues';
import {
  TICKER_HEIGHT,
  TICKER_INTERVAL_S,
  tickerChangeText,
  tickerFalls,
  tickerPages,
  tickerStartPage,
  tickerTileWidth,
} from './tickerRules';

/**
 * The value is left untyped because `tickerPages` turns it into the pages that are drawn.
 */
export interface MarketTickerProps {
  /** Pages of up to three coins each. */
  dataSource?: unknown;
}

function Tile({ coin, width }: { coin: ServerRecord; width: number }) {
  // Decided once and used for the price, the change and the arrow, so they always agree. A change
  // of -0.8 gives red with the down arrow, and 0 gives green with the up arrow.
  const falls = tickerFalls(coin);
  const tone = { color: falls ? Color.RED_COLOR : Color.GREEN_COLOR };
  const symbol = textOf(coin.symbol);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.tile, { width }]}
      onPress={() => NavigationService.goPage('MarketPage')}
      accessibilityRole="button"
      accessibilityLabel={`${symbol}行情`}
      testID="market-ticker-tile"
    >
      <View style={styles.line}>
        <RemoteImage uri={coin.image} keepSpace style={styles.coin} />
        <AppText style={styles.symbol} numberOfLines={1}>
          {`${symbol} ${textOf(coin.zh)}`}
        </AppText>
      </View>
      <View style={styles.line}>
        <AppText style={[styles.price, tone]} numberOfLines={1}>
          {textOf(coin.current_price_usd)}
        </AppText>
        <Image
          source={falls ? Images.ic_down : Images.ic_up}
          style={styles.arrow}
          testID={falls ? 'ticker-arrow-down' : 'ticker-arrow-up'}
        />
      </View>
      <AppText style={[styles.change, tone]} numberOfLines={1}>
        {tickerChangeText(coin)}
      </AppText>
    </TouchableOpacity>
  );
}

/** A carousel of coin price tiles, three to a page; a tile opens the market screen. */
export const MarketTicker = memo(function MarketTicker({ dataSource }: MarketTickerProps) {
  // Read through the hook so that a rotation or a resized window lays the pages out again. It must
  // stay above the early return, since hooks have to run in the same order on every render.
  const { width } = useWindowDimensions();
  const pages = tickerPages(dataSource);
  if (!pages.length) return null;
  const tileWidth = tickerTileWidth(width);
  // The count covers the real pages only. With more than one page the carousel adds its own copy
  // of the first to close the loop, so three pages here become four in the pager. The index given
  // to `renderPage` has to stay within the real pages.
  return (
    <CarouselView
      count={pages.length}
      index={tickerStartPage(pages.length)}
      autoplayTimeout={TICKER_INTERVAL_S}
      style={{ width, height: TICKER_HEIGHT }}
      testID="market-ticker"
      renderPage={(i) => (
        <View style={[styles.page, { width }]}>
          {pages[i]!.map((coin, at) => (
            <Tile key={at} coin={coin} width={tileWidth} />
          ))}
        </View>
      )}
    />
  );
});

export default MarketTicker;

/**
 * The side padding of 10 leaves the window width minus 20 for the tiles, for example 340 of 360. A
 * tile's own padding of 4 lies inside its given width, so changing the page padding affects
 * whether three tiles still fit.
 */
const styles = StyleSheet.create({
  page: {
    height: TICKER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  tile: { paddingHorizontal: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  coin: { width: 20, height: 20, borderRadius: 10, marginRight: 4 },
  symbol: { flexShrink: 1, fontSize: 12, color: Color.TEXT_COLOR_14 },
  price: { fontSize: 15, fontWeight: 'bold', marginRight: 3 },
  arrow: { width: 12, height: 12 },
  change: { fontSize: 11 },
});
