/**
 * The app's palette. Screens name the key, not the value, so keys that share a value stay
 * separate. Installed as the app-wide global `Color` when this module loads.
 */
const ColorTable = Object.freeze({
  TEXT_COLOR: '#fff',
  TEXT_COLOR_1: '#999ca5',
  TEXT_COLOR_2: '#598fff',
  TEXT_COLOR_3: '#d6daf6',
  TEXT_COLOR_4: '#000',
  TEXT_COLOR_5: '#ea3b39',
  TEXT_COLOR_8: '#787878',
  TEXT_COLOR_9: '#adb1bd',
  TEXT_COLOR_10: '#999',
  TEXT_COLOR_11: '#f0f0f0',
  TEXT_COLOR_12: '#bababa',
  TEXT_COLOR_13: '#ffd247',
  TEXT_COLOR_14: '#333',
  TEXT_COLOR_15: '#575757',
  TEXT_COLOR_16: '#ffab2b',
  TEXT_COLOR_17: '#ff6600',
  TEXT_COLOR_18: '#fd5b5b',
  TEXT_COLOR_19: '#747474',
  TEXT_COLOR_20: '#ffaa00',
  TEXT_COLOR_21: 'rgba(255, 255, 255, 0.85)',
  TEXT_COLOR_22: '#6b6b6b',
  TEXT_COLOR_23: '#FFFF00',
  TEXT_COLOR_24: '#D98A64',
  TEXT_COLOR_25: '#CC9933',
  TEXT_COLOR_26: '#797979',
  BORDER_COLOR: '#d8d8d8',
  BORDER_COLOR1: 'rgba(255, 255, 255, 0.5)',
  BORDER_COLOR2: '#ccc',
  BLUE_COLOR: '#598fff',
  BLUE_COLOR1: '#acc2e3',
  RED_COLOR: '#ef4747',
  GREEN_COLOR: '#32a952',
  BACK_GROUND_COLOR: '#f2f2f2',
  BACK_GROUND_COLOR1: '#343441',
  BACK_GROUND_COLOR2: '#d8d8d8',
  BACK_GROUND_COLOR3: '#fff',
  BACK_GROUND_COLOR4: '#C5C72B',
  BACK_GROUND_COLOR5: '#ea3b39',
  BACK_GROUND_COLOR6: '#198A25',
  BACK_GROUND_COLOR7: '#ff0000',
  BACK_GROUND_COLOR8: '#fafafa',
  BACK_GROUND_COLOR9: 'rgb(78, 72, 66)',
  BACK_GROUND_COLOR10: 'rgb(108, 67, 54)',
  BACK_GROUND_COLOR11: 'rgb(20, 84, 83)',
  BACK_GROUND_COLOR12: 'rgb(40, 82, 135)',
  BACK_GROUND_COLOR13: '#ff9931',
  BACK_GROUND_COLOR14: '#f6f6f6',
  BACK_GROUND_COLOR15: '#CC9933',
  BACK_GROUND_COLOR16: '#FBF7EE',
  BACK_GROUND_COLOR17: '#eee',
  BACK_GROUND_COLOR18: '#666',
  BACK_GROUND_COLOR19: '#EAF4FF',
  BACK_GROUND_COLOR20: '#68C4F0',
  BACK_GROUND_COLOR21: '#FAF4E9',
  BACK_GROUND_COLOR22: '#FBFBFB',
  BACK_GROUND_COLOR23: '#f0f0f0',
  BACK_GROUND_COLOR24: '#FFF2E3',
  BACK_GROUND_MODAL_COLOR: 'rgba(255, 255, 255, 0.4)',
  BACK_GROUND_MODAL_COLOR1: 'rgba(0, 0, 0, 0.5)',
  BACK_GROUND_MODAL_COLOR2: 'rgba(0, 0, 0, 0.8)',
  GRADE_COLOR_GREEN: '#00c087',
  GRADE_COLOR_YELLOW: '#efb90b',
  GRADE_COLOR_RED: '#ea3b39',
} as const);

/**
 * Derived from the table, so a new entry widens this union by itself, while the palette test's
 * count of 63 has to be raised by hand. It accepts key names such as 'RED_COLOR', not values such
 * as '#ef4747'.
 */
export type ColorKey = keyof typeof ColorTable;

/**
 * Types only: this lets code name `Color` without an import, but puts nothing in place at run
 * time.
 */
declare global {
  // `var` is needed here, since a global `let` or `const` would not be typed as a property of
  // `globalThis`.
  var Color: typeof ColorTable;
}

// Runs once, when the module is first evaluated, so code that reads the bare global must run after
// that or it meets a ReferenceError.
globalThis.Color = ColorTable;

/**
 * Imports and the global share one frozen object, so both routes give identical values and neither
 * can change an entry.
 */
export const Color = ColorTable;
export default Color;
