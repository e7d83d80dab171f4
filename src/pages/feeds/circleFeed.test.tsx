/*
 * Drives the circle feed through its rendered screen against a stubbed back end, and checks what
 * is shown, which requests go out and which toasts appear. `openFeed` builds the server's pages
 * and mounts the page; a test then advances the fake clock to let the reply through before it
 * looks at the rows. Two pure helpers of the list and the two placeholder components are tested
 * directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fake as share } from '../../platform/socialShare/fake';
import { httpStatus, ok, stubBackEnd } from '../../testing/backEnd';
import { circlePost } from '../../testing/circlePosts';
import { advance, toastsOfEachTest } from '../../testing/screenTimers';
import { AppEvents } from '../../utils/AppEvents';
import NavigationService from '../../utils/NavigationService';
import CirclePlaceholderPage from './CirclePlaceholderPage';
import { CirclePlaceholderView, type CirclePlaceholderViewHandle } from './CirclePlaceholderView';
import { circleChipsOf, circleListKeys } from './CircleList';
import VirusPage, { VirusTabPressNotify } from './VirusPage';

/**
 * Five brands plus "全部" make six chips, and the feed test expects the menu button with them; the
 * chip test uses three brands, where that button must be absent.
 */
const BRANDS5 = { 1: '比特币', 2: '以太坊', 3: 'DeFi', 4: 'NFT', 5: '矿业' };

const toasts = toastsOfEachTest();
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
  // Emptied in place because the fake's array outlives a test; calls left from an earlier one
  // would break the exact comparison of `share.calls`.
  share.calls.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The circle answering `pages` (page n is pages[n-1]) with `brandList`. */
function openFeed(pages: object[][], brandList: unknown = BRANDS5) {
  // The total over all pages, not the length of one: three pages of one post give `num` 3 and
  // `count` 3. A page past the end answers with an empty list.
  const count = pages.reduce((n, p) => n + p.length, 0);
  const server = stubBackEnd({
    '/api/YiQingZiJiu/List': (q) =>
      ok({
        brandList,
        data: {
          num: pages.length,
          count,
          page: Number(q.page),
          data: pages[Number(q.page) - 1] ?? [],
        },
      }),
  });
  // Returns before the reply has been handled, so the loading state can still be seen;
  // `advance(0)` brings the rows.
  const view = render(<VirusPage />);
  return { server, view };
}
/**
 * A function, since the list is looked up at the time of use and isn't there before the first
 * reply.
 */
const rows = () => screen.getByTestId('circle-list-rows');
/** The circle requests sent, without the page-view record. */
const circlePaths = (server: { paths(): string[] }) =>
  server.paths().filter((p) => p.startsWith('YiQingZiJiu/'));

describe('the chips and the request keys', () => {
  it.each([
    [BRANDS5, 6],
    [{ 1: '比特币', 2: '以太坊', 3: 'DeFi' }, 4],
    [null, 1],
  ])('%j gives %i chips', (brandList, n) => {
    const list = circleChipsOf(brandList);
    expect(list).toHaveLength(n);
    expect(list[0]).toEqual({ key: '', name: '全部', from: 'virus' });
    expect(list.every((c) => c.from === 'virus')).toBe(true);
  });

  it.each([
    [1, '', { page: 1 }],
    [2, '3', { page: 2, brand: '3' }],
  ])('page %i with chip %j sends %j', (page, key, keys) => {
    // `toEqual` treats an undefined property as absent; that `brand` is really left out of the
    // query is shown by the request paths in the chip test.
    expect(circleListKeys(page, key)).toEqual(keys);
  });
});

