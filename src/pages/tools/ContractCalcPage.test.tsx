/*
 * Exercises the contract calculator from the first coin load to unmounting, with a stubbed back
 * end whose answers can be swapped or held back. Most tests type into labelled fields, press the
 * submit button and compare the whole query string, so the order of the keys counts as well as
 * their values. Others follow what survives a change of mode, coin or direction, and what a failed
 * answer leaves on screen. The loading overlay and the notice spy show that waiting ends and that
 * failures stay silent.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import LoadingOverlay from '../../components/LoadingOverlay';
import { fake as sheet } from '../../platform/actionSheet/fake';
import { httpStatus, ok, refused, stubBackEnd, type BackEnd } from '../../testing/backEnd';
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
import ContractCalcPage from './ContractCalcPage';

const COINS = '/api/Tool/CoinList';
const PRICE = '/api/Tool/NewPrice';
const TREATY = '/api/Tool/Treaty';
const CLOSE = '/api/Tool/CloseRate';
const FORCED = '/api/Tool/ForcedPrice';

/**
 * The decimals come once as a number and once as text; the ETH test further down relies on '4'
 * being understood as four places.
 */
const COIN_LIST = {
  coinList: [
    { name: 'BTC', decimal: 2 },
    { name: 'ETH', decimal: '4' },
  ],
};
const ROWS = [
  { key: 'margin', keyName: '起始保证金', value: '0.0120 BTC' },
  { key: 'profitRate', keyName: '收益率', value: '+166.67%' },
];

let server: BackEnd;
let toasts: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  toasts = jest.spyOn(notice, 'show');
  server = stubBackEnd({
    [COINS]: () => ok(COIN_LIST),
    // 0.123456 has six decimals, more than the four ETH allows, which the test of fetched prices
    // needs.
    [PRICE]: (q) => ok(q.coin === 'BTC' ? 250 : 0.123456),
    [TREATY]: () => ok(ROWS),
    [CLOSE]: () => ok([{ key: 'closePrice', keyName: '平仓价格', value: '263.16 USDT' }]),
    [FORCED]: () => ok([{ key: 'forcedPrice', keyName: '强平价格', value: '227.27 USDT' }]),
  });
});
afterEach(() => {
  // The overlay outlives the rendered page, so it is closed by hand in case a test ends while it
  // is still showing.
  LoadingOverlay.close();
  jest.useRealTimers();
});

/**
 * Returns the rendered view for the one test that unmounts the page itself.
 */
const open = async () => {
  const view = render(<ContractCalcPage />);
  await settle();
  return view;
};

const calculate = () => press('计算');
/**
 * These three fields stand together only in the '收益' mode, so call this only while that tab is
 * active; elsewhere a lookup would fail.
 */
const values = () => ['开仓价格', '平仓价格', '合约数量'].map((t) => field(t).props.value);

