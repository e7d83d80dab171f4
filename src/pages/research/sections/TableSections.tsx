/*
 * Draws five tabular sections of the report: price tiles, a ranking, large orders and two holdings
 * tables. Each component passes its data to a function from reportRules that returns display-ready
 * rows, and then only lays them out, so parsing and formatting belong there. The sections share
 * the box, the title banner and one stylesheet, and hold no state. Colour carries direction
 * throughout: green for rising or buying, red for everything else.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Images } from '../../../assets/imgs';
import { AppText } from '../../../components/AppText';
import { RemoteImage } from '../../../components/RemoteImage';
import { arrTrans } from '../../../utils/CommonUtils';
import { Color } from '../../../utils/Color';
import { getOnePixelHeight } from '../../../utils/DeviceUtil';
import { recordOf } from '../../../utils/serverValues';
import {
  corpRows,
  grayRows,
  orderGroups,
  rankRows,
  REPORT_TEXT,
  vaneTiles,
  type VaneTile,
} from '../reportRules';
import { SectionBox, SectionTitle } from './SectionTitle';

/**
 * Indexed by place minus one, so place 1 takes the first picture. There are only three entries, so
 * a row may carry the `medal` flag only for places 1 to 3; the non-null assertion at the lookup
 * hides any breach from the compiler.
 */
const MEDALS = [Images.medal_1, Images.medal_2, Images.medal_3];
/**
 * Worked out once when the module loads. It must stay above the stylesheet, which reads it while
 * being created for the row borders and the coin outline.
 */
const hairline = getOnePixelHeight();

/** The price tiles, three to a row; they respond to no touch. */
export function MarketVaneSection({ data }: { data: unknown }) {
  // Tile width follows the window, so a rotation or resize lays the tiles out again.
  const { width } = useWindowDimensions();
  // The 80 is all the horizontal space not taken by tiles: box margins 2 × 15, box padding 2 × 10
  // and two gaps of 15. At a window width of 375 each tile is 295 / 3, about 98.3, and three tiles
  // with their gaps fill the inner 325 exactly. Changing sectionBoxStyle or `tileGap` means
  // changing this number.
  const tileWidth = (width - 80) / 3;
  // The last tile is judged by its own row's length, so a final row of one or two tiles also ends
  // without a trailing gap and stays centred.
  return (
    <SectionBox testID="section-market-vane">
      <SectionTitle title={REPORT_TEXT.marketVane} />
      {arrTrans(3, vaneTiles(data)).map((row, r) => (
        <View key={r} style={styles.tileRow}>
          {row.map((tile, i) => (
            <Tile key={tile.key} tile={tile} width={tileWidth} last={i === row.length - 1} />
          ))}
        </View>
      ))}
    </SectionBox>
  );
}

/**
 * One price tile. `last` removes the right margin, without which the three tiles would be 15 too
 * wide for the box.
 */
function Tile({ tile, width, last }: { tile: VaneTile; width: number; last: boolean }) {
  // Shared by the price and its change, so the two lines cannot contradict each other. Whatever is
  // not marked as rising is red; there is no neutral colour.
  const color = { color: tile.rising ? Color.GREEN_COLOR : Color.RED_COLOR };
  // The change line and the unit line are independent and each vanishes when its value is
  // undefined. The change line depends on floatPrice alone: a missing percentage becomes an empty
  // string, but a percentage without a floatPrice is not shown.
  return (
    <View style={[styles.tile, { width }, !last && styles.tileGap]} testID={`vane-${tile.key}`}>
      <AppText style={styles.tileName} numberOfLines={1}>
        {tile.name}
      </AppText>
      <AppText style={[styles.tilePrice, color]} numberOfLines={1} adjustsFontSizeToFit>
        {tile.price}
      </AppText>
      {tile.floatPrice !== undefined ? (
        <AppText style={[styles.tileChange, color]} numberOfLines={1} testID="vane-change">
          {`${tile.floatPrice} ${tile.floatPercent ?? ''}`}
        </AppText>
      ) : null}
      {tile.unit !== undefined ? <AppText style={styles.tileUnit}>{tile.unit}</AppText> : null}
    </View>
  );
}

