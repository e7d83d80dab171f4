/*
 * Turns report data into two titled chart boxes. Each component passes its untyped `data` to a
 * builder from chartOptions and hands the resulting option, with a fixed height, to ChartView. The
 * gauge also derives its legend from the same data, so both describe one reading. Nothing is held
 * in state here; new data simply rebuilds the option on the next render.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ChartView } from '../../../components/chart/ChartView';
import { Color } from '../../../utils/Color';
import {
  buildCoinHotOption,
  buildTreatyOption,
  COIN_HOT_HEIGHT,
  TREATY_HEIGHT,
  treatyLegend,
} from '../chartOptions';
import { REPORT_TEXT } from '../reportRules';
import { SectionBox, SectionTitle } from './SectionTitle';

/** The heat of coin categories as bars; a tap on the chart does nothing. */
export function CoinHotSection({ data }: { data: unknown }) {
  return (
    <SectionBox testID="section-coin-hot">
      <SectionTitle title={REPORT_TEXT.coinHot} />
      <ChartView
        option={buildCoinHotOption(data)}
        height={COIN_HOT_HEIGHT}
        accessibilityLabel={`${REPORT_TEXT.coinHot}柱状图`}
        testID="coin-hot-chart"
      />
    </SectionBox>
  );
}

/** Whether long or short positions dominate, as a half-circle gauge with a legend under it. */
export function TreatySection({ data }: { data: unknown }) {
  // The hook re-renders the section when the window changes size, so the gauge option is rebuilt
  // for the new width.
  const { width } = useWindowDimensions();
  // Each legend entry is keyed by its colour, so two entries must not share one. That colour also
  // paints both the square and the words.
  return (
    <SectionBox testID="section-treaty">
      <SectionTitle title={REPORT_TEXT.treaty} />
      <ChartView
        option={buildTreatyOption(data, width)}
        height={TREATY_HEIGHT}
        accessibilityLabel={`${REPORT_TEXT.treaty}仪表盘`}
        testID="treaty-chart"
      />
      <View style={styles.legend}>
        {treatyLegend(data).map((entry) => (
          <View key={entry.color} style={styles.entry}>
            <View style={[styles.square, { backgroundColor: entry.color }]} />
            <AppText style={[styles.text, { color: entry.color }]}>{entry.text}</AppText>
          </View>
        ))}
      </View>
    </SectionBox>
  );
}

/**
 * The colour in `text` is overridden, because the entry's own colour comes later in the style
 * array.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  square: { width: 18, height: 18, borderRadius: 4, marginRight: 6 },
  text: { fontSize: 14, color: Color.TEXT_COLOR_14 },
});
