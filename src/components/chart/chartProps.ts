import type { ChartOption } from './formatters';

export interface ChartViewProps {
  /** The option to draw: JSON, with formatters named (see formatters.ts). */
  option: ChartOption;
  /** The chart's height; it spans the width of its box. */
  height: number;
  /** What the chart shows, for screen readers (the chart itself is a picture). */
  accessibilityLabel: string;
  testID?: string;
}

/** The option as the text that reaches the chart: data goes to a chart only as JSON. */
export const optionText = (option: ChartOption): string => JSON.stringify(option);

/** Builds for the browser tests keep the drawn option readable on the chart's element. */
export const KEEPS_DRAWN_OPTION = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';
