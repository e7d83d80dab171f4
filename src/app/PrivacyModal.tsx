import React, { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { settings } from '../config/settings';
import { analytics } from '../platform/analytics';
import { AppExit } from '../platform/appExit';
import { storagePermission } from '../platform/storagePermission';
import { Color } from '../utils/Color';
import { getOnePixelHeight } from '../utils/DeviceUtil';
import NavigationService from '../utils/NavigationService';
import { storeConsent } from './consent';

export { HAS_SHOW_PRIVACY } from './consent';

/** The address of one of the maker's web pages ('/agreement', '/policy', …). */
export const pageUrl = (path: string) => `${settings.webOrigin.replace(/\/+$/, '')}${path}`;

/** Opens the terms of service in the in-app web page. */
export function toProtocal(): void {
  NavigationService.goPage('NoticeWebViewPage', {
    uri: pageUrl('/agreement'),
    title: '服务条款',
    transitionType: 'forHorizontal',
  });
}

/** Opens the privacy policy in the in-app web page. */
export function toPrivacy(): void {
  NavigationService.goPage('NoticeWebViewPage', {
    uri: pageUrl('/policy'),
    title: '隐私政策',
    transitionType: 'forHorizontal',
  });
}

export interface PrivacyModalHandle {
  show(): void;
  close(): void;
}

export interface PrivacyModalProps {
  /** The depth of the route stack: the dialog shows only over the first screen. */
  pageLevel: number;
  ref?: React.Ref<PrivacyModalHandle>;
}

/**
 * The consent dialog for the terms of service and the privacy policy. It has no way out but
 * its two buttons: touching outside and the back button do nothing.
 */
export function PrivacyModal({ pageLevel, ref }: PrivacyModalProps) {
  const [modalVisible, setModalVisible] = useState(false);

  useImperativeHandle(ref, () => ({
    show: () => setModalVisible(true),
    close: () => setModalVisible(false),
  }));

  // "暂不使用": where the platform cannot end the app, the dialog stays and waits.
  const leftPress = () => {
    if (!AppExit.canExit) return;
    setModalVisible(false);
    AppExit.exitApp();
  };

  // "同意": push and the version check wait for the next launch; analytics start at once.
  const rightPress = () => {
    setModalVisible(false);
    storagePermission.request().catch(() => undefined);
    storeConsent();
    analytics.initUmeng();
  };

  return (
    <Modal
      visible={modalVisible && pageLevel === 0}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID="privacy-modal">
        <View style={styles.box}>
          <AppText style={styles.title}>服务条款和隐私政策</AppText>
          <AppText style={styles.paragraph}>
            请您在注册成为用户前仔细阅读
            <AppText style={styles.link} onPress={toProtocal} testID="privacy-terms-link">
              《服务条款》
            </AppText>
            和
            <AppText style={styles.link} onPress={toPrivacy} testID="privacy-policy-link">
              《隐私政策》
            </AppText>
            ，并选择是否同意。您注册、登录及使用本应用，即视为您已阅读并接受上述条款和政策的全部内容。
          </AppText>
          <View style={styles.line} />
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={leftPress} testID="privacy-refuse">
              <AppText style={styles.refuse}>暂不使用</AppText>
            </Pressable>
            <View style={styles.divider} />
            <Pressable style={styles.button} onPress={rightPress} testID="privacy-accept">
              <AppText style={styles.accept}>同意</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default PrivacyModal;

const hairline = getOnePixelHeight();

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: Color.BACK_GROUND_MODAL_COLOR1,
  },
  box: { borderRadius: 10, backgroundColor: '#fff', overflow: 'hidden' },
  title: {
    marginTop: 20,
    fontSize: 17,
    fontWeight: '600',
    color: Color.TEXT_COLOR_14,
    textAlign: 'center',
  },
  paragraph: {
    marginVertical: 16,
    marginHorizontal: 20,
    fontSize: 14,
    lineHeight: 22,
    color: Color.TEXT_COLOR_8,
  },
  link: { color: Color.BLUE_COLOR },
  line: { height: hairline, backgroundColor: Color.BORDER_COLOR },
  buttons: { flexDirection: 'row', height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: hairline, backgroundColor: Color.BORDER_COLOR },
  refuse: { fontSize: 16, color: Color.TEXT_COLOR_1 },
  accept: { fontSize: 16, color: '#007AFF' },
});
