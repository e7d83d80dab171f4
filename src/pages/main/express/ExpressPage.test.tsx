/*
 * Drives the whole flash-news tab against a stubbed back end and fake timers. Each test renders
 * the page, advances the clock so that answers and delays settle, then compares the recorded
 * requests with what is on screen. The stubs for navigation and the device address are set before
 * each test and restored after it, as is the real clock.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fake as share } from '../../../platform/socialShare/fake';
import { httpStatus, ok, stubBackEnd } from '../../../testing/backEnd';
import { advance } from '../../../testing/screenTimers';
import { AppEvents } from '../../../utils/AppEvents';
import * as DeviceUtil from '../../../utils/DeviceUtil';
import NavigationService from '../../../utils/NavigationService';
import { bulletinSign } from './bulletins';
import ExpressPage, { ExpressTabPressNotify, type ExpressPageProps } from './ExpressPage';

/**
 * Ends in 500 ms on purpose: the request time rounds up to 1797331321, which the first test
 * expects in the query and the signature.
 */
const NOW = 1797331320500;
// As the back end sends it: parsing gives the object its key order.
const BRANDS = JSON.parse('{"hot":"热点","10":"项目","2":"政策","1":"行情"}');

/**
 * Ids count down as the timeline goes back in time: each lower id is 600 seconds older. The body
 * carries a tag and two entities so that the row's text and the shared text can be told apart.
 */
const item = (id: number) => ({
  id,
  bulletin_title: `快讯${id}`,
  bulletin_content: `<p>正文${id}&ldquo;要点&rdquo;</p>`,
  start_day: 1797330000 - (880052 - id) * 600,
  shareUrl: `https://www.marlune.test/bulletin/${id}.html`,
  isLike: 0,
});
/**
 * Newest first: `page(880052, 20)` runs from 880052 to 880033, so the next cursor is 880033.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => item(from - i));

/**
 * Each request takes the next page from the copy in `left`, whatever its query says; once the
 * pages run out, the answers are empty lists.
 */
function backEnd(pages: unknown[][] = [page(880052, 20), page(880032, 20), []]) {
  const left = [...pages];
  return stubBackEnd({
    '/api/Bulletin/List': () => ok(left.shift() ?? [], { brandList: BRANDS }),
  });
}

const props = {} as ExpressPageProps;
/**
 * Values come out of the URL as text, hence '0' and not 0 in the expectations; a key that was not
 * sent reads as undefined.
 */
const queries = (server: ReturnType<typeof stubBackEnd>) =>
  server
    .requestsTo('/api/Bulletin/List')
    .map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));
/**
 * Pairs of selected flag and name, in drawn order. The search stays inside the bar so that other
 * texts on the page cannot match.
 */
