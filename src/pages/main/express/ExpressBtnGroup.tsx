/*
 * Draws the two small icon-and-text buttons of a flash item in one row. The exported group gives
 * each `GroupButton` its icon, its title and the caller's function; the presses carry no item, so
 * the caller binds that itself.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../../assets/imgs';
import { AppText } from '../../../components/AppText';
import { Color } from '../../../utils/Color';

export interface ExpressBtnGroupProps {
  onPressImageIcon?: () => void;
  onPressShareIcon?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The title doubles as the accessibility label, which lets tests find a button by it. The arrow
 * around `onPress` drops the press event and tolerates a missing function.
 */
function GroupButton({
  icon,
  title,
  onPress,
  style,
}: {
  icon: ImageSourcePropType;
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={{ top: 8, bottom: 8, left: 6, right: 6 }}
    >
      <Image source={icon} style={styles.icon} />
      <AppText style={styles.text}>{title}</AppText>
    </TouchableOpacity>
  );
}

/** "生成图片" and "分享" of a flash item; a button without its function does nothing. */
export function ExpressBtnGroup({
  onPressImageIcon,
  onPressShareIcon,
  style,
}: ExpressBtnGroupProps) {
  return (
    <View style={[styles.row, style]}>
      <GroupButton icon={Images.icon_image} title="生成图片" onPress={onPressImageIcon} />
      <GroupButton
        icon={Images.icon_share}
        title="分享"
        onPress={onPressShareIcon}
        style={styles.gap}
      />
    </View>
  );
}

export default ExpressBtnGroup;

/**
 * `gap` exceeds the two facing hit slops: 35 - 6 - 6 leaves 23 points between the buttons that
 * belong to neither.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 35 },
  icon: { width: 14, height: 14, marginRight: 4 },
  text: { fontSize: 11, color: Color.TEXT_COLOR_10 },
});
