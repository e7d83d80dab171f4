// The calculators' sums, as the back end works them out: inverse futures contracts of a fixed
// face value in USD (profit and margin in the coin), and buying a coin on one exchange to sell
// it on another with a buy fee and one fee for withdrawing, selling and cashing out.
//
// Every function takes the query as it arrived (texts) and gives either `{rows}` or
// `{code, msg}` for a refusal. Inputs are decimal texts as the app's fields hold them ("12."
// included); anything else is refused, never read as 0.

const DECIMAL = /^\d+(\.\d*)?$/;
const WHOLE = /^\d+$/;

const refuse = (code, msg) => ({ code, msg });
const badKey = (key) => refuse(10061, `参数错误：${key}`);

/** The number of a decimal text, or undefined. */
const decimalOf = (text) =>
  typeof text === 'string' && DECIMAL.test(text) ? Number(text) : undefined;

const fixed = (n, places) => (Object.is(n, -0) ? 0 : n).toFixed(places);
const signed = (n, places) => (n > 0 ? '+' : '') + fixed(n, places);
const percent = (n) => `${signed(n, 2)}%`;
const row = (key, keyName, value) => ({ key, keyName, value });
// Coin amounts to the satoshi.
const COIN_PLACES = 8;

/** Reads the listed keys as decimals; the first missing or unreadable one refuses. */
function readDecimals(query, keys) {
  const out = {};
  for (const key of keys) {
    const n = decimalOf(query[key]);
    if (n === undefined) return { refusal: badKey(key) };
    out[key] = n;
  }
  return { values: out };
}

/** The coin of the query with the places its prices are given in. */
function coinOf(query, tools) {
  const coin = tools.coinList.find((c) => c.name === query.coin);
  if (!coin) return { refusal: refuse(10060, '不支持该币种') };
  const decimal = Number.parseInt(String(coin.decimal), 10);
  return { name: coin.name, places: Math.max(2, Number.isFinite(decimal) ? decimal : 2) };
}

/** What the three contract sums share: coin, direction, leverage, open price and contracts. */
function contractBase(query, tools, { withAmount = true } = {}) {
  const coin = coinOf(query, tools);
  if (coin.refusal) return coin;
  if (query.direction !== 'more' && query.direction !== 'short')
    return { refusal: badKey('direction') };
  if (!WHOLE.test(query.times ?? '') || Number(query.times) < 1)
    return { refusal: badKey('times') };
  const start = decimalOf(query.startPrice);
  if (start === undefined) return { refusal: badKey('startPrice') };
  if (start <= 0) return { refusal: refuse(10062, '开仓价格必须大于0') };
  const base = { coin, long: query.direction === 'more', times: Number(query.times), start };
  if (!withAmount) return base;
  if (!WHOLE.test(query.amount ?? '')) return { refusal: badKey('amount') };
  const amount = Number(query.amount);
  if (amount <= 0) return { refusal: refuse(10063, '合约数量必须大于0') };
  // The contracts' worth in USD and the margin they tie up, in the coin.
  const usd = amount * tools.contract.faceValueUsd;
  return { ...base, usd, margin: usd / start / base.times };
}

/** 收益: the profit of opening at one price and closing at another. */
export function treaty(query, tools) {
  const base = contractBase(query, tools);
  if (base.refusal) return base.refusal;
  const end = decimalOf(query.endPrice);
  if (end === undefined) return badKey('endPrice');
  if (end <= 0) return refuse(10062, '平仓价格必须大于0');
  const { coin, usd, start, margin, long } = base;
  const profit = (long ? 1 : -1) * usd * (1 / start - 1 / end);
  return {
    rows: [
      row('margin', '起始保证金', `${fixed(margin, COIN_PLACES)} ${coin.name}`),
      row('profit', '收益', `${signed(profit, COIN_PLACES)} ${coin.name}`),
      row('profitRate', '收益率', percent((profit / margin) * 100)),
    ],
  };
}

