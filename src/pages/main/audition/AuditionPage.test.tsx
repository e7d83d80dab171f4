/*
 * Renders the video tab against a stubbed back end under fake timers, then checks what was asked
 * for and what is on the screen. The stub answers by request path and query, so a test steers the
 * page through its page counts or by replacing one answer while the page is open. Requests are
 * read back as path strings and toasts as a list, which lets the tests prove that something was
 * not sent or shown. Time moves only through `advance`, so answers and delayed reloads land at
 * known steps.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { httpStatus, ok, stubBackEnd } from '../../../testing/backEnd';
import { advance, toastsOfEachTest } from '../../../testing/screenTimers';
import { AppEvents } from '../../../utils/AppEvents';
import NavigationService from '../../../utils/NavigationService';
import AuditionPage, { AuditionTabPressNotify, type AuditionPageProps } from './AuditionPage';

const TYPES = [
  { key: '1', name: '要闻', from: 'info' },
  { key: '11', name: '岚叔说市', from: 'video' },
  { key: '12', name: '现场', from: 'video' },
  { key: '13', name: '新手课堂', from: 'video' },
  { key: '14', name: '行业访谈', from: 'video' },
];

/**
 * The id encodes where the row came from: brand "11", page 1, row 2 gives 11000 + 100 + 2 = 11102,
 * so rows of different pages and categories never share an id here.
 */
const video = (brand: string, page: number, i: number) => ({
  type: 'video',
  id: Number(brand || 0) * 1000 + page * 100 + i,
  seen_title: `视频${brand || '全'}-${page}-${i}`,
  author: '岚叔',
  copyRight: '原创',
  isCollect: false,
});

/** Page counts by category: all 3, "11" 1. */
function backEnd(pages: Record<string, number> = { '': 3, '11': 1 }) {
  return stubBackEnd({
    '/api/Info/Brand': () => ok([], { typeList: TYPES }),
    '/api/SeenVideo/List': (q) => {
      const brand = q.brand ?? '';
      const n = Number(q.page);
      // A category without an entry counts as zero pages, so "12" answers with no rows and a count
      // of 0.
      const num = pages[brand] ?? 0;
      // A page past the count comes back empty; three pages of three rows make nine in all.
      return ok({ data: n <= num ? [0, 1, 2].map((i) => video(brand, n, i)) : [], num });
    },
  });
}

/**
 * The page reads none of its props, so an empty object is enough.
 */
const props = {} as AuditionPageProps;
const videoQueries = (server: ReturnType<typeof stubBackEnd>) =>
  server.paths().filter((p) => p.startsWith('SeenVideo/List'));

const toasts = toastsOfEachTest();
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AuditionPage', () => {
  it('asks for page 1 without a category and for the categories; "全部" first, "岚叔说市" in its colour', async () => {
    const server = backEnd();
    render(<AuditionPage {...props} />);
    // Sorted because the order of the two requests does not matter; the slice leaves out the page
    // view that follows them.
    expect(server.paths().slice(0, 2).sort()).toEqual(['Info/Brand', 'SeenVideo/List?page=1']);
    expect(screen.getByTestId('screen-state-loading')).toBeTruthy();
    await advance(0);
    const bar = within(screen.getByTestId('category-tab-bar'));
    // Five tabs are "全部" plus the four `video` entries of TYPES; the `info` entry gets no tab.
    expect(bar.getAllByRole('tab')).toHaveLength(5);
    expect(bar.getAllByRole('tab')[0]!.props.accessibilityState.selected).toBe(true);
    expect(StyleSheet.flatten(bar.getByText('岚叔说市').props.style).color).toBe('#ff3300');
    expect(screen.getByTestId('category-tab-bar-menu')).toBeTruthy();
    expect(screen.getByText('视频全-1-0')).toBeTruthy();
    expect(server.requestsTo('/api/Access/AddAccess').map((r) => r.body)).toEqual([
      '{"tabName":"video","tabId":"list","Ip":"","country":""}',
    ]);
  });

  it('pages to the count: "已经到底了!" as page 3 arrives and no page 4', async () => {
    const server = backEnd();
    render(<AuditionPage {...props} />);
    await advance(0);
    const list = screen.getByTestId('audition-news-list');
    // Four end events for two remaining pages: the last two must send nothing and must not repeat
    // the toast.
    for (let i = 0; i < 4; i += 1) {
      await advance(300);
      fireEvent(list, 'endReached');
      await advance(0);
    }
    expect(videoQueries(server)).toEqual([
      'SeenVideo/List?page=1',
      'SeenVideo/List?page=2',
      'SeenVideo/List?page=3',
    ]);
    expect(toasts).toEqual(['已经到底了!']);
    expect(list.props.data).toHaveLength(9);
  });

  it('a category sends its key, "全部" none; categories are asked for only until they came; one page shows no toast', async () => {
    const server = backEnd();
    render(<AuditionPage {...props} />);
    await advance(0);
    fireEvent.press(screen.getByText('岚叔说市'));
    await advance(0);
    fireEvent.press(screen.getByText('全部'));
    await advance(0);
    AppEvents.emit(AuditionTabPressNotify);
    // The tab event reloads after 200 ms: at 199 the count is still three, and one more
    // millisecond brings the fourth request.
    await advance(199);
    expect(videoQueries(server)).toHaveLength(3);
    await advance(1);
    expect(videoQueries(server)).toEqual([
      'SeenVideo/List?page=1',
      'SeenVideo/List?page=1&brand=11',
      'SeenVideo/List?page=1',
      'SeenVideo/List?page=1',
    ]);
    expect(server.paths().filter((p) => p === 'Info/Brand')).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('a failed category request leaves the bar empty and is asked again with the next first page', async () => {
    const server = backEnd();
    // Replaced before the render, since the page asks for the categories as it mounts.
    server.answers['/api/Info/Brand'] = () => httpStatus(500);
    render(<AuditionPage {...props} />);
    await advance(0);
    expect(within(screen.getByTestId('category-tab-bar')).queryAllByRole('tab')).toHaveLength(0);
    server.answers['/api/Info/Brand'] = () => ok([], { typeList: TYPES });
    AppEvents.emit(AuditionTabPressNotify);
    await advance(200);
    expect(server.paths().filter((p) => p === 'Info/Brand')).toHaveLength(2);
    expect(within(screen.getByTestId('category-tab-bar')).getAllByRole('tab')).toHaveLength(5);
  });

  it('an empty feed shows "暂无数据", also after a failed refresh', async () => {
    const server = backEnd({ '': 0 });
    render(<AuditionPage {...props} />);
    await advance(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();

    server.answers['/api/SeenVideo/List'] = () => httpStatus(500);
    // "现场" differs from the selected tab, so the press asks for a first page, which now fails.
    fireEvent.press(screen.getByText('现场'));
    await advance(0);
    // Loaded once already: a failed refresh keeps what was there.
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
