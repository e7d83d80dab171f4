import { pageUrl } from '../../app/PrivacyModal';
import type { ShareData } from '../../components/views/ShareModal';
import type { UserInfo } from '../../network/types';
import { Color } from '../../utils/Color';
import { isOn, textOf } from '../../utils/serverValues';

/** The subscription switches of the push settings, with their state on every visit. */
export const PUSH_SWITCHES = [
  { key: 'key1', text: '热点新闻推送订阅', initial: true },
  { key: 'key2', text: '邮件订阅', initial: false },
  { key: 'key3', text: '手机短信订阅', initial: false },
] as const;

export type PushKey = (typeof PUSH_SWITCHES)[number]['key'];
export type PushSwitches = Record<PushKey, boolean>;

export const initialPushSwitches = (): PushSwitches =>
  Object.fromEntries(PUSH_SWITCHES.map((s) => [s.key, s.initial])) as PushSwitches;

/** "已开启" while any switch is on, "已关闭" when all are off. */
export const pushSummary = (state: PushSwitches): string =>
  Object.values(state).some(Boolean) ? '已开启' : '已关闭';

export const SLOGAN = '全球市场财经看这里，财讯、币圈动态就在澜屿远帆';

/** What the about page shares: the landing page, without a picture (the app's logo goes). */
export const aboutShareData = (): ShareData => ({
  shareUrl: pageUrl('/landing/landing.html'),
  shareTitle: '澜屿远帆',
  shareContent: SLOGAN,
});

/** One row of the read-only security overview. */
export interface OverviewRow {
  key: string;
  kind: 'menu' | 'twoLine';
  text: string;
  rightText?: string;
  rightTextColor?: string;
  rightText2?: string;
  groupStart?: 'vertical' | 'top';
}

/**
 * The rows of the security overview, from the user record: the phone as it is stored (one
 * that begins with "2" too), the password always "已设置", the e-mail set or not.
 */
export function securityOverviewRows(user: UserInfo | null | undefined): OverviewRow[] {
  const phone = textOf(user?.cellphone);
  const email = textOf(user?.email);
  return [
    {
      key: 'phone',
      kind: 'menu',
      text: '手机认证',
      rightText: phone || '未绑定',
      rightTextColor: Color.TEXT_COLOR_4,
      groupStart: 'vertical',
    },
    {
      key: 'password',
      kind: 'twoLine',
      text: '登录密码',
      rightText: '已设置',
      rightTextColor: Color.BACK_GROUND_COLOR7,
      rightText2: '修改密码',
    },
    {
      key: 'email',
      kind: 'twoLine',
      text: '设置邮箱',
      rightText: email ? '已设置' : '未设置',
      rightTextColor: email ? Color.BACK_GROUND_COLOR7 : Color.TEXT_COLOR_12,
      rightText2: '修改密码',
    },
    {
      key: 'logoff',
      kind: 'menu',
      text: '注销账号',
      rightText: textOf(user?.account),
      groupStart: 'top',
    },
    { key: 'password2', kind: 'menu', text: '修改密码' },
  ];
}

/** The deletion page's view for the state the back end answered. */
export type LogOffView = 'request' | 'withdraw';

const OFF: readonly unknown[] = [false, 0, '0', 'false'];

/**
 * false (also 0 or "0") offers the request, true (also 1 or "1") the withdrawal; any other
 * answer is not a state, and the page offers to load it again.
 */
export function logOffView(state: unknown): LogOffView | null {
  if (isOn(state)) return 'withdraw';
  if (OFF.includes(state)) return 'request';
  return null;
}
