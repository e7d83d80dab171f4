/**
 * The option objects of the digest's two charts, built afresh from the answers each time a
 * section draws. They are JSON; their formatters are named (see components/chart/formatters).
 */
import { formatterRef, type ChartOption } from '../../components/chart/formatters';
import { numberOf, recordOf, recordsOf, textOf } from '../../utils/serverValues';

export const COIN_HOT_HEIGHT = 300;
export const TREATY_HEIGHT = 200;
/** Bars above this heat are dark red; the others keep the chart's own colour. */
export const HOT_BAR_LIMIT = 50;
export const HOT_BAR_COLOR = '#a90000';
export const LONG_COLOR = '#008000';
export const SHORT_COLOR = '#FF0000';

const heatAxis = (formatter: ChartOption[string]) => ({
  splitNumber: 4,
  interval: 25,
  min: 0,
  max: 100,
  axisLabel: { formatter },
});

/**
 * The bar chart of category heat: one bar per item with a number for its heat, labelled with
 * the heat to two decimals, dark red above 50; the left axis in words, the right in numbers.
 */
export function buildCoinHotOption(data: unknown): ChartOption {
  const items = recordsOf(data)
    .map((item) => ({ name: textOf(item.name), value: numberOf(item.value) }))
    .filter((item): item is { name: string; value: number } => item.value !== undefined);
  return {
    grid: { top: 30, bottom: 30, right: 35 },
    xAxis: {
      data: items.map((item) => item.name),
      axisLabel: { interval: 0 },
      axisTick: { show: false },
    },
    yAxis: [heatAxis(formatterRef('heatLevel')), heatAxis(formatterRef('tickValue'))],
    series: [
      {
        name: 'hot',
        type: 'bar',
        label: { show: true, position: 'top' },
        data: items.map(({ value }) =>
          value > HOT_BAR_LIMIT
            ? { value: value.toFixed(2), itemStyle: { color: HOT_BAR_COLOR } }
            : value.toFixed(2),
        ),
      },
    ],
  };
}

export interface TreatyReading {
  long: boolean;
  /** The shares as numbers; undefined where the answer held no number. */
  buy?: number;
  sell?: number;
}

/** Long dominates when the long share is at least one half. */
export function readTreaty(data: unknown): TreatyReading {
  const treaty = recordOf(data);
  const buy = numberOf(treaty.buy_ratio);
  const sell = numberOf(treaty.sell_ratio);
  return { long: buy !== undefined && buy >= 0.5, buy, sell };
}

/** The half-circle gauge of the dominant side, in its colour throughout. */
export function buildTreatyOption(data: unknown, windowWidth: number): ChartOption {
  const { long, buy, sell } = readTreaty(data);
  const color = long ? LONG_COLOR : SHORT_COLOR;
  return {
    series: [
      {
        type: 'gauge',
        startAngle: 180,
        endAngle: 0,
        min: 0,
        max: 1,
        center: ['50%', '80%'],
        radius: (windowWidth - 130) / 2,
        splitNumber: 8,
        axisLine: { lineStyle: { width: 6, color: [[1, color]] } },
        pointer: {
          icon: 'path://M12.8,0.7l12,40.1H0.7L12.8,0.7z',
          length: '20%',
          width: 15,
          offsetCenter: [0, '-60%'],
          itemStyle: { color: 'auto' },
        },
        axisTick: { length: 12, lineStyle: { color: 'auto', width: 2 } },
        splitLine: { length: 20, lineStyle: { color: 'auto', width: 3 } },
        axisLabel: { show: false },
        title: { offsetCenter: [0, '-20%'], fontSize: 20 },
        detail: {
          fontSize: 20,
          offsetCenter: [0, '0%'],
          valueAnimation: true,
          color: 'auto',
          formatter: formatterRef('percentOneDecimal'),
        },
        data: [
          long
            ? { value: buy ?? 0, name: '当前多方主导' }
            : { value: sell ?? 0, name: '当前空方主导' },
        ],
      },
    ],
  };
}

const percent = (share: number | undefined) =>
  share === undefined ? '--' : `${(share * 100).toFixed(1)}%`;

/** The two entries under the gauge. */
export function treatyLegend(data: unknown): { text: string; color: string }[] {
  const { buy, sell } = readTreaty(data);
  return [
    { text: `${percent(buy)}看多`, color: LONG_COLOR },
    { text: `${percent(sell)}看空`, color: SHORT_COLOR },
  ];
}
