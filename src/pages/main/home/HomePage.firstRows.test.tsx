/*
 * Drives the home screen against a stubbed back end and checks which rows are drawn and which
 * requests leave, in what order. The stub parks the screen's first requests under their path and
 * query until a test releases them one by one, so each test sets its own order of arrival. A test
 * installs the stub first, then opens the screen or sends the early requests, because an answer
 * can only be released once its request has gone out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpClient } from '../../../network/HttpClient';
import { envelope, stubAdapter, type StubAnswer } from '../../../testing/httpStub';
import NavigationService from '../../../utils/NavigationService';
import { runTimers as advance } from '../../../testing/timers';
import { resetHomeRequests, sendHomeRequests } from './homeRequests';
import { feedRowTitles as rowTitles, openHomePage as open } from '../../../testing/homeTab';

// How the first rows of the home feed come: the categories and the first page may answer in
// either order, and the first requests may leave before the screen mounts.

const rows = (brand: string, page: number, n = 10) =>
  Array.from({ length: n }, (_, i) => ({
    type: 'content',
    id: Number(brand || 0) * 1000 + page * 100 + i,
    info_title: `${brand || '无'}-${page}-${i}`,
  }));
const feedPage = (list: object[], num = 3): StubAnswer => ({
  body: envelope(200, '', { data: list, num }),
});
/**
 * The screen selects the first entry by itself, which is why the later feed requests carry
 * `brand=1`.
 */
const CATEGORIES: StubAnswer = {
  body: envelope(200, '', [
    { key: '1', name: '要闻' },
    { key: '2', name: '区块链' },
  ]),
};

/** The home tab's first requests wait until the test answers them; the rest answer at once. */
function manualBackEnd() {
  // The query is part of the key, so `Info/List?page=1` and `Info/List?page=1&brand=1` wait side
  // by side. A second request with the same key would replace the first one's resolver.
  const waiting = new Map<string, (answer: StubAnswer) => void>();
  const keyOf = (url: string) => {
    const u = new URL(url);
    return u.pathname.replace('/api/', '') + u.search;
  };
  const manual = ['/api/Info/Brand', '/api/Info/List', '/api/Index/List', '/api/Search/List'];
  const sent = stubAdapter(httpClient, (request) => {
    if (!manual.includes(new URL(request.url).pathname)) return { body: envelope(200, '', []) };
    return new Promise((resolve) => waiting.set(keyOf(request.url), resolve));
  });
  return {
    paths: () => sent.map((r) => keyOf(r.url)),
    async answer(key: string, answer: StubAnswer) {
      const resolve = waiting.get(key);
      if (!resolve) throw new Error(`${key} is not waiting`);
      // Removed before the timers run, so a repeat of the same request can wait under this key
      // again, as the retry after a failed page does.
      waiting.delete(key);
      resolve(answer);
      // Lets the screen react before the caller goes on: requests sent because of this answer are
      // already in `paths()`.
      await advance(0);
    },
  };
}

const list = () => screen.getByTestId('home-news-list');
const feedAsked = (paths: string[]) => paths.filter((p) => p.startsWith('Info/List'));

