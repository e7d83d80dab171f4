/*
 * Runs the circle, flash and calendar publishing forms as rendered screens, from typing in the
 * fields to the request body received by a stubbed back end. A table describes what differs
 * between the forms, and the shared tests run once for each entry; the last group covers behaviour
 * that belongs to a single form. Timers are faked, so a test has to advance them after typing, for
 * the form to recheck its fields, and after pressing the publish button, for the request to
 * finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { connectHttpClient } from '../../app/startup';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { fake as sheet } from '../../platform/actionSheet/fake';
import { fake as picker } from '../../platform/imagePicker/fake';
import { type BackEnd, httpStatus, ok, refused, stubBackEnd } from '../../testing/backEnd';
import { routeOf } from '../../testing/screenProps';
import { runTimers } from '../../testing/timers';
import { notice } from '../../utils/notice';
import NavigationService from '../../utils/NavigationService';
import PostBulletinPage from './PostBulletinPage';
import PostCalendarPage from './PostCalendarPage';
import PostCirclePage from './PostCirclePage';

// With the module automocked, notices are recorded instead of shown, and the toasts helper reads
// them back.
jest.mock('../../utils/notice');
// Only the overlay's open and close are replaced; the module's other exports stay real.
jest.mock('../../components/LoadingOverlay', () => ({
  ...jest.requireActual('../../components/LoadingOverlay'),
  LoadingOverlay: { open: jest.fn(), close: jest.fn() },
}));

const settle = () => runTimers();
/** Lets the form's 100 ms check run. */
const recheck = () => runTimers(100);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/**
 * A function rather than a stored element, so that each use finds the button in its current state.
 */
const publish = () => screen.getByRole('button', { name: '发布' });
const toasts = () => (notice.show as jest.Mock).mock.calls.map(([text]) => text);

/**
 * What the shared tests need to know about one form. The body is the exact encoded text, so key
 * order and the encoding of blanks are checked too.
 */
interface FormCase {
  name: string;
  open: (params?: object) => void;
  params: object;
  path: string;
  title: string;
  /** The header without a route title. */
  untitled: string;
  /** The label of the category row. */
  category: string;
  /** Fields the rule asks for: label and text. */
  fill: [string, string][];
  /** The body sent with `fill` and the defaults. */
  body: string;
}

/**
 * The order matters: the tests of single forms further down pick their entry by index, 0 for the
 * circle post, 1 for the flash item and 2 for the calendar event.
 */
const FORMS: FormCase[] = [
  {
    name: 'circle post',
    open: (params) => render(<PostCirclePage route={routeOf('PostCirclePage', params)} />),
    params: {
      key: 'yqzj',
      categoryKeys: ['21', '22', '23'],
      categoryValues: ['币圈闲聊', '行情讨论', '币圈闲聊'],
      title: '圈子发帖',
    },
    path: '/api/Publish/Info',
    title: '圈子发帖',
    untitled: '发布内容',
    category: '文章分类',
    fill: [
      ['文章标题', '今晚 行情'],
      ['正文', '大家怎么看？'],
    ],
    body:
      'title=%E4%BB%8A%E6%99%9A%20%E8%A1%8C%E6%83%85&content=%E5%A4%A7%E5%AE%B6%E6%80%8E%E4%B9%88%E7%9C%8B%EF%BC%9F' +
      '&brand_id=yqzj&sub_brand_id=21',
  },
  {
    name: 'flash item',
    // The route passes another title and a list of categories, yet the header keeps its fixed text
    // and the body carries the title and content only.
    open: (params) => render(<PostBulletinPage route={routeOf('PostBulletinPage', params)} />),
    params: {
      key: 'bulletin',
      categoryKeys: ['41', '42'],
      categoryValues: ['行情快讯', '项目动态'],
      title: '别的标题',
    },
    path: '/api/Publish/Bulletin',
    title: '发布快讯',
    untitled: '发布快讯',
    category: '快讯分类',
    fill: [
      ['快讯标题', '比特币突破12万'],
      ['正文', '据行情数据显示'],
    ],
    body:
      'title=%E6%AF%94%E7%89%B9%E5%B8%81%E7%AA%81%E7%A0%B412%E4%B8%87' +
      '&content=%E6%8D%AE%E8%A1%8C%E6%83%85%E6%95%B0%E6%8D%AE%E6%98%BE%E7%A4%BA',
  },
  {
    name: 'calendar event',
    // Here brand_id holds the key of the chosen category, 51 by default, and not the route's key.
    // Heat starts at 2, and tag_id is sent even when it is empty.
    open: (params) => render(<PostCalendarPage route={routeOf('PostCalendarPage', params)} />),
    params: {
      key: 'calendar',
      categoryKeys: ['51', '52'],
      categoryValues: ['数据公布', '央行动态'],
    },
    path: '/api/Publish/Dailyfx',
    title: '发布财经日历',
    untitled: '发布财经日历',
    category: '分类',
    fill: [
      ['事件描述', '美国CPI公布'],
      ['关联文章URL', 'https://www.marlune.local/info/1001.html'],
      ['内容', '关注通胀'],
    ],
    body:
      'dailyfx_title=%E7%BE%8E%E5%9B%BDCPI%E5%85%AC%E5%B8%83&brand_id=51&hot=2' +
      '&from_url=https%3A%2F%2Fwww.marlune.local%2Finfo%2F1001.html' +
      '&dailyfx_content=%E5%85%B3%E6%B3%A8%E9%80%9A%E8%83%80&tag_id=',
  },
];

