/**
 * The research digest's rules: the nine answers it asks for, which section each feeds and when
 * a section shows, and the rows, tiles and texts the sections draw from loose server values.
 */
import dayjs from 'dayjs';

import { REG_HTML_SYMBOL } from '../../utils/CommonUtils';
import {
  isPresent,
  isRecord,
  numberOf,
  recordOf,
  recordsOf,
  serverSeconds,
  textOf,
  type ServerRecord,
} from '../../utils/serverValues';

/** The kinds asked for, in the order the requests go out. */
export const REPORT_TYPES = [
  'marketVane',
  'index',
  'googlePosition',
  'bigMoney',
  'coinHotList',
  'treaty',
  'marketForecast',
  'bigNews',
  'gray',
] as const;

export type ReportType = (typeof REPORT_TYPES)[number];

/** The `data` of each answer that has been stored; a kind not (yet) answered is absent. */
export type ReportAnswers = Partial<Record<ReportType, unknown>>;

/** Every answer but "index" stops the spinner; "index" stops it only by failing. */
export const stopsSpinner = (type: ReportType, succeeded: boolean): boolean =>
  !succeeded || type !== 'index';

export const REPORT_TEXT = Object.freeze({
  title: '脱水研报',
  share: '如果你喜欢我们的内容，分享给你身边的朋友吧。',
  follow: '关注 “澜屿脱水研报” 学习数字币投资、轻松炒币',
  marketVane: '市场风向标',
  googlePosition: 'Google搜索指数',
  bigMoney: '大单成交',
  hotSelection: '热门精选',
  coinHot: '分类热度',
  treaty: '合约指数',
  gray: '灰度持仓',
  corpHolding: '其他机构持仓',
  forecast: '行情分析',
});

// ——— market tiles ———

export interface VaneTile {
  key: string;
  name: string;
  price: string;
  /** The change and the change in per cent; absent for a tile without a change. */
  floatPrice?: string;
  floatPercent?: string;
  unit?: string;
  /** The change read as a number is above 0: "+" and green, else red. */
  rising: boolean;
}

/** A number with two decimals; a value that is no number is shown as received. */
export function twoDecimals(value: unknown): string {
  const n = numberOf(value);
  return n === undefined ? textOf(value) : n.toFixed(2);
}

/** A change row is left out when the change is missing, empty or the number 0. */
const hasChange = (change: unknown) =>
  change !== undefined && change !== null && change !== '' && change !== 0;

function tile(
  key: string,
  name: unknown,
  price: string,
  change?: { value: unknown; shown: string; percent: string },
  unit?: unknown,
): VaneTile {
  const rising = (numberOf(change?.value) ?? 0) > 0;
  const sign = rising ? '+' : '';
  const out: VaneTile = { key, name: textOf(name), price, rising };
  if (change && hasChange(change.value)) {
    out.floatPrice = sign + change.shown;
    out.floatPercent = change.percent === '' ? '' : sign + change.percent;
  }
  const unitText = textOf(unit);
  if (unitText !== '') out.unit = unitText;
  return out;
}

/** The tiles of a market answer, in the fixed order, one for each entry present. */
export function vaneTiles(data: unknown): VaneTile[] {
  const vane = recordOf(data);
  const entry = (key: string): ServerRecord | null => {
    const value = vane[key];
    return isRecord(value) && isPresent(value) ? value : null;
  };
  const tiles: VaneTile[] = [];
  const btc = entry('btcPrice');
  if (btc) {
    const percent = textOf(btc.price_change_percentage_24h);
    tiles.push(
      tile('btcPrice', btc.name_all, textOf(btc.current_price_usd).replace('$', ''), {
        value: btc.price_change_24h,
        shown: textOf(btc.price_change_24h),
        percent: percent === '' ? '' : `${percent}%`,
      }),
    );
  }
  const usd = entry('susdcny');
  if (usd) tiles.push(tile('susdcny', usd.name, textOf(usd.price)));
  const gold = entry('goldSilvere');
  if (gold) tiles.push(tile('goldSilvere', gold.name, textOf(gold.price), undefined, gold.unit));
  const nasdaq = entry('nasidake');
  if (nasdaq) {
    tiles.push(
      tile('nasidake', nasdaq.name, twoDecimals(nasdaq.price), {
        value: nasdaq.changePrice,
        shown: twoDecimals(nasdaq.changePrice),
        percent: textOf(nasdaq.changepercent),
      }),
    );
  }
  const stock = entry('coinbasStock');
  if (stock) {
    tiles.push(
      tile('coinbasStock', stock.name, textOf(stock.price_nominal), {
        value: stock.change,
        shown: textOf(stock.change),
        percent: textOf(stock.change_ratio),
      }),
    );
  }
  const eth = entry('eth2');
  if (eth) tiles.push(tile('eth2', eth.name, textOf(eth.amount)));
  return tiles;
}