/** The search-interest ranking: its first ten rows, medals for the first three places. */
export function GooglePositionSection({ data }: { data: unknown }) {
  // Header and data rows use the same cell styles, a fixed 50 for the rank and equal shares for
  // the other three, which is what keeps the columns aligned. `place` does triple duty as key,
  // printed rank and medal index, so it must be unique within the list. Medal rows show the coin's
  // picture with the medal over it in place of the number.
  return (
    <SectionBox testID="section-google-position">
      <SectionTitle title={REPORT_TEXT.googlePosition} type="blue" />
      <View style={[styles.rankRow, styles.headRow]}>
        <AppText style={[styles.rankCell, styles.headText]}>排名</AppText>
        <AppText style={[styles.symbolCell, styles.headText]}>币种</AppText>
        <AppText style={[styles.valueCell, styles.headText]}>24h关注指数</AppText>
        <AppText style={[styles.changeCell, styles.headText]}>24h涨幅</AppText>
      </View>
      {rankRows(data).map((row) => (
        <View key={row.place} style={styles.rankRow} testID={`rank-row-${row.place}`}>
          <View style={styles.rankCell}>
            {row.medal ? (
              <View style={styles.coin}>
                <RemoteImage uri={row.image} style={styles.coinImage} keepSpace />
                <Image
                  source={MEDALS[row.place - 1]!}
                  style={styles.medal}
                  accessibilityLabel={`第${row.place}名`}
                />
              </View>
            ) : (
              <AppText style={styles.place}>{row.place}</AppText>
            )}
          </View>
          <AppText style={styles.symbolCell}>{row.symbol}</AppText>
          <AppText style={styles.valueCell}>{row.value}</AppText>
          <AppText
            style={[styles.changeCell, { color: row.rising ? Color.GREEN_COLOR : Color.RED_COLOR }]}
          >
            {row.change}
          </AppText>
        </View>
      ))}
    </SectionBox>
  );
}

/** The large orders of each coin or market. */
export function BigMoneySection({ data }: { data: unknown }) {
  // One block per group, each repeating its own column heads; a group without orders still shows
  // its title and heads. Heads and cells share the `left`, `center` and `right` styles, so a
  // column moves as a whole. The `buy` flag picks both the wording and the colour. Position serves
  // as key, which is enough because rows keep no state.
  return (
    <SectionBox testID="section-big-money">
      <SectionTitle title={REPORT_TEXT.bigMoney} />
      {orderGroups(data).map((group, g) => (
        <View key={g} style={styles.group}>
          <AppText style={styles.groupTitle}>{group.title}</AppText>
          <View style={styles.orderHead}>
            <AppText style={[styles.headText, styles.left]}>币种</AppText>
            <AppText style={[styles.headText, styles.center]}>方向</AppText>
            <AppText style={[styles.headText, styles.right]}>数量</AppText>
          </View>
          {group.orders.map((order, i) => (
            <View key={i} style={styles.orderRow}>
              <AppText style={[styles.cell, styles.left]}>{order.coin}</AppText>
              <AppText
                style={[
                  styles.cell,
                  styles.center,
                  { color: order.buy ? Color.GREEN_COLOR : Color.RED_COLOR },
                ]}
              >
                {order.buy ? '大单买入' : '大单卖出'}
              </AppText>
              <AppText style={[styles.cell, styles.right]}>{order.amount}</AppText>
            </View>
          ))}
        </View>
      ))}
    </SectionBox>
  );
}

/** Striped rows: the first, third, fifth … on light blue. */
const stripe = (i: number) => (i % 2 === 0 ? styles.striped : null);

/** The fund's holdings and their change over 30 days. */
export function GraySection({ data }: { data: unknown }) {
  // The rows sit under `grayList` inside the data, hence the recordOf step before the lookup. The
  // three heads double as React keys, so they must stay distinct. Striping counts data rows only:
  // the head row lies outside the map, so the first holding, index 0, is striped and the second is
  // not.
  return (
    <SectionBox testID="section-gray">
      <SectionTitle title={REPORT_TEXT.gray} />
      <View style={styles.holdRow}>
        {['产品', '持仓量', '30天持仓变化（个）'].map((head) => (
          <AppText key={head} style={[styles.third, styles.smallHead]}>
            {head}
          </AppText>
        ))}
      </View>
      {grayRows(recordOf(data).grayList).map((row, i) => (
        <View key={i} style={[styles.holdRow, stripe(i)]}>
          <AppText style={styles.third}>{row.product}</AppText>
          <AppText style={styles.third}>{row.amount}</AppText>
          <AppText
            style={[styles.third, { color: row.rising ? Color.GREEN_COLOR : Color.RED_COLOR }]}
          >
            {row.rate}
          </AppText>
        </View>
      ))}
    </SectionBox>
  );
}

