/*
 * Lays out a top bar with left, centre and right areas and fills them from lists of icon records.
 * A record's name is looked up in a table that gives the picture, its size, a spoken label and a
 * default press; the record may replace the press and add to the picture's style. The default
 * presses go straight to the navigation service, so a screen can use the bar without passing
 * handlers.
 */
import React, { useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  PixelRatio,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from '../assets/imgs';
import { Color } from '../utils/Color';
import NavigationService from '../utils/NavigationService';
import { getSafeAreaInset } from '../utils/SafeAreaUtil';
import { AppText } from './AppText';

/** One icon of the bar; `onPress` replaces the name's own action and receives the icon. */
export interface IconRecord {
  name?: string;
  onPress?: (icon: View | null) => void;
  /**
   * Applied after the table's size, so a width or height given here wins.
   */
  iconStyle?: StyleProp<ImageStyle>;
}

interface IconEntry {
  source: ImageSourcePropType;
  size: { width: number; height: number };
  /** What a screen reader says for a pressable icon. */
  label?: string;
  /** The default press; none means the icon cannot be pressed. */
  press?: () => void;
}

/** The named icons of the bar. "set" is known but drawn as nothing. */
export const NAV_ICONS: Readonly<Record<string, IconEntry | null>> = Object.freeze({
  logo: { source: Images.marlune_logo, size: { width: 30, height: 30 } },
  email: {
    source: Images.icon_email,
    size: { width: 19, height: 15 },
    label: '消息',
    // The service is reached inside the arrow, at press time, so nothing navigates while the table
    // is built at load.
    press: () => NavigationService.goPage('NoticeMainPage'),
  },
  back: {
    source: Images.icon_back,
    size: { width: 24, height: 24 },
    label: '返回',
    press: () => NavigationService.pop(),
  },
  close: {
    source: Images.icon_close,
    size: { width: 24, height: 24 },
    label: '关闭',
    press: () => NavigationService.pop(),
  },
  search: {
    source: Images.icon_search,
    size: { width: 18, height: 18 },
    label: '搜索',
    press: () => NavigationService.goPage('SearchPage'),
  },
  set: null,
});

function NavIcon({ record }: { record: IconRecord }) {
  const ref = useRef<View>(null);
  const { name } = record;
  // A record without a name draws nothing, even if it has its own press.
  if (!name) return null;
  // Only own keys count; a name such as "constructor" would otherwise find a member inherited from
  // Object.
  const known = Object.prototype.hasOwnProperty.call(NAV_ICONS, name);
  const icon = known ? NAV_ICONS[name] : undefined;
  // Null means known but not drawn, undefined means unknown. This test must precede the next one,
  // which would treat null as unknown and draw the 16 by 16 box.
  if (icon === null) return null;
  if (!icon) return <View style={styles.unknown} testID={`nav-icon-${name}`} />;
  const picture = <Image source={icon.source} style={[icon.size, record.iconStyle]} />;
  // The wrapper passes the view in place of the press event and reads the ref when pressed,
  // because it is still null during the first render. An own press also makes the logo pressable,
  // with its name as the spoken label.
  const press = record.onPress ? () => record.onPress!(ref.current) : icon.press;
  if (!press) {
    return (
      <View style={styles.icon} testID={`nav-icon-${name}`}>
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity
      ref={ref}
      style={styles.icon}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={icon.label ?? name}
      testID={`nav-icon-${name}`}
    >
      {picture}
    </TouchableOpacity>
  );
}

/**
 * The index keeps keys distinct when a name repeats, as in "email-0" and "email-1". A missing list
 * gives undefined, which renders nothing.
 */
const icons = (list: readonly IconRecord[] | undefined) =>
  list?.map((record, i) => <NavIcon key={`${record.name ?? ''}-${i}`} record={record} />);

export interface IconNavBarProps {
  title?: string;
  /**
   * Replaces the title text unless it is null or undefined; the centre icons follow either one.
   */
  titleView?: React.ReactNode;
  leftContent?: React.ReactNode;
  leftIcons?: readonly IconRecord[];
  centerIcons?: readonly IconRecord[];
  rightTitle?: string;
  rightIcons?: readonly IconRecord[];
  rightContent?: React.ReactNode;
  /** true: the centre takes the free width; false: the two sides share it. */
  centerFlex?: boolean;
  style?: StyleProp<ViewStyle>;
  showBottomLine?: boolean;
}

/**
 * Read once when the module loads, so a later change of the inset does not move the bar.
 */
const TOP = getSafeAreaInset().top;

/** A top bar assembled from named icons, used by the tab screens and a few lists. */
export function IconNavBar({
  title = '',
  titleView,
  leftContent,
  leftIcons,
  centerIcons,
  rightTitle,
  rightIcons,
  rightContent,
  centerFlex = false,
  style,
  showBottomLine = false,
}: IconNavBarProps) {
  // With flex 1 on both, the sides get equal widths and the centre stays in the middle even when
  // only one side has icons.
  const side = centerFlex ? null : styles.half;
  return (
    <View style={[styles.box, showBottomLine && styles.bottomLine, style]} testID="icon-nav-bar">
      <View style={styles.bar}>
        <View style={[styles.left, side]} testID="icon-nav-bar-left">
          {leftContent}
          {icons(leftIcons)}
        </View>
        <View style={[styles.center, centerFlex && styles.grow]} testID="icon-nav-bar-center">
          {titleView ?? (
            <AppText style={styles.title} numberOfLines={1}>
              {title}
            </AppText>
          )}
          {icons(centerIcons)}
        </View>
        <View style={[styles.right, side]} testID="icon-nav-bar-right">
          {rightTitle ? <AppText style={styles.rightTitle}>{rightTitle}</AppText> : null}
          {icons(rightIcons)}
          {rightContent}
        </View>
      </View>
    </View>
  );
}

export default IconNavBar;

/**
 * The box has no height of its own: a top inset of 20 gives 20 + 44 = 64, plus the bottom line if
 * shown. That line is one physical pixel, 1/3 of a unit at a pixel ratio of 3.
 */
const styles = StyleSheet.create({
  box: { paddingTop: TOP },
  bottomLine: { borderBottomWidth: 1 / PixelRatio.get(), borderBottomColor: Color.BORDER_COLOR },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  grow: { flex: 1 },
  left: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  center: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginRight: 8,
  },
  // The padding is the touch margin around the picture.
  icon: { paddingHorizontal: 7, paddingVertical: 5 },
  unknown: { width: 16, height: 16 },
  title: { color: '#000', fontSize: 18, fontWeight: '600' },
  rightTitle: { color: '#000', fontSize: 16 },
});
