// Markets: quotes (the calculators: tools.mjs; the calendar and the digest: research.mjs).

const coin = (name, price, rate) => ({ name, price, rate, volume: '1.2亿' });

/**
 * No entry sets `method` or `prefix`, so the server's loader makes each a GET and the path must
 * match exactly.
 */
export default [
  {
    path: '/api/Marketing/MarketList',
    // Both rows get the same volume, which `coin` fills in.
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
    // `score` goes out as a number, while the prices above are texts.
    handle: (ctx) => ctx.ok([{ name: 'BTC', grade: 'A', score: 92 }]),
  },
];
