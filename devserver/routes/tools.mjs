// The two calculators: the coin list, the latest price of a coin and the five sums worked out
// from the query (devserver/lib/calculators.mjs), with the coins and prices of data/tools.json.
import {
  closeRate,
  exchangeCoinPrice,
  exchangeCoinRate,
  forcedPrice,
  treaty,
} from '../lib/calculators.mjs';

/** A sum's answer: its rows, or the refusal it gave. */
const answer = (ctx, sum) => {
  const out = sum(ctx.query, ctx.data('tools'));
  return out.rows ? ctx.ok(out.rows) : ctx.fail(out.code, out.msg);
};

// Under the odd-answers switch a calculation also sends a row without its key and one whose
// value is a record, besides the general reshaping (null entries, numbers as texts).
const oddRows = (envelope) => {
  if (Array.isArray(envelope.data)) {
    envelope.data.push({ keyName: '备注', value: null }, { key: 'extra', keyName: {}, value: [] });
  }
  return envelope;
};

const sum = (path, fn) => ({ path, handle: (ctx) => answer(ctx, fn), odd: oddRows });

export default [
  {
    path: '/api/Tool/CoinList',
    handle: (ctx) => ctx.ok({ coinList: ctx.data('tools').coinList }),
    // A coin without a name and one whose places are no number, besides the general reshaping.
    odd: (envelope) => {
      const list = envelope.data?.coinList;
      if (Array.isArray(list)) list.push({ decimal: 3 }, { name: 'LTC', decimal: '2}|.*' });
      return envelope;
    },
  },
  {
    path: '/api/Tool/NewPrice',
    handle: (ctx) => {
      const price = ctx.data('tools').prices[ctx.query.coin];
      return price === undefined ? ctx.fail(10060, '不支持该币种') : ctx.ok(price);
    },
  },
  sum('/api/Tool/Treaty', treaty),
  sum('/api/Tool/CloseRate', closeRate),
  sum('/api/Tool/ForcedPrice', forcedPrice),
  sum('/api/Tool/ExchangeCoinPrice', exchangeCoinPrice),
  sum('/api/Tool/ExchangeCoinRate', exchangeCoinRate),
];
