/*
 * Drives the timeline list without a screen and checks the queries it sends, the rows it keeps and
 * its cursor. Each test fills `pages` before its first refresh; the stubbed adapter hands out one
 * page per request, and fake timers decide when answers and the list's own delays pass.
 */
import { httpClient } from '../../../network/HttpClient';
import { envelope, stubAdapter, type SentRequest } from '../../../testing/httpStub';
import { createTimeline } from './timeline';

/**
 * An undefined id leaves the key out altogether, whereas null or a blank one has to be written out
 * by the test as a key with that value.
 */
const items = (...ids: unknown[]) =>
  ids.map((id) => ({ ...(id === undefined ? {} : { id }), bulletin_title: `快讯${String(id)}` }));

/** The query of each request sent, in order. */
const queries = (sent: SentRequest[]) =>
  sent.map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));

/** Lets answers arrive and `ms` of the list's timers pass. */
const wait = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

let pages: unknown[][];
let sent: SentRequest[];

beforeEach(() => {
  jest.useFakeTimers();
  // Once `pages` is used up, further requests get an empty page. The `brandList` comes with each
  // answer, whatever its rows.
  sent = stubAdapter(httpClient, () => ({
    body: envelope(200, '', pages.shift() ?? [], { brandList: { '1': '行情' } }),
  }));
});
afterEach(() => jest.useRealTimers());

describe('the flash timeline', () => {
  it('asks with lastId 0, then the id of the last item; an empty page moves neither cursor nor rows', async () => {
    pages = [items(880052, 880051, 880050), items(880049, '880048'), [], items(880047)];
    const brandLists: unknown[] = [];
    const timeline = createTimeline(
      (b) => brandLists.push(b),
      () => 1797331320000,
    );
    const lastIds = () => queries(sent).map((q) => q.lastId);
    timeline.refresh();
    await wait();
    // The permit comes 300 ms after the page: an end reached before it is asked for then.
    timeline.loadMore();
    // The early `loadMore` is remembered, not sent; the second query appears once the 300 ms have
    // passed.
    expect(lastIds()).toEqual(['0']);
    await wait(300);
    expect(lastIds()).toEqual(['0', '880050']);
    timeline.loadMore();
    timeline.loadMore(); // one next page at a time
    await wait(300);
    // The cursor is now the text '880048', the id of the second page's last item. The page just
    // answered was empty, so the rows stay at 3 + 2 = 5 and the next request repeats that cursor.
    expect(lastIds()).toEqual(['0', '880050', '880048']);
    expect(timeline.getState().items).toHaveLength(5);
    timeline.loadMore();
    await wait(300);
    expect(lastIds()).toEqual(['0', '880050', '880048', '880048']);
    expect(timeline.getState().items).toHaveLength(6);
    // The fixed clock of 1797331320000 ms makes both `time` and the signature predictable; without
    // a chosen category there is no `brandId` key at all.
    expect(queries(sent)[0]).toEqual({ lastId: '0', sign: '4f66292d97', time: '1797331320' });
    // Four answers, four calls: the empty page reports its `brandList` too.
    expect(brandLists).toEqual(Array(4).fill({ '1': '行情' }));
    timeline.dispose();
  });

  it.each([
    ['no id', items(880050, undefined)],
    ['a blank id', [...items(880050), { id: '', bulletin_title: '空' }]],
    ['a null id', [...items(880050), { id: null, bulletin_title: '空' }]],
    ['an id that is a record', [...items(880050), { id: {}, bulletin_title: '空' }]],
  ])('keeps the cursor when the last item has %s', async (_what, page) => {
    pages = [items(880052), page];
    const timeline = createTimeline(() => undefined);
    timeline.refresh();
    await wait(300);
    timeline.loadMore();
    await wait(300);
    // The cursor does not fall back to 880050, the usable id earlier in the same page, although
    // both rows of that page are added: 1 + 2 = 3.
    expect(timeline.getState().cursor).toBe(880052);
    expect(timeline.getState().items).toHaveLength(3);
    timeline.dispose();
  });

  it('a refresh or a category sends lastId 0 again, the category only when chosen', async () => {
    pages = [items(880052), items(880040), items(880030)];
    const timeline = createTimeline(() => undefined);
    timeline.refresh();
    await wait(300);
    timeline.refresh({ params: { brandId: 'hot' } });
    await wait();
    // Empty params clear the earlier 'hot'. The refresh goes out without the 300 ms wait that next
    // pages need, and its page replaces the rows.
    timeline.refresh({ params: {} });
    await wait();
    expect(queries(sent).map((q) => [q.lastId, q.brandId])).toEqual([
      ['0', undefined],
      ['0', 'hot'],
      ['0', undefined],
    ]);
    expect(timeline.getState().items.map((i) => i.id)).toEqual([880030]);
    timeline.dispose();
  });
});
