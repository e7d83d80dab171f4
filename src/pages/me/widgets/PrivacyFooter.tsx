/*
 * Shows the app version and two tappable links at the bottom of its container. The version arrives
 * through a callback after mounting, and the line is drawn without it until then.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toPrivacy, toProtocal } from '../../../app/PrivacyModal';
import { AppText } from '../../../components/AppText';
import { Color } from '../../../utils/Color';
import { getAppVersion } from '../../../utils/DeviceUtil';
import { getSafeAreaInset } from '../../../utils/SafeAreaUtil';

/** The version and the two terms links, pinned to the foot of the sign-in screens. */
export function PrivacyFooter() {
  const [version, setVersion] = useState('');
  // The empty dependency list asks once per mount. The live flag drops an answer that comes after
  // unmounting, so no state is set on a closed screen.
  useEffect(() => {
    let live = true;
    getAppVersion((v) => {
      if (live) setVersion(v);
    });
    return () => {
      live = false;
    };
  }, []);

  // The bottom inset keeps the line clear of the system area; an inset of 34 puts it 44 up.
  return (
    <View style={[styles.foot, { bottom: getSafeAreaInset().bottom + 10 }]} testID="privacy-footer">
      <AppText style={styles.text}>
        {`v${version} `}
        <AppText style={styles.text} onPress={toProtocal} accessibilityRole="link">
          《服务条款》
        </AppText>
        {' | '}
        <AppText style={styles.text} onPress={toPrivacy} accessibilityRole="link">
          《隐私政策》
        </AppText>
      </AppText>
    </View>
  );
}

export default PrivacyFooter;

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  text: { fontSize: 12, color: Color.TEXT_COLOR_11, textAlign: 'center' },
});
