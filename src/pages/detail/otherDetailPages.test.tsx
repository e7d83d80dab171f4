import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { VIDEO_PLAYER_PAUSE_NOTIFY } from '../../components/player';
import { fake as orientation } from '../../platform/orientation/fake';
import { store } from '../../store';
import { UPDATE_HISTORY_LIST } from '../../store/history';
import { ok, stubBackEnd, type BackEnd } from '../../testing/backEnd';
import { routeOf } from '../../testing/screenProps';
import { AppEventNames, AppEvents } from '../../utils/AppEvents';
import { setAddressInfo } from '../../utils/DeviceUtil';
import NavigationService from '../../utils/NavigationService';
import ExpressDetailPage from './ExpressDetailPage';
import VideoNewDetailPage from './VideoNewDetailPage';
import VirusDetailPage from './VirusDetailPage';

// Jest hoists these mock factories above the imports, so each one requires what it needs inside
// itself. The icon shrinks to an empty View that keeps only its testID.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return (props: { testID?: string }) => <View testID={props.testID} />;
});
// The testID tells whether the page asked for videos inside the body: the circle post test expects
// the variant with videos, the flash item test the plain one.
jest.mock('./HtmlContentView', () => {
  const { View } = require('react-native');
  return {
    HtmlContentView: (props: { renderVideo?: boolean }) => (
      <View testID={props.renderVideo ? 'html-content-with-videos' : 'html-content'} />
    ),
  };
});
// The player has its own tests; here it records what the page asks of it.
const mockPlayerCalls: string[] = [];
// The factory may use mockPlayerCalls only because its name starts with "mock"; Jest rejects other
// outer variables in a hoisted factory.
jest.mock('../../components/player/VideoPlayer', () => {
  const ReactActual = require('react') as typeof React;
  const { View } = require('react-native');
  const VideoPlayer = ReactActual.forwardRef(function VideoPlayer(
    props: { autoPlay?: boolean; data: { seen_vedio_url?: string }; testID?: string },
    ref: React.Ref<unknown>,
  ) {
    ReactActual.useImperativeHandle(ref, () => ({
      pauseVideo: () => mockPlayerCalls.push(`pause ${props.data.seen_vedio_url}`),
      playVideo: () => mockPlayerCalls.push(`play ${props.data.seen_vedio_url}`),
    }));
    // autoPlay has no visible effect on a plain View, so it is carried in accessibilityHint, where
    // a test can read it.
    return <View testID={props.testID} accessibilityHint={props.autoPlay ? 'autoplay' : ''} />;
  });
  // The module's other exports stay real; only the component is swapped.
  return { ...jest.requireActual('../../components/player/VideoPlayer'), VideoPlayer };
});

const COMMENTS = '/api/Comment/List';
/**
 * Times in the records are in seconds, so the post starts ten minutes before this moment (600) and
 * the video one hour before it (3600).
 */
const NOW = 1797296400;

/**
 * Two pinned posts are needed to show that only the first is red, and the empty adver list is what
 * makes the page draw no advert row.
 */
const POST = {
  id: 3001,
  title: '稳定币会取代跨境汇款吗',
  content: '<p>正文</p>',
  start_day: NOW - 600,
  author: '海风读链',
  copyRight: '原创',
  table_name: 'users',
  table_id: 20001,
  top: [
    { id: 3002, title: '发帖规范' },
    { id: 3003, title: '每周问答' },
  ],
  adver: [],
  videoAllLists: [{ video: 'https://api.marlune.test/media/clip.webm', image: '' }],
  shareUrl: 'https://www.marlune.test/yqzj/3001.html',
};

/**
 * The related rows cover three cases: a video, an advert, and a type the page does not know and
 * must skip.
 */
const VIDEO = {
  id: 5001,
  seen_title: '三分钟看懂ETF',
  seen_vedio_url: 'https://api.marlune.test/media/clip.webm',
  seen_vedio_img: '',
  author: '岚叔说市',
  start_day: NOW - 3600,
  sameTag: [
    { type: 'video', id: 5002, seen_title: '议息前瞻', author: '澜屿视频' },
    { type: 'adver', imgInfo: '', fontInfo: '广告', tag: 3, linkUrl: 'https://example.com' },
    { type: 'live', id: 9, title: '未知类型' },
  ],
};

/**
 * start_day is built from local date parts (month 2 is March) and divided down to seconds, so the
 * page shows 03-03 09:05 in whichever time zone the tests run. The empty form_name is the case
 * without a source.
 */
