import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { AppParamList, RouteName } from '../../../app/routeParams';
import { AppText } from '../../../components/AppText';
import { DividerLine } from '../../../components/DividerLine';
import { RemoteImage } from '../../../components/RemoteImage';
import { Color } from '../../../utils/Color';
import NavigationService from '../../../utils/NavigationService';
import { openLoginPage } from './signInGate';

export interface MenuRowProps<K extends RouteName = RouteName> {
  /** 18 x 18 picture at the left; without it the title has no left margin. */
  icon?: ImageSourcePropType;
  text: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn only when not empty. */
  rightText?: string;
  /** Colour of `rightText`; empty keeps the light grey. */
  rightTextColor?: string;
  /** Address of a 40 x 40 round picture at the right. */
  rightImg?: string;
  rightImgClick?: () => void;
  /** The right picture's accessible name; the title when not given. */
  rightImgLabel?: string;
  /** Drawn in the right picture's place while `rightImg` is empty; it is not pressable. */
  rightImgPlaceholder?: ImageSourcePropType;
  showDot?: boolean;
  showMoreIcon?: boolean;
  showBottomLine?: boolean;
  /** The screen the row opens (a new one each time, sliding in from the side). */
  toPage?: K;
  params?: AppParamList[K];
  /** The row needs a signed-in user; `isLogin` says whether there is one. */
  requiredLogin?: boolean;
  isLogin?: boolean;
  /** Takes the place of `toPage`: called with `value`. */
  onRowPress?: (value: unknown) => void;
  value?: unknown;
  testID?: string;
}

/**
 * What a press on the row (outside its right picture) does: the row's own action, else its
 * screen behind the sign-in gate, else nothing.
 */
export function pressMenuRow({
  onRowPress,
  value,
  toPage,
  params,
  requiredLogin = false,
  isLogin = false,
}: Pick<MenuRowProps, 'onRowPress' | 'value' | 'toPage' | 'params' | 'requiredLogin' | 'isLogin'>) {
  if (onRowPress) {
    onRowPress(value);
    return;
  }
  if (!toPage) return;
  if (requiredLogin && !isLogin) {
    openLoginPage({ toast: true });
    return;
  }
  NavigationService.push(toPage, params);
}

/** The one-line row of the account screens: icon, title, right text or picture, dot, chevron. */
export function MenuRow(props: MenuRowProps) {
  const {
    icon,
    text,
    style,
    rightText,
    rightTextColor,
    rightImg,
    rightImgClick,
    rightImgLabel,
    rightImgPlaceholder,
    showDot = false,
    showMoreIcon = true,
    showBottomLine = true,
    testID,
  } = props;
  const pressable = Boolean(props.onRowPress || props.toPage);
  return (
    <TouchableOpacity
      activeOpacity={pressable ? 0.7 : 1}
      onPress={() => pressMenuRow(props)}
      // A row without an action of its own leaves its picture's button reachable on its own.
      accessible={pressable || !rightImgClick}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={rightText ? `${text} ${rightText}` : text}
      testID={testID}
      style={[styles.row, style]}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <AppText style={styles.title} numberOfLines={1}>
        {text}
      </AppText>
      <View style={styles.space} />
      {rightText ? (
        <AppText
          style={[styles.rightText, rightTextColor ? { color: rightTextColor } : null]}
          numberOfLines={1}
        >
          {rightText}
        </AppText>
      ) : null}
      {rightImg ? (
        <Pressable
          onPress={rightImgClick}
          accessibilityRole={rightImgClick ? 'button' : 'image'}
          accessibilityLabel={rightImgLabel || text}
        >
          <RemoteImage uri={rightImg} style={styles.rightImg} keepSpace />
        </Pressable>
      ) : rightImgPlaceholder ? (
        <Image
          source={rightImgPlaceholder}
          style={styles.rightImg}
          accessible
          accessibilityRole="image"
          accessibilityLabel={text}
        />
      ) : null}
      {showDot ? <View style={styles.dot} testID="menu-row-dot" /> : null}
      {showMoreIcon ? (
        <AntDesign name="right" size={14} color={Color.TEXT_COLOR_12} style={styles.more} />
      ) : null}
      {showBottomLine ? <DividerLine /> : null}
    </TouchableOpacity>
  );
}

export default MenuRow;

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  icon: { width: 18, height: 18, marginRight: 10, resizeMode: 'contain' },
  title: { fontSize: 16, color: Color.TEXT_COLOR_4 },
  space: { flex: 1 },
  rightText: { fontSize: 14, color: Color.TEXT_COLOR_12, marginLeft: 10 },
  rightImg: { width: 40, height: 40, borderRadius: 20, marginLeft: 10 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Color.BACK_GROUND_COLOR7,
    marginLeft: 8,
  },
  more: { marginLeft: 8 },
});
