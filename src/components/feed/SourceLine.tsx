import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { idOf, textOf } from '../../utils/serverValues';
import { AppText } from '../AppText';
import { RemoteImage } from '../RemoteImage';

const ORIGINAL = '原创';

/** The fields come from server records as they were sent; each is read as what it should be. */
export interface SourceLineProps {
  avatar?: unknown;
  author?: unknown;
  /** In the middle: the origin label (blue when "原创") or a plain text (the relative time). */
  label?: unknown;
  colourLabel?: boolean;
  /** At the end, shown after " | " when not empty. */
  tail?: unknown;
  author_ref: { table_id?: unknown; table_name?: unknown };
  children?: React.ReactNode;
}

/**
 * The source line of a feed row: the round avatar, then "author | label | tail"; an empty
 * label (a row without a time) takes its separator with it. Pressing it opens the author's
 * page.
 */
export function SourceLine({
  avatar,
  author,
  label,
  colourLabel,
  tail,
  author_ref,
  children,
}: SourceLineProps) {
  const labelText = textOf(label);
  const tailText = textOf(tail);
  const blue = colourLabel && labelText === ORIGINAL;
  const openAuthor = () =>
    NavigationService.pushToAuthorAttentionPage({
      table_id: idOf(author_ref.table_id),
      table_name: textOf(author_ref.table_name) || undefined,
    });
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.source} onPress={openAuthor} testID="feed-row-source">
        <RemoteImage uri={avatar} keepSpace style={styles.avatar} />
        <AppText style={styles.text} numberOfLines={1}>
          {textOf(author)}
          {labelText ? ' | ' : ''}
          {labelText ? <AppText style={blue ? styles.original : null}>{labelText}</AppText> : null}
          {tailText ? ` | ${tailText}` : ''}
        </AppText>
      </TouchableOpacity>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  source: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexGrow: 1 },
  avatar: { width: 16, height: 16, borderRadius: 8, backgroundColor: Color.BACK_GROUND_COLOR },
  text: { marginLeft: 5, fontSize: 12, color: Color.TEXT_COLOR_10, flexShrink: 1 },
  original: { color: Color.BLUE_COLOR },
});
