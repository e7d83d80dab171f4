/*
 * Draws one pressable row from a plain data record and decides where a press leads. The row keeps
 * no state: the caller supplies the record, and the whole row acts as the button, so the word at
 * its end has no handler of its own. The title and description also serve as the accessibility
 * label and hint, which means tests and screen readers find the row by its title.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { StackRouteName } from '../../../app/routeParams';
import { AppText } from '../../../components/AppText';
import { DividerLine } from '../../../components/DividerLine';
import { Color } from '../../../utils/Color';
import NavigationService from '../../../utils/NavigationService';

export interface AuthApplyRowData {
  icon: ImageSourcePropType;
  title: string;
  des: string;
  /** The screen pushed on a press, unless the row has its own action. */
  toPage?: StackRouteName;
  onPressRow?: () => void;
}

/** One way to apply for certification: its mark, title and description, and "申请". */
export function AuthApplyRow({
  data,
  style,
}: {
  data: AuthApplyRowData;
  style?: StyleProp<ViewStyle>;
}) {
  // The row's own action wins over its target screen, so a record with both runs just the action.
  // With neither, a press does nothing, though the row is still announced as a button.
  const press = () => {
    if (data.onPressRow) data.onPressRow();
    else if (data.toPage) NavigationService.push(data.toPage);
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={data.title}
      accessibilityHint={data.des}
      style={[styles.row, style]}
    >
      <Image source={data.icon} style={styles.icon} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{data.title}</AppText>
        <AppText style={styles.des}>{data.des}</AppText>
      </View>
      <AppText style={styles.apply}>申请</AppText>
      <DividerLine />
    </Pressable>
  );
}

export default AuthApplyRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: Color.TEXT_COLOR_4 },
  des: { marginTop: 5, fontSize: 12, color: Color.TEXT_COLOR_10 },
  apply: { fontSize: 14, color: Color.BLUE_COLOR },
});
