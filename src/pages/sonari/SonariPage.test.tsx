/*
 * Runs the channel screen against scripted server answers and checks what it requests, draws,
 * plays, downloads and saves. Each test supplies the list pages, opens a screen, and then presses
 * its controls or fires list events. Results are read from the rows, the bar's title, the player's
 * calls, the store and the statistics requests. The page answers are looked up at request time, so
 * a test can change them between two loads. The screen handle is shared by the helpers and
 * replaced at each opening.
 */
import { httpStatus, ok, type PathAnswer } from '../../testing/backEnd';
import {
  closeFreshScreens,
  openFreshScreen,
  type FreshScreen,
  type FreshScreenOptions,
} from '../../testing/freshScreen';

const LIST = '/api/SeenAudio/List';
const STATISTICS = '/api/Access/AddAccess';
const MEDIA = 'https://api.marlune.test/media/fm';

/**
 * The patch comes last and overrides the defaults. The id also forms the title and addresses, so
 * programme 2 can be recognised as 节目2 or by 2.mp3.
 */
const programme = (id: number | string, patch: object = {}) => ({
  id,
  type: 'audio',
  seen_title: `节目${id}`,
  seen_audio_img: `${MEDIA}/${id}.jpg`,
  seen_audio_url: `${MEDIA}/${id}.mp3`,
  audio_abstract: `摘要${id}`,
  shareUrl: `https://www.marlune.test/audio/${id}.html`,
  mediumTime: '00:02',
  viewCount: 10,
  ...patch,
});
/**
 * It has no audio address, so it serves two checks: it must not be drawn as a row, and play-all
 * has to pass over it.
 */
const VIDEO = { id: 9, type: 'video', seen_title: '视频条目', seen_vedio_url: `${MEDIA}/9.webm` };
/**
 * The second argument is the number of pages and the third the page's own number, while the count
 * covers this page's items only. So page([a], 2) is page 1 of 2.
 */
const page = (items: unknown[], num = 1, p = 1): ReturnType<PathAnswer> =>
  ok({ num, count: items.length, page: p, data: items });

let s: FreshScreen;
/**
 * Pages are keyed by the page number in the query. Answers are left out of the options because
 * this helper sets them itself.
 */
const open = async (
  pages: Record<string, ReturnType<PathAnswer>>,
  options: Omit<FreshScreenOptions<'SonariPage'>, 'answers'> = {},
) => {
  s = await openFreshScreen('SonariPage', () => require('./SonariPage'), {
    ...options,
    answers: {
      // A page the test did not supply comes back empty rather than failing, so a request too many
      // has to be caught by counting requests.
      [LIST]: (q) => pages[q.page ?? ''] ?? page([], 1, Number(q.page)),
      [STATISTICS]: () => ok(),
    },
  });
  return s;
};
const screen = () => s.RNTL.screen;
const rows = () => screen().queryAllByTestId('audio-list-item');
const listenButtons = () => screen().getAllByTestId('audio-listen');
const barTitle = () => screen().queryByTestId('player-bottom-title')?.props.children;
/**
 * The bodies of the statistics requests in the order sent; the first is the page view, with the
 * listening records after it.
 */
const records = () =>
  s.server.requestsTo(STATISTICS).map((r) => JSON.parse(String(r.body)) as Record<string, string>);
const player = () => s.players()[s.players().length - 1]!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  closeFreshScreens();
  jest.useRealTimers();
});

describe('opening the channel', () => {
  it('asks for page 1, then sends the page-view record; draws audio items only, with the play-all row', async () => {
    await open({ 1: page([programme(1), VIDEO, programme(2)]) });
    expect(s.server.paths()).toEqual(['SeenAudio/List?page=1', 'Access/AddAccess']);
    // Comparing the keys as an array pins their order as well as their names; the values of Ip and
    // country are left unchecked.
    expect(Object.keys(records()[0]!)).toEqual(['tabName', 'tabId', 'Ip', 'country']);
    expect(records()[0]).toMatchObject({ tabName: 'audio', tabId: 'list' });
    expect(rows()).toHaveLength(2);
    expect(screen().queryByText('视频条目')).toBeNull();
    expect(screen().getByText('全部顺序播放')).toBeTruthy();
  });

  it('shows the loading state, then "加载失败" with a retry that loads the list', async () => {
    s = await openFreshScreen('SonariPage', () => require('./SonariPage'), {
      answers: { [LIST]: () => httpStatus(500), [STATISTICS]: () => ok() },
    });
    expect(screen().getByText('加载失败')).toBeTruthy();
    // The failed load is shown in the page itself and raises no notice.
    expect(s.notices).toEqual([]);
    // The answer is swapped on the running server, so the retry gets a good page without reopening
    // the screen.
    s.server.answers[LIST] = () => page([programme(1)]);
    await s.press(screen().getByTestId('screen-retry'));
    await s.settle();
    expect(rows()).toHaveLength(1);
  });

  it('an empty list shows no text and no play-all row', async () => {
    await open({ 1: page([]) });
    expect(rows()).toHaveLength(0);
    expect(screen().queryByText('全部顺序播放')).toBeNull();
    expect(screen().queryByText('暂无数据')).toBeNull();
  });

  it('with one page asks for no other and never shows the end text; with two, page 2 then the end', async () => {
    await open({ 1: page([programme(1)]) });
    s.RNTL.fireEvent(screen().getByTestId('sonari-list'), 'endReached');
    await s.settle(300);
    // The end is reached a second time after a pause, to show that repeating the event does not
    // ask for page 2 either.
    s.RNTL.fireEvent(screen().getByTestId('sonari-list'), 'endReached');
    await s.settle();
    expect(s.server.requestsTo(LIST)).toHaveLength(1);
    expect(screen().queryByText('已经到底了')).toBeNull();
    closeFreshScreens();

    // The same single item per page, but the first answer now announces two pages, so reaching the
    // end loads the second and then shows the end text.
    await open({ 1: page([programme(1)], 2), 2: page([programme(2)], 2, 2) });
    await s.settle(300);
    s.RNTL.fireEvent(screen().getByTestId('sonari-list'), 'endReached');
    await s.settle();
    expect(rows()).toHaveLength(2);
    expect(screen().getByText('已经到底了')).toBeTruthy();
  });
});

