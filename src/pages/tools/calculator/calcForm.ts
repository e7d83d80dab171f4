import type { CalcPanelRow } from './calcRules';

/**
 * The state both calculators share: the mode, the chosen coin, the field texts and the rows of
 * the latest calculation. Fields hold their texts as typed or fetched; nothing is turned into a
 * number before it is sent.
 */
export interface CalcFormState<F extends string> {
  mode: number;
  coin: number;
  texts: Record<F, string>;
  rows: CalcPanelRow[];
}

export type CalcFormAction<F extends string> =
  /** A mode tab: another mode keeps every text and empties the rows. */
  | { type: 'mode'; index: number }
  /**
   * A choice of the coin sheet (the cancel entry is `coinCount`): another coin empties every
   * text and the rows; the cancel entry and the coin already chosen change nothing.
   */
  | { type: 'coin'; index: number; coinCount: number }
  | { type: 'text'; field: F; text: string }
  /** A calculation's answer replaces the rows. */
  | { type: 'rows'; rows: CalcPanelRow[] };

export function initialCalcForm<F extends string>(fields: readonly F[]): CalcFormState<F> {
  return { mode: 0, coin: 0, texts: emptyTexts(fields), rows: [] };
}

const emptyTexts = <F extends string>(fields: readonly F[]) =>
  Object.fromEntries(fields.map((f) => [f, ''])) as Record<F, string>;

export function calcFormReducer<F extends string>(
  state: CalcFormState<F>,
  action: CalcFormAction<F>,
): CalcFormState<F> {
  switch (action.type) {
    case 'mode':
      return action.index === state.mode ? state : { ...state, mode: action.index, rows: [] };
    case 'coin': {
      const { index, coinCount } = action;
      const isCoin = Number.isInteger(index) && index >= 0 && index < coinCount;
      if (!isCoin || index === state.coin) return state;
      const fields = Object.keys(state.texts) as F[];
      return { ...state, coin: index, texts: emptyTexts(fields), rows: [] };
    }
    case 'text':
      return state.texts[action.field] === action.text
        ? state
        : { ...state, texts: { ...state.texts, [action.field]: action.text } };
    case 'rows':
      return { ...state, rows: action.rows };
  }
}

/** Every listed field holds some text: only emptiness counts, so "0" and "12." are filled. */
export const allFilled = <F extends string>(texts: Record<F, string>, fields: readonly F[]) =>
  fields.every((f) => texts[f] !== '');

/** How a field's row is drawn. */
export interface CalcFieldLayout {
  title: string;
  placeholder: string;
  /** The unit cell's text; the chosen coin's name when absent. */
  unitText?: string;
  /** "number" for whole counts (a digit keypad); otherwise decimals on a decimal keypad. */
  inputType?: 'number';
  /** The decimals a "decimal" field takes; the chosen coin's when absent. */
  decimalNum?: number;
}
