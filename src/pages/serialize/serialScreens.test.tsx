/*
 * Opens the three serial screens against a fake back end and checks what they draw, request and
 * navigate to. Each case gives openFreshScreen an answer for its path and puts the result into the
 * shared s, which screen, navigation and overlay rely on, so a screen has to be open before they
 * are used. Presses and settle then carry the screen on, and afterEach closes what was opened.
 * Failures are covered next to the good answers, with the retry on the two list screens.
 */
import { httpStatus, ok, refused, type PathAnswer } from '../../testing/backEnd';
import { closeFreshScreens, openFreshScreen, type FreshScreen } from '../../testing/freshScreen';

// The body has its own tests; here it shows its text.
jest.mock('../detail/HtmlContentView', () => {
  // jest.mock is hoisted above the imports, so the factory has to require what it uses.
  const { Text } = require('react-native');
  return {
    HtmlContentView: ({ htmlContent }: { htmlContent: string }) => (
      <Text testID="html-content">{htmlContent}</Text>
    ),
  };
});

/**
 * Full paths, as answers, hold and requestsTo take them; server.paths() reports them without /api/
 * and with the query.
 */
const LIST = '/api/Continuity/List';
const BOOKS = '/api/Continuity/BookList';
const ARTICLE = '/api/Continuity/BookInfo';

const serial = (id: number) => ({
  id,
  title: `连载${id}`,
  img: `https://api.marlune.test/media/${id}.jpg`,
  issueNum: '连载中',
  amount: 9,
  start_day: 1797292800,
});
/**
 * num is the number of pages, count the number of ids on this one: num 2 lets the list ask for
 * page 2, num 1 stops it after the first request.
 */
const page = (ids: number[], num: number, p = 1) =>
  ok({ num, count: ids.length, page: p, data: ids.map(serial) });
const link = (id: number) => ({ id, title: `第${id}篇` });
/**
 * The newest article, 3109, is not among the listed ones, so a press on it cannot be mistaken for
 * a press on a row.
 */
const BOOK_LIST = {
  id: 301,
  title: '比特币十五年',
  img: 'https://api.marlune.test/media/cover.jpg',
  issueNum: '连载中',
  form_name: '澜屿研究院',
  newBook: link(3109),
  bookList: [3101, 3102, 3103].map(link),
};
/**
 * start_day is in seconds and formatted in local time; it falls at 04:00 UTC, so the byline shows
 * the same day from UTC-4 eastwards.
 */
const article = (id: number, next: number[]) => ({
  id,
  title: `第${id}篇`,
  continuity_title: '比特币十五年',
  copyRight: '原创',
  author: '陈默',
  start_day: 1797307200,
  content: `<p>正文${id}</p>`,
  nextBookList: next.map(link),
});

let s: FreshScreen;
const screen = () => s.RNTL.screen;
/**
 * Resolved when called, after the screen was opened, so that the spy sits on the module instance
 * then in the registry.
 */
const navigation = () =>
  (require('../../utils/NavigationService') as typeof import('../../utils/NavigationService'))
    .default;
const overlay = () => screen().queryByTestId('loading-overlay');

beforeEach(() => jest.useFakeTimers());
// Screens are closed while the fake timers are still in force, before the real ones return.
afterEach(() => {
  closeFreshScreens();
  jest.useRealTimers();
});

describe('the list of serials', () => {
  const open = (answer: PathAnswer) =>
    openFreshScreen('SerializeMainPage', () => require('./SerializeMainPage'), {
      answers: { [LIST]: answer },
    }).then((opened) => (s = opened));

  it('pages through the cards with the end text; a card opens its serial', async () => {
    // The query arrives as text, hence '2' and not 2.
    await open((q) => (q.page === '2' ? page([303], 2, 2) : page([301, 302], 2)));
    expect(screen().getAllByTestId('serial-card')).toHaveLength(2);
    expect(screen().getAllByText('9篇')).toHaveLength(2);
    await s.settle(300);
    // Nothing is laid out or scrolled under test, so the end of the list is announced by hand.
    s.RNTL.fireEvent(screen().getByTestId('serial-list'), 'endReached');
    await s.settle();
    expect(screen().getAllByTestId('serial-card')).toHaveLength(3);
    expect(screen().getByText('已经到底了')).toBeTruthy();
    const goPage = jest.spyOn(navigation(), 'goPage');
    await s.press(screen().getByText('连载302'));
    expect(goPage).toHaveBeenCalledWith('SerializeItemListPage', { id: 302 });
  });

  it('one page: no second request and no end text; an empty list says "暂无数据"', async () => {
    await open(() => page([301], 1));
    await s.settle(300);
    s.RNTL.fireEvent(screen().getByTestId('serial-list'), 'endReached');
    await s.settle();
    expect(s.server.requestsTo(LIST)).toHaveLength(1);
    expect(screen().queryByText('已经到底了')).toBeNull();
    // The first screen is closed before s is overwritten by the second open.
    closeFreshScreens();
    await open(() => page([], 0));
    expect(screen().getByText('暂无数据')).toBeTruthy();
  });

  it('a failed first page shows "加载失败" with a retry, and no toast', async () => {
    await open(() => httpStatus(500));
    expect(screen().getByText('加载失败')).toBeTruthy();
    // The answer is swapped before the press, so the retry gets this one while the first request
    // got the 500.
    s.server.answers[LIST] = () => page([301], 1);
    await s.press(screen().getByTestId('screen-retry'));
    await s.settle();
    expect(screen().getAllByTestId('serial-card')).toHaveLength(1);
    expect(s.notices).toEqual([]);
  });
});

