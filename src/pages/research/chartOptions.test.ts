/*
 * Pins what the two chart builders produce from loosely typed answers: which items survive, how
 * the numbers are worded and which colours follow. Plain parts are compared on the option as
 * built. Axis and gauge texts are read only after resolveFormatters, because the builders leave
 * named references there instead of functions.
 */
import { resolveFormatters } from '../../components/chart/formatters';
import { buildCoinHotOption, buildTreatyOption, treatyLegend } from './chartOptions';

describe('the heat bars', () => {
  it('labels every bar to two decimals and colours those above 50 dark red', () => {
    // The text '50' counts as a number and, not being above the limit, stays a plain label. 'hot'
    // holds no number and null is no record, so neither gets a bar or a category.
    const option = buildCoinHotOption([
      { name: 'DeFi', value: 30 },
      { name: 'Layer2', value: '50' },
      { name: 'Meme', value: 75 },
      { name: 'AI', value: 'hot' },
      null,
    ]);
    expect(option.xAxis).toEqual({
      data: ['DeFi', 'Layer2', 'Meme'],
      axisLabel: { interval: 0 },
      axisTick: { show: false },
    });
    expect(option.series).toEqual([
      {
        name: 'hot',
        type: 'bar',
        label: { show: true, position: 'top' },
        data: ['30.00', '50.00', { value: '75.00', itemStyle: { color: '#a90000' } }],
      },
    ]);
    expect(option.grid).toEqual({ top: 30, bottom: 30, right: 35 });
  });

  it('has two 0–100 axes, in words on the left and in numbers on the right', () => {
    // An empty list is enough here, since the axes do not depend on the items.
    const drawn = resolveFormatters(buildCoinHotOption([])) as {
      yAxis: { axisLabel: { formatter: (v: number) => string }; interval: number; max: number }[];
    };
    const ticks = [0, 25, 50, 75, 100];
    expect(drawn.yAxis.map((axis) => ticks.map((t) => axis.axisLabel.formatter(t)))).toEqual([
      ['低迷', '正常', '一般', '很高', '火热'],
      ['0', '25', '50', '75', '100'],
    ]);
    expect(drawn.yAxis.map((a) => [a.interval, a.max])).toEqual([
      [25, 100],
      [25, 100],
    ]);
  });

  it('is JSON: a category name is carried as a text, nothing else', () => {
    const name = '"RWA"</script><script>window.__hostile=1</script>';
    const option = buildCoinHotOption([{ name, value: 42 }]);
    // JSON.stringify leaves functions out, so a formatter stored as a function would make this
    // comparison fail.
    expect(JSON.parse(JSON.stringify(option))).toEqual(option);
    expect((option.xAxis as { data: string[] }).data).toEqual([name]);
  });
});

describe('the long/short gauge', () => {
  type Series = {
    data: { value: number; name: string }[];
    axisLine: { lineStyle: { color: unknown } };
    radius: number;
    detail: { formatter: (v: number) => string };
  };
  const series = (data: unknown, width = 375) =>
    (resolveFormatters(buildTreatyOption(data, width)) as { series: Series[] }).series[0]!;

  // Columns: answer, colour, title, gauge value, its text, legend. In the last row the empty buy
  // share is no number, so the short side leads and the legend shows "--".
  it.each([
    [
      { buy_ratio: 0.5, sell_ratio: 0.5 },
      '#008000',
      '当前多方主导',
      0.5,
      '50.0%',
      ['50.0%看多', '50.0%看空'],
    ],
    [
      { buy_ratio: '0.3', sell_ratio: '0.7' },
      '#FF0000',
      '当前空方主导',
      0.7,
      '70.0%',
      ['30.0%看多', '70.0%看空'],
    ],
    [
      { buy_ratio: '', sell_ratio: 0.6 },
      '#FF0000',
      '当前空方主导',
      0.6,
      '60.0%',
      ['--看多', '60.0%看空'],
    ],
  ])('%j', (data, color, title, value, text, legend) => {
    const gauge = series(data);
    expect(gauge.axisLine.lineStyle.color).toEqual([[1, color]]);
    expect(gauge.data).toEqual([{ value, name: title }]);
    expect(gauge.detail.formatter(gauge.data[0]!.value)).toBe(text);
    expect(treatyLegend(data).map((e) => e.text)).toEqual(legend);
  });

  it('takes its radius from the window width', () => {
    // (375 - 130) / 2 = 122.5.
    expect(series({ buy_ratio: 1 }, 375).radius).toBe(122.5);
  });
});