/** Other institutions' BTC holdings. */
export function CorpHoldingSection({ data }: { data: unknown }) {
  // Reads the key `corpholding`, written all in lower case unlike `grayList`. With just two
  // columns the cells are pushed to opposite edges by `spread` rather than given equal shares,
  // while row height and striping are those of the fund table.
  return (
    <SectionBox testID="section-corp-holding">
      <SectionTitle title={REPORT_TEXT.corpHolding} />
      <View style={[styles.holdRow, styles.spread]}>
        <AppText style={styles.smallHead}>机构名称</AppText>
        <AppText style={styles.smallHead}>BTC持仓量</AppText>
      </View>
      {corpRows(recordOf(data).corpholding).map((row, i) => (
        <View key={i} style={[styles.holdRow, styles.spread, stripe(i)]}>
          <AppText style={styles.cell}>{row.name}</AppText>
          <AppText style={styles.cell}>{row.amount}</AppText>
        </View>
      ))}
    </SectionBox>
  );
}

/**
 * The components and `stripe` above may refer to this constant because they read it only when
 * called, after the module has loaded; reading it at the top level before this point would throw.
 * The medal is positioned absolutely and overhangs the 30 × 30 `coin` box to the left and top, so
 * it takes no space in the row.
 */
const styles = StyleSheet.create({
  tileRow: { flexDirection: 'row', marginTop: 15, justifyContent: 'center' },
  tile: {
    height: 110,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: Color.BACK_GROUND_COLOR16,
  },
  tileGap: { marginRight: 15 },
  tileName: { fontSize: 14, color: '#000' },
  tilePrice: { marginTop: 6, fontSize: 18, fontWeight: 'bold' },
  tileChange: { marginTop: 6, fontSize: 12 },
  tileUnit: { marginTop: 6, fontSize: 14, color: Color.TEXT_COLOR_8 },
  headRow: { marginTop: 10 },
  headText: { fontSize: 13, color: Color.TEXT_COLOR_10 },
  rankRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: hairline,
    borderBottomColor: Color.BORDER_COLOR,
  },
  rankCell: { width: 50, alignItems: 'center', justifyContent: 'center' },
  symbolCell: { flex: 1, fontSize: 14, color: Color.TEXT_COLOR_14 },
  valueCell: { flex: 1, fontSize: 14, color: Color.TEXT_COLOR_14, textAlign: 'center' },
  changeCell: { flex: 1, fontSize: 14, textAlign: 'right' },
  coin: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  coinImage: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: hairline,
    borderColor: Color.BORDER_COLOR,
  },
  medal: {
    position: 'absolute',
    left: -6,
    top: -2,
    width: 20,
    height: 14,
    transform: [{ rotate: '-45deg' }],
  },
  place: { fontSize: 14, color: Color.TEXT_COLOR_10 },
  group: { marginTop: 15 },
  groupTitle: { fontSize: 15, fontWeight: '600', color: Color.TEXT_COLOR_14, marginBottom: 8 },
  orderHead: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: Color.BACK_GROUND_COLOR14,
  },
  orderRow: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: hairline,
    borderBottomColor: Color.BORDER_COLOR,
  },
  cell: { fontSize: 14, color: Color.TEXT_COLOR_14 },
  left: { flex: 1, textAlign: 'left' },
  center: { flex: 1, textAlign: 'center' },
  right: { flex: 1, textAlign: 'right' },
  holdRow: { height: 34, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  spread: { justifyContent: 'space-between' },
  third: { flex: 1, textAlign: 'center', fontSize: 13, color: Color.TEXT_COLOR_14 },
  smallHead: { fontSize: 12, color: Color.TEXT_COLOR_10 },
  striped: { backgroundColor: Color.BACK_GROUND_COLOR19 },
});