describe('listening', () => {
  it('plays, pauses and resumes a row; only starts from silence send a record', async () => {
    await open({ 1: page([programme(1), programme(2)]) });
    await s.press(listenButtons()[0]!);
    expect(screen().getByText('暂停')).toBeTruthy();
    expect(barTitle()).toBe('节目1');
    expect(player().replace).toHaveBeenLastCalledWith({ uri: `${MEDIA}/1.mp3` });
    await s.press(listenButtons()[0]!);
    expect(screen().queryByText('暂停')).toBeNull();
    await s.press(listenButtons()[0]!);
    await s.press(listenButtons()[1]!);
    expect(barTitle()).toBe('节目2');
    // Four presses give two listening records: the first start and the resume after the pause each
    // send "1". Going over to programme 2 sends none, because programme 1 was still playing.
    expect(records().map((r) => r.tabId)).toEqual(['list', '1', '1']);
  });

  it('a kept programme with its file plays the file; a download finishing mid-play keeps the stream', async () => {
    await open(
      { 1: page([programme(1), programme(2)]) },
      {
        prepare: ({ store }) =>
          store.dispatch({
            type: 'INIT_FM_DOWNLOAD_LIST_LOCAL_STORE',
            payload: [{ ...programme(2), downloadLocalUrl: 'file:///docs/2_2.mp3' }],
          }),
      },
    );
    await s.press(listenButtons()[1]!);
    expect(player().replace).toHaveBeenLastCalledWith({ uri: 'file:///docs/2_2.mp3' });

    await s.press(listenButtons()[0]!);
    expect(player().replace).toHaveBeenLastCalledWith({ uri: `${MEDIA}/1.mp3` });
    // The store now says programme 1 has a file while its stream is selected.
    s.store.dispatch({
      type: 'INIT_FM_DOWNLOAD_LIST_LOCAL_STORE',
      payload: [{ ...programme(1), downloadLocalUrl: 'file:///docs/1_1.mp3' }],
    });
    await s.press(screen().getByTestId('player-bottom-toggle'));
    await s.press(screen().getByTestId('player-bottom-toggle'));
    // One replace for each selection, the file of 2 and the stream of 1. Pausing and resuming must
    // not pick up the new file, which would load another source mid-programme.
    expect(player().replace).toHaveBeenCalledTimes(2);
  });

  it('the bar pauses and closes; the selection stays for the next listen', async () => {
    await open({ 1: page([programme(1)]) });
    await s.press(listenButtons()[0]!);
    await s.press(screen().getByTestId('player-bottom-toggle'));
    expect(screen().queryByText('暂停')).toBeNull();
    await s.press(screen().getByTestId('player-bottom-toggle'));
    await s.press(screen().getByText('关闭'));
    expect(barTitle()).toBeUndefined();
    await s.press(listenButtons()[0]!);
    expect(barTitle()).toBe('节目1');
    // The two listening records belong to the two row presses; resuming from the bar adds none.
    expect(records().map((r) => r.tabId)).toEqual(['list', '1', '1']);
  });

  it('after a refresh the selection stays on its programme where it moved, and goes when it is gone', async () => {
    const pages: Record<string, ReturnType<PathAnswer>> = {
      1: page([programme(1), programme(2)]),
    };
    await open(pages);
    await s.press(listenButtons()[1]!);
    // Programme 2 moves from index 1 to index 2, so a selection that kept its old index would now
    // name programme 4.
    pages[1] = page([programme(3), programme(4), programme(2)]);
    // The refresh handler is read from the list's props and called directly in place of a pull
    // gesture.
    const refresh = screen().getByTestId('sonari-list').props.refreshControl.props.onRefresh;
    await s.RNTL.act(() => refresh());
    await s.settle();
    expect(barTitle()).toBe('节目2');
    expect(screen().getAllByTestId('audio-listen')[2]).toHaveTextContent(/暂停/);
    // The selected programme is no longer in the list, so both the bar and the playing mark must
    // go.
    pages[1] = page([programme(5)]);
    await s.RNTL.act(() => refresh());
    await s.settle();
    expect(barTitle()).toBeUndefined();
    expect(screen().queryByText('暂停')).toBeNull();
  });
});

