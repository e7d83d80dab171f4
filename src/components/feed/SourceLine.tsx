import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Id } from '../../network/types';
import { Color } from '../../utils/Color';
import { handleUriText } from '../../utils/CommonUtils';
import NavigationService from '../../utils/NavigationService';
import { textOf } from '../../utils/text';
import { AppText } from '../AppText';

const ORIGINAL = '原创';

export interface SourceLineProps {
  avatar?: string;
  author?: string;
  /** In the middle: the origin label (blue when "原创") or a plain text. */
  label?: unknown;
  colourLabel?: boolean;
  /** At the end, shown after " | " when not empty. */
  tail?: string;
  author_ref: { table_id?: Id; table_name?: string };
  children?: React.ReactNode;
}

/**
 * The source line of a feed row: the round avatar, then "author | label | tail". Pressing it
 * opens the author's page.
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
  const blue = colourLabel && labelText === ORIGINAL;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.source}
        onPress={() => NavigationService.pushToAuthorAttentionPage({ ...author_ref })}
        testID="feed-row-source"
      >
        <Image source={avatar ? { uri: handleUriText(avatar) } : null} style={styles.avatar} />
        <AppText style={styles.text} numberOfLines={1}>
          {textOf(author)}
          {' | '}
          <AppText style={blue ? styles.original : null}>{labelText}</AppText>
          {tail ? ` | ${tail}` : ''}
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
