/**
 * The label and value formatters a chart may use, and the one way an option names them.
 * Options travel as JSON (to the chart page of the phones as a message), so a formatter is
 * written into an option as `{ $formatter: name }` and the chart view puts the function of that
 * name in its place when it draws; a name outside this table is dropped. No text of an option
 * ever runs as code.
 *
 * This file is also compiled into the phones' chart page (scripts/make-chart-page.mjs): it
 * imports nothing and uses nothing the page lacks.
 */

/** The heat words of the five ticks of a 0–100 axis, from the bottom. */
const HEAT_WORDS = ['低迷', '正常', '一般', '很高', '火热'];

export const CHART_FORMATTERS = {
  /** A tick of the 0–100 heat axis as its word: 0 低迷, 25 正常, 50 一般, 75 很高, 100 火热. */
  heatLevel(value: unknown): string {
    const step = Math.round(Number(value) / 25);
    return step >= 0 && step < HEAT_WORDS.length ? HEAT_WORDS[step]! : '';
  },
  /** A tick as its own value. */
  tickValue(value: unknown): string {
    return typeof value === 'number' && isFinite(value) ? String(value) : '';
  },
  /** A share from 0 to 1 in per cent with one decimal: 0.7 reads 70.0%. */
  percentOneDecimal(value: unknown): string {
    const n = typeof value === 'number' ? value : Number(value);
    return isFinite(n) ? (n * 100).toFixed(1) + '%' : '';
  },
};

export type ChartFormatterName = keyof typeof CHART_FORMATTERS;

/** What an option holds in place of a formatter function. */
export interface FormatterRef {
  $formatter: ChartFormatterName;
}

export const formatterRef = (name: ChartFormatterName): FormatterRef => ({ $formatter: name });

/** A value an option may hold: JSON only. */
export type ChartValue =
  string | number | boolean | null | ChartValue[] | { [key: string]: ChartValue } | FormatterRef;

export type ChartOption = { [key: string]: ChartValue };

/**
 * The option as the chart library takes it: every `{ $formatter: name }` replaced by the
 * function of that name (an unknown name leaves the field out), everything else copied.
 */
export function resolveFormatters(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(resolveFormatters);
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    const field = record[key];
    if (field !== null && typeof field === 'object' && '$formatter' in field) {
      const name = (field as { $formatter: unknown }).$formatter;
      if (
        typeof name === 'string' &&
        Object.prototype.hasOwnProperty.call(CHART_FORMATTERS, name)
      ) {
        out[key] = CHART_FORMATTERS[name as ChartFormatterName];
      }
    } else {
      out[key] = resolveFormatters(field);
    }
  }
  return out;
}
