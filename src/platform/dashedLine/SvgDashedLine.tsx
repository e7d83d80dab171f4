/*
 * Draws the dashes as the stroke of a single svg line.
 */
import React from 'react';
import Svg, { Line } from 'react-native-svg';

import type { DashedLineProps } from './shared';

/** Phones: one svg line with its dash pattern. */
export function DashedLine({
  width,
  color,
  dash,
  gap,
  thickness = 1,
  style,
  testID,
}: DashedLineProps) {
  // A stroke is centred on its path, so y is half the thickness: 1 runs at 0.5 and fills 0 to 1
  // without clipping.
  return (
    <Svg width={width} height={thickness} style={[{ height: thickness }, style]} testID={testID}>
      <Line
        x1={0}
        y1={thickness / 2}
        x2={width}
        y2={thickness / 2}
        stroke={color}
        strokeWidth={thickness}
        strokeDasharray={`${dash},${gap}`}
      />
    </Svg>
  );
}
