/**
 * What the two calculators read from the back end and the little they work out themselves:
 * the coin list, the latest price as field text, the result rows and the tips under the
 * price fields. The sums themselves are the back end's.
 */
import { isRecord, numberOf, recordsOf, textOf } from '../../../utils/serverValues';

/** A coin of the calculators: its name (sent as `coin`) and the places its money fields take. */
export interface ToolCoin {
  name: string;
  /** Undefined when the back end sent no number: the fields then take 2 places. */
  decimal?: number;
}

/** One line of the result panel, with an optional look for its value text. */
export interface CalcPanelRow {
  title: string;
  value: string;
  style?: { color: string };
}

/** The profit rate's value stands out in this colour. */
export const HIGHLIGHT_COLOR = '#fff265';
const HIGHLIGHT = Object.freeze({ color: HIGHLIGHT_COLOR });

/** The coins of a `GetToolCoinList` answer, or undefined when it carries no list. */
export function toolCoinsOf(data: unknown): ToolCoin[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.coinList)) return undefined;
  return recordsOf(data.coinList).flatMap((coin) => {
    // A coin without a name could be neither shown nor sent.
    const name = textOf(coin.name).trim();
    return name === '' ? [] : [{ name, decimal: numberOf(coin.decimal) }];
  });
}

/**
 * A number written out in plain decimals, as short as it reads back: 0.0000001, never 1e-7;
 * 1000000000000000000000, never 1e+21. "" for no finite number.
 */
export function plainNumberText(n: number): string {
  if (!Number.isFinite(n)) return '';
  const shortest = String(n);
  const e = shortest.indexOf('e');
  if (e < 0) return shortest;
  const negative = shortest.startsWith('-');
  const mantissa = shortest.slice(negative ? 1 : 0, e);
  const exponent = Number(shortest.slice(e + 1));
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const at = (point < 0 ? mantissa.length : point) + exponent;
  const plain =
    at <= 0
      ? `0.${'0'.repeat(-at)}${digits}`
      : at >= digits.length
        ? digits + '0'.repeat(at - digits.length)
        : `${digits.slice(0, at)}.${digits.slice(at)}`;
  return negative ? `-${plain}` : plain;
}

/** The field text of a `GetToolNewPrice` answer, or undefined when it holds no price. */
export function priceTextOf(data: unknown): string | undefined {
  const price = numberOf(data);
  return price === undefined ? undefined : plainNumberText(price);
}

/** A value of a result row as text: numbers in plain decimals, anything not a value empty. */
const rowValueText = (value: unknown): string =>
  typeof value === 'number' ? plainNumberText(value) : textOf(value);

/**
 * The panel rows of a calculation's answer, in order, or undefined when `data` is no list (the
 * rows shown before then stay). Entries that are no record, or that hold neither a title nor a
 * value, are left out.
 */
export function resultRowsOf(data: unknown): CalcPanelRow[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return recordsOf(data).flatMap((row) => {
    const title = textOf(row.keyName);
    const value = rowValueText(row.value);
    if (title === '' && value === '') return [];
    return [row.key === 'profitRate' ? { title, value, style: HIGHLIGHT } : { title, value }];
  });
}

const DECIMAL_TEXT = /^(\d+)(?:\.(\d*))?$/;
// Made by call rather than written as literals or with `**`, which some transforms rewrite
// into Math.pow (which throws on big integers).
const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const tenTo = (places: number) => BigInt(`1${'0'.repeat(places)}`);

/**
 * `whole` ÷ the decimal text `divisor`, written with exactly `places` decimals, rounded half
 * up on the decimal value (201 ÷ 200 gives 1.01). Worked on whole numbers, so no size of input
 * gives an exponent or a rounding of the binary form; undefined for a divisor that is zero or
 * no decimal text.
 */
export function decimalQuotient(
  whole: bigint,
  divisor: string,
  places: number,
): string | undefined {
  const m = DECIMAL_TEXT.exec(divisor);
  if (!m) return undefined;
  const fraction = m[2] ?? '';
  const denominator = BigInt(m[1]! + fraction);
  if (denominator === ZERO) return undefined;
  const scaled = whole * tenTo(fraction.length + places);
  let quotient = scaled / denominator;
  if ((scaled % denominator) * TWO >= denominator) quotient += ONE;
  if (places === 0) return quotient.toString();
  const digits = quotient.toString().padStart(places + 1, '0');
  return `${digits.slice(0, -places)}.${digits.slice(-places)}`;
}

/** Shown for a quotient that has no finite value (a price of 0). */
export const NO_QUOTIENT = '--';

/** The whole-number part of a field text, cut and not rounded; undefined for no decimal text. */
function wholePart(text: string): bigint | undefined {
  const m = DECIMAL_TEXT.exec(text);
  return m ? BigInt(m[1]!) : undefined;
}

/** The tip text "U USD ≈ Q coin" for a USD worth and a price text. */
function usdTip(usd: bigint, price: string, places: number, coin: string): string {
  return `${usd} USD ≈ ${decimalQuotient(usd, price, places) ?? NO_QUOTIENT} ${coin}`;
}

/** The worth of one contract in USD. */
export const CONTRACT_USD = BigInt(10);
export const CONTRACT_TIP_NOTE = '1张合约 = 10USD';

/**
 * The contract calculator's tip, shown while a count and an open price are both given: the
 * contracts' worth (10 USD each) and what it buys at that price, to 4 decimals.
 */
export function contractTip(amount: string, currentPrice: string, coin: string): string | null {
  if (amount === '' || currentPrice === '') return null;
  const count = wholePart(amount);
  if (count === undefined) return null;
  return usdTip(count * CONTRACT_USD, currentPrice, 4, coin);
}

/**
 * The arbitrage simulator's tip, shown while a capital and a buy price are both given: the
 * capital's whole part and what it buys at that price, to 2 decimals.
 */
export function carryTip(totalMoney: string, buyPrice: string, coin: string): string | null {
  if (totalMoney === '' || buyPrice === '') return null;
  const capital = wholePart(totalMoney);
  if (capital === undefined) return null;
  return usdTip(capital, buyPrice, 2, coin);
}
