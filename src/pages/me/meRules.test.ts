/*
 * These checks call the rules of the "me" pages directly, with no rendering: history row texts,
 * push switches, share data, the security overview and the deletion view. The only shared pieces
 * are a fixed web origin for the shared address and, for the history rows, a clock held at one
 * moment so relative times come out the same on every run. Many cases feed odd server values,
 * because the rules take `unknown` or partial records and have to answer without throwing.
 */
import { historyKindLabel, historyMetaLine } from './historyRows';
import {
  aboutShareData,
  initialPushSwitches,
  logOffView,
  pushSummary,
  securityOverviewRows,
} from './meRules';

// Jest's Babel transform lifts this call above the imports, so `meRules` already sees this origin
// when it loads.
jest.mock('../../config/settings', () => ({
  settings: { webOrigin: 'https://www.marlune.local' },
}));

/**
 * Months count from 0, so 11 is December. The time is local: five days earlier is 2026-12-10
 * 20:30, the text the third row below expects.
 */
const NOW = new Date(2026, 11, 15, 20, 30).getTime();
const MIN = 60_000;
const DAY = 86_400_000;

describe('history rows', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['info', 3 * MIN, '要闻·刚刚'],
    ['video', 2 * DAY, '视频·2天前'],
    ['yqzj', 5 * DAY, '圈子·2026-12-10 20:30'],
    ['yqzj', 20 * MIN, '圈子·20分钟前'],
    ['info', 3 * 3_600_000, '要闻·3小时前'],
  ])('%s opened %d ms ago reads %s', (type, age, line) => {
    expect(historyMetaLine({ type, createTime: NOW - age })).toBe(line);
  });

  // '1765800000000' is a string, so the time part is dropped even though its digits would make a
  // time. 'bulletin' has no label, so only the time stays, without "·".
  it.each([
    [{ type: 'bulletin', createTime: NOW }, '刚刚'],
    [{ type: 'info', createTime: '1765800000000' }, '要闻'],
    [{ type: 'info', createTime: null }, '要闻'],
    [{ type: null, createTime: undefined }, ''],
  ])('an odd entry %j shows only what it has: %j', (entry, line) => {
    expect(historyMetaLine(entry)).toBe(line);
  });

  it('labels only the three recorded kinds', () => {
    // 'toString' exists on every plain object by inheritance; the own-property check in
    // `historyKindLabel` is what makes it "" and not a function.
    expect(['info', 'video', 'yqzj', 'community', 'toString'].map(historyKindLabel)).toEqual([
      '要闻',
      '视频',
      '圈子',
      '',
      '',
    ]);
  });
});

describe('push settings', () => {
  it('start on, off, off and summarise as on while any one is on', () => {
    const start = initialPushSwitches();
    expect(start).toEqual({ key1: true, key2: false, key3: false });
    expect(pushSummary(start)).toBe('已开启');
    expect(pushSummary({ ...start, key1: false })).toBe('已关闭');
    expect(pushSummary({ key1: false, key2: false, key3: true })).toBe('已开启');
  });

  it('each visit starts from a fresh record', () => {
    // Writing to the first record shows whether the two calls share one object.
    const a = initialPushSwitches();
    a.key2 = true;
    expect(initialPushSwitches().key2).toBe(false);
  });
});

describe('the about page', () => {
  it('shares the landing page with the title and the slogan, without a picture', () => {
    expect(aboutShareData()).toEqual({
      shareUrl: 'https://www.marlune.local/landing/landing.html',
      shareTitle: '澜屿远帆',
      shareContent: '全球市场财经看这里，财讯、币圈动态就在澜屿远帆',
    });
  });
});

describe('the security overview', () => {
  // Only the three texts are compared; keys, kinds and colours are left out.
  const right = (rows: ReturnType<typeof securityOverviewRows>) =>
    rows.map((r) => [r.text, r.rightText ?? '', r.rightText2 ?? '']);

  it('shows the stored phone as it is, the password as set, and the e-mail state', () => {
    expect(
      right(securityOverviewRows({ cellphone: '20000000001', email: '', account: 'zq' })),
    ).toEqual([
      ['手机认证', '20000000001', ''],
      ['登录密码', '已设置', '修改密码'],
      ['设置邮箱', '未设置', '修改密码'],
      ['注销账号', 'zq', ''],
      ['修改密码', '', ''],
    ]);
    // With no `cellphone` the phone row falls back to its placeholder. Index 2 is the e-mail row,
    // so the order of the rows matters here.
    const rows = securityOverviewRows({ email: 'a@b.cn' });
    expect(rows[0]!.rightText).toBe('未绑定');
    expect(rows[2]).toMatchObject({ rightText: '已设置', rightTextColor: '#ff0000' });
  });
});

describe('the deletion page', () => {
  // `OFF.includes` compares without converting types. That is why '' and [] give null, although a
  // loose comparison would take both for false.
  it.each([
    [false, 'request'],
    [0, 'request'],
    ['0', 'request'],
    [true, 'withdraw'],
    [1, 'withdraw'],
    ['1', 'withdraw'],
    [undefined, null],
    [null, null],
    ['', null],
    [[], null],
    [{}, null],
  ])('state %j shows the %s view', (state, view) => {
    expect(logOffView(state)).toBe(view);
  });
});
