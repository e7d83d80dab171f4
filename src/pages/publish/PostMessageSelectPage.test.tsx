/*
 * Runs the publish chooser against a stubbed back end and checks what the user sees and where a
 * press leads. The tests share one cycle: `beforeEach` installs fake timers, the stub and a spy on
 * navigation, a test may then replace the answer, and `open` renders the page and lets the request
 * settle. An answer must therefore be replaced before `open` to affect the first load, or after it
 * to affect a retry or a pull.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type BackEnd, httpStatus, ok, stubBackEnd } from '../../testing/backEnd';
import { runTimers } from '../../testing/timers';
import { notice } from '../../utils/notice';
import NavigationService from '../../utils/NavigationService';
import PostMessageSelectPage from './PostMessageSelectPage';

jest.mock('../../utils/notice');

const PRE_LIST = '/api/Publish/PreList';

// As the back end writes it: the article kind's sub-categories are not in key order.
const KINDS =
  '[{"key":"info","value":"发布文章","img":"https://api.marlune.test/media/publish/kind-info.png",' +
  '"list":{"b":"区块链","10":"政策解读","a":"行业观察","2":"技术前沿"}},' +
  '{"key":"yqzj","value":"圈子发帖","img":"","list":{"21":"币圈闲聊","23":"币圈闲聊"}},' +
  '{"key":"calendar","value":"财经日历","img":null},' +
  '{"key":"poll","value":"发起投票","img":"https://api.marlune.test/media/publish/kind-poll.png"},' +
  'null,"x"]';
/**
 * The body is raw text on purpose: a JavaScript object would move its integer-like keys to the
 * front as soon as it was built, and the unsorted order would never reach the page.
 */
const kinds = () => ({ body: `{"code":200,"msg":"","data":${KINDS}}` });

const settle = () => runTimers();

const open = async () => {
  render(<PostMessageSelectPage />);
  await settle();
};

let server: BackEnd;
let goPage: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  server = stubBackEnd({ [PRE_LIST]: kinds });
  goPage = jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the publish chooser', () => {
  it('loads the kinds with an empty request, showing its loading state, then lists them in order', async () => {
    // Holds the answer back, so the loading state can be seen until `release` is called.
    server.hold.add(PRE_LIST);
    await open();
    expect(screen.getByText('选择分类')).toBeTruthy();
    expect(screen.getByTestId('screen-state-loading')).toBeTruthy();
    expect(server.paths()).toEqual(['Publish/PreList']);
    server.release();
    await settle();
    // The first button is the header's back button. The `null` and `"x"` entries of the answer
    // give no row, and a missing or null picture does not remove one.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '返回',
      '发布文章',
      '圈子发帖',
      '财经日历',
      '发起投票',
    ]);
  });

  // JavaScript lists integer-like keys first in ascending order, then the others as written, so b,
  // 10, a, 2 becomes 2, 10, b, a. Keys and values must stay paired by position: 21 and 23 share
  // one name, and only the position tells them apart. A kind without a list gives two empty
  // arrays.
  it.each<[string, string, object]>([
    [
      '发布文章',
      'PostMessagePage',
      {
        key: 'info',
        categoryKeys: ['2', '10', 'b', 'a'],
        categoryValues: ['技术前沿', '政策解读', '区块链', '行业观察'],
        title: '发布要闻',
      },
    ],
    [
      '圈子发帖',
      'PostCirclePage',
      {
        key: 'yqzj',
        categoryKeys: ['21', '23'],
        categoryValues: ['币圈闲聊', '币圈闲聊'],
        title: '圈子发帖',
      },
    ],
    ['财经日历', 'PostCalendarPage', { key: 'calendar', categoryKeys: [], categoryValues: [] }],
  ])('"%s" opens %s with its sub-categories', async (name, route, params) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(goPage).toHaveBeenCalledWith(route, params);
  });

  it('a kind of no form shows a row that does nothing', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '发起投票' }));
    expect(goPage).not.toHaveBeenCalled();
  });

  it('an empty list shows nothing under the header', async () => {
    server.answers[PRE_LIST] = () => ok([]);
    await open();
    expect(screen.queryByTestId('screen-state-failed')).toBeNull();
    // The one button left is the header's back button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('a failed first load says "加载失败" without a toast; retry loads the list', async () => {
    server.answers[PRE_LIST] = () => httpStatus(500);
    await open();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(notice.show).not.toHaveBeenCalled();
    // The stub now answers properly, so the retry is the second request counted below.
    server.answers[PRE_LIST] = kinds;
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await settle();
    expect(screen.getByRole('button', { name: '发布文章' })).toBeTruthy();
    expect(server.paths()).toEqual(['Publish/PreList', 'Publish/PreList']);
  });

  it('a failed pull keeps the rows', async () => {
    await open();
    server.answers[PRE_LIST] = () => httpStatus(500);
    const list = screen.getByTestId('publish-kind-list');
    // Calls the refresh handler straight from the list's props, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByRole('button', { name: '发布文章' })).toBeTruthy();
    expect(server.paths()).toEqual(['Publish/PreList', 'Publish/PreList']);
  });
});
