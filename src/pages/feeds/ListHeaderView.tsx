/*
 * Draws one fixed-height row with the circle's name at the left and its topic count at the right,
 * both handed in by the caller. It holds no state of its own, so a new count shows when the parent
 * renders again; a count of 0 is drawn as "0", not hidden.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Color } from '../../utils/Color';
import { getOnePixelHeight } from '../../utils/DeviceUtil';

export interface ListHeaderViewProps {
  title: string;
  /**
   * Drawn in a text nested inside its label, so the number alone takes the blue colour.
   */
  count: number;
}

/** The circle list's header row: where the reader is, and how many topics it holds. */
export function ListHeaderView({ title, count }: ListHeaderViewProps) {
  return (
    <View style={styles.row} testID="circle-list-header">
      <AppText style={styles.text}>{`当前 > ${title}`}</AppText>
      <AppText style={styles.text}>
        {'主题:  '}
        <AppText style={styles.count} testID="circle-topic-count">
          {String(count)}
        </AppText>
      </AppText>
    </View>
  );
}

export default ListHeaderView;

const styles = StyleSheet.create({
  row: {
    height: 45,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: getOnePixelHeight(),
    borderBottomColor: Color.BORDER_COLOR,
  },
  text: { fontSize: 12, color: '#666' },
  count: { color: Color.BLUE_COLOR },
});
