/*
 * Shows one article as a pressable box whose picture waits for a layout measurement. The untyped
 * data is split into author and news records, from which the texts are read on each render. After
 * mounting, a timer measures the box once and stores the usable width, and that state change
 * brings in the picture. Until then the rest of the box is already visible and pressable.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AutoSizeImage } from '../../../components/AutoSizeImage';
import { RemoteImage } from '../../../components/RemoteImage';
import { measureView } from '../../../platform/measure';
import { Color } from '../../../utils/Color';
import NavigationService from '../../../utils/NavigationService';
import { idOf, recordOf, textOf } from '../../../utils/serverValues';
import { REPORT_TEXT } from '../reportRules';
import { sectionBoxStyle, SectionTitle } from './SectionTitle';

/** How long after it first shows the section measures its own width. */
export const FORECAST_MEASURE_MS = 500;

/**
 * The one analysis article: its author, its picture at the section's measured width (drawn
 * only once measured), its title and abstract. A tap opens the article.
 */
export function MarketForecastSection({ data }: { data: unknown }) {
  // Fields are read straight off these three records, so the code relies on recordOf giving an
  // object even where a level is absent.
  const forecast = recordOf(data);
  const author = recordOf(forecast.author);
  const news = recordOf(forecast.news);
  // Attached to the pressable box itself, so the measured width includes the box's own padding.
  const box = useRef<View>(null);
  // 0 means not measured yet and keeps the picture out of the tree.
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // Clearing the timer cannot stop a measurement already under way; this flag makes its late
    // result be ignored after unmounting.
    let live = true;
    const timer = setTimeout(() => {
      measureView(box.current).then((measured) => {
        // The 20 is the padding of 10 on each side in sectionBoxStyle. A box measured at 345 gives
        // a picture 325 wide; a missing result or a width of 20 or less leaves the state at 0.
        if (live && measured && measured.width > 20) setWidth(measured.width - 20);
      });
    }, FORECAST_MEASURE_MS);
    // Covers both phases: the timer still waiting, and the measurement already started.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  // Without an id the press handler stops at its first test and nothing opens.
  const id = idOf(news.id);
  // An empty string leaves the picture out even once the width is known.
  const picture = textOf(news.info_img);
  return (
    <TouchableOpacity
      ref={box}
      style={sectionBoxStyle}
      activeOpacity={0.9}
      onPress={() => id !== undefined && NavigationService.goPage('NewsDetailPage', { id })}
      accessibilityRole="button"
      testID="section-market-forecast"
    >
      <SectionTitle title={REPORT_TEXT.forecast} />
      <View style={styles.author}>
        <RemoteImage uri={author.author_img} style={styles.avatar} keepSpace />
        <View style={styles.authorText}>
          <AppText style={styles.name}>{textOf(author.name)}</AppText>
          <AppText style={styles.about} numberOfLines={1}>
            {textOf(author.abstrict)}
          </AppText>
        </View>
      </View>
      {width > 0 && picture !== '' ? (
        <View style={styles.picture} testID="forecast-picture">
          <AutoSizeImage src={picture} entryImgWidth={width} />
        </View>
      ) : null}
      <AppText style={styles.title}>{`分析: ${textOf(news.info_title)}`}</AppText>
      <AppText style={styles.abstract}>{textOf(news.info_abstract)}</AppText>
    </TouchableOpacity>
  );
}

export default MarketForecastSection;

const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Color.BACK_GROUND_COLOR },
  authorText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: Color.TEXT_COLOR_4 },
  about: { marginTop: 2, fontSize: 14, color: Color.TEXT_COLOR_10 },
  picture: { marginTop: 12, alignItems: 'center' },
  title: { marginTop: 12, fontSize: 15, fontWeight: '600', color: Color.TEXT_COLOR_4 },
  abstract: { marginTop: 6, fontSize: 14, lineHeight: 21, color: Color.TEXT_COLOR_8 },
});
