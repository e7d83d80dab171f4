/*
 * Renders the price carousel with a fake pager and checks how pages become tiles. The fake exposes
 * the page count and the current page, which the loop and the starting page are judged by, and
 * single-coin pages are used to check a tile's colour, arrow and press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fake as pagers } from '../../platform/pager/fake';
import { arrTrans } from '../../utils/CommonUtils';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { MarketTicker } from './MarketTicker';

/**
 * Only the symbol and the percentage vary, so a tile's colour in these tests depends on the
 * percentage alone.
 */
const coin = (symbol: string, change: unknown) => ({
  image: `/media/coin-${symbol.toLowerCase()}.png`,
  symbol,
  zh: '币',
  current_price_usd: 100,
  price_change_24h: 1,
  price_change_percentage_24h: change,
});
/**
 * Seven does not divide by three, which leaves a last page with a single coin.
 */
const seven = ['BTC', 'ETH', 'SOL', 'BNB', 'XRP', 'DOGE', 'ADA'].map((s) => coin(s, 1));

describe('the price carousel', () => {
  it('draws nothing without coins', () => {
    render(<MarketTicker dataSource={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows seven coins on three pages, starting on the second', () => {
    render(<MarketTicker dataSource={arrTrans(3, seven)} />);
    const pager = pagers.pager('market-ticker');
    // Three pages and the copy of the first one that makes the loop.
    expect(pager.count).toBe(4);
    expect(pager.page).toBe(1);
    // The last 3 are the tiles of the copied first page, giving ten tiles for seven coins.
    expect(screen.getAllByTestId('market-ticker-tile')).toHaveLength(3 + 3 + 1 + 3);
  });

  it('starts on its only page when there is one', () => {
    render(<MarketTicker dataSource={[[coin('BTC', 1)]]} />);
    // A single page gets no copy, and the start falls back to page 0 because there is no second
    // page.
    expect(pagers.pager('market-ticker')).toMatchObject({ count: 1, page: 0 });
  });

  it.each([
    [-0.8, Color.RED_COLOR, 'ticker-arrow-down'],
    [0, Color.GREEN_COLOR, 'ticker-arrow-up'],
  ])('colours a tile with a change of %p in %p', (change, colour, arrow) => {
    render(<MarketTicker dataSource={[[coin('BTC', change)]]} />);
    const tile = screen.getByTestId('market-ticker-tile');
    within(tile).getByTestId(arrow);
    // The absolute change comes first and the percentage in brackets, so -0.8 reads "1 (-0.8%)".
    expect(within(tile).getByText(`1 (${change}%)`)).toHaveStyle({ color: colour });
    expect(within(tile).getByText('100')).toHaveStyle({ color: colour });
  });

  it('opens the market screen from a tile', () => {
    const goPage = jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
    render(<MarketTicker dataSource={[[coin('BTC', 1)]]} />);
    fireEvent.press(screen.getByRole('button', { name: 'BTC行情' }));
    expect(goPage).toHaveBeenCalledWith('MarketPage');
    goPage.mockRestore();
  });
});
