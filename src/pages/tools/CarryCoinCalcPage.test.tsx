/*
 * Drives the arbitrage simulator through its labels and buttons and checks the texts on screen and
 * the exact query strings sent. Four stubbed endpoints supply the coins, the latest price and the
 * result rows of the two modes. Tests open the page and let the coin list arrive before typing,
 * because the form depends on it. The spy on notices shows that failures and odd prices raise no
 * message.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import LoadingOverlay from '../../components/LoadingOverlay';
import { fake as sheet } from '../../platform/actionSheet/fake';
import { httpStatus, ok, stubBackEnd, type BackEnd } from '../../testing/backEnd';
import { notice } from '../../utils/notice';
import {
  field,
  lastQuery,
  press,
  settle,
  submitEnabled,
  tab,
  type,
} from '../../testing/calcScreenDriver';
import CarryCoinCalcPage from './CarryCoinCalcPage';

const COINS = '/api/Tool/CoinList';
const PRICE = '/api/Tool/NewPrice';
const BY_PRICE = '/api/Tool/ExchangeCoinPrice';
const BY_RATE = '/api/Tool/ExchangeCoinRate';

/**
 * BTT stands second, so choosing entry 1 in the action sheet picks it and entry 0 is the coin the
 * page opens with.
 */
const COIN_LIST = {
  coinList: [
    { name: 'BTC', decimal: 2 },
    { name: 'BTT', decimal: 8 },
  ],
};

let server: BackEnd;
let toasts: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  toasts = jest.spyOn(notice, 'show');
  server = stubBackEnd({
    [COINS]: () => ok(COIN_LIST),
    // JavaScript prints 8.7e-7 in exponent form, so this price shows whether the page writes it
    // out as 0.00000087.
    [PRICE]: (q) => ok(q.coin === 'BTT' ? 8.7e-7 : 0.5),
    [BY_PRICE]: () =>
      ok([
        { key: 'profit', keyName: '收益', value: '+39.52 USDT' },
        { key: 'profitRate', keyName: '收益率', value: '+3.95%' },
      ]),
    [BY_RATE]: () => ok([{ key: 'sellPrice', keyName: 'B平台需卖出', value: '106.06 USDT' }]),
  });
});
afterEach(() => {
  // The overlay is shared by all tests in the module and not tied to a rendered page, so it is
  // closed here to keep one test's loading text out of the next.
  LoadingOverlay.close();
  jest.useRealTimers();
});

const open = async () => {
  render(<CarryCoinCalcPage />);
  await settle();
};
/**
 * Takes string children as they are and the inner text of element children, then joins them with
 * '|', so a missing right-hand part shows up as a missing separator.
 */
const tipText = () =>
  screen
    .getByTestId('calc-tip')
    .children.map((c) => (typeof c === 'string' ? c : c.props.children))
    .join('|');

describe('the arbitrage simulator', () => {
  it('shows the fee texts, the tip under the buy price and sends the price request', async () => {
    await open();
    expect(screen.getByText('搬砖模拟器')).toBeTruthy();
    expect(tipText()).toBe('  买入手续费 0.2%');
    expect(screen.getByText('  提币+卖出+提现手续费0.8%')).toBeTruthy();
    await type('启动资金', '100.9');
    await press('获取最新价');
    expect(lastQuery(server, PRICE)).toBe('?coin=BTC');
    expect(field('A平台买入').props.value).toBe('0.5');
    // The tip drops the fraction of the capital: 100 / 0.5 = 200.00, where 100.9 would give
    // 201.80. The request below still carries 100.9 as typed.
    expect(tipText()).toBe('  买入手续费 0.2%|100 USD ≈ 200.00 BTC');
    await type('B平台卖出', '0.6');
    await press('开始计算');
    expect(lastQuery(server, BY_PRICE)).toBe(
      '?coin=BTC&buyPrice=0.5&sellPrice=0.6&amountPrice=100.9',
    );
    expect(screen.getByText('+3.95%')).toHaveStyle({ color: '#fff265' });
  });

  it('sends the rate under sellPrice in "收益率差" and shows the earlier sell price on return', async () => {
    await open();
    await type('启动资金', '1000');
    await type('A平台买入', '100');
    await type('B平台卖出', '105');
    await press('开始计算');
    await tab('收益率差');
    // '收益率' is the name of a result row from the calculation before, so its absence shows that
    // changing the mode emptied the results.
    expect(screen.queryByText('收益率')).toBeNull();
    expect(screen.getByLabelText('买入价格').props.value).toBe('100');
    expect(submitEnabled()).toBe(false);
    await type('按收益率', '5');
    await press('开始计算');
    // The 5 is the wanted rate, although its key is sellPrice; amountPrice also comes before
    // buyPrice here, unlike in the price request.
    expect(lastQuery(server, BY_RATE)).toBe('?coin=BTC&amountPrice=1000&buyPrice=100&sellPrice=5');
    expect(screen.getByText('106.06 USDT')).toBeTruthy();
    await tab('收益');
    // The sell price and the rate are separate texts: typing 5 as the rate has not overwritten the
    // 105.
    expect(field('B平台卖出').props.value).toBe('105');
    expect(screen.queryByText('106.06 USDT')).toBeNull();
  });

  it('shows a plain price for a coin priced below a millionth, and "--" for a price of 0', async () => {
    await open();
    await press('选择币种 BTC');
    act(() => sheet.choose(1));
    await settle();
    await type('启动资金', '1');
    await press('获取最新价');
    expect(field('A平台买入').props.value).toBe('0.00000087');
    // 1 / 0.00000087 = 1149425.287…, shown with two decimals although the coin's own decimal is 8.
    expect(tipText()).toBe('  买入手续费 0.2%|1 USD ≈ 1149425.29 BTT');
    // Dividing by a price of 0 would give Infinity, so the tip shows '--' in place of an amount.
    await type('A平台买入', '0');
    expect(tipText()).toBe('  买入手续费 0.2%|1 USD ≈ -- BTT');
    expect(toasts).not.toHaveBeenCalled();
  });

  it('empties everything typed for another coin and keeps the mode', async () => {
    await open();
    await tab('收益率差');
    await type('启动资金', '1000');
    await type('按收益率', '5');
    await press('选择币种 BTC');
    // Cancelling the sheet must leave the typed texts alone; only the choice of a different coin
    // further down empties them.
    act(() => sheet.cancel());
    await settle();
    expect(field('启动资金').props.value).toBe('1000');
    await press('选择币种 BTC');
    act(() => sheet.choose(1));
    await settle();
    // Finding the '按收益率' field at all shows that the mode survived the change of coin, since the
    // other mode has no such field.
    expect([field('启动资金').props.value, field('按收益率').props.value]).toEqual(['', '']);
  });

  it('shows "加载失败" under its header after a failed coin list, silently', async () => {
    server.answers[COINS] = () => httpStatus(500);
    await open();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(toasts).not.toHaveBeenCalled();
  });
});
