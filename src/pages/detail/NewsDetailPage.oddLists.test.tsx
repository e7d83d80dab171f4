/*
 * Feeds the article page malformed server data and checks how many cells it still draws. The
 * network layer is replaced by bare mocks that never answer, so each test renders the page, then
 * calls the captured success callbacks itself: first the article's, then the comment list's. That
 * order is needed, because the page asks for comments only once it has a record. A table of cases
 * supplies the odd article or comment page together with the expected number of cells per test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Api } from '../../network/Api';
import { store } from '../../store';
import NewsDetailPage from './NewsDetailPage';

// Jest lifts these mocks above the imports, so the factories load what they need with `require`
// instead of using an imported name.
jest.mock('../../config/settings', () => ({
  settings: require('../../testing/testSettings').TEST_SETTINGS,
}));
jest.mock('../../platform/socialShare', () => require('../../platform/socialShare/fake'));
jest.mock('../../network/Api', () => ({
  Api: { GetInfoDetail: jest.fn(), GetCommentList: jest.fn(), StatisticsPage: jest.fn() },
}));
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return (props: { testID?: string }) => <View testID={props.testID} />;
});
// The body has its own tests; here it only has to be there.
jest.mock('./HtmlContentView', () => {
  const { View } = require('react-native');
  return { HtmlContentView: () => <View testID="html-content" /> };
});

/**
 * The casts give access to `mock.calls`, where the callbacks passed by the page are found.
 */
const detail = Api.GetInfoDetail as unknown as jest.Mock;
const comments = Api.GetCommentList as unknown as jest.Mock;

/** A record whose fields all have the wrong type: it is drawn, with its fields read as missing. */
const WRONG_FIELDS = {
  id: { no: 1 },
  info_title: { no: 1 },
  info_img: 5,
  form_name: [],
  copyRight: {},
  start_day: 'abc',
  imgInfo: {},
  fontInfo: ['x'],
  tag: '1',
  author: { no: 1 },
  comment_info: { no: 1 },
  headimgurl: [],
  likeCount: {},
  isLike: 'yes',
};
/**
 * Seven entries, of which only `good` and WRONG_FIELDS are plain records. Null, undefined, the
 * number, the text and the nested list are skipped, which is why the cases using this list expect
 * 2 cells.
 */
const odd = (good: object) => [null, good, 7, '文字', [good], undefined, WRONG_FIELDS];

const RELATED = { id: 1002, info_title: '相关文章', copyRight: '编译', start_day: 1797287400 };
const ADVERT = { imgInfo: '', fontInfo: '领取年度报告', tag: 1, linkUrl: 'https://a.test/' };
const COMMENT = { id: 90001, author: '老韭菜', comment_info: '分析到位', likeCount: 3 };
const ARTICLE = {
  id: 1001,
  info_title: '比特币站上12万美元',
  info_content: '<p>正文</p>',
  copyRight: '原创',
  author: '林知远',
  sameTag: [RELATED],
  adver: ADVERT,
  fontAdver: ADVERT,
  videoContentLists: [],
};
const PAGE = { num: 1, count: 1, page: 1, data: [COMMENT] };

/**
 * `queryAll` gives an empty list when nothing matches, so an expected 0 can be compared like any
 * other number.
 */
const count = (testID: string) => screen.queryAllByTestId(testID).length;

// [what is odd, the article, the comment page, what the page then draws]
const CASES: [string, object, unknown, Record<string, number>][] = [
  [
    'related articles with odd entries',
    { ...ARTICLE, sameTag: odd(RELATED) },
    PAGE,
    { 'related-news-cell': 2 },
  ],
  [
    'adverts of the wrong shape ([] for an empty record, a text, a number)',
    { ...ARTICLE, adver: [], fontAdver: '广告' },
    PAGE,
    { 'adver-list-cell': 0, 'text-advert-link': 0 },
  ],
  [
    'adverts whose fields have the wrong type',
    { ...ARTICLE, adver: WRONG_FIELDS, fontAdver: 5 },
    PAGE,
    { 'adver-list-cell': 1, 'text-advert-link': 0 },
  ],
  [
    'a comment page with odd entries',
    ARTICLE,
    { ...PAGE, count: '2', data: odd(COMMENT) },
    { 'comment-cell': 2 },
  ],
  [
    'a comment page whose list is an object',
    ARTICLE,
    { ...PAGE, data: { 0: COMMENT } },
    { 'comment-cell': 0 },
  ],
  ['a comment answer that is a list', ARTICLE, [COMMENT], { 'comment-cell': 0 }],
  [
    'an article whose lists are null and whose fields have the wrong type',
    { ...WRONG_FIELDS, id: 1001, sameTag: null, adver: null, fontAdver: null },
    PAGE,
    { 'related-news-cell': 0, 'adver-list-cell': 0, 'comment-cell': 1 },
  ],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each(CASES)('%s: the page draws, odd entries skipped', (_name, article, page, drawn) => {
  render(
    <Provider store={store}>
      <NewsDetailPage route={{ params: { id: 1001 } }} />
    </Provider>,
  );
  // Argument 1 of the request is its success callback; calling it inside `act` applies the
  // resulting state before the next step.
  act(() => detail.mock.calls[0]![1]({ code: 200, msg: '', data: article }));
  act(() => comments.mock.calls[0]![1]({ code: 200, msg: '', data: page }));
  // Runs the timers that fall due within 500 ms, so rows drawn late are counted too.
  act(() => void jest.advanceTimersByTime(500));
  expect(screen.getByTestId('news-detail-body')).toBeTruthy();
  for (const [testID, n] of Object.entries(drawn)) expect(count(testID)).toBe(n);
  // Traces of a bad conversion: an object put into text, a failed number, a missing value, or a
  // date computed from zero.
  expect(screen.queryByText(/\[object Object\]|NaN|undefined|1970/)).toBeNull();
});

// The thread holds one comment while its count says '12', so the title can only have come from the
// count.
it('reads a comment count sent as text for the section title', () => {
  render(
    <Provider store={store}>
      <NewsDetailPage route={{ params: { id: 1001 } }} />
    </Provider>,
  );
  act(() => detail.mock.calls[0]![1]({ code: 200, msg: '', data: ARTICLE }));
  act(() => comments.mock.calls[0]![1]({ code: 200, msg: '', data: { ...PAGE, count: '12' } }));
  expect(screen.getByText('全部评论 (12)')).toBeTruthy();
});