beforeEach(() => {
  jest.useFakeTimers();
  // The early requests and their closed flag live in the module. Without the reset, a screen
  // opened by one test would keep `sendHomeRequests` from sending anything in the next.
  resetHomeRequests();
  jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first rows of the home feed', () => {
  it('categories first: the first page is drawn when it comes, no next page goes before the category’s page 1, which then replaces it', async () => {
    const server = manualBackEnd();
    open();
    await server.answer('Info/Brand', CATEGORIES);
    expect(feedAsked(server.paths())).toEqual(['Info/List?page=1', 'Info/List?page=1&brand=1']);

    // The paged list has moved on to the category's page 1, so these rows reach the screen only as
    // the interim rows, which also end the loading state.
    await server.answer('Info/List?page=1', feedPage(rows('', 1)));
    expect(rowTitles()[0]).toBe('无-1-0');
    expect(screen.queryByTestId('screen-state-loading')).toBeNull();
    expect(server.paths().filter((p) => p.startsWith('Marketing'))).toEqual([
      'Marketing/IndexList',
      'Marketing/GoldSilverecuritiesPriceList',
    ]);
    await advance(1000);
    // Page 1 of the category is still out, so reaching the end must leave the count at two; a page
    // 2 here would join rows of two different lists.
    fireEvent(list(), 'endReached');
    expect(feedAsked(server.paths())).toHaveLength(2);

    await server.answer('Info/List?page=1&brand=1', feedPage(rows('1', 1)));
    expect(rowTitles()[0]).toBe('1-1-0');
    await advance(300);
    fireEvent(list(), 'endReached');
    expect(feedAsked(server.paths()).at(-1)).toBe('Info/List?page=2&brand=1');
    await server.answer('Info/List?page=2&brand=1', feedPage(rows('1', 2)));
    expect(rowTitles()).toEqual([...rows('1', 1), ...rows('1', 2)].map((r) => r.info_title));
  });

  // The two orders take different paths: with categories first the interim rows come from the late
  // uncategorised answer, otherwise they are copied from the loaded list before it refreshes.
  it.each([
    ['before', true],
    ['after', false],
  ])(
    'a category page 1 with the same rows draws nothing new (categories %s the first page)',
    async (_when, categoriesFirst) => {
      const server = manualBackEnd();
      open();
      const same = rows('', 1);
      if (categoriesFirst) await server.answer('Info/Brand', CATEGORIES);
      await server.answer('Info/List?page=1', feedPage(same));
      if (!categoriesFirst) await server.answer('Info/Brand', CATEGORIES);
      const drawn: object[] = list().props.data;
      // Compares by identity, since equal titles could not show whether the rows were swapped for
      // new objects.
      const sameObjects = (n: number) =>
        list()
          .props.data.slice(0, n)
          .every((row: object, i: number) => row === drawn[i]);
      // Built afresh: the content equals `same` but the objects differ, so the check below passes
      // only if the drawn rows are put back.
      await server.answer('Info/List?page=1&brand=1', feedPage(rows('', 1)));
      expect(rowTitles()).toEqual(same.map((r) => r.info_title));
      expect(sameObjects(10)).toBe(true);

      // The next page follows the rows on screen.
      await advance(300);
      fireEvent(list(), 'endReached');
      await server.answer('Info/List?page=2&brand=1', feedPage(rows('1', 2)));
      expect(rowTitles()).toEqual([...same, ...rows('1', 2)].map((r) => r.info_title));
      expect(sameObjects(10)).toBe(true);
    },
  );

  it('an uncategorised page 1 that comes after the category’s page 1 is dropped', async () => {
    const server = manualBackEnd();
    open();
    await server.answer('Info/Brand', CATEGORIES);
    await server.answer('Info/List?page=1&brand=1', feedPage(rows('1', 1)));
    // The feed is loaded by now, so this answer must not become interim rows, which would cover
    // the category's own.
    await server.answer('Info/List?page=1', feedPage(rows('', 1)));
    expect(rowTitles()[0]).toBe('1-1-0');
  });

  it('a failed category page 1 keeps the first page on screen; the next end asks for page 1 of the category again', async () => {
    const server = manualBackEnd();
    open();
    await server.answer('Info/Brand', CATEGORIES);
    await server.answer('Info/List?page=1', feedPage(rows('', 1)));
    // The interim rows survive the failure, and while they are there the feed counts as loaded, so
    // no failure text shows.
    await server.answer('Info/List?page=1&brand=1', { status: 500, body: '' });
    expect(rowTitles()[0]).toBe('无-1-0');
    expect(screen.queryByText('加载失败')).toBeNull();
    fireEvent(list(), 'endReached');
    expect(feedAsked(server.paths()).at(-1)).toBe('Info/List?page=1&brand=1');
    await server.answer('Info/List?page=1&brand=1', feedPage(rows('1', 1)));
    expect(rowTitles()).toEqual(rows('1', 1).map((r) => r.info_title));
  });

  it('requests sent before the screen mounts are taken over: none goes twice, in the screen’s order', async () => {
    const server = manualBackEnd();
    sendHomeRequests();
    expect(server.paths()).toEqual(['Info/Brand', 'Index/List', 'Info/List?page=1', 'Search/List']);
    // Nobody has taken the request yet, so the answer is stored and the screen reads it for its
    // first drawing.
    await server.answer('Info/List?page=1', feedPage(rows('', 1)));
    open();
    await advance(0);
    expect(rowTitles()[0]).toBe('无-1-0');
    // This one arrives after the screen took the request, so it goes straight to the screen's
    // callback.
    await server.answer('Search/List', { body: envelope(200, '', { hostLists: ['比特币ETF'] }) });
    expect(screen.getByText('比特币ETF')).toBeTruthy();
    await server.answer('Info/Brand', CATEGORIES);
    await server.answer('Info/List?page=1&brand=1', feedPage(rows('1', 1)));
    expect(rowTitles()[0]).toBe('1-1-0');
    expect(
      server.paths().filter((p) => /^(Info\/Brand|Index\/List|Search\/List|Info\/List)/.test(p)),
    ).toEqual([
      'Info/Brand',
      'Index/List',
      'Info/List?page=1',
      'Search/List',
      'Info/List?page=1&brand=1',
    ]);
  });

  it('answers that came before the screen mounted: the rows are in its first drawing, the rest is handed over after that frame', async () => {
    const server = manualBackEnd();
    sendHomeRequests();
    await server.answer('Info/Brand', CATEGORIES);
    await server.answer('Index/List', { body: envelope(200, '', {}) });
    await server.answer('Info/List?page=1', feedPage(rows('', 1)));
    await server.answer('Search/List', { body: envelope(200, '', { hostLists: ['比特币ETF'] }) });
    open();
    expect(rowTitles()[0]).toBe('无-1-0');
    // Promises settle, no frame yet: the categories wait, so no category page 1 has gone.
    await act(async () => undefined);
    expect(feedAsked(server.paths())).toEqual(['Info/List?page=1']);
    expect(screen.queryByText('比特币ETF')).toBeNull();
    // Lets the frame pass, and the zero-delay timer queued behind it that hands over the stored
    // answers.
    await advance(100);
    expect(feedAsked(server.paths())).toEqual(['Info/List?page=1', 'Info/List?page=1&brand=1']);
    expect(screen.getByText('比特币ETF')).toBeTruthy();
    await server.answer('Info/List?page=1&brand=1', feedPage(rows('1', 1)));
    expect(rowTitles()[0]).toBe('1-1-0');
  });

  it('a screen that mounted first sends its own requests, and nothing is sent early after it', async () => {
    const server = manualBackEnd();
    open();
    // Mounting has already closed early sending, so this call adds nothing; otherwise the paths
    // below would appear twice.
    sendHomeRequests();
    expect(server.paths().filter((p) => !p.startsWith('BlockChain'))).toEqual([
      'Info/Brand',
      'Index/List',
      'Info/List?page=1',
      'Search/List',
    ]);
    await advance(0);
  });
});
