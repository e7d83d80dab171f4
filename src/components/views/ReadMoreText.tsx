import React, { useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from '../AppText';

export interface ReadMoreTextProps {
  /** Lines shown while clamped. */
  numberOfLines: number;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  /** Draws the footer of a clamped text instead of "展开"; attach `expand` to it. */
  renderTruncatedFooter?: (expand: () => void) => React.ReactNode;
  /** Draws the footer of an expanded text instead of "收起"; attach `collapse` to it. */
  renderRevealedFooter?: (collapse: () => void) => React.ReactNode;
  /** Called once measuring is done. */
  onReady?: () => void;
  /**
   * The text will likely run past its lines (see `likelyClamped`): until measured, the room of
   * the built-in "展开" is kept, so the text's box does not grow when it appears (a list row
   * that grows after it is drawn moves every row under it).
   */
  likelyLonger?: boolean;
  testID?: string;
}

/**
 * A text clamped to a number of lines, with "展开" and "收起" when it is longer. It is measured
 * once, when first shown: an unclamped copy, laid out unseen beside it, gives the full height,
 * so a text that fits needs no second pass to be told apart.
 */
export function ReadMoreText({
  numberOfLines,
  textStyle,
  children,
  renderTruncatedFooter,
  renderRevealedFooter,
  onReady,
  likelyLonger = false,
  testID = 'read-more-text',
}: ReadMoreTextProps) {
  const [measured, setMeasured] = useState(false);
  const [shouldShowReadMore, setShouldShowReadMore] = useState(false);
  const [showAllText, setShowAllText] = useState(false);
  const heights = useRef<{ full?: number; clamped?: number }>({});
  const readyCb = useRef(onReady);
  readyCb.current = onReady;

  const decide = useCallback(() => {
    const { full, clamped } = heights.current;
    if (full === undefined || clamped === undefined) return;
    const longer = full > clamped;
    setShouldShowReadMore(longer);
    setMeasured(true);
    readyCb.current?.();
  }, []);

  const onFullLayout = useCallback(
    (e: LayoutChangeEvent) => {
      if (heights.current.full !== undefined) return;
      heights.current.full = Math.floor(e.nativeEvent.layout.height);
      decide();
    },
    [decide],
  );
  const onClampedLayout = useCallback(
    (e: LayoutChangeEvent) => {
      if (heights.current.clamped !== undefined) return;
      heights.current.clamped = Math.floor(e.nativeEvent.layout.height);
      decide();
    },
    [decide],
  );

  const expand = useCallback(() => setShowAllText(true), []);
  const collapse = useCallback(() => setShowAllText(false), []);

  let footer: React.ReactNode = null;
  if (shouldShowReadMore && !showAllText) {
    footer = renderTruncatedFooter ? (
      renderTruncatedFooter(expand)
    ) : (
      <AppText
        style={styles.footer}
        onPress={expand}
        accessibilityRole="button"
        testID={`${testID}-expand`}
      >
        展开
      </AppText>
    );
  } else if (shouldShowReadMore && showAllText) {
    footer = renderRevealedFooter ? (
      renderRevealedFooter(collapse)
    ) : (
      <AppText
        style={styles.footer}
        onPress={collapse}
        accessibilityRole="button"
        testID={`${testID}-collapse`}
      >
        收起
      </AppText>
    );
  }

  return (
    <View>
      <AppText
        style={textStyle}
        numberOfLines={showAllText ? 0 : numberOfLines}
        onLayout={measured ? undefined : onClampedLayout}
        testID={testID}
      >
        {children}
      </AppText>
      {measured ? null : (
        <View style={styles.probe} pointerEvents="none" aria-hidden>
          <AppText style={textStyle} onLayout={onFullLayout} testID={`${testID}-probe`}>
            {children}
          </AppText>
        </View>
      )}
      {footer ??
        (likelyLonger && !measured ? (
          <AppText style={[styles.footer, styles.unseen]} aria-hidden>
            展开
          </AppText>
        ) : null)}
    </View>
  );
}

export default ReadMoreText;

/**
 * Whether a plain text likely runs past `lines` lines `width` wide at `fontSize`: a guess from
 * its characters (a Chinese character takes the font size, a Latin letter, digit or space about
 * half), leaving a line's room for the guess to be wrong. Only the room kept before measuring
 * follows it; measuring decides.
 */
export function likelyClamped(text: string, lines: number, width: number, fontSize: number) {
  if (!(width > 0) || !(fontSize > 0)) return false;
  let units = 0;
  for (const ch of text) units += ch.charCodeAt(0) < 0x2e80 ? 0.55 : 1;
  const perLine = width / fontSize;
  return units > perLine * (lines + 1);
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  footer: { color: '#598fff', textAlign: 'right', marginTop: 5 },
  unseen: { opacity: 0 },
});
