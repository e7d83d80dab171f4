/** The arbitrage simulator's modes, fields, enable rules and requests. */
import { allFilled, type CalcFieldLayout } from './calcForm';

export const CARRY_MODES = ['收益', '收益率差'] as const;
export const MODE_SELL_PRICE = 0;
export const MODE_RATE = 1;

export const CARRY_FIELDS = ['totalMoney', 'buyPrice', 'sellPrice', 'profitRate'] as const;
export type CarryField = (typeof CARRY_FIELDS)[number];
export type CarryTexts = Record<CarryField, string>;

const USDT = 'USDT';
export const CARRY_INPUTS: Readonly<Record<CarryField, CalcFieldLayout>> = {
  totalMoney: { title: '启动资金', placeholder: '启动资金', unitText: USDT },
  buyPrice: { title: 'A平台买入', placeholder: '买入价格', unitText: USDT },
  sellPrice: { title: 'B平台卖出', placeholder: '卖出价格', unitText: USDT },
  profitRate: { title: '按收益率', placeholder: '收益率', unitText: '%', decimalNum: 2 },
};

/** Shown only: no value of the simulator takes these fees into account. */
export const BUY_FEE_TEXT = '  买入手续费 0.2%';
export const OTHER_FEES_TEXT = '  提币+卖出+提现手续费0.8%';

/** The title of the buy-price row, which names the exchange only in the mode "收益". */
export const buyPriceTitle = (mode: number) => (mode === MODE_RATE ? '买入价格' : 'A平台买入');

const requiredFields = (mode: number): CarryField[] =>
  mode === MODE_RATE
    ? ['totalMoney', 'buyPrice', 'profitRate']
    : ['totalMoney', 'buyPrice', 'sellPrice'];

export const carryEnabled = (mode: number, texts: CarryTexts) =>
  allFilled(texts, requiredFields(mode));

/** A calculation: the endpoint of the mode and its keys, in the order they are sent. */
export type CarryRequest =
  | {
      endpoint: 'ToolExchangeCoinPrice';
      keys: { coin: string; buyPrice: string; sellPrice: string; amountPrice: string };
    }
  | {
      endpoint: 'ToolExchangeCoinRate';
      keys: { coin: string; amountPrice: string; buyPrice: string; sellPrice: string };
    };

export function carryRequest(mode: number, coin: string, texts: CarryTexts): CarryRequest {
  if (mode === MODE_RATE) {
    // The back end takes the wanted rate under `sellPrice`; a sell price typed in the other
    // mode is not sent.
    return {
      endpoint: 'ToolExchangeCoinRate',
      keys: {
        coin,
        amountPrice: texts.totalMoney,
        buyPrice: texts.buyPrice,
        sellPrice: texts.profitRate,
      },
    };
  }
  return {
    endpoint: 'ToolExchangeCoinPrice',
    keys: {
      coin,
      buyPrice: texts.buyPrice,
      sellPrice: texts.sellPrice,
      amountPrice: texts.totalMoney,
    },
  };
}
