import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { device } from '../../../platform/device';
import { textOf } from '../../../utils/serverValues';

/** One price of the strip, as the back end sends it; it chooses both colours. */
export interface PriceTickerItem {
  name?: string;
  price?: string | number;
  color?: string;
  unit?: string;
  unitColor?: string;
}

export const MARQUEE_DURATION_MS = 50000;
export const END_PADDING_WIDTH = 80;

/** A colour the server chose: a text, or none (the strip's own colour shows). */
const colourOf = (value: unknown) => textOf(value) || undefined;

function Prices({ data }: { data: readonly PriceTickerItem[] }) {
  return (
    <View style={styles.prices}>
      {data.map((item, i) => (
        <View key={i} style={styles.item}>
          <AppText style={styles.price} numberOfLines={1}>
            {`${textOf(item.name)}: `}
            <AppText style={{ color: colourOf(item.color) }}>{textOf(item.price)}</AppText>
            <AppText
              style={[styles.unit, { color: colourOf(item.unitColor) }]}
            >{` ${textOf(item.unit)}`}</AppText>
          </AppText>
          {i < data.length - 1 ? <View style={styles.divider} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The scrolling price strip: the row of prices moves sideways in a loop, 50 seconds a round,
 * with an 80-unit blank after it. A second copy follows the blank so the strip is never empty.
 */
export function PriceMarquee({ data }: { data: readonly PriceTickerItem[] }) {
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!width) return undefined;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -(width + END_PADDING_WIDTH),
        duration: MARQUEE_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: !device.isWeb,
        // An endless animation must not hold back work queued until interactions end
        // (the feed list draws its rows that way).
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [width, offset]);

  return (
    <View style={styles.frame} testID="price-marquee">
      <View style={styles.strip}>
        <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
          <View onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}>
            <Prices data={data} />
          </View>
          <View style={{ width: END_PADDING_WIDTH }} />
          <Prices data={data} />
        </Animated.View>
      </View>
    </View>
  );
}

export default PriceMarquee;

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 15, backgroundColor: '#fff' },
  strip: {
    height: 40,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
  },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  prices: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 14, color: '#fff', paddingHorizontal: 10 },
  unit: { fontSize: 11 },
  divider: { width: 1, height: 20, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
});
