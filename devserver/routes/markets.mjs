// Markets and tools: quotes, research digest and finance calendar (the calculators: tools.mjs).
import { pageOf, paged, rows } from '../lib/sample.mjs';

const coin = (name, price, rate) => ({ name, price, rate, volume: '1.2亿' });

export default [
  {
    path: '/api/Marketing/MarketList',
    handle: (ctx) => ctx.ok([coin('BTC', '65000.00', '+1.20%'), coin('ETH', '3200.00', '-0.80%')]),
  },
  {
    path: '/api/Marketing/HistoryHighPriceList',
    handle: (ctx) => ctx.ok([{ name: 'BTC', highPrice: '73750.00', time: '2024-03-14' }]),
  },
  {
    path: '/api/Marketing/ExChangeList',
    handle: (ctx) => ctx.ok([{ name: '示例交易所', volume: '35亿', rank: 1 }]),
  },
  {
    path: '/api/Marketing/GradeCoinList',
    handle: (ctx) => ctx.ok([{ name: 'BTC', grade: 'A', score: 92 }]),
  },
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
];
