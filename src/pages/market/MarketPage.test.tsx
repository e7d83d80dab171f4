/*
 * Renders the whole market screen against a stubbed back end and judges it by the requests it
 * sends and the text it shows. Fake timers and a fresh stub are set up before each test, and both
 * `open` and `tab` end by settling, so the answers are on the screen before anything is checked.
 * The tests cover when a tab loads, the timed reload, the pull, the sort and the retry after a
 * failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { httpStatus, ok, stubBackEnd, type BackEnd } from '../../testing/backEnd';
import MarketPage from './MarketPage';
import { MARKET_RELOAD_MS } from './useReloadTimer';

const LISTS = {
  market: '/api/Marketing/MarketList',
  high: '/api/Marketing/HistoryHighPriceList',
  exchanges: '/api/Marketing/ExChangeList',
  grades: '/api/Marketing/GradeCoinList',
};

/**
 * The prices arrive in descending order, so an ascending sort by price must reverse the list and
 * cannot pass by accident.
 */
const coins = [
  { zh: '比特币', num: '1', current_price_cny: 452380.12, price_change_percentage_24h: 1.5 },
  { zh: '以太坊', num: '2', current_price_cny: 24518.6, price_change_percentage_24h: -2 },
  { zh: '狗狗币', num: '10', current_price_cny: 0.5, price_change_percentage_24h: 0 },
];

let server: BackEnd;
beforeEach(() => {
  // Must come before the screen is rendered, or its reload timer would be set on the real clock.
  jest.useFakeTimers();
  server = stubBackEnd({
    [LISTS.market]: () => ok(coins),
    [LISTS.high]: () => ok([{ zh: '以太坊', num: '1', history_high_price_cny: 35081.9 }]),
    // The empty answer is what makes the exchange tab ask again each time it is selected.
    [LISTS.exchanges]: () => ok([]),
    [LISTS.grades]: () => ok([{ abbreviate: 'BTC', num: '1', levelResult: 'AA', gradeNum: 92 }]),
  });
});
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    // Advancing by 0 ms lets pending promises and due timers finish without moving the clock
    // towards the next reload.
    await jest.advanceTimersByTimeAsync(0);
  });
const open = async () => {
  const view = render(<MarketPage />);
  await settle();
  return view;
};
const tab = async (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
};
const sent = () => server.paths().map((p) => p.replace('Marketing/', ''));

describe('the market screen', () => {
  it('loads a tab when it is first shown, and again only while its answer is empty', async () => {
    await open();
    expect(sent()).toEqual(['MarketList']);
    screen.getByText('比特币');
    await tab('历史最高');
    await tab('24H涨幅');
    await tab('平台');
    await tab('历史最高');
    await tab('平台');
    // Of the six showings, four send a request: going back to the 24-hour list and to the highs
    // finds rows already there, while the exchanges are still empty and are asked for twice.
    expect(sent()).toEqual(['MarketList', 'HistoryHighPriceList', 'ExChangeList', 'ExChangeList']);
  });

  it('reloads the shown tab every 120,000 ms, and nothing once the screen has closed', async () => {
    const { unmount } = await open();
    await tab('评级');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(MARKET_RELOAD_MS);
    });
    // One full period after the tab change only the rating list is asked for again, so the timer
    // follows the shown tab and not the one it started with.
    expect(sent()).toEqual(['MarketList', 'GradeCoinList', 'GradeCoinList']);
    unmount();
    await act(async () => {
      // Two periods leave room for two more requests if the timer outlived the screen.
      await jest.advanceTimersByTimeAsync(MARKET_RELOAD_MS * 2);
    });
    expect(sent()).toHaveLength(3);
  });

  it('reloads the shown tab on a pull', async () => {
    await open();
    await tab('历史最高');
    fireEvent(screen.getByTestId('market-list-listHistoryData'), 'refresh');
    await settle();
    expect(sent()).toEqual(['MarketList', 'HistoryHighPriceList', 'HistoryHighPriceList']);
  });

  it('orders the coins by a pressed column and keeps the order over a reload', async () => {
    await open();
    // A function rather than a value, so that each use looks at the header as it is after the
    // latest render.
    const column = () => screen.getByRole('button', { name: '全球指数（￥）' });
    fireEvent.press(column());
    fireEvent.press(column());
    expect(column()).toHaveAccessibilityValue({ text: '升序' });
    // The name line starts with the Chinese name.
    const order = () =>
      screen.getAllByText(/^(比特币|以太坊|狗狗币)/).map((t) => [t.props.children].flat()[0]);
    // 0.5 < 24518.6 < 452380.12, the reverse of the order received.
    expect(order()).toEqual(['狗狗币', '以太坊', '比特币']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(MARKET_RELOAD_MS);
    });
    // The reload delivered the coins in their first order again, so the sort must have been
    // applied to the new answer too.
    expect(order()).toEqual(['狗狗币', '以太坊', '比特币']);
    expect(column()).toHaveAccessibilityValue({ text: '升序' });
  });

  it('shows "加载失败" after a failed first load, and its retry loads the tab again', async () => {
    // Has to be replaced before `open`, because the first request goes out as soon as the screen
    // mounts.
    server.answers[LISTS.market] = () => httpStatus(500);
    await open();
    screen.getByText('加载失败');
    server.answers[LISTS.market] = () => ok(coins);
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await settle();
    screen.getByText('比特币');
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
