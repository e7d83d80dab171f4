/*
 * Covers the topic list and the single topic page, together with the pure helpers that build pills
 * and split a topic record. Replies come from `stubBackEnd`, whose `answers` can be swapped in the
 * middle of a test to make the next request fail or differ. The expo players are fakes that
 * collect in shared arrays, and a test plays the native side by emitting status events on the
 * newest one. Saved playback positions, the player arrays and the orientation locks are module
 * state, so they are reset before each test. Requests settle only when `advance` runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList, StackRouteName } from '../../app/routeParams';
import {
  getSavedAudioPosition,
  resetPlayerStateForTests,
  savePlayerState,
  getSavedPlayerState,
} from '../../components/player/PlayerState';
import { fake as Orientation } from '../../platform/orientation/fake';
import { httpStatus, ok, stubBackEnd } from '../../testing/backEnd';
import { advance, toastsOfEachTest } from '../../testing/screenTimers';
import { routeOf } from '../../testing/screenProps';
import NavigationService from '../../utils/NavigationService';
import SpecialCategoryPage, { MaxListNum, topImageHeight } from './SpecialCategoryPage';
import SpecialTopicPage, { PLAYER_RESET_DELAY_MS } from './SpecialTopicPage';
import { specialTabsOf } from './specialTabs';
import { hasIssueNumber, readSpecialTopic } from './specialTopic';

/**
 * `navigation` is an empty object, so a screen that called a method on it would throw; the cast
 * through `unknown` is what lets the partial props pass the type check.
 */
const screenProps = <K extends StackRouteName>(name: K, params: RootStackParamList[K]) =>
  ({ route: routeOf(name, params), navigation: {} }) as unknown as StackScreenProps<
    RootStackParamList,
    K
  >;

/**
 * The part of a fake player the tests touch; `emit` delivers an event as the native player would.
 */
interface FakePlayer {
  source: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  emit(name: string, payload?: unknown): void;
}
/**
 * These are the fakes' own arrays, not copies, so players created later by a screen show up here.
 */
const audios: FakePlayer[] = require('expo-audio').__players;
const videos: FakePlayer[] = require('expo-video').__players;
/**
 * Looked up on each call, because a bar that is closed and opened again gets a new player.
 */
const lastAudio = () => audios[audios.length - 1]!;

const toasts = toastsOfEachTest();
beforeEach(() => {
  jest.useFakeTimers();
  resetPlayerStateForTests();
  // Emptied in place: the fake keeps adding to this same array, so a fresh one would never see its
  // players.
  audios.length = 0;
  videos.length = 0;
  Orientation.reset();
  jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
  // Both ways of navigating are stubbed, as topic cards use `push` while item rows and the link to
  // the list use `goPage`.
  jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pills of the topic list', () => {
  it.each([
    [{ 10: '十', 2: '二', x: '叉', 1: '一' }, ['最新', '一', '二', '十', '叉']],
    [undefined, ['最新']],
    [[], ['最新']],
    [{ 1: null, 2: '链上观察' }, ['最新', '链上观察']],
  ])('%j gives %j', (brandList, titles) => {
    // Integer-like keys are enumerated in ascending order before other strings, however the object
    // is written, so 10, 2, x, 1 is read as 1, 2, 10, x. A column whose name is null gets no pill.
    const tabs = specialTabsOf(brandList);
    expect(tabs.map((t) => t.title)).toEqual(titles);
    expect(tabs[0]).toEqual({ title: '最新', value: '' });
  });

  it('the header picture is 0.314 of the width, rounded', () => {
    // 390 × 0.314 = 122.46 gives 122 and 375 × 0.314 = 117.75 gives 118, so one case rounds down
    // and the other up.
    expect(topImageHeight(390)).toBe(122);
    expect(topImageHeight(375)).toBe(118);
  });
});

/**
 * The id is repeated in the title, so a visible title tells which reply filled the list.
 */
