// The flash timeline scrolling benchmark's page: 1000 flash items in the app's ExpressList
// (`?list=express`) or in a bare FlatList drawing the same row widget with its default settings
// (`?list=bare`). Every third body runs past the five-line clamp, so clamps are measured as the
// rows mount.
import { registerRootComponent } from 'expo';
import React from 'react';
import { FlatList, View } from 'react-native';

import type { BulletinItem } from '../../src/network/types';
import { ExpressList } from '../../src/pages/main/express/ExpressList';
import { ExpressListItem } from '../../src/pages/main/express/ExpressListItem';

const ROWS = 1000;

const SHORT = '据澜屿行情数据，比特币在过去15分钟内上涨逾1.2%，现报108,350美元。';
const LONG =
  '<p>香港金融管理局总裁在今日的立法会会议上表示，稳定币发行人牌照的申请审阅工作&ldquo;进展顺利&rdquo;，' +
  '首批获发牌照的机构名单预计将于2027年第一季度公布。</p><p>他同时强调，获发牌照的发行人须持有足额、' +
  '高流动性的储备资产，并定期接受独立审计；储备资产须与发行人自有资产分开存放，确保持有人在任何情况下' +
  '都能按面值赎回。金管局还将要求发行人建立完善的反洗钱及打击恐怖分子资金筹集机制。</p>';
const MIDDLE =
  '<p>链上数据显示，以太坊主要二层网络合计日交易笔数突破<strong>2,100万笔</strong>，创历史新高；' +
  '平均单笔手续费已降至0.01美元以下。</p>';

// `?clamps=none` gives every item a short body, to see what measuring the clamps costs.
const CLAMPS = !location.search.includes('clamps=none');

function makeItem(i: number): BulletinItem {
  const body = CLAMPS && i % 3 === 1 ? LONG : i % 3 === 2 ? MIDDLE : `<p>${SHORT}</p>`;
  return {
    id: 900000 - i,
    bulletin_title: `快讯第${i}条：比特币短线波动加剧，多空双方争夺10.8万美元关口`,
    bulletin_content: body,
    start_day: 1797331320 - i * 420,
    shareUrl: `https://www.marlune.local/bulletin/${900000 - i}.html`,
    isLike: 0,
  };
}

const DATA = Array.from({ length: ROWS }, (_, i) => makeItem(i));

function FlashBench() {
  const bare = location.search.includes('list=bare');
  return (
    <View style={{ flex: 1 }}>
      {bare ? (
        <FlatList
          testID="bench-feed"
          data={DATA}
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item, index }) => <ExpressListItem data={item} isFirst={index === 0} />}
        />
      ) : (
        <ExpressList testID="bench-feed" data={DATA} />
      )}
    </View>
  );
}

registerRootComponent(FlashBench);
