/*
 * Draws a header bar in three columns by first settling the left node and the action icon, then
 * laying them out around the title. Presses go out through NavigationService, unless the screen
 * passes its own back handler; the share icon instead opens a sheet mounted inside the header,
 * reached through a ref. The component keeps no state, so what it shows follows from its props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef } from 'react';
import {
  Image,
  PixelRatio,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from '../assets/imgs';
import NavigationService from '../utils/NavigationService';
import { getSafeAreaInset } from '../utils/SafeAreaUtil';
import { AppText } from './AppText';
import { ShareModal, type ShareData } from './views/ShareModal';

export interface PageHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the title text altogether, so `title` and `titleStyle` are then ignored; null or
   * undefined falls back to the text.
   */
  titleView?: React.ReactNode;
  /** "back" and "close" draw the dark arrow, "back_write" the light one. */
  leftIconType?: string;
  leftItemStyle?: StyleProp<ViewStyle>;
  /**
   * Runs instead of the pop, so a screen that passes it must leave by itself if it wants to.
   */
  leftItemPress?: () => void;
  /**
   * Has no effect when `leftContent` is given, which takes the place of the back button anyway.
   */
  hiddenBackItem?: boolean;
  leftContent?: React.ReactNode;
  /**
   * Drawn to the left of the action icon; the two can show together.
   */
  rightContent?: React.ReactNode;
  /** "search", "share" or "download"; anything else draws no icon. */
  rightIcon?: string;
  shareData?: ShareData;
  /**
   * Applied last to the outer box, so a `paddingTop` given here replaces the status bar inset.
   */
  style?: StyleProp<ViewStyle>;
  showBottomLine?: boolean;
}

// Taken once: the bar sits below the status bar and its ground fills that area too.
const TOP = getSafeAreaInset().top;

/** The header of pushed screens: back button, title and one optional action icon. */
export function PageHeader({
  title = '',
  titleStyle,
  titleView,
  leftIconType = 'back',
  leftItemStyle,
  leftItemPress,
  hiddenBackItem = false,
  leftContent,
  rightContent,
  rightIcon,
  shareData,
  style,
  showBottomLine = false,
}: PageHeaderProps) {
  const shareModal = useRef<ShareModal>(null);

  // Calls the handler without arguments, so the press event does not reach it.
  const back = () => {
    if (leftItemPress) leftItemPress();
    else NavigationService.pop();
  };

  // Stays null when the button is hidden and there is no content; the area around it is still
  // drawn.
  let left: React.ReactNode = null;
  if (leftContent) left = leftContent;
  else if (!hiddenBackItem) {
    left = (
      <TouchableOpacity
        onPress={back}
        style={leftItemStyle}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="page-header-back"
      >
        <Image
          source={leftIconType === 'back_write' ? Images.icon_back_write : Images.icon_back}
          style={styles.backImg}
        />
      </TouchableOpacity>
    );
  }

  let icon: React.ReactNode = null;
  if (rightIcon === 'search' || rightIcon === 'download') {
    // These names must match routes known to the navigator.
    const route = rightIcon === 'search' ? 'SearchPage' : 'DownLoadListPage';
    icon = (
      <TouchableOpacity
        style={styles.rightIcon}
        onPress={() => NavigationService.goPage(route)}
        accessibilityRole="button"
        accessibilityLabel={rightIcon === 'search' ? '搜索' : '下载列表'}
        testID={`page-header-${rightIcon}`}
      >
        <Ionicons name={rightIcon === 'search' ? 'search' : 'download-outline'} size={18} />
      </TouchableOpacity>
    );
  } else if (rightIcon === 'share') {
    icon = (
      <TouchableOpacity
        style={styles.rightIcon}
        onPress={() => shareModal.current?.show()}
        accessibilityRole="button"
        accessibilityLabel="分享"
        testID="page-header-share"
      >
        <Image source={Images.icon_share} style={styles.shareImg} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  // The side columns have equal flex, which centres the title between them whatever they hold. The
  // sheet is mounted with any `rightIcon`, but only the share button here calls its `show`.
  return (
    <View style={[styles.box, showBottomLine && styles.bottomLine, style]} testID="page-header">
      <View style={styles.bar}>
        <View style={styles.left} testID="page-header-left">
          {left}
        </View>
        {titleView ?? (
          <AppText style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </AppText>
        )}
        <View style={styles.right} testID="page-header-right">
          {rightContent}
          {icon}
        </View>
      </View>
      <ShareModal ref={shareModal} data={shareData} />
    </View>
  );
}

export default PageHeader;

/**
 * The back picture fills the bar's height: 24 plus a margin of 10 above and below is 44. The
 * bottom line is one physical pixel, for example 1/3 at a pixel ratio of 3.
 */
const styles = StyleSheet.create({
  box: { paddingTop: TOP },
  bottomLine: { borderBottomWidth: 1 / PixelRatio.get(), borderBottomColor: '#f1f1f1' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  // Margins and paddings around the pictures are their touch margins.
  backImg: { width: 24, height: 24, margin: 10 },
  title: { color: '#000', fontSize: 18, fontWeight: '600' },
  rightIcon: { padding: 10, marginRight: 5 },
  shareImg: { width: 20, height: 20 },
});
