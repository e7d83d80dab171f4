// The baseline app: the libraries the app bundles, held the way the app holds them (those the
// app loads only on demand sit behind an import() that never runs here), and one trivial screen.
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { AppText } from '../../src/components/AppText';
import { FIRST_FEED_ROW_MARK, markAfterPaint } from '../../src/utils/perfMarks';
import { FEED_FIRST_ROWS } from '../../src/components/feed/layout';
import { libraries } from './libraries';

// Kept reachable, so that no bundler drops them as unused.
(globalThis as { __baselineLibraries?: unknown }).__baselineLibraries = {
  libraries,
  deferred: () => import('./deferredLibraries'),
};

/**
 * One plain row: the title and the author of a feed item, in the feed's type (a title of weight
 * 500 draws from another font face than plain text, and loading that face is part of the cost).
 */
function Row({ item }: { item: { info_title?: string; author?: string } }) {
  return (
    <View testID="baseline-row" style={{ padding: 15 }}>
      <AppText numberOfLines={2} style={{ fontSize: 16, lineHeight: 22, fontWeight: '500' }}>
        {item.info_title ?? ''}
      </AppText>
      <AppText style={{ fontSize: 12 }}>{item.author ?? ''}</AppText>
    </View>
  );
}

/**
 * The first feed page drawn as plain rows (`?bench=first-rows`): the request the app's first
 * rows come from, sent as soon as the screen mounts, and as many rows drawn at first as the
 * app's feed draws; the same mark once they are on screen.
 */
function FirstRows() {
  const [rows, setRows] = useState<{ info_title?: string; author?: string }[]>([]);
  useEffect(() => {
    fetch('/api/Info/List?page=1', { headers: { from: 'app' } })
      .then((r) => r.text())
      .then((text) => setRows(JSON.parse(text).data.data));
  }, []);
  useEffect(() => {
    if (rows.length) markAfterPaint(FIRST_FEED_ROW_MARK);
  }, [rows]);
  return (
    <FlatList
      data={rows}
      initialNumToRender={FEED_FIRST_ROWS}
      renderItem={({ item }) => <Row item={item} />}
    />
  );
}

function Baseline() {
  if (typeof location !== 'undefined' && location.search.includes('bench=first-rows')) {
    return <FirstRows />;
  }
  return (
    <View
      testID="baseline-screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <AppText>baseline</AppText>
    </View>
  );
}

registerRootComponent(Baseline);
