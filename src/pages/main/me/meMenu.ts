import type { ImageSourcePropType } from 'react-native';

import { pageUrl } from '../../../app/PrivacyModal';
import type { AuthorPageParams } from '../../../app/routeParams';
import type { UserInfo } from '../../../network/types';
import { Color } from '../../../utils/Color';
import { textOf } from '../../../utils/serverValues';
import type { MenuRowProps } from '../../me/widgets/MenuRow';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures by require */
const ICONS = {
  history: require('../../../assets/imgs/ic_history.png'),
  download: require('../../../assets/imgs/ic_download_1.png'),
  notice: require('../../../assets/imgs/icon_notice.png'),
  push: require('../../../assets/imgs/icon_push.png'),
  attestation: require('../../../assets/imgs/ic_attestation.png'),
  activity: require('../../../assets/imgs/icon_activity.png'),
  protocal: require('../../../assets/imgs/icon_protocal.png'),
  privacy: require('../../../assets/imgs/ic_code_01.png'),
  advice: require('../../../assets/imgs/icon_advice.png'),
} satisfies Record<string, ImageSourcePropType>;

const SHORTCUT_ICONS = {
  home: require('../../../assets/imgs/me_menu/ic_comment.png'),
  comments: require('../../../assets/imgs/me_menu/ic_post.png'),
  follows: require('../../../assets/imgs/me_menu/ic_collect.png'),
  collects: require('../../../assets/imgs/me_menu/ic_follow.png'),
} satisfies Record<string, ImageSourcePropType>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Rows that start a group stand 15 below the row before. */
const GROUP = { marginTop: 15 };

/** Signed in means a truthy `id`. */
export const isSignedInUser = (user: UserInfo | null | undefined): boolean => Boolean(user?.id);

/** Only the number 1 is a contracted author: "1" as text, 2, -1 or 0 show no badge. */
export const isContractAuthor = (user: UserInfo | null | undefined): boolean =>
  user?.is_author === 1;

/** The activity-code text: "UID：ZQ" directly followed by the id. */
export const activityCodeText = (id: unknown): string => `UID：ZQ${textOf(id)}`;

export type MeMenuRow = MenuRowProps & { key: string };

/**
 * The me tab's menu, in order, for the user record shown: the activity-code row exists only
 * for a signed-in user, and "签约认证" asks a guest to sign in first.
 */
export function meMenuRows(user: UserInfo | null | undefined): MeMenuRow[] {
  const isLogin = isSignedInUser(user);
  const rows: (MeMenuRow | null)[] = [
    { key: 'history', text: '浏览历史', icon: ICONS.history, toPage: 'HistoryPage', style: GROUP },
    { key: 'download', text: '我的下载', icon: ICONS.download, toPage: 'DownLoadListPage' },
    {
      key: 'notice',
      text: '消息中心',
      icon: ICONS.notice,
      toPage: 'NoticeMainPage',
      showDot: true,
    },
    { key: 'push', text: '推送订阅', icon: ICONS.push, toPage: 'PushSettingPage' },
    {
      key: 'attestation',
      text: '签约认证',
      icon: ICONS.attestation,
      toPage: 'MySectionPage',
      requiredLogin: true,
      style: GROUP,
    },
    isLogin
      ? {
          key: 'activity',
          text: '活动邀请码',
          icon: ICONS.activity,
          rightText: activityCodeText(user?.id),
          rightTextColor: Color.TEXT_COLOR_4,
          showMoreIcon: false,
        }
      : null,
    {
      key: 'terms',
      text: '服务条款',
      icon: ICONS.protocal,
      toPage: 'NoticeWebViewPage',
      params: { title: '服务条款', uri: pageUrl('/agreement') },
      style: GROUP,
    },
    {
      key: 'privacy',
      text: '隐私政策',
      icon: ICONS.privacy,
      toPage: 'NoticeWebViewPage',
      params: { title: '隐私政策', uri: pageUrl('/policy') },
    },
    { key: 'feedback', text: '意见反馈', icon: ICONS.advice, toPage: 'FeedbackPage' },
    { key: 'about', text: '关于APP', icon: ICONS.advice, toPage: 'AboutAppPage' },
  ];
  return rows.filter((row): row is MeMenuRow => row !== null).map((row) => ({ ...row, isLogin }));
}

export interface MeShortcut {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  route: 'AuthorPersonalPage' | 'MyCommentPage' | 'MyFocusAuthorPage' | 'MyCollectPage';
  params?: AuthorPageParams;
}

/** The four shortcut buttons; "主页" opens the user's own author page directly. */
export function meShortcuts(user: UserInfo | null | undefined): MeShortcut[] {
  return [
    {
      key: 'home',
      title: '主页',
      icon: SHORTCUT_ICONS.home,
      route: 'AuthorPersonalPage',
      params: { isSelf: true, table_name: 'users', table_id: user?.id },
    },
    { key: 'comments', title: '评论', icon: SHORTCUT_ICONS.comments, route: 'MyCommentPage' },
    { key: 'follows', title: '关注', icon: SHORTCUT_ICONS.follows, route: 'MyFocusAuthorPage' },
    { key: 'collects', title: '收藏', icon: SHORTCUT_ICONS.collects, route: 'MyCollectPage' },
  ];
}

/** The note under the menu, shown on Android only. */
export const SHARE_SDK_NOTE =
  '注: 为了提供分享功能，我们的产品集成友盟+SDK，SDK将采集您的设备标识和您需要分享的社交账户。';