describe('play-all', () => {
  it('starts the first item, moves on at the end of each, over an item of another kind, and stops after the last', async () => {
    // The answer announces a second page, which lets the request count below show that play-all
    // ends with the loaded items and does not fetch more.
    await open({ 1: page([programme(1), VIDEO, programme(2)], 2) });
    await s.press(screen().getByTestId('sonari-play-all'));
    expect(barTitle()).toBe('节目1');
    // The video item is the next index; it has no audio, so play moves on at once.
    await s.endProgramme();
    expect(barTitle()).toBe('节目2');
    expect(player().replace).toHaveBeenLastCalledWith({ uri: `${MEDIA}/2.mp3` });
    await s.endProgramme();
    expect(s.notices).toEqual(['当前列表已播放完']);
    expect(screen().queryByText('暂停')).toBeNull();
    expect(s.server.requestsTo(LIST)).toHaveLength(1);
    // Play has stopped, but the last programme stays selected under the bar.
    expect(barTitle()).toBe('节目2');
  });

  it('switched off, pauses under the bar; without play-all the end of a programme stops it', async () => {
    await open({ 1: page([programme(1), programme(2)]) });
    await s.press(screen().getByTestId('sonari-play-all'));
    // The second press switches the run off: it pauses and keeps the selection rather than closing
    // the bar.
    await s.press(screen().getByTestId('sonari-play-all'));
    expect(barTitle()).toBe('节目1');
    expect(screen().queryByText('暂停')).toBeNull();
    await s.press(listenButtons()[0]!);
    // Programme 2 follows in the list, yet play does not move on, because the run was switched
    // off.
    await s.endProgramme();
    expect(barTitle()).toBe('节目1');
    expect(screen().queryByText('暂停')).toBeNull();
  });
});

describe('downloading and sharing', () => {
  it('"下载" adds the programme first with a toast and switches the run on; the row stays "已添加"', async () => {
    await open({ 1: page([programme(1), programme(2)]) });
    await s.press(screen().getAllByTestId('audio-download')[1]!);
    expect(s.notices).toEqual(['已添加到下载列表']);
    expect(screen().getAllByTestId('audio-download')[1]).toHaveTextContent(/已添加/);
    await s.settle(200);
    const { downloadList, isDownLoading } = s.store.getState().download;
    expect(downloadList.map((e) => e.id)).toEqual([2]);
    expect(isDownLoading).toBe(true);
    // Only the pressed programme is being transferred, from its stream address.
    expect(s.transfer.running().map((j) => j.url)).toEqual([`${MEDIA}/2.mp3`]);
    await s.press(screen().getAllByTestId('audio-download')[1]!);
    // Still the one notice from the first press, so pressing an added row again announces nothing.
    expect(s.notices).toHaveLength(1);
  });

  it('a row made while its programme is kept shows "已添加" and cannot be pressed', async () => {
    await open(
      { 1: page([programme(1), programme(2)]) },
      {
        // The entry is kept but has no file, which shows that being in the list is enough to
        // disable the button.
        prepare: ({ store }) =>
          store.dispatch({
            type: 'INIT_FM_DOWNLOAD_LIST_LOCAL_STORE',
            payload: [{ ...programme(1), downloadLocalUrl: '' }],
          }),
      },
    );
    const [kept, other] = screen().getAllByTestId('audio-download');
    expect(kept).toHaveTextContent(/已添加/);
    expect(kept).toBeDisabled();
    expect(other).toHaveTextContent(/下载/);
  });

  it('shares the programme through the share sheet', async () => {
    await open({ 1: page([programme(1)]) });
    await s.press(screen().getByTestId('audio-share'));
    await s.settle();
    expect(screen().getByText('微信')).toBeTruthy();
  });

  it('saves the download list when the channel closes', async () => {
    await open({ 1: page([programme(1)]) });
    // Required after the screen has opened, so it comes from the module registry in force at that
    // moment; the default fallback below accepts either export shape.
    const storage = require('@react-native-async-storage/async-storage');
    const AsyncStorage = (storage.default ?? storage) as { getItem(key: string): Promise<unknown> };
    // Null proves that opening alone writes nothing, so the value found later comes from closing.
    expect(await AsyncStorage.getItem('fm_download_list')).toBeNull();
    closeFreshScreens();
    // The write is asynchronous, so it needs time to finish after the screen has gone.
    await s.settle();
    // An empty list is saved too, as "[]", rather than being skipped.
    expect(await AsyncStorage.getItem('fm_download_list')).toBe('[]');
  });
});