const topic = (id: number) => ({
  id,
  columns_title: `专题${id}`,
  columns_no: id,
  columns_banner: '/b.jpg',
  start_day: 1797321600,
  tagName: '监管周报',
});
/**
 * Consecutive ids starting at `from`: `topics(201, 2)` gives topics 201 and 202.
 */
const topics = (from: number, n: number) => Array.from({ length: n }, (_, i) => topic(from + i));

/**
 * `answer` gets the query of each request, so a reply can depend on page or brand. Nothing has
 * loaded when this returns, which lets a test look at the loading state first.
 */
function openList(answer: (q: Record<string, string>) => object) {
  const server = stubBackEnd({ '/api/columns/List': (q) => ok(answer(q)) });
  render(<SpecialCategoryPage {...screenProps('SpecialCategoryPage', undefined)} />);
  return server;
}
const endOfList = () => fireEvent(screen.getByTestId('special-category-list'), 'endReached');
/** Pull-to-refresh of the list with `testID`. */
const pull = async (testID: string) => {
  // No pull gesture exists here, so the handler is taken from the refresh control and called
  // directly; `act` flushes its state updates and the advance lets the reply land.
  await act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
  await advance(0);
};
/**
 * One border colour per pill, in drawing order: `#ea3b39` is the selected pill, `#d8d8d8` an
 * unselected one.
 */
const pillColours = () =>
  screen
    .getAllByTestId('special-category-tab')
    .map((p) => StyleSheet.flatten(p.props.style).borderColor);

