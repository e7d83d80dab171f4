/*
 * Draws a chart option with ECharts straight into the DOM element behind a React Native view. One
 * effect creates the chart on mount, resizes it with its element and disposes of it on unmount; a
 * second parses the option's JSON text, puts the formatter functions in place and draws. The two
 * share the chart through a ref.
 */
import { BarChart, GaugeChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { KEEPS_DRAWN_OPTION, optionText, type ChartViewProps } from './chartProps';
import { resolveFormatters } from './formatters';

export * from './chartProps';

// Only what the app's charts draw: bars and gauges on a canvas.
echarts.use([BarChart, GaugeChart, GridComponent, CanvasRenderer]);

/**
 * The browser's chart view: the chart library draws into the view's own element. The option
 * is drawn again only when its JSON changes.
 */
export function ChartView({ option, height, accessibilityLabel, testID }: ChartViewProps) {
  const box = useRef<View>(null);
  const chart = useRef<echarts.ECharts | null>(null);
  const text = optionText(option);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const drawn = echarts.init(element, undefined, { renderer: 'canvas' });
    chart.current = drawn;
    const resize = new ResizeObserver(() => drawn.resize());
    resize.observe(element);
    return () => {
      resize.disconnect();
      drawn.dispose();
      chart.current = null;
    };
  }, []);

  // On mount this runs after the effect above, because effects run in declaration order, so the
  // chart exists for the first draw.
  useEffect(() => {
    const drawn = chart.current;
    if (!drawn) return;
    // The final true replaces the previous option instead of merging, so a series absent from the
    // new option does not linger.
    drawn.setOption(resolveFormatters(JSON.parse(text)) as echarts.EChartsCoreOption, true);
    if (KEEPS_DRAWN_OPTION) {
      const element = box.current as unknown as HTMLElement;
      element.setAttribute('data-chart-option', JSON.stringify(drawn.getOption()));
    }
  }, [text]);

  return (
    <View
      ref={box}
      style={{ width: '100%', height }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export default ChartView;