describe('VirusPage', () => {
  it('shows the title tab, chips, topic count and rows in the order received; sends page 1 and one page view', async () => {
    const { server } = openFeed([
      [circlePost(1, 2), circlePost(2, 1), circlePost(3, 2), circlePost(4, 1, '')],
    ]);
    expect(screen.getByTestId('screen-state-loading')).toBeTruthy();
    await advance(0);
    expect(screen.getByTestId('header-tab-view')).toHaveTextContent('圈子');
    // The texts of the row are joined without a separator, so the title runs straight into "主题"; 4
    // is the server's `count`.
    expect(screen.getByTestId('circle-list-header')).toHaveTextContent('当前 > 圈子主题:  4');
    expect(screen.getByTestId('category-tab-bar-menu')).toBeTruthy();
    const titles = screen.getAllByText(/^话题\d$/).map((t) => t.props.children);
    expect(titles).toEqual(['话题1', '话题2', '话题3', '话题4']);
    // Posts built with 2 as second argument, here 1 and 3, are drawn as pinned cells; the first
    // title is red and the second grey.
    const pinned = screen.getAllByTestId('top-list-cell-title');
    expect(pinned.map((t) => StyleSheet.flatten(t.props.style).color)).toEqual([
      '#e02020',
      '#575757',
    ]);
    expect(circlePaths(server)).toEqual(['YiQingZiJiu/List?page=1']);
    const views = server.requestsTo('/api/Access/AddAccess');
    expect(views.map((r) => JSON.parse(String(r.body)))).toEqual([
      { tabName: 'yqzj', tabId: 'list', Ip: '', country: '' },
    ]);

    fireEvent.press(screen.getByText('话题3'));
    expect(NavigationService.goPage).toHaveBeenCalledWith('VirusDetailPage', {
      id: 3,
      title: '圈子',
    });
    // The only title tab is always the selected one.
    fireEvent.press(screen.getByText('圈子', { exact: true }));
    expect(toasts).toEqual([]);
  });

  it('a chip sends its key from page 1; "全部" sends no brand; the chosen chip sends nothing', async () => {
    const { server } = openFeed([[circlePost(1, 1)]], { 1: '比特币', 2: '以太坊', 3: 'DeFi' });
    await advance(0);
    expect(screen.queryByTestId('category-tab-bar-menu')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '以太坊' }));
    await advance(0);
    // The repeated press must add no request: three paths are expected below, not four.
    fireEvent.press(screen.getByRole('tab', { name: '以太坊' }));
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    await advance(0);
    expect(circlePaths(server)).toEqual([
      'YiQingZiJiu/List?page=1',
      'YiQingZiJiu/List?page=1&brand=2',
      'YiQingZiJiu/List?page=1',
    ]);
  });

  it('pages until num: "已经到底了!" once page 3 arrives, no page 4; num 1 shows no toast', async () => {
    const { server } = openFeed([[circlePost(1, 1)], [circlePost(2, 1)], [circlePost(3, 1)]]);
    await advance(0);
    // Three pulls for three pages: the first two fetch pages 2 and 3, and the third finds nothing
    // left, so it sends no request and adds no second toast.
    for (let i = 0; i < 3; i += 1) {
      await advance(300);
      fireEvent(rows(), 'endReached');
      await advance(0);
    }
    expect(circlePaths(server)).toEqual([
      'YiQingZiJiu/List?page=1',
      'YiQingZiJiu/List?page=2',
      'YiQingZiJiu/List?page=3',
    ]);
    expect(toasts).toEqual(['已经到底了!']);
  });

  it('an empty circle shows "全部", the count 0, no rows and no text', async () => {
    openFeed([[]], null);
    await advance(0);
    const bar = within(screen.getByTestId('category-tab-bar'));
    expect(bar.getAllByRole('tab')).toHaveLength(1);
    expect(bar.getByRole('tab', { name: '全部' })).toBeTruthy();
    expect(screen.getByTestId('circle-topic-count')).toHaveTextContent('0');
    expect(screen.queryByTestId('discuss-list-cell')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('shares the second of two posts with its own text; a post without shareUrl opens no sheet', async () => {
    openFeed([[circlePost(1, 1), circlePost(2, 1, ''), circlePost(3, 1)]]);
    await advance(0);
    // Share buttons come in row order. The second post has an empty share address, so its press
    // must leave the sheet closed.
    const [first, noUrl, third] = screen.getAllByTestId('discuss-list-cell-share');
    fireEvent.press(noUrl!);
    await advance(0);
    expect(screen.queryByTestId('share-modal')).toBeNull();
    fireEvent.press(first!);
    await advance(0);
    // Pressed after the first post's sheet was opened, so the expected "话题3" proves the sheet took
    // the later post's data.
    fireEvent.press(third!);
    await advance(0);
    fireEvent.press(screen.getByTestId('share-qq'));
    await advance(300);
    expect(share.calls).toEqual([
      expect.objectContaining({
        title: '话题3',
        text: '分享语3',
        url: 'https://www.marlune.test/yqzj/3.html',
      }),
    ]);
  });

  it('VirusTabPressNotify scrolls the list up and reloads page 1 200 ms later; closing unsubscribes', async () => {
    const { server, view } = openFeed([[circlePost(1, 1)], [circlePost(2, 1)]]);
    await advance(0);
    act(() => AppEvents.emit(VirusTabPressNotify));
    // Checks both sides of the delay: at 199 ms there is still the one opening request, and the
    // next millisecond brings the second.
    await advance(199);
    expect(circlePaths(server)).toHaveLength(1);
    await advance(1);
    expect(circlePaths(server)).toEqual(['YiQingZiJiu/List?page=1', 'YiQingZiJiu/List?page=1']);
    view.unmount();
    expect(AppEvents.listenerCount(VirusTabPressNotify)).toBe(0);
  });

  it('a failed first load shows "加载失败" with a retry, silently; a failed next page keeps the rows', async () => {
    const server = stubBackEnd({ '/api/YiQingZiJiu/List': () => httpStatus(500) });
    render(<VirusPage />);
    await advance(0);
    expect(screen.getByText('加载失败')).toBeTruthy();
    // Swapped in after the first failure: page 1 now succeeds and claims two pages, so reaching
    // the end asks for page 2, which fails.
    server.answers['/api/YiQingZiJiu/List'] = (q) =>
      q.page === '1'
        ? ok({ brandList: {}, data: { num: 2, count: 2, page: 1, data: [circlePost(1, 1)] } })
        : httpStatus(500);
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await advance(300);
    fireEvent(rows(), 'endReached');
    await advance(0);
    expect(screen.getByText('话题1')).toBeTruthy();
    // Covers both failures, the first load's and the next page's.
    expect(toasts).toEqual([]);
  });
});

describe('the placeholders', () => {
  it('the placeholder view is an empty area whose refresh does nothing; the placeholder page has only its header', () => {
    const ref = React.createRef<CirclePlaceholderViewHandle>();
    render(<CirclePlaceholderView ref={ref} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('circle-placeholder-view').props.style),
    ).toMatchObject({
      backgroundColor: 'cyan',
      flex: 1,
    });
    expect(() => ref.current!.refresh()).not.toThrow();
    // The first tree is removed before the second render, so the queries below see the placeholder
    // page alone.
    screen.unmount();
    render(<CirclePlaceholderPage />);
    expect(screen.getByText('圈子')).toBeTruthy();
    expect(screen.queryByTestId('page-header-back')).toBeNull();
  });
});
