import React from 'react';
import {
  Animated,
  Dimensions,
  Image,
  type ImageSourcePropType,
  Modal,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Images } from '../../assets/imgs';
import {
  SHARE_SUCCESS,
  socialShare,
  type ShareRequest,
  type ShareResult,
} from '../../platform/socialShare';
import { Color } from '../../utils/Color';
import { REG_HTML_SYMBOL } from '../../utils/CommonUtils';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { textOf } from '../../utils/serverValues';
import { AppText } from '../AppText';
import { Toast } from '../toast/Toast';

/** What the share sheet shares; title and text may hold HTML tags. */
export interface ShareData {
  shareUrl?: string;
  shareTitle: string;
  shareContent: string;
  /** A cover picture; empty or missing shares the app logo. */
  shareImg?: string;
}

/** The platform codes of the share service. */
export const ShareCodeMap = Object.freeze({ qq: 0, weibo: 1, weixin: 2, timeline: 3 } as const);
export type ShareKind = keyof typeof ShareCodeMap;

const plain = (text: unknown) => textOf(text).replace(REG_HTML_SYMBOL, '');

/**
 * The request for one platform: tags stripped (entities stay), the logo unless there is a
 * cover, and with a cover Weibo takes the link inside its text and no link or title.
 */
export function buildShareRequest(data: ShareData, kind: ShareKind, logo: string): ShareRequest {
  const code = ShareCodeMap[kind];
  let text = plain(data.shareContent);
  let title = plain(data.shareTitle);
  let url = data.shareUrl ?? '';
  let image = logo;
  if (data.shareImg) {
    image = data.shareImg;
    if (code === ShareCodeMap.weibo) {
      text = `${text} ${url}`;
      url = '';
      title = '';
    }
  }
  return { text, image, url, title, code };
}

/** The toast for a share's outcome: a share that only copied says what it copied. */
export function shareOutcomeText({ code, message, copied }: ShareResult): string {
  if (code !== SHARE_SUCCESS) return `分享失败: ${message}`;
  if (copied === 'link') return '链接已复制';
  if (copied === 'text') return '内容已复制';
  return '分享成功';
}

/** Shares to one platform and reports the outcome as a toast. */
export function shareTo(data: ShareData, kind: ShareKind): Promise<void> {
  const request = buildShareRequest(data, kind, socialShare.logoImage);
  return socialShare.share(request).then((result) => {
    Toast.show(shareOutcomeText(result));
  });
}

export interface ShareBtnProps {
  imgUrl: ImageSourcePropType;
  title: string;
  onPress?: () => void;
  testID?: string;
}

/** A share target: its picture over its label, taking an equal share of the row. */
export function ShareBtn({ imgUrl, title, onPress, testID }: ShareBtnProps) {
  return (
    <TouchableOpacity
      style={styles.btn}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Image source={imgUrl} style={styles.btnImg} />
      <AppText style={styles.btnText}>{title}</AppText>
    </TouchableOpacity>
  );
}

const TARGETS: readonly { kind: ShareKind; title: string; img: ImageSourcePropType }[] = [
  { kind: 'weixin', title: '微信', img: Images.umeng_socialize_wechat },
  { kind: 'timeline', title: '朋友圈', img: Images.umsocial_wechat_timeline },
  { kind: 'qq', title: 'QQ', img: Images.umeng_socialize_qq },
  { kind: 'weibo', title: '微博', img: Images.umeng_socialize_sina },
];

const SLIDE_MS = 200;
const WINDOW_HEIGHT = Dimensions.get('window').height;
const BOTTOM_INSET = getSafeAreaInset().bottom;

export interface ShareModalProps {
  /** Read when a target is pressed, so the holder may change it while the sheet is hidden. */
  data?: ShareData;
}

interface ShareModalState {
  visible: boolean;
}

/**
 * The bottom share sheet. Its holder sets `data`, then calls `show()`; the sheet closes itself
 * after a target, on "取消" or on a tap on the dimmed area.
 */
export class ShareModal extends React.Component<ShareModalProps, ShareModalState> {
  state: ShareModalState = { visible: false };
  private offset = new Animated.Value(WINDOW_HEIGHT);
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    if (this.hideTimer) clearTimeout(this.hideTimer);
  }

  show = () => {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
    this.setState({ visible: true });
    this.slide(0);
  };

  close = () => {
    this.slide(WINDOW_HEIGHT);
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.setState({ visible: false });
    }, SLIDE_MS);
  };

  private slide(toValue: number) {
    Animated.timing(this.offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start();
  }

  private share(kind: ShareKind) {
    const { data } = this.props;
    // The sheet goes at once; the outcome arrives later as a toast.
    this.close();
    if (data) shareTo(data, kind).catch(() => undefined);
  }

  render() {
    return (
      <Modal
        transparent
        animationType="none"
        visible={this.state.visible}
        onRequestClose={this.close}
      >
        <View style={styles.layer} testID="share-modal">
          <TouchableWithoutFeedback onPress={this.close} testID="share-backdrop">
            <View style={styles.backdrop} />
          </TouchableWithoutFeedback>
          <Animated.View style={[styles.panel, { transform: [{ translateY: this.offset }] }]}>
            <View style={styles.row}>
              {TARGETS.map((t) => (
                <ShareBtn
                  key={t.kind}
                  imgUrl={t.img}
                  title={t.title}
                  onPress={() => this.share(t.kind)}
                  testID={`share-${t.kind}`}
                />
              ))}
            </View>
            <TouchableOpacity onPress={this.close} style={styles.cancel} testID="share-cancel">
              <AppText style={styles.cancelText}>取消</AppText>
            </TouchableOpacity>
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

export default ShareModal;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: '#fff', marginBottom: BOTTOM_INSET },
  row: {
    flexDirection: 'row',
    paddingVertical: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.BACK_GROUND_COLOR,
  },
  btn: { flex: 1, alignItems: 'center' },
  btnImg: { width: 32, height: 32 },
  btnText: { marginTop: 10, fontSize: 12, color: '#666' },
  cancel: {
    paddingVertical: 20,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Color.BACK_GROUND_COLOR,
  },
  cancelText: { fontSize: 16, color: '#666' },
});
