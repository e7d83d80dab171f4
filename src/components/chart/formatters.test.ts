/*
 * Checks the chart formatters on their own, then how an option that names them is resolved into
 * one holding real functions. Resolving must build a new object, since the option passed in is
 * compared again afterwards.
 */
import { CHART_FORMATTERS, formatterRef, resolveFormatters } from './formatters';

describe('chart formatters', () => {
  // The tick is divided by 25 to index five words: 125 gives 5 and -25 gives -1, both outside 0 to
  // 4, so the text is empty.
  it.each([
    [0, '低迷'],
    [25, '正常'],
    [50, '一般'],
    [75, '很高'],
    [100, '火热'],
    [125, ''],
    [-25, ''],
  ])('the heat axis reads %p as %p', (tick, word) => {
    expect(CHART_FORMATTERS.heatLevel(tick)).toBe(word);
  });

  it.each([
    [0.7, '70.0%'],
    [0.5, '50.0%'],
    ['0.3', '30.0%'],
    [0.12345, '12.3%'],
    ['x', ''],
  ])('a share of %p reads %p', (share, text) => {
    expect(CHART_FORMATTERS.percentOneDecimal(share)).toBe(text);
  });

  it('puts the named functions in place and drops unknown names, copying the rest', () => {
    const option = {
      yAxis: [{ axisLabel: { formatter: formatterRef('heatLevel'), show: true } }],
      detail: { formatter: { $formatter: 'constructor' } },
      title: { text: '{"$formatter":"tickValue"}' },
    };
    const drawn = resolveFormatters(option) as {
      yAxis: { axisLabel: { formatter: unknown; show: boolean } }[];
      detail: Record<string, unknown>;
      title: { text: string };
    };
    expect(drawn.yAxis[0]!.axisLabel.formatter).toBe(CHART_FORMATTERS.heatLevel);
    expect(drawn.yAxis[0]!.axisLabel.show).toBe(true);
    // "constructor" is inherited by the table, not its own key, so the lookup refuses it and the
    // field disappears.
    expect(drawn.detail).toEqual({});
    expect(drawn.title.text).toBe('{"$formatter":"tickValue"}');
    // The given option is left as it was.
    expect(option.yAxis[0]!.axisLabel.formatter).toEqual({ $formatter: 'heatLevel' });
  });
});
