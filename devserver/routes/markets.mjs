// Markets and tools: quotes and the calculators (the calendar and the digest: research.mjs).
const coin = (name, price, rate) => ({ name, price, rate, volume: '1.2亿' });
const result = (...pairs) => pairs.map(([key, keyName, value]) => ({ key, keyName, value }));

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