const BULLETIN = {
  info: {
    id: 7001,
    bulletin_title: '比特币短线拉升',
    bulletin_content: '<p>正文<b>加粗</b></p>',
    start_day: new Date(2026, 2, 3, 9, 5).getTime() / 1000,
    form_name: '',
    shareUrl: 'https://www.marlune.test/bulletin/7001.html',
  },
  adver: { imgInfo: '', fontInfo: '广告', tag: 2, linkUrl: 'info/1' },
};

/**
 * Builds one answer of the comment list; the ids also make the texts, so id 1 gives author 读者1 and
 * text 评论1.
 */
const comments = (num: number, count: number, ids: number[]) =>
  ok({
    num,
    count,
    page: 1,
    data: ids.map((id) => ({ id, author: `读者${id}`, comment_info: `评论${id}` })),
  });

/**
 * Replaced before each test, so a test may overwrite an entry of server.answers without affecting
 * the next one.
 */
let server: BackEnd;

// Fake timers must be on before a page is drawn, because settle moves their clock. The player log
// is emptied in place, since the mock keeps pushing into this same array.
beforeEach(() => {
  jest.useFakeTimers();
  mockPlayerCalls.length = 0;
  store.dispatch({ type: UPDATE_HISTORY_LIST, payload: [] });
  // The page-view record takes its Ip and country from here, which is why the circle post test can
  // expect exact values.
  setAddressInfo({ cip: '203.0.113.7', cid: '110000', cname: '北京市' });
  server = stubBackEnd({
    '/api/YiQingZiJiu/Info': () => ok(POST),
    '/api/SeenVideo/Info': () => ok(VIDEO),
    '/api/Bulletin/Info': () => ok(BULLETIN),
    [COMMENTS]: () => comments(1, 2, [1, 2]),
    '/api/Access/AddAccess': () => ok(),
  });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms still runs the timers that are due and lets pending promises finish. Wrapping
 * it in act applies the resulting state updates before the test looks at the screen.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Draws the page and lets its answers in (the record, then the comments it asks for). */
async function draw(element: React.ReactElement) {
  const view = render(<Provider store={store}>{element}</Provider>);
  // Two rounds are needed because the comment request goes out only once the record has arrived:
  // the first lets the record in, the second the comments.
  await settle();
  await settle();
  return view;
}

const history = () => store.getState().history.historyList;
/**
 * Bodies are parsed back from JSON, so the tests compare fields and not text.
 */
const statistics = () =>
  server.requestsTo('/api/Access/AddAccess').map((r) => JSON.parse(String(r.body)));

describe('the circle post page', () => {
  it('asks for the post, sends one page-view record, then comment page 1 of "yqzj"; records the post under its title', async () => {
    await draw(<VirusDetailPage route={routeOf('VirusDetailPage', { id: 3001, title: '圈子' })} />);
    // This is the order useDetailPage gives: the record request and the page view leave together
    // on opening, and the comments wait for the record, whose id they need.
    expect(server.paths()).toEqual([
      'YiQingZiJiu/Info?id=3001',
      'Access/AddAccess',
      'Comment/List?page=1&tab_name=yqzj&tab_id=3001',
    ]);
    expect(statistics()).toEqual([
      { tabName: 'yqzj', tabId: '3001', Ip: '203.0.113.7', country: '北京市' },
    ]);
    // The route's title 圈子 belongs to the header only; the history entry takes the title of the
    // record that arrived.
    expect(history()).toEqual([
      expect.objectContaining({ id: 3001, title: '稳定币会取代跨境汇款吗', type: 'yqzj' }),
    ]);
    expect(screen.getByText('圈子')).toBeTruthy();
    expect(screen.getByTestId('html-content-with-videos')).toBeTruthy();
    expect(screen.getByText('全部评论 (2)')).toBeTruthy();
    expect(screen.queryByTestId('adver-list-cell')).toBeNull();
  });

  it('the first pinned post is red; pressing one pauses every video and opens it titled "圈子"', async () => {
    // The spy swallows the navigation, so no navigator has to be mounted and the arguments can be
    // inspected.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const paused = jest.fn();
    const sub = AppEvents.addListener(VIDEO_PLAYER_PAUSE_NOTIFY, paused);
    // Opened as 读者说 on purpose: a pinned post must still open as 圈子, which shows that the title is
    // fixed and not handed on from this page.
    await draw(
      <VirusDetailPage route={routeOf('VirusDetailPage', { id: 3001, title: '读者说' })} />,
    );
    const titles = screen.getAllByTestId('top-list-cell-title');
    expect(titles[0]).toHaveStyle({ color: '#e02020' });
    expect(titles[1]).not.toHaveStyle({ color: '#e02020' });
    // Index 1 is the second pinned post, hence id 3003 in the expected route.
    fireEvent.press(screen.getAllByTestId('top-list-cell')[1]!);
    expect(paused).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('VirusDetailPage', { id: 3003, title: '圈子' });
    sub.remove();
  });

  it('opened without a title its header is empty; closing locks portrait, then calls returnCb', async () => {
    // The check sits inside the callback, so it sees the locks as they are at the moment of the
    // call; checking after unmount could not prove the order.
    const returnCb = jest.fn(() => expect(orientation.locks).toEqual(['portrait']));
    const view = await draw(
      <VirusDetailPage route={routeOf('VirusDetailPage', { id: 3001, returnCb })} />,
    );
    expect(screen.queryByText('圈子')).toBeNull();
    view.unmount();
    expect(returnCb).toHaveBeenCalledTimes(1);
  });

  it('a pull reloads the post and moves its history entry to the front again; no second page-view record', async () => {
    await draw(<VirusDetailPage route={routeOf('VirusDetailPage', { id: 3001 })} />);
    // Puts another entry in front, making the order 1, 3001. Without it the post would already be
    // first and the move could not be seen.
    store.dispatch({
      type: UPDATE_HISTORY_LIST,
      payload: [{ id: 1, title: '别的', type: 'info', createTime: Date.now() }, ...history()],
    });
    const list = screen.getByTestId('virus-detail-list');
    // There is no pull gesture here, so the refresh handler is taken from the list's
    // refreshControl and called directly.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    // Exactly two ids also shows that the reloaded post was moved and not added a second time.
    expect(history().map((e) => e.id)).toEqual([3001, 1]);
    expect(statistics()).toHaveLength(1);
    expect(server.requestsTo('/api/YiQingZiJiu/Info')).toHaveLength(2);
  });
});

describe('the video page', () => {
  it('plays at once, records the video, draws video and advert related rows and nothing for another kind', async () => {
    await draw(<VideoNewDetailPage route={routeOf('VideoNewDetailPage', { id: 5001 })} />);
    expect(server.paths()).toEqual([
      'SeenVideo/Info?id=5001',
      'Access/AddAccess',
      'Comment/List?page=1&tab_name=video&tab_id=5001',
    ]);
    expect(screen.getByTestId('video-detail-player').props.accessibilityHint).toBe('autoplay');
    expect(history()).toEqual([
      expect.objectContaining({ id: 5001, title: '三分钟看懂ETF', type: 'video' }),
    ]);
    expect(screen.getByText('相关视频')).toBeTruthy();
    // Of the three related entries only the one of type video may become a video row.
    expect(screen.getAllByTestId('search-video-cell')).toHaveLength(1);
    expect(screen.queryByText('未知类型')).toBeNull();
  });

  it('a related video pauses this player and opens with a returnCb that resumes it', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    await draw(<VideoNewDetailPage route={routeOf('VideoNewDetailPage', { id: 5001 })} />);
    fireEvent.press(screen.getByTestId('search-video-cell'));
    expect(mockPlayerCalls).toEqual([`pause ${VIDEO.seen_vedio_url}`]);
    // The page passes returnCb to the page it opens; the test takes it out of the recorded call to
    // play the part of that page closing.
    const [route, params] = push.mock.calls[0]! as [string, { id: number; returnCb: () => void }];
    expect(route).toBe('VideoNewDetailPage');
    expect(params.id).toBe(5002);
    params.returnCb();
    // The log is cumulative, so the earlier pause stays in front of the new play.
    expect(mockPlayerCalls).toEqual([
      `pause ${VIDEO.seen_vedio_url}`,
      `play ${VIDEO.seen_vedio_url}`,
    ]);
  });

  it('a returnCb of a page that has closed too does nothing', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const view = await draw(
      <VideoNewDetailPage route={routeOf('VideoNewDetailPage', { id: 5001 })} />,
    );
    fireEvent.press(screen.getByTestId('search-video-cell'));
    const params = push.mock.calls[0]![1] as { returnCb: () => void };
    // Closing the page detaches the player's ref, so the callback held by the other page has no
    // player left to act on.
    view.unmount();
    // Emptied after the unmount, so that the pause caused by the press does not count and only
    // calls made by returnCb would show.
    mockPlayerCalls.length = 0;
    params.returnCb();
    expect(mockPlayerCalls).toEqual([]);
  });

  it('closing locks portrait, tells the video tab to reload, then calls returnCb', async () => {
    // The listener and returnCb write into one array, which turns their relative order into
    // something that can be compared. The returnCb text also includes the locks made by then, so
    // "returnCb after portrait" proves the lock came earlier.
    const order: string[] = [];
    const sub = AppEvents.addListener(AppEventNames.AuditionTabPressNotify, () =>
      order.push('tab'),
    );
    const returnCb = () => order.push(`returnCb after ${orientation.locks.join()}`);
    const view = await draw(
      <VideoNewDetailPage route={routeOf('VideoNewDetailPage', { id: 5001, returnCb })} />,
    );
    view.unmount();
    expect(order).toEqual(['tab', 'returnCb after portrait']);
    sub.remove();
  });

  it('a pull reloads the comments only', async () => {
    await draw(<VideoNewDetailPage route={routeOf('VideoNewDetailPage', { id: 5001 })} />);
    const list = screen.getByTestId('video-detail-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    // One request for the video and two for its comments: the opening and the pull. As no new
    // record arrives, the history keeps its single entry.
    expect(server.requestsTo('/api/SeenVideo/Info')).toHaveLength(1);
    expect(server.requestsTo(COMMENTS)).toHaveLength(2);
    expect(history()).toHaveLength(1);
  });

  it('a video without comments shows the end text at once and asks for no more', async () => {
    // Must be set before draw, since the page asks for comments while it opens.
    server.answers[COMMENTS] = () => comments(0, 0, []);
    await draw(<VideoNewDetailPage route={routeOf('VideoNewDetailPage', { id: 5001 })} />);
    expect(screen.getByTestId('comment-list-end')).toBeTruthy();
    await settle(300);
    // Reaching the end of the list would normally ask for the next page; the count of requests has
    // to stay at the one made on opening.
    fireEvent(screen.getByTestId('video-detail-list'), 'endReached', { distanceFromEnd: 0 });
    await settle(300);
    expect(server.requestsTo(COMMENTS)).toHaveLength(1);
  });
});

describe('the flash item page', () => {
  it('shows its time as MM-DD HH:mm, "来源: " without a source, no end text, and writes no history', async () => {
    await draw(<ExpressDetailPage route={routeOf('ExpressDetailPage', { id: 7001 })} />);
    expect(server.paths()).toEqual([
      'Bulletin/Info?id=7001',
      'Access/AddAccess',
      'Comment/List?page=1&tab_name=bulletin&tab_id=7001',
    ]);
    expect(screen.getByTestId('express-detail-time')).toHaveTextContent('03-03 09:05');
    expect(screen.getByTestId('express-detail-source')).toHaveTextContent('来源:');
    expect(screen.getByTestId('html-content')).toBeTruthy();
    expect(screen.getByText('全部评论 (2)')).toBeTruthy();
    expect(screen.getByTestId('adver-list-cell')).toBeTruthy();
    // Both comments are already shown, so the absent end text is a trait of this page and not a
    // sign that more are to come.
    expect(screen.queryByTestId('comment-list-end')).toBeNull();
    // beforeEach left the history empty, so any entry here would have been written by this page.
    expect(history()).toEqual([]);
    expect(statistics()[0]).toMatchObject({ tabName: 'bulletin', tabId: '7001' });
  });

  it('the picture button opens the picture page with the raw body and the time in seconds', async () => {
    const goPage = jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
    await draw(<ExpressDetailPage route={routeOf('ExpressDetailPage', { id: 7001 })} />);
    fireEvent.press(screen.getByLabelText('生成图片'));
    // Only three fields are handed over, not the whole record: the body keeps its HTML tags and
    // start_day is not converted.
    expect(goPage).toHaveBeenCalledWith('ShareScreenShotPage', {
      data: {
        bulletin_title: BULLETIN.info.bulletin_title,
        bulletin_content: BULLETIN.info.bulletin_content,
        start_day: BULLETIN.info.start_day,
      },
    });
  });

  it('a record without an item shows "加载失败" with a retry', async () => {
    // An empty list has no info to read, so a successful request still ends in the failed
    // first-load state.
    server.answers['/api/Bulletin/Info'] = () => ok([]);
    await draw(<ExpressDetailPage route={routeOf('ExpressDetailPage', { id: 7001 })} />);
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The good answer goes in before the press, because the retry sends the request again and must
    // find it there.
    server.answers['/api/Bulletin/Info'] = () => ok(BULLETIN);
    fireEvent.press(screen.getByTestId('screen-retry'));
    await settle();
    expect(screen.getByTestId('express-detail-title')).toHaveTextContent('比特币短线拉升');
  });
});