/** 平仓价格: the closing price that gives a wanted profit, as an amount or as a rate. */
export function closeRate(query, tools) {
  if (query.isRate !== '1' && query.isRate !== '0') return badKey('isRate');
  const byRate = query.isRate === '1';
  const base = contractBase(query, tools, { withAmount: !byRate });
  if (base.refusal) return base.refusal;
  const profit = decimalOf(query.profit);
  if (profit === undefined) return badKey('profit');
  const { coin, start, long, times } = base;
  let inverse;
  let rate;
  if (byRate) {
    // A rate of the margin needs no contract count: the count cancels out.
    rate = profit;
    inverse = (1 - (long ? 1 : -1) * (rate / 100 / times)) / start;
  } else {
    rate = (profit / base.margin) * 100;
    inverse = 1 / start - (long ? 1 : -1) * (profit / base.usd);
  }
  if (!(inverse > 0)) return refuse(10065, '目标收益过高，无法计算平仓价格');
  return {
    rows: [
      row('closePrice', '平仓价格', `${fixed(1 / inverse, coin.places)} USDT`),
      row('profitRate', '收益率', percent(rate)),
    ],
  };
}

/** 强平价格: the price at which the equity put in is used up. */
export function forcedPrice(query, tools) {
  const base = contractBase(query, tools);
  if (base.refusal) return base.refusal;
  const equity = decimalOf(query.accountEquity);
  if (equity === undefined) return badKey('accountEquity');
  const { coin, usd, start, margin, long } = base;
  const inverse = 1 / start + (long ? 1 : -1) * (equity / usd);
  return {
    rows: [
      row('margin', '起始保证金', `${fixed(margin, COIN_PLACES)} ${coin.name}`),
      // A short covered by more coin than the contracts are worth is never liquidated.
      row(
        'forcedPrice',
        '强平价格',
        inverse > 0 ? `${fixed(1 / inverse, coin.places)} USDT` : '不会强平',
      ),
    ],
  };
}

/** What both exchange sums share: the coin, the capital and the buy price. */
function exchangeBase(query, tools, keys) {
  const coin = coinOf(query, tools);
  if (coin.refusal) return coin;
  const read = readDecimals(query, keys);
  if (read.refusal) return read;
  const { amountPrice, buyPrice } = read.values;
  if (buyPrice <= 0) return { refusal: refuse(10062, '买入价格必须大于0') };
  if (amountPrice <= 0) return { refusal: refuse(10064, '启动资金必须大于0') };
  const coins = (amountPrice / buyPrice) * (1 - tools.exchange.buyFee);
  return { coin, coins, ...read.values };
}

/** 收益: buy with the capital at one price, sell at another. */
export function exchangeCoinPrice(query, tools) {
  const base = exchangeBase(query, tools, ['buyPrice', 'sellPrice', 'amountPrice']);
  if (base.refusal) return base.refusal;
  const { coin, coins, sellPrice, amountPrice } = base;
  const proceeds = coins * sellPrice * (1 - tools.exchange.sellFee);
  const profit = proceeds - amountPrice;
  return {
    rows: [
      row('buyAmount', '买入数量', `${fixed(coins, COIN_PLACES)} ${coin.name}`),
      row('sellMoney', '卖出所得', `${fixed(proceeds, 2)} USDT`),
      row('profit', '收益', `${signed(profit, 2)} USDT`),
      row('profitRate', '收益率', percent((profit / amountPrice) * 100)),
    ],
  };
}

/** 收益率差: the sell price that gives a wanted profit rate (sent as `sellPrice`). */
export function exchangeCoinRate(query, tools) {
  const base = exchangeBase(query, tools, ['amountPrice', 'buyPrice', 'sellPrice']);
  if (base.refusal) return base.refusal;
  const { coin, coins, buyPrice, amountPrice, sellPrice: rate } = base;
  const fees = (1 - tools.exchange.buyFee) * (1 - tools.exchange.sellFee);
  const needed = (buyPrice * (1 + rate / 100)) / fees;
  return {
    rows: [
      row('sellPrice', 'B平台需卖出', `${fixed(needed, coin.places)} USDT`),
      row('buyAmount', '买入数量', `${fixed(coins, COIN_PLACES)} ${coin.name}`),
      row('profit', '收益', `${signed((amountPrice * rate) / 100, 2)} USDT`),
      row('profitRate', '收益率', percent(rate)),
    ],
  };
}