describe('SpecialCategoryPage', () => {
  it('asks for page 1 of all, then a pressed column from page 1; the selected pill sends nothing', async () => {
    // Ids encode the brand: an empty brand gives topics 1 and 2, brand 2 gives 201 and 202.
    const server = openList((q) => ({
      data: { num: 1, page: 1, data: topics(Number(q.brand || 0) * 100 + 1, 2) },
      brandList: { 2: '链上观察', 1: '监管周报' },
      topImg: 'https://media.test/top.jpg',
    }));
    expect(screen.getByTestId('screen-state-loading')).toBeTruthy();
    await advance(0);
    expect(screen.getByTestId('special-category-top-img')).toBeTruthy();
    // Column 1 is drawn before column 2 although the reply writes them the other way round, since
    // integer keys enumerate in ascending order.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      '最新',
      '监管周报',
      '链上观察',
    ]);
    // "最新" is already selected at this point, and the second press of "链上观察" repeats the current
    // choice, so four steps (one load and three presses) leave only two requests.
    fireEvent.press(screen.getByRole('tab', { name: '最新' }));
    fireEvent.press(screen.getByRole('tab', { name: '链上观察' }));
    await advance(0);
    fireEvent.press(screen.getByRole('tab', { name: '链上观察' }));
    await advance(0);
    expect(server.paths()).toEqual(['columns/List?page=1&brand=', 'columns/List?page=1&brand=2']);
    expect(screen.getByText('专题201')).toBeTruthy();
    expect(pillColours()).toEqual(['#d8d8d8', '#d8d8d8', '#ea3b39']);
    // A topic card here has no footer line; it opens its topic.
    expect(screen.queryByText('更多专题>>')).toBeNull();
    fireEvent.press(screen.getAllByTestId('column-list-cell')[0]!);
    expect(NavigationService.push).toHaveBeenCalledWith('SpecialTopicPage', { id: 201 });
    expect(toasts).toEqual([]);
  });

  it('two columns of one name are two pills: each can be chosen, only it is lit', async () => {
    const server = openList(() => ({
      data: { num: 1, data: topics(1, 1) },
      brandList: { 1: '周报', 2: '周报' },
    }));
    await advance(0);
    // The skipped first element is "最新".
    const [, first, second] = screen.getAllByRole('tab');
    fireEvent.press(first!);
    await advance(0);
    expect(pillColours()).toEqual(['#d8d8d8', '#ea3b39', '#d8d8d8']);
    fireEvent.press(second!);
    await advance(0);
    expect(pillColours()).toEqual(['#d8d8d8', '#d8d8d8', '#ea3b39']);
    // `slice(1)` leaves out the request made on opening, so only the two presses count. They
    // differ in `brand` although the labels are the same.
    expect(server.paths().slice(1)).toEqual([
      'columns/List?page=1&brand=1',
      'columns/List?page=1&brand=2',
    ]);
  });

  it('stops at 200 topics: a page past the cap is kept whole, "已经到底了", no further page', async () => {
    // `num` promises ten pages, so only the cap can end this list: the totals run 70, 140, 210,
    // and 210 is the first to reach 200.
    const server = openList((q) => ({
      data: { num: 10, page: Number(q.page), data: topics(Number(q.page) * 100, 70) },
      brandList: {},
    }));
    await advance(0);
    // Three end events are fired, but only the first two send a request, for pages 2 and 3; the
    // third comes when the cap is already passed.
    for (let page = 2; page <= 4; page += 1) {
      await advance(300);
      endOfList();
      await advance(0);
    }
    expect(server.paths()).toHaveLength(3);
    // All 210 are kept: the cap stops further loading and does not cut the page that crosses it.
    expect(screen.getByTestId('special-category-list').props.data).toHaveLength(210);
    expect(screen.getByText('已经到底了')).toBeTruthy();
    expect(MaxListNum).toBe(200);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    // The end goes only with a first page.
    await pull('special-category-list');
    // After the pull the list is back to one page of 70, below the cap and with more pages
    // promised, so the end text must go.
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it.each([
    [1, 1, false],
    [3, 3, true],
    [3, 2, false],
  ])('with num %i, after page %i the footer end is %s', async (num, pages, end) => {
    // Ten topics per page with separate ids: page 1 holds 10 to 19, page 2 holds 20 to 29.
    openList((q) => ({ data: { num, data: topics(Number(q.page) * 10, 10) } }));
    await advance(0);
    for (let page = 2; page <= pages; page += 1) {
      await advance(300);
      endOfList();
      await advance(0);
    }
    // Reaching the last page is not enough by itself: a list of a single page shows no end text,
    // while three pages out of three do.
    expect(screen.queryByText('已经到底了') !== null).toBe(end);
    expect(toasts).toEqual([]);
  });

  it('a reply without brandList keeps the chosen column, sent and unlit; no topImg, no picture; no topics, "暂无数据"', async () => {
    // Read by the answer function at request time, so flipping it changes the next reply and not
    // the one already drawn.
    let withColumns = true;
    const server = openList(() =>
      withColumns
        ? { data: { num: 1, data: topics(1, 1) }, brandList: { 4: '人物访谈' }, topImg: '/t.jpg' }
        : { data: { num: 1, data: [] } },
    );
    await advance(0);
    withColumns = false;
    fireEvent.press(screen.getByRole('tab', { name: '人物访谈' }));
    await advance(0);
    expect(screen.queryByTestId('special-category-top-img')).toBeNull();
    // Only "最新" is left, and it is not the chosen one.
    expect(pillColours()).toEqual(['#d8d8d8']);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Column 4 comes back beside a new column 5, so the choice made earlier can be lit again
    // without another press.
    server.answers['/api/columns/List'] = () =>
      ok({ data: { num: 1, data: [] }, brandList: { 4: '人物访谈', 5: '行业深读' } });
    await pull('special-category-list');
    // The refresh still sends 4, although the last reply had no pill for it.
    expect(server.paths().at(-1)).toBe('columns/List?page=1&brand=4');
    expect(pillColours()).toEqual(['#d8d8d8', '#ea3b39', '#d8d8d8']);
  });

  it('a failed first load shows "加载失败"; its retry asks for page 1 again', async () => {
    // Stubbed directly because `openList` wraps its answer in `ok` and could not produce a
    // failure.
    const server = stubBackEnd({ '/api/columns/List': () => httpStatus(500) });
    render(<SpecialCategoryPage {...screenProps('SpecialCategoryPage', undefined)} />);
    await advance(0);
    expect(screen.getByText('加载失败')).toBeTruthy();
    // Replaced before the retry is pressed, so only the second request succeeds.
    server.answers['/api/columns/List'] = () => ok({ data: { num: 1, data: topics(1, 1) } });
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await advance(0);
    expect(screen.getByText('专题1')).toBeTruthy();
    expect(server.paths()).toEqual(['columns/List?page=1&brand=', 'columns/List?page=1&brand=']);
    // Silent: no message.
    expect(toasts).toEqual([]);
  });
});

