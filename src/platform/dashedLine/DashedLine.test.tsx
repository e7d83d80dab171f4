/*
 * Renders one and the same line through the phone and the browser implementation and checks what
 * each draws: svg attributes on one side, a gradient string on the other. Loading the index files
 * by path lets both run in a single test run.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { DashedLineComponent } from './shared';

const LINE = { width: 345, color: '#d8d8d8', dash: 5, gap: 3, testID: 'line' };

describe('the dashed line', () => {
  it('on a phone is an svg line of the width with the dash pattern', () => {
    const { DashedLine } = jest.requireActual<{ DashedLine: DashedLineComponent }>(
      './index.native',
    );
    const { UNSAFE_getByProps } = render(<DashedLine {...LINE} />);
    const line = UNSAFE_getByProps({ strokeDasharray: '5,3' });
    // `LINE` sets no thickness, so the stroke width of 1 is the default.
    expect(line.props).toMatchObject({ x1: 0, x2: 345, stroke: '#d8d8d8', strokeWidth: 1 });
  });

  it('in the browser is one view painting dashes of 5 and gaps of 3 across the width', () => {
    const { DashedLine } = jest.requireActual<{ DashedLine: DashedLineComponent }>('./index.web');
    render(<DashedLine {...LINE} />);
    const style = StyleSheet.flatten(screen.getByTestId('line').props.style);
    expect(style).toMatchObject({ width: 345, height: 1 });
    // The pattern repeats at 5 + 3 = 8px.
    expect(style.backgroundImage).toBe(
      'repeating-linear-gradient(to right, #d8d8d8 0 5px, transparent 5px 8px)',
    );
  });
});
