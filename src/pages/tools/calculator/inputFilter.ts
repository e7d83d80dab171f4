import { GET_REG_AMOUNT_DECIMAL_N, REG_INT } from '../../../utils/CommonUtils';

/** "number": digits only; "decimal": digits with a few decimals; anything else: no filter. */
export type CalcInputType = 'number' | 'decimal' | (string & {});

// A double holds about 17 significant digits; more places than this mean nothing, and an
// unbounded count would make a pattern the engine refuses.
const MOST_PLACES = 18;

/** The decimals a "decimal" row accepts: a whole number of places, 2 when none or 0 is given. */
export function decimalPlaces(decimalNum: number | undefined): number {
  if (decimalNum === undefined || !Number.isFinite(decimalNum)) return 2;
  const places = Math.floor(decimalNum);
  return places > 0 ? Math.min(places, MOST_PLACES) : 2;
}

/**
 * The text a calculator row reports for an edit: the new text when the filter lets it through
 * (the empty text always does), else the current one. The whole new text is judged, not the
 * key typed.
 */
export function filterCalcInput(
  next: string,
  current: string,
  inputType: CalcInputType | undefined,
  decimalNum?: number,
): string {
  if (inputType === 'number') return next === '' || REG_INT.test(next) ? next : current;
  if (inputType === 'decimal') {
    const pattern = GET_REG_AMOUNT_DECIMAL_N(decimalPlaces(decimalNum));
    return next === '' || pattern.test(next) ? next : current;
  }
  return next;
}
