// The feed scrolling benchmark's page: 1000 feed rows in the app's NewsList (`?list=news`) or in
// a bare FlatList drawing the same row widgets with its default settings (`?list=bare`).
import { registerRootComponent } from 'expo';
import React from 'react';
import { FlatList, View } from 'react-native';

import { AdverListCell } from '../../src/components/feed/AdverListCell';
import { ColumnListCell } from '../../src/components/feed/ColumnListCell';
import { NewsList } from '../../src/components/feed/NewsList';
import { type InfoItem, NewsListCell } from '../../src/components/feed/NewsListCell';
import { NewsVideoListCell } from '../../src/components/feed/NewsVideoListCell';
import type { FeedItem } from '../../src/network/types';

const ROWS = 1000;
/**
 * Reads `location` while `DATA` is built at module load, so this page runs only where a
 * browser-style `location` exists; the pictures come from the page's own origin.
 */
const media = (file: string) => `${location.origin}/media/${file}`;

/**
 * The row depends on `i` and the page's origin alone, so both lists draw the same data on every
 * run. The last digit of `i` picks the kind: of 1000 rows, 100 each are adverts, videos and
 * columns, and 700 are content.
 */
function makeRow(i: number): FeedItem {
  // Cycles through 01 to 16: row 17 gives 17 % 16 + 1 = 2, padded to `02`, hence `thumb-02.jpg`.
  const n = String((i % 16) + 1).padStart(2, '0');
  switch (i % 10) {
    case 3:
      return { type: 'adver', imgInfo: media('adver-1.jpg'), fontInfo: `广告 ${i}`, tag: 0 };
    case 6:
      return {
        type: 'video',
        id: 50000 + i,
        seen_title: `视频第${i}条：两分钟看懂比特币现货ETF`,
        seen_vedio_img: media('video-cover-1.jpg'),
        author: '岚叔',
        headimgurl: media('avatar-2.png'),
        start_day: 1797291000 - i * 600,
        copyRight: '原创',
        isCollect: false,
        typeName: '岚叔说市',
      };
    case 9:
      return {
        type: 'column',
        id: 800 + i,
        columns_title: `专题第${i}期：稳定币监管全球观察`,
        columns_no: i,
        columns_banner: media('column-1.jpg'),
        start_day: 1797276600 - i * 600,
        tagName: '稳定币',
      };
    default:
      return {
        type: 'content',
        id: 30000 + i,
        info_title: `行情快评 #${i}｜比特币四小时级别守住关键支撑，多头仍占上风`,
        info_img: media(`thumb-${n}.jpg`),
        author: '林知远',
        headimgurl: media('avatar-2.png'),
        copyRight: '原创',
        brand: '行情',
      };
  }
}

/**
 * Built once outside the component, so a render passes the same array and never counts as new
 * data.
 */
const DATA = Array.from({ length: ROWS }, (_, i) => makeRow(i));

/**
 * The casts switch off type checking between `makeRow` and the cells, so a field renamed in a cell
 * must be changed by hand in `makeRow` too.
 */
function BareRow({ item, index }: { item: FeedItem; index: number }) {
  switch (item.type) {
    case 'content':
      return <NewsListCell data={item as unknown as InfoItem} />;
    case 'adver':
      return <AdverListCell data={item as never} />;
    case 'video':
      return <NewsVideoListCell data={item as never} fromTo="home" />;
    case 'column':
      return <ColumnListCell data={item as never} index={index} />;
    default:
      return null;
  }
}

function FeedBench() {
  // Without `list=bare` in the query, the page shows `NewsList`. The bare list keys rows by index
  // because adverts have no id; that holds as the rows never move.
  const bare = location.search.includes('list=bare');
  return (
    <View style={{ flex: 1 }}>
      {bare ? (
        <FlatList
          testID="bench-feed"
          data={DATA}
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item, index }) => <BareRow item={item} index={index} />}
        />
      ) : (
        <NewsList testID="bench-feed" data={DATA} fromTo="home" />
      )}
    </View>
  );
}

registerRootComponent(FeedBench);
