/** The price tiles of the coin carousel: its pages, their colours and texts. */
import { listOf, recordsOf, type ServerRecord, textOf } from '../../utils/serverValues';
import { leadingNumber } from './marketSort';

export const TICKER_HEIGHT = 90;
export const TICKER_INTERVAL_S = 5;

/** The pages of the carousel: each a list of up to three coin records; odd entries skipped. */
export function tickerPages(dataSource: unknown): ServerRecord[][] {
  return listOf(dataSource)
    .map((page) => recordsOf(page).slice(0, 3))
    .filter((page) => page.length > 0);
}

/** The carousel starts on its second page, or on its only one. */
export const tickerStartPage = (pageCount: number): number =>
  Math.max(0, Math.min(1, pageCount - 1));

/** A tile falls (red, down arrow) when its change reads as a number below 0. */
export const tickerFalls = (coin: ServerRecord): boolean => {
  const n = leadingNumber(coin.price_change_percentage_24h);
  return n !== undefined && n < 0;
};

/** The third line of a tile: the change, then the percentage in brackets. */
export const tickerChangeText = (coin: ServerRecord): string =>
  `${textOf(coin.price_change_24h)} (${textOf(coin.price_change_percentage_24h)}%)`;

/** The width of one tile: a third of the window less its margins, whole points. */
export const tickerTileWidth = (windowWidth: number): number =>
  Math.max(0, Math.floor((windowWidth - 20) / 3));