describe('the contract calculator', () => {
  it('shows only its header and the loading state until the coins arrive', async () => {
    // A held endpoint gives no answer until release is called, which keeps the page in its loading
    // state long enough to look at it.
    server.hold.add(COINS);
    await open();
    expect(LoadingOverlay.currentText()).toBe('加载中...');
    expect(screen.getByText('合约计算器')).toBeTruthy();
    expect(screen.getByTestId('screen-state-loading')).toBeTruthy();
    expect(screen.queryByTestId('calc-form')).toBeNull();
    server.release();
    await settle();
    expect(LoadingOverlay.currentText()).toBeNull();
    expect(screen.getByRole('button', { name: '选择币种 BTC' })).toBeTruthy();
  });

  it('fills the latest price, shows the tip and sends the profit request in its order', async () => {
    await open();
    expect(submitEnabled()).toBe(false);
    await press('获取最新价');
    expect(lastQuery(server, PRICE)).toBe('?coin=BTC');
    expect(field('开仓价格').props.value).toBe('250');
    await type('合约数量', '3');
    // One contract is 10 USD, so 3 contracts are 30 USD, and 30 / 250 = 0.12, shown with four
    // decimals.
    expect(screen.getByText('30 USD ≈ 0.1200 BTC')).toBeTruthy();
    expect(screen.getByText('1张合约 = 10USD')).toBeTruthy();
    // The open price and the count are filled in, but this mode also needs a closing price before
    // it can be sent.
    expect(submitEnabled()).toBe(false);
    await type('平仓价格', '300');
    expect(submitEnabled()).toBe(true);
    await press('做空');
    await calculate();
    expect(lastQuery(server, TREATY)).toBe(
      '?coin=BTC&direction=short&times=1&startPrice=250&endPrice=300&amount=3',
    );
    expect(screen.getByText('起始保证金')).toBeTruthy();
    // The highlight colour belongs to the profit rate row alone; the margin row from the same
    // answer must not have it.
    expect(screen.getByText('+166.67%')).toHaveStyle({ color: '#fff265' });
    expect(screen.getByText('0.0120 BTC')).not.toHaveStyle({ color: '#fff265' });
  });

  it('sends a profit rate without a contract count, which it hides with the tip', async () => {
    await open();
    await type('开仓价格', '250');
    // The count is typed in the first mode and carried into the next, where the tip still uses it.
    await type('合约数量', '3');
    await tab('平仓价格');
    expect(screen.getByText('30 USD ≈ 0.1200 BTC')).toBeTruthy();
    await press('切换收益率');
    expect(screen.queryByLabelText('合约数量')).toBeNull();
    expect(screen.queryByTestId('calc-tip')).toBeNull();
    expect(screen.getByRole('button', { name: '切换为收益' })).toBeTruthy();
    await type('收益率', '50');
    await calculate();
    // The count is still held as '3' but its field is hidden, so the request must leave the amount
    // key out.
    expect(lastQuery(server, CLOSE)).toBe(
      '?coin=BTC&direction=more&times=1&startPrice=250&isRate=1&profit=50',
    );

    // Switching back brings the count into the request again without retyping: isRate becomes 0
    // and amount=3 is added at the end.
    await press('切换为收益');
    await type('收益', '0.02');
    await calculate();
    expect(lastQuery(server, CLOSE)).toBe(
      '?coin=BTC&direction=more&times=1&startPrice=250&isRate=0&profit=0.02&amount=3',
    );
  });

  it('sends the liquidation request with the equity', async () => {
    await open();
    await tab('强平价格');
    await type('开仓价格', '250');
    await type('合约数量', '3');
    expect(submitEnabled()).toBe(false);
    // '0.' is a number still being typed, yet it is enough to enable the button and goes out
    // exactly as typed, with its trailing point.
    await type('使用额度', '0.');
    await calculate();
    expect(lastQuery(server, FORCED)).toBe(
      '?coin=BTC&direction=more&times=1&startPrice=250&amount=3&accountEquity=0.',
    );
    expect(screen.getByText('227.27 USDT')).toBeTruthy();
  });

  it('keeps the texts and empties the results for another mode; another coin empties both', async () => {
    await open();
    await type('开仓价格', '250');
    await type('平仓价格', '300');
    await type('合约数量', '3');
    await calculate();
    // '收益' is already the active tab, so pressing it changes nothing and the rows stay. The move
    // to '强平价格' is a real change and empties them.
    await tab('收益');
    expect(screen.getByText('起始保证金')).toBeTruthy();
    await tab('强平价格');
    expect(screen.queryByText('起始保证金')).toBeNull();
    await tab('收益');
    expect(values()).toEqual(['250', '300', '3']);
    await calculate();

    // Neither choice changes the coin: 2 lies past the two entries and 0 is the coin already
    // selected, so texts and rows must both survive.
    for (const choice of [2, 0]) {
      await press('选择币种 BTC');
      expect(sheet.last()).toEqual({ title: '请选择分类', entries: ['BTC', 'ETH'] });
      act(() => sheet.choose(choice));
      await settle();
      expect(values()).toEqual(['250', '300', '3']);
      expect(screen.getByText('起始保证金')).toBeTruthy();
    }

    await press('选择币种 BTC');
    act(() => sheet.choose(1));
    await settle();
    expect(screen.getByRole('button', { name: '选择币种 ETH' })).toBeTruthy();
    expect(values()).toEqual(['', '', '']);
    expect(screen.queryByText('起始保证金')).toBeNull();
    expect(submitEnabled()).toBe(false);
  });

  it('keeps the rows when the direction changes', async () => {
    await open();
    await type('开仓价格', '250');
    await type('平仓价格', '300');
    await type('合约数量', '3');
    await calculate();
    await press('做空');
    expect(screen.getByText('起始保证金')).toBeTruthy();
  });

  it('shows a fetched price whole and refuses an edit that keeps too many decimals', async () => {
    await open();
    await press('选择币种 BTC');
    act(() => sheet.choose(1));
    await settle();
    await press('获取最新价');
    // A fetched price is not cut to the coin's four decimals; that limit applies to typing, as the
    // next edits show.
    expect(field('开仓价格').props.value).toBe('0.123456');
    // Five decimals are one too many for ETH, so the edit is dropped and the old text stays, even
    // though the new one is shorter. Four decimals are accepted.
    await type('开仓价格', '0.12345');
    expect(field('开仓价格').props.value).toBe('0.123456');
    await type('开仓价格', '0.1234');
    expect(field('开仓价格').props.value).toBe('0.1234');
  });

  // The last two cases are successful answers that carry no usable price: an empty text, and
  // '1e5', which is a number to JavaScript but not a plain decimal text.
  it.each([
    ['a failure', () => httpStatus(500)],
    ['a refusal', () => refused(10060, '不支持该币种')],
    ['an answer without a price', () => ok('')],
    ['a price in exponent form', () => ok('1e5')],
  ])('keeps the open price after %s, silently', async (_, answer) => {
    await open();
    await type('开仓价格', '12.5');
    server.answers[PRICE] = answer;
    await press('获取最新价');
    expect(field('开仓价格').props.value).toBe('12.5');
    expect(LoadingOverlay.currentText()).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });

  // The last case is an object keyed like an array; it must be treated as no list, although it
  // holds a valid row.
  it.each([
    ['a failure', () => httpStatus(500)],
    ['a refusal', () => refused(10062, '开仓价格必须大于0')],
    ['an answer that is no list', () => ok({ 0: ROWS[0] })],
  ])('keeps the rows shown after %s, silently, and can send again', async (_, answer) => {
    await open();
    await type('开仓价格', '250');
    await type('平仓价格', '300');
    await type('合约数量', '3');
    await calculate();
    server.answers[TREATY] = answer;
    await calculate();
    expect(screen.getByText('起始保证金')).toBeTruthy();
    expect(LoadingOverlay.currentText()).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
    await calculate();
    // One good calculation and two after the swap make three requests, so a failed one does not
    // leave the button blocked.
    expect(server.requestsTo(TREATY)).toHaveLength(3);
  });

  it('sends one request for presses made while it is out', async () => {
    await open();
    await type('开仓价格', '250');
    await type('平仓价格', '300');
    await type('合约数量', '3');
    // Holding the answer keeps the first request out while the second press is made; without it
    // the request would be finished before that press.
    server.hold.add(TREATY);
    await calculate();
    expect(LoadingOverlay.currentText()).toBe('提交中...');
    await calculate();
    expect(server.requestsTo(TREATY)).toHaveLength(1);
    server.release();
    await settle();
    expect(LoadingOverlay.currentText()).toBeNull();
  });

  // A list that is missing or has the wrong shape counts as a failed load, just like a 500, so the
  // user gets the retry button.
  it.each([
    ['a failure', () => httpStatus(500)],
    ['an answer without a coin list', () => ok({})],
    ['a coin list that is no list', () => ok({ coinList: { 0: { name: 'BTC' } } })],
  ])('after %s shows "加载失败", and its retry asks again', async (_, answer) => {
    server.answers[COINS] = answer;
    await open();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId('calc-form')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
    server.answers[COINS] = () => ok(COIN_LIST);
    await press('重新加载');
    // The first load and the retry make two requests; the form appears only after the second.
    expect(server.requestsTo(COINS)).toHaveLength(2);
    expect(screen.getByTestId('calc-form')).toBeTruthy();
  });

  it('shows the empty text for a list without coins', async () => {
    // Neither entry yields a coin: one is null and the other has no name. The list is valid but
    // empty, so the page shows its empty text and not the failed one.
    server.answers[COINS] = () => ok({ coinList: [null, { decimal: 2 }] });
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('calc-form')).toBeNull();
  });

  it('changes nothing once closed', async () => {
    server.hold.add(COINS);
    const view = await open();
    // The page goes away while its coin request is still out. The late answer must find nothing to
    // update, and the overlay opened for the load must not be left showing.
    view.unmount();
    server.release();
    await settle();
    expect(LoadingOverlay.currentText()).toBeNull();
  });
});
