/*
 * Turns the flash item in the route params into a picture that can be sent to a social app. The
 * item's title, time and body text sit in one column between a header and a footer image, and a
 * ref marks that column. A platform button snapshots the marked view, the image address from the
 * callback goes to `socialShare`, and the result code picks the toast. Nothing is fetched or kept
 * in state, so the picture shows what the opener passed in.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { Images } from '../../assets/imgs';
import { AppText } from '../../components/AppText';
import { PageHeader } from '../../components/PageHeader';
import { Toast } from '../../components/toast/Toast';
import { ShareBtn, ShareCodeMap, type ShareKind } from '../../components/views/ShareModal';
import { takeSnapshotWithRef } from '../../media/MediaService';
import { SHARE_SUCCESS, socialShare } from '../../platform/socialShare';
import { Color } from '../../utils/Color';
import { getOnePixelHeight } from '../../utils/DeviceUtil';
import NavigationService from '../../utils/NavigationService';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { recordOf, textOf } from '../../utils/serverValues';
import { bulletinDayTime, bulletinPictureText } from './bulletinText';

/**
 * Only `route` is picked, so the page needs no `navigation` prop; its cancel button leaves through
 * `NavigationService`.
 */
export type ShareScreenShotPageProps = Pick<
  StackScreenProps<RootStackParamList, 'ShareScreenShotPage'>,
  'route'
>;

/**
 * Read once when the module loads, so the art keeps its size if the window changes later, for
 * example on rotation.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Floored to whole units: a window 375 wide gives 187 here (from 187.5) and 97 for the footer
 * (from 97.5).
 */
const HEADER_ART_HEIGHT = Math.floor(WINDOW_WIDTH / 2);
const FOOTER_ART_HEIGHT = Math.floor(WINDOW_WIDTH * 0.26);
/**
 * Also read once at load. The bottom bar takes half of it as margin, so an inset of 34 leaves 17.
 */
const BOTTOM_INSET = getSafeAreaInset().bottom;

/** The platforms a picture goes to; there is no Moments button. */
const TARGETS: readonly { kind: ShareKind; title: string; img: ImageSourcePropType }[] = [
  { kind: 'weixin', title: '微信', img: Images.umeng_socialize_wechat },
  { kind: 'qq', title: 'QQ', img: Images.umeng_socialize_qq },
  { kind: 'weibo', title: '微博', img: Images.umeng_socialize_sina },
];

/**
 * A flash item laid out between two pieces of art; each platform button captures that column
 * as a JPEG and shares the picture alone (no text, link or title).
 */
export default function ShareScreenShotPage({ route }: ShareScreenShotPageProps) {
  // The fields are typed `unknown`, so each has to pass a text helper before it reaches an
  // `AppText`.
  const data = recordOf<{
    bulletin_title?: unknown;
    bulletin_content?: unknown;
    start_day?: unknown;
  }>(route.params?.data);
  // Points at the column inside the `ScrollView`, not at the scroll view, so the capture target is
  // the whole item and not just the part in sight. That view sets `collapsable={false}` because
  // Android may otherwise flatten a layout view and leave no native view to capture.
  const picture = useRef<View>(null);

  // The dependency list can stay empty: the ref is read at press time and the rest are module
  // imports.
  const shareTo = useCallback((kind: ShareKind) => {
    const view = picture.current;
    if (!view) return;
    // A capture that fails shares nothing and says nothing.
    takeSnapshotWithRef(view, (uri) => {
      // `ShareCodeMap` turns the button's kind into the code `socialShare` takes. Any result other
      // than `SHARE_SUCCESS` gets the failure text with the returned message after it.
      void socialShare
        .share({ text: '', image: uri, url: '', title: '', code: ShareCodeMap[kind] })
        .then(({ code, message }) =>
          Toast.show(code === SHARE_SUCCESS ? '分享成功' : `分享失败: ${message}`),
        );
    });
  }, []);

  return (
    <View style={styles.page} testID="share-screenshot-page">
      <PageHeader title="分享" style={styles.header} showBottomLine />
      <ScrollView style={styles.scroll} testID="share-screenshot-scroll">
        <View ref={picture} collapsable={false} style={styles.picture} testID="share-picture">
          <Image source={Images.share_header} style={styles.headerArt} resizeMode="cover" />
          <AppText style={styles.title} testID="share-picture-title">
            {textOf(data.bulletin_title)}
          </AppText>
          <AppText style={styles.time} testID="share-picture-time">
            {bulletinDayTime(data.start_day)}
          </AppText>
          <AppText style={styles.text} testID="share-picture-text">
            {bulletinPictureText(data.bulletin_content)}
          </AppText>
          <Image source={Images.share_footer} style={styles.footerArt} resizeMode="cover" />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.targets}>
          {TARGETS.map((target) => (
            <ShareBtn
              key={target.kind}
              imgUrl={target.img}
              title={target.title}
              onPress={() => shareTo(target.kind)}
              testID={`share-picture-${target.kind}`}
            />
          ))}
        </View>
        <TouchableOpacity
          style={styles.cancel}
          onPress={() => NavigationService.pop()}
          accessibilityRole="button"
          accessibilityLabel="取消"
          testID="share-picture-cancel"
        >
          <AppText style={styles.cancelText}>取消</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The column has its own white background, so the captured picture does not depend on the page
 * behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  scroll: { flex: 1 },
  picture: { backgroundColor: '#fff' },
  headerArt: { width: WINDOW_WIDTH, height: HEADER_ART_HEIGHT },
  footerArt: { width: WINDOW_WIDTH, height: FOOTER_ART_HEIGHT },
  title: { marginTop: 15, marginHorizontal: 15, fontSize: 21, lineHeight: 30, color: '#000' },
  time: {
    marginTop: 10,
    marginHorizontal: 15,
    fontSize: 11,
    lineHeight: 15,
    color: Color.TEXT_COLOR_10,
  },
  text: {
    marginVertical: 10,
    marginHorizontal: 15,
    fontSize: 16,
    lineHeight: 25,
    color: '#666',
  },
  bar: { marginBottom: BOTTOM_INSET / 2, backgroundColor: '#fff' },
  targets: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderTopWidth: getOnePixelHeight(),
    borderBottomWidth: getOnePixelHeight(),
    borderColor: Color.BACK_GROUND_COLOR,
  },
  cancel: {
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Color.BACK_GROUND_COLOR,
  },
  cancelText: { fontSize: 16, color: '#666' },
});