const tabNames = () =>
  within(screen.getByTestId('category-tab-bar'))
    .getAllByRole('tab')
    .map((t) => [t.props.accessibilityState.selected, within(t).getByText(/.+/).props.children]);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
  jest
    .spyOn(DeviceUtil, 'getAddressInfo')
    .mockReturnValue({ cip: '203.0.113.7', cid: '', cname: '北京市' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ExpressPage', () => {
  it('first shows the loading state, then the timeline and the bar in key order; one page-view record', async () => {
    const server = backEnd();
    // Must come before the render: the page asks while mounting, and a held answer keeps the
    // loading state on screen until `release()`.
    server.hold.add('/api/Bulletin/List');
    render(<ExpressPage {...props} />);
    expect(screen.getByTestId('screen-state-loading')).toBeTruthy();
    expect(queries(server)).toEqual([
      { lastId: '0', sign: bulletinSign('1797331321', 'salt'), time: '1797331321' },
    ]);
    expect(server.requestsTo('/api/Access/AddAccess').map((r) => r.body)).toEqual([
      '{"tabName":"bulletin","tabId":"list","Ip":"203.0.113.7","country":"北京市"}',
    ]);
    server.release();
    await advance(0);
    expect(screen.queryByTestId('screen-state-loading')).toBeNull();
    expect(screen.getByText('快讯880052')).toBeTruthy();
    expect(screen.getByText('正文880052\u201c要点\u201d')).toBeTruthy();
    expect(screen.getAllByText('最新')).toHaveLength(1);
    // JavaScript objects list integer-like keys first, in ascending order, then the others as
    // inserted. The answer's hot, 10, 2, 1 is therefore read as 1, 2, 10, hot, after the fixed
    // "全部".
    expect(tabNames()).toEqual([
      [true, '全部'],
      [false, '行情'],
      [false, '政策'],
      [false, '项目'],
      [false, '热点'],
    ]);
    expect(screen.getByTestId('express-date-header')).toBeTruthy();
  });

  it('pages by the last id; an empty page keeps the cursor and the rows', async () => {
    const server = backEnd();
    render(<ExpressPage {...props} />);
    await advance(0);
    const list = screen.getByTestId('express-list');
    fireEvent(list, 'endReached'); // before the permit: asked for once it comes
    expect(queries(server).map((q) => q.lastId)).toEqual(['0']);
    await advance(300);
    fireEvent(list, 'endReached');
    await advance(300);
    fireEvent(list, 'endReached');
    await advance(300);
    // 880033 ends the first page and 880013 the second. The third page is empty and leaves the
    // cursor alone, so the fourth request repeats 880013, and the rows stay at 20 + 20.
    expect(queries(server).map((q) => q.lastId)).toEqual(['0', '880033', '880013', '880013']);
    expect(list.props.data).toHaveLength(40);
  });

  it('a category sends its key and lastId 0; the selected one sends nothing; the tab event reloads 200 ms later', async () => {
    const server = backEnd([page(880052, 20), page(880040, 3), [], page(880052, 20)]);
    render(<ExpressPage {...props} />);
    await advance(0);
    fireEvent.press(screen.getByText('热点'));
    await advance(0);
    // The second press finds its key already selected and returns early, so two requests remain,
    // not three.
    fireEvent.press(screen.getByText('热点'));
    await advance(0);
    expect(queries(server).map((q) => [q.lastId, q.brandId])).toEqual([
      ['0', undefined],
      ['0', 'hot'],
    ]);
    expect(screen.getByTestId('express-list').props.data).toHaveLength(3);

    AppEvents.emit(ExpressTabPressNotify);
    // One millisecond short of the delay, to prove that nothing goes out early; the next
    // millisecond sends the reload with the category still chosen.
    await advance(199);
    expect(queries(server)).toHaveLength(2);
    await advance(1);
    expect(queries(server)[2]).toMatchObject({ lastId: '0', brandId: 'hot' });
    // The reload held no items: the empty text, once nothing is on its way.
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('keeps the selection when an answer brings no brandList, and still sends it', async () => {
    let withBrands = true;
    // From the second answer on, `brandList` is an array, not an object of keys and names, and the
    // bar falls back to "全部" alone.
    const server = stubBackEnd({
      '/api/Bulletin/List': () =>
        ok(page(880052, 2), withBrands ? { brandList: BRANDS } : { brandList: ['行情'] }),
    });
    render(<ExpressPage {...props} />);
    await advance(0);
    withBrands = false;
    fireEvent.press(screen.getByText('政策'));
    await advance(300);
    // No tab is marked: the selection is still '2', which has no entry in the bar now, and "全部"
    // does not take its place.
    expect(tabNames()).toEqual([[false, '全部']]);
    fireEvent(screen.getByTestId('express-list'), 'endReached');
    await advance(0);
    expect(queries(server).map((q) => q.brandId)).toEqual([undefined, '2', '2']);
  });

  it('a failed first page shows "加载失败", which the end of the empty list leaves alone; the retry asks again', async () => {
    const server = stubBackEnd({ '/api/Bulletin/List': () => httpStatus(500) });
    render(<ExpressPage {...props} />);
    await advance(0);
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The failed state's own layout reaches the list's end: it must not ask by itself.
    fireEvent(screen.getByTestId('express-list'), 'endReached');
    await advance(300);
    expect(queries(server)).toHaveLength(1);
    expect(screen.getByText('加载失败')).toBeTruthy();
    // Swaps the answer only after the failure has been checked, so the rows below can come from
    // the retry alone.
    server.answers['/api/Bulletin/List'] = () => ok(page(880052, 2), { brandList: BRANDS });
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await advance(0);
    expect(queries(server).map((q) => q.lastId)).toEqual(['0', '0']);
    expect(screen.getByText('快讯880052')).toBeTruthy();
  });

  it('"分享" opens the share sheet with the item, tags stripped; a row opens its detail page', async () => {
    backEnd();
    render(<ExpressPage {...props} />);
    await advance(0);
    // Index 1 is the second row, item 880051, which shows that the sheet gets the pressed row's
    // data and not the first one's.
    fireEvent.press(screen.getAllByLabelText('分享')[1]!);
    await advance(0);
    fireEvent.press(screen.getByTestId('share-weixin'));
    await advance(300);
    // The shared text loses its tags but keeps `&ldquo;` as sent, unlike the row, which shows the
    // decoded quotation mark.
    expect(share.calls).toEqual([
      expect.objectContaining({
        title: '快讯880051',
        text: '正文880051&ldquo;要点&rdquo;',
        url: 'https://www.marlune.test/bulletin/880051.html',
      }),
    ]);
    fireEvent.press(screen.getByText('快讯880052'));
    expect(NavigationService.goPage).toHaveBeenCalledWith('ExpressDetailPage', { id: 880052 });
  });
});
