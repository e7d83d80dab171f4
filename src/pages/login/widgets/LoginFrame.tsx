import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { Color } from '../../../utils/Color';
import { PrivacyFooter } from '../../me/widgets';
import { BgImageView } from './BgImageView';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures by require
const LOGO = require('../../../assets/imgs/login/ic_logo.png');

/**
 * The frame both sign-in screens share: the blue ground with its picture, a transparent header
 * with the white back arrow, the content centred between them with the logo on top, and the
 * version line at the foot.
 */
export function LoginFrame({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <BgImageView />
      <PageHeader leftIconType="back_write" style={styles.header} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Image source={LOGO} style={styles.logo} accessibilityLabel="澜屿远帆" />
        {children}
      </ScrollView>
      <PrivacyFooter />
    </View>
  );
}

export default LoginFrame;

/** Small white text of the sign-in screens' lines. */
export const loginText = StyleSheet.create({
  small: { fontSize: 10, color: Color.TEXT_COLOR },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  button: { marginTop: 15 },
  field: { marginTop: 10 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BLUE_COLOR },
  header: { backgroundColor: 'transparent' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 38, paddingBottom: 50 },
  logo: { width: 182, height: 48, alignSelf: 'center', marginBottom: 20, resizeMode: 'contain' },
});