// ——— search ranking ———

export interface RankRow {
  place: number;
  /** The first three places show the coin's picture and a medal instead of the number. */
  medal: boolean;
  image: unknown;
  symbol: string;
  value: string;
  change: string;
  rising: boolean;
}

export const RANK_ROWS = 10;

/** The first ten rows of the ranking, as received. */
export function rankRows(data: unknown): RankRow[] {
  return recordsOf(data)
    .slice(0, RANK_ROWS)
    .map((row, i) => {
      const change = row.price_change_percentage_24h;
      return {
        place: i + 1,
        medal: i < 3,
        image: row.image,
        symbol: textOf(row.Symbol),
        value: twoDecimals(row.Value),
        change: hasChange(change) ? textOf(change) || '--' : '--',
        // A missing change reads as no number, so its "--" is red.
        rising: (numberOf(change) ?? -1) >= 0,
      };
    });
}

// ——— large orders ———

export interface OrderGroup {
  title: string;
  orders: { coin: string; buy: boolean; amount: string }[];
}

export function orderGroups(data: unknown): OrderGroup[] {
  return recordsOf(data).map((group) => ({
    title: `${textOf(group.zh)} 24h大单成交`,
    orders: recordsOf(group.data).map((order) => {
      const inner = recordOf(order.data);
      return {
        coin: textOf(inner.coin),
        buy: inner.type === 'Buy',
        amount: textOf(inner.amount),
      };
    }),
  }));
}

// ——— flash items ———

export interface FlashGroup {
  title: string;
  listData: ServerRecord[];
}

/** The three groups of the "bigNews" answer, always in this order. */
export function flashGroups(data: unknown): FlashGroup[] {
  const news = recordOf(data);
  return [
    { title: '大事件', listData: recordsOf(news.bigNews) },
    { title: '资产异动', listData: recordsOf(news.bigMoney) },
    { title: '金融联动消息', listData: recordsOf(news.financeRelatedFields) },
  ];
}

/** A flash item's time, seconds since the epoch, as local "HH:mm"; "" for no time. */
export function flashTime(startDay: unknown): string {
  const seconds = serverSeconds(startDay);
  return seconds === undefined ? '' : dayjs(seconds * 1000).format('HH:mm');
}

/** A body with every tag removed. */
export const plainText = (html: unknown): string => textOf(html).replace(REG_HTML_SYMBOL, '');

// ——— holdings ———

export interface GrayRow {
  product: string;
  amount: string;
  rate: string;
  rising: boolean;
}

export function grayRows(data: unknown): GrayRow[] {
  return recordsOf(data).map((row) => ({
    product: textOf(row.coinsymbol),
    amount: twoDecimals(row.contractamount),
    rate: twoDecimals(row.rate),
    rising: (numberOf(row.rate) ?? -1) >= 0,
  }));
}

export function corpRows(data: unknown): { name: string; amount: string }[] {
  return recordsOf(data).map((row) => ({ name: textOf(row.name), amount: textOf(row.amount) }));
}

// ——— which sections show ———

export type SectionName =
  | 'MarketVaneSection'
  | 'GooglePositionSection'
  | 'BigMoneySection'
  | 'HotSelectionSection'
  | 'CoinHotSection'
  | 'TreatySection'
  | 'GraySection'
  | 'CorpHoldingSection'
  | 'MarketForecastSection';

const hasRecord = (value: unknown) => recordsOf(value).length > 0;
const filledRecord = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/**
 * The sections to draw, in their fixed order: each only once its answer came with something
 * to show, so no section is ever an empty box. The footer follows the first.
 */
export function shownSections(answers: ReportAnswers): SectionName[] {
  const gray = recordOf(answers.gray);
  const rules: [SectionName, boolean][] = [
    ['MarketVaneSection', vaneTiles(answers.marketVane).length > 0],
    ['GooglePositionSection', hasRecord(answers.googlePosition)],
    ['BigMoneySection', hasRecord(answers.bigMoney)],
    ['HotSelectionSection', flashGroups(answers.bigNews).some((g) => g.listData.length > 0)],
    ['CoinHotSection', hasRecord(answers.coinHotList)],
    ['TreatySection', filledRecord(answers.treaty)],
    ['GraySection', hasRecord(gray.grayList)],
    ['CorpHoldingSection', hasRecord(gray.corpholding)],
    ['MarketForecastSection', filledRecord(answers.marketForecast)],
  ];
  return rules.filter(([, shown]) => shown).map(([name]) => name);
}
