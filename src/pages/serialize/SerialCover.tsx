/*
 * Draws a cover of fixed height as layers: the picture first, then the badges, then the title
 * band, so that the later ones paint over the picture. The serial's loosely typed texts are
 * converted just before they are drawn. The component holds no state and handles no press; that is
 * left to whatever wraps it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { RemoteImage } from '../../components/RemoteImage';
import { Color } from '../../utils/Color';
import { textOf } from '../../utils/serverValues';
import { amountText } from './serialTexts';

export interface SerialCoverProps {
  /**
   * Typed as unknown so that a server record can be passed without casting.
   */
  serial: { title?: unknown; img?: unknown; issueNum?: unknown; amount?: unknown };
  /** The article count badge, shown on the list of serials only. */
  showAmount?: boolean;
}

/** A serial's cover: the picture with its count and label badges and the title along the bottom. */
export function SerialCover({ serial, showAmount = false }: SerialCoverProps) {
  // Converted once because it is both tested and drawn: an empty text leaves out the right badge
  // entirely.
  const issue = textOf(serial.issueNum);
  return (
    <View style={styles.cover}>
      <RemoteImage uri={serial.img} style={styles.picture} contentFit="cover" keepSpace />
      {showAmount ? (
        <View style={[styles.badge, styles.left]}>
          <AppText style={styles.badgeText}>{amountText(serial.amount)}</AppText>
        </View>
      ) : null}
      {issue ? (
        <View style={[styles.badge, styles.right]}>
          <AppText style={styles.badgeText}>{issue}</AppText>
        </View>
      ) : null}
      <View style={styles.band}>
        <AppText style={styles.title} numberOfLines={2}>
          {textOf(serial.title)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The same component under a second export, so both import styles work.
 */
export default SerialCover;

/**
 * The picture, badges and band are positioned absolutely, so none of them stretches the 200-high
 * cover. `right` follows `badge` in the style array, so its background colour wins.
 */
const styles = StyleSheet.create({
  cover: { height: 200, overflow: 'hidden', backgroundColor: Color.BACK_GROUND_COLOR },
  picture: { ...StyleSheet.absoluteFill },
  badge: {
    position: 'absolute',
    top: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 2,
    backgroundColor: Color.BACK_GROUND_MODAL_COLOR1,
  },
  left: { left: 10 },
  right: { right: 10, backgroundColor: Color.BACK_GROUND_COLOR13 },
  badgeText: { fontSize: 12, color: Color.TEXT_COLOR },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Color.BACK_GROUND_MODAL_COLOR1,
  },
  title: { fontSize: 16, fontWeight: 'bold', lineHeight: 22, color: Color.TEXT_COLOR },
});
