/*
 * Lays out a scrolling page with a download picture and a share button, and keeps the share dialog
 * beside it. The dialog is not driven by state: the button calls `show()` on it through a ref, so
 * opening it does not render this page again.
 */
import React, { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { PageHeader } from '../../components/PageHeader';
import { ShareModal } from '../../components/views/ShareModal';
import { Color } from '../../utils/Color';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { aboutShareData, SLOGAN } from './meRules';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures by require
const DOWNLOAD_CODE = require('../../assets/imgs/app_download_img.png');

/** The app's title, its download code, the slogan and a share of the landing page. */
export function AboutAppPage() {
  // The ref is null until the dialog is mounted, which is why the button reaches it with `?.`; a
  // press before then does nothing. The dialog sits outside the `ScrollView`, so it is not part of
  // the scrolled content.
  const share = useRef<ShareModal>(null);
  return (
    <View style={styles.page} testID="about-app-page">
      <PageHeader title="澜屿财经" showBottomLine style={styles.header} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingBottom: getSafeAreaInset().bottom }]}
      >
        <Image source={DOWNLOAD_CODE} style={styles.code} accessibilityLabel="下载APP二维码" />
        <AppText style={styles.scan}>截图扫一扫，下载APP</AppText>
        <AppText style={styles.slogan}>{SLOGAN}</AppText>
        <AppButton
          type="blue"
          title="分享"
          style={styles.button}
          onPress={() => share.current?.show()}
          testID="about-share"
        />
      </ScrollView>
      <ShareModal ref={share} data={aboutShareData()} />
    </View>
  );
}

export default AboutAppPage;

/**
 * The styles can stand below the component because they are read when it renders, after the whole
 * module has run.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  content: { alignItems: 'center' },
  code: { width: 160, height: 160, marginTop: 70 },
  scan: { marginTop: 20, fontSize: 14, color: '#666' },
  slogan: { marginTop: 50, marginHorizontal: 20, fontSize: 14, color: '#666', textAlign: 'center' },
  button: { marginTop: 30, alignSelf: 'stretch', marginHorizontal: 40 },
});
