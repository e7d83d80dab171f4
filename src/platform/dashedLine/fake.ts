import React from 'react';
import { View } from 'react-native';

import type { DashedLineProps } from './shared';

export * from './shared';

/** The tests' dashed line: a plain view of the line's size, its props kept for a look. */
export const fake = {
  drawn: [] as DashedLineProps[],
  reset() {
    fake.drawn = [];
  },
};

export function DashedLine(props: DashedLineProps) {
  fake.drawn.push(props);
  return React.createElement(View, {
    style: [{ width: props.width, height: props.thickness ?? 1 }, props.style],
    testID: props.testID,
  });
}