const VIDEO = 'https://media.test/topic.webm';
const AUDIO = 'https://media.test/topic.mp3';
/**
 * Complete record from which the cases below take parts away. Of the four items, the `null` is
 * dropped, the `column` row is drawn but opens nothing, and only `info` and `video` lead to a
 * page.
 */
const TOPIC = {
  columns_title: '稳定币条例首月观察',
  columns_no: 8,
  start_day: 1797321600,
  columns_url: 'https://www.marlune.test/columns/320.html',
  columns_content: '本期专题',
  videoInfo: {
    seen_title: '专题视频',
    seen_vedio_url: VIDEO,
    seen_vedio_img: 'https://media.test/poster.jpg',
    author: '澜屿编辑部',
  },
  audioInfo: { seen_title: '专题音频', seen_audio_url: AUDIO, seen_audio_img: '/a.jpg' },
  dataList: [
    { table_name: 'info', table_id: 1001, type: '文章', table_title: '一篇文章', start_day: 0 },
    { table_name: 'video', table_id: 5001, type: '视频', table_title: '一段视频' },
    { table_name: 'column', table_id: 9, type: '专题', table_title: '无处可去' },
    null,
  ],
};

/**
 * `view` is returned for the test that unmounts the page, `server` for the one that checks the
 * requests.
 */
function openTopic(record: unknown = TOPIC) {
  const server = stubBackEnd({ '/api/columns/Info': () => ok(record) });
  const view = render(<SpecialTopicPage {...screenProps('SpecialTopicPage', { id: 320 })} />);
  return { server, view };
}
const audioButton = () => screen.getByTestId('special-audio-button');
/** The bar's element loads, then reports `seconds` of progress. */
function listen(seconds: number) {
  // A clip of 6 seconds that has loaded and not ended; only the position varies.
  const status = (currentTime: number) => ({
    isLoaded: true,
    duration: 6,
    currentTime,
    didJustFinish: false,
  });
  // The first status, at 0, is the load, upon which the bar seeks to its starting position. The
  // second only reports progress, which becomes the position to save.
  act(() => lastAudio().emit('playbackStatusUpdate', status(0)));
  act(() => lastAudio().emit('playbackStatusUpdate', status(seconds)));
}

