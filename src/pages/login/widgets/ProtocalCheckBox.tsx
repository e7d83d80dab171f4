import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pageUrl } from '../../../app/PrivacyModal';
import { AppText } from '../../../components/AppText';
import { Color } from '../../../utils/Color';
import NavigationService from '../../../utils/NavigationService';

export interface ProtocalCheckBoxProps {
  isCheckProtocol: boolean;
  toggleProtocalCheck: () => void;
}

/** Opens the user agreement in the in-app web page. */
export function openUserAgreement(): void {
  NavigationService.goPage('NoticeWebViewPage', {
    uri: pageUrl('/protocol'),
    title: '用户协议',
    transitionType: 'forHorizontal',
  });
}

/**
 * The agreement tick of the sign-in screens: the circle and "我已同意" flip the tick; the
 * agreement's name beside them opens it and leaves the tick as it is.
 */
export function ProtocalCheckBox({ isCheckProtocol, toggleProtocalCheck }: ProtocalCheckBoxProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={toggleProtocalCheck}
        style={styles.tick}
        accessibilityRole="checkbox"
        aria-checked={isCheckProtocol}
        accessibilityLabel="我已同意澜屿远帆服务协议"
        testID="protocol-check"
      >
        <Ionicons
          name={isCheckProtocol ? 'checkmark-circle' : 'ellipse-outline'}
          size={14}
          color={Color.TEXT_COLOR}
        />
        <AppText style={styles.text}>我已同意</AppText>
      </Pressable>
      <AppText
        style={[styles.text, styles.link]}
        onPress={openUserAgreement}
        accessibilityRole="link"
        testID="protocol-link"
      >
        《澜屿远帆服务协议》
      </AppText>
    </View>
  );
}

export default ProtocalCheckBox;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { marginLeft: 4, fontSize: 10, color: Color.TEXT_COLOR },
  link: { marginLeft: 0, textDecorationLine: 'underline' },
});
