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
      {footer}
    </View>
  );
}

export default ReadMoreText;

const styles = StyleSheet.create({
  probe: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  footer: { color: '#598fff', textAlign: 'right', marginTop: 5 },
});