let server: BackEnd;
let goPage: jest.SpyInstance;
beforeAll(() => connectHttpClient());
// The back end is stubbed again before each test, so an answer replaced by one test does not carry
// over to the next.
beforeEach(() => {
  jest.useFakeTimers();
  server = stubBackEnd({
    '/api/Publish/Info': () => ok(null),
    '/api/Publish/Bulletin': () => ok(null),
    '/api/Publish/Dailyfx': () => ok(null),
  });
  // Navigation does nothing here, so the form stays mounted after publishing and can be pressed
  // again.
  goPage = jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe.each(FORMS)('the $name form', (form) => {
  // The wait is part of filling in: the button's state follows the form's timed check, not the
  // keystroke itself.
  const fillAll = async () => {
    for (const [label, text] of form.fill) type(label, text);
    await recheck();
  };

  it('reads its header title, and "发布" waits for the fields', async () => {
    form.open(form.params);
    expect(screen.getByText(form.title)).toBeTruthy();
    expect(publish()).toBeDisabled();
    // All fields but the last are filled first, which shows that the button stays disabled until
    // the final one has text.
    for (const [label, text] of form.fill.slice(0, -1)) type(label, text);
    await recheck();
    expect(publish()).toBeDisabled();
    await fillAll();
    expect(publish()).toBeEnabled();
  });

  it('opened without parameters it shows its own title and no category', () => {
    form.open(undefined);
    expect(screen.getByText(form.untitled)).toBeTruthy();
    // Without route parameters there is no category list to take a default from, so the row's
    // value is an empty text.
    expect(screen.getByRole('button', { name: form.category }).props.accessibilityValue).toEqual({
      text: '',
    });
  });

  // A single blank in each field is enough, so the rule does not trim what was typed.
  it('blanks count as text', async () => {
    form.open(form.params);
    for (const [label] of form.fill) type(label, ' ');
    await recheck();
    expect(publish()).toBeEnabled();
  });

  it('publishes once, with the exact body, and returns to the home tab', async () => {
    form.open(form.params);
    await fillAll();
    fireEvent.press(publish());
    // The second press comes before any timer has run, while the first request is still under way.
    fireEvent.press(publish());
    expect(LoadingOverlay.open).toHaveBeenCalledWith('提交中...');
    await settle();
    expect(goPage).toHaveBeenCalledWith('HomePage');
    // Still drawn while the home tab slides in: a late press sends nothing more.
    fireEvent.press(publish());
    await settle();
    // Comparing the whole list checks two things at once: three presses led to one request, and
    // its body matches to the character.
    expect(server.requestsTo(form.path).map((r) => r.body)).toEqual([form.body]);
  });

  // A refusal shows the server's own message, while a failed transport shows a general one. In
  // both cases the overlay closes and the form stays open, so the user can try again.
  it.each([
    ['the server refuses', () => refused(10005, '内容不合规')],
    ['the transport fails', () => httpStatus(500)],
  ])('when %s the form keeps its values', async (_, failing) => {
    // Replaces the successful answer for this form's address before the form sends anything.
    server.answers[form.path] = failing;
    form.open(form.params);
    await fillAll();
    fireEvent.press(publish());
    await settle();
    expect(LoadingOverlay.close).toHaveBeenCalled();
    expect(goPage).not.toHaveBeenCalled();
    // The first column of the table, the case's name, selects which message is expected.
    expect(toasts()).toEqual([_ === 'the server refuses' ? '内容不合规' : '系统繁忙，请稍后再试']);
    expect(form.fill.map(([label]) => valueOf(label))).toEqual(form.fill.map(([, text]) => text));
  });
});

describe('form specifics', () => {
  it("circle post: the second of two same-named sub-categories sends the first one's key; pictures go along", async () => {
    // The default stub has no answer for picture uploads, so this test adds one. The address it
    // returns is the one expected later under contentImage[0].
    server.answers['/api/Upload/MoreImage'] = () =>
      ok(null, { filePath: ['https://api.marlune.test/uploads/p.jpg'] });
    FORMS[0]!.open(FORMS[0]!.params);
    fireEvent.press(screen.getByRole('button', { name: '文章分类' }));
    // Index 2 is the third entry, which has the same name as the first. The key is looked up by
    // name, so the body carries 21 and not 23.
    act(() => sheet.choose(2));
    // The fake picker must have its picture ready before the button that opens it is pressed.
    picker.next = [{ uri: 'file:///p.jpg', width: 10, height: 10, fileSize: 3 }];
    fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
    await settle();
    type('文章标题', 'T');
    type('正文', 'C');
    await recheck();
    fireEvent.press(publish());
    await settle();
    expect(server.requestsTo('/api/Publish/Info')[0]!.body).toBe(
      'title=T&content=C&brand_id=yqzj&sub_brand_id=21' +
        '&contentImage%5B0%5D=https%3A%2F%2Fapi.marlune.test%2Fuploads%2Fp.jpg',
    );
  });

  it('flash item: 500 characters count (500/500) and a 501st is refused', () => {
    FORMS[1]!.open(FORMS[1]!.params);
    // 501 characters are typed in one go; the field keeps 500, and the counter shows the kept
    // length.
    type('正文', '快'.repeat(501));
    expect(valueOf('正文')).toHaveLength(500);
    expect(screen.getByText('(500/500)')).toBeTruthy();
  });

  it('calendar event: heat "10", the second category and keywords as typed', async () => {
    const form = FORMS[2]!;
    form.open(form.params);
    fireEvent.press(screen.getByRole('button', { name: '热度' }));
    expect(sheet.last()).toEqual({
      title: '请选择分类',
      entries: ['2', '3', '4', '5', '6', '7', '8', '9', '10'],
    });
    // The list starts at 2, so index 8 is the entry "10".
    act(() => sheet.choose(8));
    fireEvent.press(screen.getByRole('button', { name: '分类' }));
    act(() => sheet.choose(1));
    fireEvent.press(screen.getByRole('button', { name: '分类' }));
    // Cancelling the second sheet must leave the earlier choice alone, so the body still has 52,
    // the key at index 1.
    act(() => sheet.cancel());
    // The two blanks between the words come back as %20%20 in tag_id: the calendar sends its
    // keywords as one text, without splitting or trimming.
    type('关键词', '美联储  加息');
    for (const [label, text] of form.fill) type(label, text);
    await recheck();
    fireEvent.press(publish());
    await settle();
    expect(server.requestsTo(form.path)[0]!.body).toBe(
      'dailyfx_title=%E7%BE%8E%E5%9B%BDCPI%E5%85%AC%E5%B8%83&brand_id=52&hot=10' +
        '&from_url=https%3A%2F%2Fwww.marlune.local%2Finfo%2F1001.html' +
        '&dailyfx_content=%E5%85%B3%E6%B3%A8%E9%80%9A%E8%83%80' +
        '&tag_id=%E7%BE%8E%E8%81%94%E5%82%A8%20%20%E5%8A%A0%E6%81%AF',
    );
  });

  // The fields are filled just as in the tests that succeed, so the missing category is the one
  // thing keeping the button disabled.
  it('calendar event: a kind without categories never enables "发布"', async () => {
    const form = FORMS[2]!;
    form.open({ key: 'calendar', categoryKeys: [], categoryValues: [] });
    for (const [label, text] of form.fill) type(label, text);
    await recheck();
    expect(publish()).toBeDisabled();
  });
});
