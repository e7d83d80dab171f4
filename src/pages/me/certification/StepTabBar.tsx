/*
 * Draws the progress of a wizard from two inputs, the list of steps and the index of the current
 * one, and keeps no state of its own. One pass over the steps lays out circles and joining lines
 * in a row, and a second pass puts the titles in equal columns below. The two rows are separate,
 * so they stay aligned only through the flex shares given in the styles.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Color } from '../../../utils/Color';

/**
 * Colours the ring round a reached circle; PALE_GREY is its counterpart for a step still ahead,
 * whose circle is filled with GREY.
 */
const PALE_BLUE = '#dbe6ff';
const PALE_GREY = '#ededed';
const GREY = '#c7c7c7';

/**
 * The numbered steps of a wizard: a circle per step joined by lines, the titles under them.
 * Steps up to `currentIndex` are blue, as is the line after each step already passed. Nothing
 * here is pressable: only the wizard moves on.
 */
export function StepTabBar({
  currentIndex,
  data,
  style,
}: {
  /**
   * Counts from 0, while the circles show numbers from 1.
   */
  currentIndex: number;
  /**
   * Titles double as React keys in both rows, so two steps must not share one.
   */
  data: readonly { title: string }[];
  style?: StyleProp<ViewStyle>;
}) {
  // The flex shares put each circle over the middle of its title. With two steps in a width of
  // 320, the circles take 64 and the remaining 256 splits into shares of 64, 128 and 64, so the
  // centres fall at 80 and 240, the same as those of two titles 160 wide.
  return (
    <View style={[styles.bar, style]} testID="step-tab-bar">
      <View style={styles.circles}>
        <View style={styles.outer} />
        {data.map((step, i) => {
          const reached = i <= currentIndex;
          return (
            <React.Fragment key={step.title}>
              {i > 0 ? (
                <View
                  style={[styles.line, i - 1 < currentIndex ? styles.lineDone : null]}
                  testID={`step-line-${i - 1}`}
                />
              ) : null}
              <View
                style={[styles.ring, reached ? styles.ringReached : null]}
                accessibilityLabel={`第${i + 1}步 ${step.title}`}
                accessibilityState={{ selected: reached }}
                testID={`step-circle-${i}`}
              >
                <View style={[styles.circle, reached ? styles.circleReached : null]}>
                  <AppText style={styles.number}>{String(i + 1)}</AppText>
                </View>
              </View>
            </React.Fragment>
          );
        })}
        <View style={styles.outer} />
      </View>
      <View style={styles.titles}>
        {data.map((step, i) => (
          <AppText
            key={step.title}
            style={[styles.title, i <= currentIndex ? styles.titleReached : null]}
          >
            {step.title}
          </AppText>
        ))}
      </View>
    </View>
  );
}

export default StepTabBar;

const styles = StyleSheet.create({
  bar: { paddingVertical: 15, backgroundColor: Color.BACK_GROUND_COLOR3 },
  circles: { flexDirection: 'row', alignItems: 'center' },
  // The line between two circles takes twice the room of each outer space.
  outer: { flex: 1 },
  line: { flex: 2, height: 2, backgroundColor: Color.BORDER_COLOR },
  lineDone: { backgroundColor: Color.BLUE_COLOR },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALE_GREY,
  },
  ringReached: { backgroundColor: PALE_BLUE },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREY,
  },
  circleReached: { backgroundColor: Color.BLUE_COLOR },
  number: { fontSize: 13, color: Color.TEXT_COLOR },
  titles: { flexDirection: 'row', marginTop: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 13, color: Color.TEXT_COLOR_10 },
  titleReached: { color: Color.TEXT_COLOR_14 },
});
