// The market screen's four lists and the blockchain explorer list (data/market.json and
// data/explorer.json).
//
// Switches: `marketEmpty` (true, or a list of paths) answers those market lists with no rows;
// `marketRows` (a count) answers each market list with that many rows, the sample rows over
// and over with their own ranks, names and prices (for the benchmark); `explorerEmpty` answers
// the explorer list with no rows.

const MARKET_LISTS = {
  '/api/Marketing/MarketList': 'GetMarketingList',
  '/api/Marketing/HistoryHighPriceList': 'GetMarketingHistoryHighPriceList',
  '/api/Marketing/ExChangeList': 'GetMarketingExChangeList',
  '/api/Marketing/GradeCoinList': 'GetMarketingGradeCoinList',
};

const isEmptied = (ctx, path) => {
  const value = ctx.switches.get('marketEmpty', false);
  return value === true || (Array.isArray(value) && value.includes(path));
};

/** `count` rows made from the sample: rank n, the name numbered, numeric values scaled. */
function manyRows(sample, count) {
  const scaled = (value, n) =>
    typeof value === 'number' ? Math.round(value * (1 + n / count) * 100) / 100 : value;
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const row = { ...sample[i % sample.length], num: String(n) };
    for (const key of ['zh', 'ExchangeName', 'abbreviate']) {
      if (typeof row[key] === 'string') row[key] = `${row[key]}${n}`;
    }
    for (const [key, value] of Object.entries(row)) row[key] = scaled(value, n);
    return row;
  });
}

function marketList(ctx, path, key) {
  if (isEmptied(ctx, path)) return [];
  const rows = ctx.absolute(ctx.data('market')[key].data);
  const count = Number(ctx.switches.get('marketRows', 0));
  return Number.isInteger(count) && count > 0 ? manyRows(rows, Math.min(count, 5000)) : rows;
}

/**
 * Odd rows beyond the general reshaping: in every third record one field the row draws comes
 * as a record, a list or a number where a text is expected.
 */
const ODD_VALUES = [{ text: '?' }, ['?'], 12345];
const spoilFields = (fields) => (envelope) => {
  const rows = Array.isArray(envelope.data) ? envelope.data : [];
  rows.forEach((row, i) => {
    if (!row || typeof row !== 'object' || i % 3 !== 2) return;
    const k = (i - 2) / 3;
    row[fields[k % fields.length]] = ODD_VALUES[k % ODD_VALUES.length];
  });
  return envelope;
};

const ODD = {
  '/api/Marketing/MarketList': spoilFields(['en', 'current_price_cny', 'zh', 'image']),
  '/api/Marketing/HistoryHighPriceList': spoilFields([
    'history_high_price_change_percentage',
    'name_all',
    'history_high_price_usd',
  ]),
  '/api/Marketing/ExChangeList': spoilFields(['telegraph', 'ExchangeName', 'logo', 'official']),
  '/api/Marketing/GradeCoinList': spoilFields(['gradeclass', 'levelResult', 'pdfUrl', 'time']),
};

/** Addresses of this server's own pages ("/explorer/…") made absolute; others as they are. */
const ownPage = (ctx, url) =>
  typeof url === 'string' && url.startsWith('/explorer/') ? ctx.url(url) : url;

export default [
  ...Object.entries(MARKET_LISTS).map(([path, key]) => ({
    path,
    handle: (ctx) => ctx.ok(marketList(ctx, path, key)),
    odd: ODD[path],
  })),
  {
    path: '/api/BlockChain/Search',
    handle: (ctx) => {
      if (ctx.switches.get('explorerEmpty', false)) return ctx.ok([]);
      const list = ctx.data('explorer').GetBlockChainExplorerList.data;
      return ctx.ok(list.map((item) => ({ ...item, url: ownPage(ctx, item.url) })));
    },
    odd: spoilFields(['name', 'url']),
  },
];
