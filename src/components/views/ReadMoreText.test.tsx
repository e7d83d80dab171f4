/*
 * Tests the collapsible text by feeding it layout events by hand, since the test renderer measures
 * nothing. Two heights decide the outcome: that of an unclamped probe copy and that of the clamped
 * text. The last block checks the estimate made from the text, width and font size alone, before
 * any layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '../AppText';
import { likelyClamped, ReadMoreText } from './ReadMoreText';

// The unclamped copy is hidden from assistive technology, so from queries too.
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { height } },
  });

/**
 * Renders a five-line text and reports both heights, the probe's first; the component has what it
 * needs to choose a footer only after the second report.
 */
function shown(full: number, clamped: number, onReady = jest.fn()) {
  render(
    <ReadMoreText numberOfLines={5} onReady={onReady} testID="t">
      一段评论
    </ReadMoreText>,
  );
  layout('t-probe', full);
  layout('t', clamped);
  return onReady;
}

describe('ReadMoreText', () => {
  it('clamps a longer text to its lines, with "展开" and then "收起"', () => {
    const onReady = shown(210.7, 105.2);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(5);
    // The probe is dropped once both heights are known, so it costs nothing afterwards.
    expect(screen.queryByTestId('t-probe', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByText('展开'));
    // To React Native, 0 lines means no limit.
    expect(screen.getByTestId('t').props.numberOfLines).toBe(0);
    fireEvent.press(screen.getByText('收起'));
    expect(screen.getByTestId('t').props.numberOfLines).toBe(5);
    expect(screen.getByText('展开')).toBeTruthy();
  });

  it('shows no footer when the text fits', () => {
    // The heights differ by 0.7, yet the text counts as fitting: a fraction of a pixel from layout
    // rounding must not bring up a footer.
    const onReady = shown(63.9, 63.2);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('展开')).toBeNull();
    expect(screen.queryByText('收起')).toBeNull();
  });

  it('draws the footers it is given, with the operations to attach', () => {
    render(
      <ReadMoreText
        numberOfLines={2}
        testID="t"
        renderTruncatedFooter={(expand) => <AppText onPress={expand}>更多</AppText>}
        renderRevealedFooter={(collapse) => <AppText onPress={collapse}>更少</AppText>}
      >
        长文本
      </ReadMoreText>,
    );
    layout('t-probe', 100);
    layout('t', 40);
    fireEvent.press(screen.getByText('更多'));
    fireEvent.press(screen.getByText('更少'));
    expect(screen.getByText('更多')).toBeTruthy();
  });

  it.each([
    // likely longer, full height, clamped height
    [true, 210, 105],
    [true, 63, 63],
    [false, 210, 105],
  ])(
    'likely longer %p: the room of "展开" is kept until measured (full %p, clamped %p)',
    (likelyLonger, full, clamped) => {
      render(
        <ReadMoreText numberOfLines={5} likelyLonger={likelyLonger} testID="t">
          一段快讯
        </ReadMoreText>,
      );
      // Hidden elements are counted too, so a footer that only holds its room before measuring is
      // found.
      const kept = () => screen.queryAllByText('展开', { includeHiddenElements: true }).length;
      expect(kept()).toBe(likelyLonger ? 1 : 0);
      layout('t-probe', full);
      layout('t', clamped);
      // Measured: the footer is there only when the text runs past its lines.
      expect(kept()).toBe(full > clamped ? 1 : 0);
    },
  );
});

describe('likelyClamped', () => {
  const cjk = (n: number) => '比'.repeat(n);
  // At 345 wide and size 14 a line takes about 24 full-width characters, so five lines hold
  // roughly 120: that many is not likely clamped, 150 is. The Latin row also has 150 characters
  // but they are narrower, so it is expected to fit. A width of 0 gives false even for the longest
  // text.
  it.each([
    // text, lines, width, font size, likely
    [cjk(200), 5, 345, 14, true],
    [cjk(120), 5, 345, 14, false],
    [cjk(150), 5, 345, 14, true],
    ['a1 '.repeat(50), 5, 345, 14, false],
    [cjk(200), 5, 0, 14, false],
  ])('%#: %p over %p lines of %p at %p → %p', (text, lines, width, size, likely) => {
    expect(likelyClamped(text, lines, width, size)).toBe(likely);
  });
});
