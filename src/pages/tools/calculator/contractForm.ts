/** The contract calculator's modes, fields, enable rules and requests. */
import { allFilled, type CalcFieldLayout } from './calcForm';

export const CONTRACT_MODES = ['收益', '平仓价格', '强平价格'] as const;
export const MODE_PROFIT = 0;
export const MODE_CLOSE_PRICE = 1;
export const MODE_FORCED_PRICE = 2;

export const TRADE_BUY = 1;
export const TRADE_SELL = 2;
export type TradeType = typeof TRADE_BUY | typeof TRADE_SELL;
const DIRECTION: Record<TradeType, 'more' | 'short'> = {
  [TRADE_BUY]: 'more',
  [TRADE_SELL]: 'short',
};

export const LEVER_STOPS = [1, 5, 10, 20, 50, 100, 1000] as const;

export const CONTRACT_FIELDS = [
  'currentPrice',
  'targetPrice',
  'amount',
  'profitValue',
  'profitRate',
  'accountEquity',
] as const;
export type ContractField = (typeof CONTRACT_FIELDS)[number];
export type ContractTexts = Record<ContractField, string>;

export const CONTRACT_INPUTS: Readonly<Record<ContractField, CalcFieldLayout>> = {
  currentPrice: { title: '开仓价格', placeholder: '开仓价格', unitText: 'USDT' },
  targetPrice: { title: '平仓价格', placeholder: '平仓价格', unitText: 'USDT' },
  amount: { title: '合约数量', placeholder: '合约数量', unitText: '张', inputType: 'number' },
  profitValue: { title: '收益', placeholder: '收益' },
  profitRate: { title: '收益率', placeholder: '收益率', unitText: '%', decimalNum: 2 },
  accountEquity: { title: '使用额度', placeholder: '账户权益' },
};

/** What the form shows under the slider, top to bottom, for a mode. */
export type ContractRow =
  'currentPrice' | 'targetPrice' | 'profit' | 'amount' | 'accountEquity' | 'tip';

export function contractRows(mode: number, isShowProfitRate: boolean): ContractRow[] {
  switch (mode) {
    case MODE_CLOSE_PRICE:
      // A profit rate needs no contract count, so neither the count nor its tip is shown.
      return isShowProfitRate
        ? ['currentPrice', 'profit']
        : ['currentPrice', 'profit', 'amount', 'tip'];
    case MODE_FORCED_PRICE:
      return ['currentPrice', 'amount', 'accountEquity', 'tip'];
    default:
      return ['currentPrice', 'targetPrice', 'amount', 'tip'];
  }
}

/** The fields that must hold some text before "计算" is enabled. */
function requiredFields(mode: number, isShowProfitRate: boolean): ContractField[] {
  switch (mode) {
    case MODE_CLOSE_PRICE:
      return isShowProfitRate
        ? ['currentPrice', 'profitRate']
        : ['currentPrice', 'profitValue', 'amount'];
    case MODE_FORCED_PRICE:
      return ['currentPrice', 'amount', 'accountEquity'];
    default:
      return ['currentPrice', 'targetPrice', 'amount'];
  }
}

export const contractEnabled = (mode: number, isShowProfitRate: boolean, texts: ContractTexts) =>
  allFilled(texts, requiredFields(mode, isShowProfitRate));

export interface ContractChoice {
  coin: string;
  direction: TradeType;
  /** The leverage, one of the stops. */
  times: number;
  isShowProfitRate: boolean;
}

type Base = { coin: string; direction: 'more' | 'short'; times: number; startPrice: string };

/** A calculation: the endpoint of the mode and its keys, in the order they are sent. */
export type ContractRequest =
  | { endpoint: 'ToolTreaty'; keys: Base & { endPrice: string; amount: string } }
  | {
      endpoint: 'ToolCloseRate';
      keys: Base & { isRate: '1' | '0'; profit: string; amount?: string };
    }
  | { endpoint: 'ToolForcedPrice'; keys: Base & { amount: string; accountEquity: string } };

export function contractRequest(
  mode: number,
  choice: ContractChoice,
  texts: ContractTexts,
): ContractRequest {
  const base: Base = {
    coin: choice.coin,
    direction: DIRECTION[choice.direction],
    times: choice.times,
    startPrice: texts.currentPrice,
  };
  switch (mode) {
    case MODE_CLOSE_PRICE:
      return choice.isShowProfitRate
        ? // A count typed before the switch to a rate is not sent.
          { endpoint: 'ToolCloseRate', keys: { ...base, isRate: '1', profit: texts.profitRate } }
        : {
            endpoint: 'ToolCloseRate',
            keys: { ...base, isRate: '0', profit: texts.profitValue, amount: texts.amount },
          };
    case MODE_FORCED_PRICE:
      return {
        endpoint: 'ToolForcedPrice',
        keys: { ...base, amount: texts.amount, accountEquity: texts.accountEquity },
      };
    default:
      return {
        endpoint: 'ToolTreaty',
        keys: { ...base, endPrice: texts.targetPrice, amount: texts.amount },
      };
  }
}
