// The market screen's four lists and the blockchain explorer list (data/market.json and
// data/explorer.json).
//
// Switches: `marketEmpty` (true, or a list of paths) answers those market lists with no rows;
// `explorerEmpty` answers the explorer list with no rows.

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
    handle: (ctx) => ctx.ok(isEmptied(ctx, path) ? [] : ctx.absolute(ctx.data('market')[key].data)),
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