describe('one serial', () => {
  const open = (answer: PathAnswer = () => ok(BOOK_LIST)) =>
    openFreshScreen('SerializeItemListPage', () => require('./SerializeItemListPage'), {
      params: { id: 301 },
      answers: { [BOOKS]: answer },
    }).then((opened) => (s = opened));

  it('loads under "加载中", counts the listed articles, not the amount, and opens them', async () => {
    // Opened without the helper because the answer must be held before the screen sends its
    // request.
    s = await openFreshScreen('SerializeItemListPage', () => require('./SerializeItemListPage'), {
      params: { id: 301 },
      answers: { [BOOKS]: () => ok({ ...BOOK_LIST, amount: 9 }) },
      prepare: ({ server }) => server.hold.add(BOOKS),
    });
    expect(s.server.paths()).toEqual(['Continuity/BookList?id=301']);
    expect(overlay()).toHaveTextContent('加载中');
    expect(screen().getByTestId('screen-state-loading')).toBeTruthy();
    s.server.release();
    await s.settle();
    expect(overlay()).toBeNull();
    // The answer says amount 9, yet three listed articles give 3.
    expect(screen().getByTestId('serial-uploaded')).toHaveTextContent(
      '已上传\u00a03\u00a0篇相关内容\u00a0\u00a0|\u00a0\u00a0澜屿研究院',
    );
    expect(screen().getByText('\u00a0\u00a0\u00a02.\u00a0\u00a0第3102篇')).toBeTruthy();
    const goPage = jest.spyOn(navigation(), 'goPage');
    await s.press(screen().getByText('第3109篇'));
    await s.press(screen().getByText('\u00a0\u00a0\u00a01.\u00a0\u00a0第3101篇'));
    expect(goPage.mock.calls).toEqual([
      ['SerializeDetailPage', { id: 3109 }],
      ['SerializeDetailPage', { id: 3101 }],
    ]);
  });

  // The last case is a successful answer whose data holds no id; useSerialRecord itself turns it
  // into a failure.
  it.each([
    ['a refusal', () => refused(10004, '连载不存在或已下线')],
    ['a dropped connection', () => new Error('Network Error')],
    ['an answer without a record', () => ok([])],
  ])('%s closes the overlay and offers "加载失败" with a retry', async (_case, answer) => {
    await open(answer as PathAnswer);
    expect(overlay()).toBeNull();
    expect(screen().getByText('加载失败')).toBeTruthy();
    s.server.answers[BOOKS] = () => ok(BOOK_LIST);
    await s.press(screen().getByTestId('screen-retry'));
    await s.settle();
    expect(screen().getByText('比特币十五年')).toBeTruthy();
  });

  it('a serial without its newest article or list draws its cover and a count of 0', async () => {
    // The id is enough for the record to be accepted as loaded.
    await open(() => ok({ id: 311, title: '以太坊升级全记录', form_name: '澜屿研究院' }));
    // Written with plain spaces: the matcher folds no-break spaces in the text into ordinary ones
    // before it tries the pattern.
    expect(screen().getByTestId('serial-uploaded')).toHaveTextContent(/已上传 0 篇/);
    expect(screen().queryAllByTestId('serial-book')).toHaveLength(0);
    expect(screen().getByTestId('serial-newest')).toBeDisabled();
  });
});

describe('one serial article', () => {
  const open = (id: number, answer: PathAnswer) =>
    openFreshScreen('SerializeDetailPage', () => require('./SerializeDetailPage'), {
      params: { id },
      answers: { [ARTICLE]: answer },
    }).then((opened) => (s = opened));

  it('draws the head, the body and the articles that follow, each pushed as a new screen', async () => {
    await open(3101, () => ok(article(3101, [3102, 3103])));
    expect(s.server.paths()).toEqual(['Continuity/BookInfo?id=3101']);
    expect(screen().getByText('第3101篇')).toBeTruthy();
    expect(screen().getByText('原创·陈默 2026年12月15日')).toBeTruthy();
    expect(screen().getByTestId('html-content')).toHaveTextContent('<p>正文3101</p>');
    expect(screen().getByText('连续阅读')).toBeTruthy();
    const push = jest.spyOn(navigation(), 'push');
    const links = screen().getAllByTestId('serial-next-link');
    expect(links[1]).toHaveTextContent('2、第3103篇');
    await s.press(links[0]!);
    expect(push).toHaveBeenCalledWith('SerializeDetailPage', { id: 3102 });
  });

  it('an article with nothing after it shows no "连续阅读"', async () => {
    await open(3104, () => ok(article(3104, [])));
    expect(screen().queryByText('连续阅读')).toBeNull();
  });

  it('a failure leaves "加载失败" under the header and closes the overlay', async () => {
    await open(3101, () => httpStatus(500));
    expect(overlay()).toBeNull();
    expect(screen().getByText('加载失败')).toBeTruthy();
    // The header is drawn outside the status choice, so its title survives the failure.
    expect(screen().getByText('长文连载')).toBeTruthy();
  });
});
