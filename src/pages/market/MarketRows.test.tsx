/*
 * Renders the four kinds of row, the list header and the tab bar on their own, with plain props
 * and no back end. Rows are checked for their formatted text, their colours and the address a
 * press opens, while the header and the bar are checked for what they report to their callbacks.
 * Opening an address is replaced by a spy throughout, so a press leaves only a recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { MarketCellHeader } from './MarketCellHeader';
import { MarketCell, MarketHistoryCell, MarketPlatformCell, MarketRateCell } from './MarketRows';
import { ORDER_TYPE } from './marketSort';
import { MarketTabBar } from './MarketTabBar';

/**
 * Replaced before each test and restored after it, so calls recorded in one test are not counted
 * in the next.
 */
let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(NavigationService, 'toOpenUrl').mockImplementation(() => undefined);
});
afterEach(() => opened.mockRestore());

/** The ground of the nearest box around a text. */
const background = (text: string) => {
  // Starts at the parent and climbs until a style carries a background colour. If no ancestor has
  // one the result is undefined, which makes the comparison with a colour fail.
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
};

describe('the market rows', () => {
  it('draw a coin of the 24-hour list in the colour of its change', () => {
    render(
      <MarketCell
        data={{
          num: '10',
          zh: '比特币',
          name_all: 'BTC',
          en: 'bitcoin',
          current_price_cny: 12345.6,
          current_price_usd: '1718.04',
          price_change_percentage_24h: '-2',
        }}
      />,
    );
    // Each text shows one rule: the English name gains a capital, 12345.6 is rounded to 12346
    // because it is at least 10000, the USD price stays as received, and the change "-2" gains its
    // percent sign.
    for (const text of ['10', 'Bitcoin', '12346', '1718.04', '-2%']) screen.getByText(text);
    expect(screen.getByText('12346')).toHaveStyle({ color: Color.RED_COLOR });
    expect(background('-2%')).toBe(Color.RED_COLOR);
  });

  it('draw the highest price in the dark text colour, the box in the colour of the fall', () => {
    render(
      <MarketHistoryCell
        data={{
          num: '1',
          zh: '以太坊',
          history_high_price_cny: 7,
          history_high_price_change_percentage: 0,
        }}
      />,
    );
    // 7 is below 10000 and so shows two decimals. The price keeps the dark colour although the box
    // beside it is coloured by the change.
    expect(screen.getByText('7.00')).toHaveStyle({ color: Color.TEXT_COLOR_14 });
    // A change of exactly 0 counts as no fall and is green.
    expect(background('0%')).toBe(Color.GREEN_COLOR);
  });

  it.each([
    ['an object', { zh: { a: 1 }, en: ['x'], current_price_cny: {}, num: null }],
    ['nothing', {}],
  ])('draw a coin whose fields are %s without a crash', (_name, data) => {
    // Passes when every field is missing or of the wrong type, since the back end's records are
    // not checked before they reach a row.
    render(<MarketCell data={data} />);
    // The CNY price, the USD price and the change.
    expect(screen.getAllByText('--')).toHaveLength(3);
  });

  it('open the Telegram group and the web site of an exchange outside the app', () => {
    render(
      <MarketPlatformCell
        data={{
          ExchangeName: '星链交易所',
          telegraph: 'https://t.example.com/xl',
          official: 'https://xl.example.com/',
        }}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: '星链交易所电报群' }));
    fireEvent.press(screen.getByRole('link', { name: '星链交易所网址' }));
    // Comparing the whole call list proves that each link opens its own address and that one press
    // opens nothing else.
    expect(opened.mock.calls).toEqual([['https://t.example.com/xl'], ['https://xl.example.com/']]);
    screen.getByText('链接');
  });

  it('open a rating report from anywhere on its row, in the rating colour', () => {
    render(
      <MarketRateCell
        data={{
          abbreviate: 'BTC',
          name: '比特币',
          levelResultDes: '技术 团队 生态',
          time: '2026-11-28',
          levelResult: 'AA',
          gradeclass: '#00c087',
          pdfUrl: 'https://r.example.com/btc.pdf',
        }}
      />,
    );
    expect(background('AA')).toBe('#00c087');
    // The date has no press handler of its own, so the press climbs to the row, which is the
    // touchable part.
    fireEvent.press(screen.getByText('2026-11-28'));
    expect(opened).toHaveBeenCalledWith('https://r.example.com/btc.pdf');
  });
});

describe('the list header', () => {
  it('marks each column by its state and reports the pressed column', () => {
    const pressed = jest.fn();
    // The second name ends in a space, yet the queries below find the column without it.
    render(
      <MarketCellHeader
        data={[
          { key: 'totalGlobalPrice', name: '全球指数（￥）', width: 100, value: ORDER_TYPE.Desc },
          { key: 'increase24h', name: '24H涨幅 ', width: 75, value: ORDER_TYPE.Default },
        ]}
        onPressSortBtn={pressed}
      />,
    );
    // This title is not in the column data, so the header draws it by itself.
    screen.getByText('名称');
    expect(screen.getByRole('button', { name: '全球指数（￥）' })).toHaveAccessibilityValue({
      text: '降序',
    });
    // The default state is announced as unsorted, so a sortable column has a value even before it
    // is pressed.
    expect(screen.getByRole('button', { name: '24H涨幅' })).toHaveAccessibilityValue({
      text: '未排序',
    });
    fireEvent.press(screen.getByRole('button', { name: '24H涨幅' }));
    expect(pressed).toHaveBeenCalledWith('increase24h');
  });

  it('draws no mark for a column without a state and reports no key for it', () => {
    const pressed = jest.fn();
    render(
      <MarketCellHeader
        data={[
          { name: '电报群', width: 100 },
          { name: '网址 ', width: 75 },
        ]}
        onPressSortBtn={pressed}
      />,
    );
    expect(screen.getByRole('button', { name: '电报群' })).not.toHaveAccessibilityValue({
      text: expect.any(String),
    });
    fireEvent.press(screen.getByRole('button', { name: '网址' }));
    // The callback still runs, with undefined as its argument, so whoever handles the sort must
    // accept a missing key.
    expect(pressed).toHaveBeenCalledWith(undefined);
  });
});

describe('the tab bar', () => {
  it('reports a press on another segment only', () => {
    const pressed = jest.fn();
    render(
      <MarketTabBar
        data={[{ title: '24H涨幅' }, { title: '历史最高' }]}
        currentIndex={0}
        onPressTab={pressed}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: '24H涨幅' }));
    fireEvent.press(screen.getByRole('tab', { name: '历史最高' }));
    // The press on segment 0, the current one, leaves no call, and the press on the other reports
    // index 1.
    expect(pressed.mock.calls).toEqual([[1]]);
    // Still the first segment after both presses: the bar keeps no selection of its own and
    // follows `currentIndex`.
    expect(screen.getByRole('tab', { name: '24H涨幅' })).toBeSelected();
  });
});
