import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { dashBackground, type DashedLineProps } from './shared';

/** The browser: one view whose background paints the dashes. */
export function DashedLine({
  width,
  color,
  dash,
  gap,
  thickness = 1,
  style,
  testID,
}: DashedLineProps) {
  // A style the browser takes as it is; the phone's style types do not name it.
  const paint = { backgroundImage: dashBackground({ color, dash, gap }) } as ViewStyle;
  return <View style={[{ width, height: thickness }, paint, style]} testID={testID} />;
}
