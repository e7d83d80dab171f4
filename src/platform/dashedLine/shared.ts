import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal dashed line: dashes of `dash` units with gaps of `gap`, `thickness` high. */
export interface DashedLineProps {
  width: number;
  color: string;
  dash: number;
  gap: number;
  thickness?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type DashedLineComponent = React.ComponentType<DashedLineProps>;

/** The browser's form of the dashes: one painted background, repeated every dash + gap. */
export function dashBackground({
  color,
  dash,
  gap,
}: Pick<DashedLineProps, 'color' | 'dash' | 'gap'>) {
  return `repeating-linear-gradient(to right, ${color} 0 ${dash}px, transparent ${dash}px ${dash + gap}px)`;
}
