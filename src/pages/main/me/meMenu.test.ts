/*
 * Checks the me tab's menu and shortcut data without drawing anything. The builders are plain
 * functions of the user record, so each test passes a guest `{}` or `USER` and compares the rows
 * that come back. Rows are mostly picked out by their visible text, which means that a changed
 * wording breaks several tests at once.
 */
import type { UserInfo } from '../../../network/types';
import { activityCodeText, isContractAuthor, meMenuRows, meShortcuts } from './meMenu';

// The origin ends in a slash and the paths start with one, yet the expected addresses have a
// single slash between them, so the joining is tested too.
jest.mock('../../../config/settings', () => ({
  settings: { webOrigin: 'https://www.marlune.local/' },
}));

const USER: UserInfo = { id: 10001, nickname: '澜屿读者', is_author: 0 };

describe('the me-tab menu', () => {
  it('a guest has nine rows, no activity code, and only "签约认证" needs a sign-in', () => {
    const rows = meMenuRows({});
    expect(rows.map((r) => r.text)).toEqual([
      '浏览历史',
      '我的下载',
      '消息中心',
      '推送订阅',
      '签约认证',
      '服务条款',
      '隐私政策',
      '意见反馈',
      '关于APP',
    ]);
    // The other rows leave `requiredLogin` unset, so a truthy filter is enough.
    expect(rows.filter((r) => r.requiredLogin).map((r) => r.text)).toEqual(['签约认证']);
    expect(rows.every((r) => r.isLogin === false)).toBe(true);
  });

  it('a signed-in user also sees the activity code after "签约认证": black, no chevron, no target', () => {
    const rows = meMenuRows(USER);
    // The row is found by text and then compared with its neighbour, which fixes its place without
    // counting rows.
    const i = rows.findIndex((r) => r.text === '活动邀请码');
    expect(rows[i - 1]!.text).toBe('签约认证');
    expect(rows[i]).toMatchObject({
      rightText: 'UID：ZQ10001',
      rightTextColor: '#000',
      showMoreIcon: false,
    });
    expect(rows[i]!.toPage).toBeUndefined();
    expect(rows.every((r) => r.isLogin === true)).toBe(true);
  });

  // Only the first row of a group carries a `style`, so filtering on it lists the group starts.
  it('groups start at the history, certification and terms rows; the dot is on the message centre', () => {
    const rows = meMenuRows(USER);
    expect(rows.filter((r) => r.style).map((r) => r.text)).toEqual([
      '浏览历史',
      '签约认证',
      '服务条款',
    ]);
    expect(rows.filter((r) => r.showDot).map((r) => r.text)).toEqual(['消息中心']);
  });

  it('each row opens its route; the web pages get their title and address', () => {
    // Keyed by text, so order plays no part here; the guest test covers it.
    const targets = Object.fromEntries(meMenuRows(USER).map((r) => [r.text, [r.toPage, r.params]]));
    expect(targets).toEqual({
      浏览历史: ['HistoryPage', undefined],
      我的下载: ['DownLoadListPage', undefined],
      消息中心: ['NoticeMainPage', undefined],
      推送订阅: ['PushSettingPage', undefined],
      签约认证: ['MySectionPage', undefined],
      活动邀请码: [undefined, undefined],
      服务条款: [
        'NoticeWebViewPage',
        { title: '服务条款', uri: 'https://www.marlune.local/agreement' },
      ],
      隐私政策: [
        'NoticeWebViewPage',
        { title: '隐私政策', uri: 'https://www.marlune.local/policy' },
      ],
      意见反馈: ['FeedbackPage', undefined],
      关于APP: ['AboutAppPage', undefined],
    });
  });

  // The text '1' is the case that matters: a loose comparison would let it pass as the number 1.
  it.each([
    [1, true],
    ['1', false],
    [2, false],
    [-1, false],
    [0, false],
    [undefined, false],
  ])('is_author %j shows the badge: %s', (state, shown) => {
    // The cast lets values through that the declared type of `is_author` may refuse.
    expect(isContractAuthor({ ...USER, is_author: state as never })).toBe(shown);
  });

  it('the activity code has no blank between "ZQ" and the id', () => {
    expect(activityCodeText(10001)).toBe('UID：ZQ10001');
    expect(activityCodeText('a1')).toBe('UID：ZQa1');
  });

  // `table_id` is the id of the record passed in, here 10001.
  it('"主页" opens the own author page directly; the others take no parameters', () => {
    expect(meShortcuts(USER).map((s) => [s.title, s.route, s.params])).toEqual([
      ['主页', 'AuthorPersonalPage', { isSelf: true, table_name: 'users', table_id: 10001 }],
      ['评论', 'MyCommentPage', undefined],
      ['关注', 'MyFocusAuthorPage', undefined],
      ['收藏', 'MyCollectPage', undefined],
    ]);
  });
});
