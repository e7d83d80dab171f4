/*
 * Turns the list from `meShortcuts` into a row of equal-width buttons. That list is built for a
 * guest too, so the buttons look the same in both states and the sign-in check waits until a
 * press. Titles, icons, routes and parameters come from the list, and this component adds only the
 * layout and the check.
 */
import React from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import type { UserInfo } from '../../../network/types';
import { Color } from '../../../utils/Color';
import NavigationService from '../../../utils/NavigationService';
import { openLoginPage } from '../../me/widgets/signInGate';
import { meShortcuts } from './meMenu';

export interface MeMenuBarProps {
  /**
   * Not derived from `userInfo` here, so the caller must keep the two in step.
   */
  isLogin: boolean;
  userInfo: UserInfo;
  style?: StyleProp<ViewStyle>;
}

/** The white card of four shortcuts to the user's own content; each asks a guest to sign in. */
export function MeMenuBar({ isLogin, userInfo, style }: MeMenuBarProps) {
  return (
    <View style={[styles.card, style]}>
      {meShortcuts(userInfo).map((item) => (
        <TouchableOpacity
          key={item.key}
          activeOpacity={0.7}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          testID={`me-shortcut-${item.key}`}
          onPress={() => {
            // The check has to come before the navigation: for a guest record `{}` the "主页" item
            // carries `table_id: undefined`.
            if (isLogin) NavigationService.goPage(item.route, item.params);
            else openLoginPage({ toast: true });
          }}
        >
          <Image source={item.icon} style={styles.icon} />
          <AppText style={styles.title}>{item.title}</AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default MeMenuBar;

const styles = StyleSheet.create({
  card: {
    height: 115,
    marginHorizontal: 15,
    borderRadius: 8,
    backgroundColor: Color.BACK_GROUND_COLOR3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { flex: 1, alignItems: 'center' },
  icon: { width: 55, height: 55 },
  title: { marginTop: 6, fontSize: 14, color: Color.TEXT_COLOR_14 },
});
