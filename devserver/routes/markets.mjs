// Markets and tools: research digest, finance calendar and the calculators (the market lists
// and the explorer list are in marketLists.mjs).
import { pageOf, paged, rows } from '../lib/sample.mjs';

const result = (...pairs) => pairs.map(([key, keyName, value]) => ({ key, keyName, value }));

export default [
  {
    path: '/api/ResearchReport/Info',
    handle: (ctx) => {
      if (ctx.query.type === 'bigNews') {
        return ctx.ok({ bigMoney: [], bigNews: [{ title: '重大新闻' }], financeRelatedFields: [] });
      }
      if (ctx.query.type === 'gray') return ctx.ok({ grayList: [], corpholding: [] });
      return ctx.ok({ type: ctx.query.type || '', list: [{ title: '研报摘要', value: '偏多' }] });
    },
  },
  {
    path: '/api/Dailyfx/PcList',
    handle: (ctx) => {
      const events = rows(15, (id) => ({
        id,
        dailyfx_title: `经济数据公布${id}`,
        start_day: '2026-07-01 20:30',
        hot: 'medium',
        brand: '数据',
      }));
      return ctx.ok({
        ...paged(events, pageOf(ctx)),
        brandList: { 0: '全部', 6: '数据' },
        recommend: [],
      });
    },
  },
  {
    path: '/api/Tool/CoinList',
    handle: (ctx) =>
      ctx.ok({
        coinList: [
          { name: 'BTC', decimal: 2 },
          { name: 'ETH', decimal: 2 },
        ],
      }),
  },
  { path: '/api/Tool/NewPrice', handle: (ctx) => ctx.ok(ctx.query.coin === 'ETH' ? 3200 : 65000) },
  {
    path: '/api/Tool/Treaty',
    handle: (ctx) => ctx.ok(result(['profit', '收益', '100.00'], ['rate', '收益率', '10.00%'])),
  },
  {
    path: '/api/Tool/CloseRate',
    handle: (ctx) => ctx.ok(result(['closePrice', '平仓价格', '66000.00'])),
  },
  {
    path: '/api/Tool/ForcedPrice',
    handle: (ctx) => ctx.ok(result(['forcedPrice', '强平价格', '52000.00'])),
  },
  {
    path: '/api/Tool/ExchangeCoinPrice',
    handle: (ctx) => ctx.ok(result(['profit', '收益', '50.00'])),
  },
  {
    path: '/api/Tool/ExchangeCoinRate',
    handle: (ctx) => ctx.ok(result(['sellPrice', '卖出价格', '66000.00'])),
  },
];