describe('the topic record', () => {
  it.each([
    [8, true],
    ['8', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('columns_no %j draws the header: %s', (no, drawn) => {
    // Number and text are judged alike, since the value is turned into text first: 0 and '0' both
    // count as no issue. The cast lets `null` past the type.
    expect(hasIssueNumber({ columns_no: no as never })).toBe(drawn);
  });

  it('splits the items from the topic; blocks that are not records read as empty', () => {
    // An array is not a record, so the whole answer counts as missing.
    expect(readSpecialTopic([])).toBeUndefined();
    // `dataList` is an object here and not an array, so it yields no items; it must also be gone
    // from `topData`.
    expect(readSpecialTopic({ dataList: { 0: {} }, videoInfo: [], audioInfo: null })).toEqual({
      topData: { videoInfo: {}, audioInfo: {} },
      listData: [],
    });
  });
});

describe('SpecialTopicPage', () => {
  it('draws the title, issue, video, programme and items; rows open their pages through PageMap; no history, no page view', async () => {
    const { server } = openTopic();
    expect(screen.getByTestId('screen-state-loading')).toBeTruthy();
    await advance(0);
    expect(screen.getByTestId('special-topic-title')).toHaveTextContent('稳定币条例首月观察');
    expect(screen.getByText('第8期')).toBeTruthy();
    expect(screen.getByTestId('special-topic-player')).toBeTruthy();
    expect(screen.getByTestId('video-info')).toHaveTextContent(/专题视频/);
    expect(screen.queryByTestId('video-info-share')).toBeNull();
    expect(audioButton()).toHaveTextContent('播放');
    // The bar is mounted only once "播放" has been pressed, so opening a topic starts no audio.
    expect(screen.queryByTestId('special-topic-audio')).toBeNull();
    // Three rows from four entries, as the `null` is left out.
    expect(screen.getAllByTestId('special-list-cell')).toHaveLength(3);
    // A row without a time shows its label alone.
    expect(screen.getByText('文章')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '一篇文章' }));
    fireEvent.press(screen.getByRole('button', { name: '一段视频' }));
    fireEvent.press(screen.getByRole('button', { name: '无处可去' }));
    // Three rows were pressed but two calls are expected: no page is mapped to `column`. The table
    // name picks the page and `table_id` becomes its id.
    expect(jest.mocked(NavigationService.goPage).mock.calls).toEqual([
      ['NewsDetailPage', { id: 1001 }],
      ['VideoNewDetailPage', { id: 5001 }],
    ]);
    // The full list of requests, so anything sent besides the topic itself, on opening or on a row
    // press, would fail here.
    expect(server.paths()).toEqual(['columns/Info?id=320']);
  });

  it('"播放" pauses the video and shows the bar; "停止" hides it; "播放" again plays on from where it stopped', async () => {
    openTopic();
    await advance(0);
    const video = videos[videos.length - 1]!;
    // The video has to be playing first, so that the pause checked below has something to stop.
    fireEvent.press(screen.getByTestId('special-topic-player-play'));
    expect(video.play).toHaveBeenCalled();

    fireEvent.press(audioButton());
    expect(video.pause).toHaveBeenCalled();
    expect(audioButton()).toHaveTextContent('停止');
    expect(screen.getByTestId('special-topic-audio')).toBeTruthy();
    expect(lastAudio().source).toEqual({ uri: AUDIO });
    expect(lastAudio().play).toHaveBeenCalled();
    listen(4);
    // A single seek, to 0 at load; progress to second 4 must not cause another.
    expect(lastAudio().seekTo.mock.calls).toEqual([[0]]);

    fireEvent.press(audioButton());
    expect(screen.queryByTestId('special-topic-audio')).toBeNull();
    expect(audioButton()).toHaveTextContent('播放');
    // Stopping unmounts the bar, so the position has to be kept outside it, together with the
    // address it belongs to.
    expect(getSavedAudioPosition()).toEqual({ url: AUDIO, currentTime: 4 });

    fireEvent.press(audioButton());
    // Only the load status is sent, as the resuming seek happens at load.
    act(() =>
      lastAudio().emit('playbackStatusUpdate', {
        isLoaded: true,
        duration: 6,
        currentTime: 0,
        didJustFinish: false,
      }),
    );
    // The list holds 4 alone, without the earlier 0, because the reopened bar has its own player.
    expect(lastAudio().seekTo.mock.calls).toEqual([[4]]);
  });

  it('entering full screen takes the bar away and the button shows "播放"', async () => {
    openTopic();
    await advance(0);
    fireEvent.press(audioButton());
    listen(2);
    fireEvent.press(screen.getByTestId('special-topic-player-layer'));
    fireEvent.press(screen.getByTestId('special-topic-player-screen'));
    expect(screen.getByTestId('special-topic-player-full-screen')).toBeTruthy();
    expect(screen.queryByTestId('special-topic-audio')).toBeNull();
    expect(audioButton()).toHaveTextContent('播放');
    // Full screen closes the bar as "停止" does, so the position reached is saved as well.
    expect(getSavedAudioPosition().currentTime).toBe(2);
  });

  it('"更多专题 >" pauses the video and the bar, then opens the topic list', async () => {
    openTopic();
    await advance(0);
    const video = videos[videos.length - 1]!;
    fireEvent.press(audioButton());
    // Held in a variable so that the check below concerns the bar that was open when the link was
    // pressed.
    const bar = lastAudio();
    // Starting the audio paused the video, so it is started again to have both to pause.
    fireEvent.press(screen.getByTestId('special-topic-player-play'));
    expect(video.play).toHaveBeenCalled();
    // Clears the pauses recorded so far, since opening the bar already paused the video; what is
    // counted afterwards comes from the link.
    video.pause.mockClear();
    bar.pause.mockClear();
    fireEvent.press(screen.getByRole('link', { name: '更多专题 >' }));
    expect(video.pause).toHaveBeenCalled();
    expect(bar.pause).toHaveBeenCalled();
    expect(NavigationService.goPage).toHaveBeenCalledWith('SpecialCategoryPage');
    expect(screen.getByTestId('ic_play_01')).toBeTruthy();
  });

  it('closing locks portrait and, 500 ms later, forgets the saved video state and listening position', async () => {
    const { view } = openTopic();
    await advance(0);
    fireEvent.press(audioButton());
    listen(3);
    // Written by hand to stand for a video left at second 12, so that the reset has a video state
    // to clear besides the audio one.
    savePlayerState({ url: VIDEO, isPlaying: true, currentTime: 12, isMuted: false });
    view.unmount();
    expect(Orientation.locks).toEqual(['portrait']);
    // Unmounting saves the position first; the reset follows later and has to win over this late
    // save.
    expect(getSavedAudioPosition()).toEqual({ url: AUDIO, currentTime: 3 });
    // One millisecond short of the delay nothing may be cleared; the next `advance(1)` lands
    // exactly on it.
    await advance(PLAYER_RESET_DELAY_MS - 1);
    expect(getSavedAudioPosition().currentTime).toBe(3);
    await advance(1);
    expect(getSavedAudioPosition()).toEqual({ url: '', currentTime: 0 });
    expect(getSavedPlayerState()).toMatchObject({ url: '', currentTime: 0 });

    // The next topic's bar starts at 0.
    openTopic();
    await advance(0);
    fireEvent.press(audioButton());
    listen(0);
    // Without the reset the bar would seek to 3, the position saved for the same address.
    expect(lastAudio().seekTo.mock.calls).toEqual([[0]]);
  });

  it.each([
    [
      'no issue number: only the bar and the rows',
      { ...TOPIC, columns_no: '' },
      false,
      false,
      false,
    ],
    ['no video', { ...TOPIC, videoInfo: { seen_vedio_url: '' } }, true, false, true],
    ['no audio', { ...TOPIC, audioInfo: [] }, true, true, false],
  ])('%s', async (_what, record, header, video, audio) => {
    // The three flags stand for header, video player and audio item, in that order. An empty issue
    // number removes all three although the record still has both addresses. In the last case
    // `audioInfo` is an array, which reads as an empty block and so has no address.
    openTopic(record);
    await advance(0);
    expect(screen.queryByTestId('special-topic-header') !== null).toBe(header);
    expect(screen.queryByTestId('special-topic-player') !== null).toBe(video);
    expect(screen.queryByTestId('special-audio-item') !== null).toBe(audio);
    expect(screen.getAllByTestId('special-list-cell')).toHaveLength(3);
  });

  it('a failed first load shows "加载失败" and no message; the retry loads the topic; a failed pull keeps it', async () => {
    const server = stubBackEnd({ '/api/columns/Info': () => httpStatus(500) });
    render(<SpecialTopicPage {...screenProps('SpecialTopicPage', { id: 320 })} />);
    await advance(0);
    expect(screen.getByText('加载失败')).toBeTruthy();
    server.answers['/api/columns/Info'] = () => ok(TOPIC);
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await advance(0);
    expect(screen.getByText('第8期')).toBeTruthy();
    // The failure now hits a page that already has a topic, so the old content must stay and the
    // spinner must stop.
    server.answers['/api/columns/Info'] = () => httpStatus(500);
    await pull('special-topic-list');
    expect(screen.getByText('第8期')).toBeTruthy();
    expect(screen.getByTestId('special-topic-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
    expect(toasts).toEqual([]);
  });
});
