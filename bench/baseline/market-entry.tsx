// The market sorting benchmark's bare page: the 24-hour list of the local back end (500 rows
// with the switch `marketRows`) in a bare FlatList of the app's row widget, re-sorted by a
// plain comparator on each press of one header button: by CNY price descending, ascending,
// then by rank, as the market screen's column does.
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { AppText } from '../../src/components/AppText';
import { MarketCell } from '../../src/pages/market/MarketRows';

type Row = Record<string, unknown>;

const price = (row: Row) => {
  const n = Number.parseFloat(String(row.current_price_cny));
  return Number.isFinite(n) ? n : null;
};
const byPrice = (sign: number) => (a: Row, b: Row) => {
  const [x, y] = [price(a), price(b)];
  if (x === null || y === null) return (x === null ? 1 : 0) - (y === null ? 1 : 0);
  return sign * (x - y);
};
const byRank = (a: Row, b: Row) =>
  Number.parseInt(String(a.num), 10) - Number.parseInt(String(b.num), 10);
const ORDERS = [byPrice(-1), byPrice(1), byRank];

function MarketBench() {
  const [rows, setRows] = useState<Row[]>([]);
  const [press, setPress] = useState(0);
  useEffect(() => {
    fetch('/api/Marketing/MarketList')
      .then((r) => r.json())
      .then((answer: { data: Row[] }) => setRows(answer.data));
  }, []);
  const sort = () => {
    setRows((list) => [...list].sort(ORDERS[press % ORDERS.length]));
    setPress((n) => n + 1);
  };
  return (
    <View style={{ flex: 1 }}>
      <Pressable
        testID="bench-sort"
        onPress={sort}
        style={{ height: 35, justifyContent: 'center' }}
      >
        <AppText>全球指数（￥）</AppText>
      </Pressable>
      <FlatList
        testID="bench-market"
        data={rows}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item }) => <MarketCell data={item} />}
      />
    </View>
  );
}

registerRootComponent(MarketBench);
