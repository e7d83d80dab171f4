/*
 * Follows recent search words from dispatch to storage: how a word is placed, cut or cleared, and
 * when the list is written. The table cases load a list through the restore action, dispatch a
 * word and compare the results. Saving waits on a 300 ms timer, so the write checks step the clock
 * with `settle` first.
 */
import { freshStoreEachTest, settle } from '../testing/storeHarness';

const h = freshStoreEachTest();

const words = () => h.store.getState().searchHistory.searchHistoryList;
const search = (word: string) => h.store.dispatch(h.search.updateSearchHistoryList(word));
const restore = (list: string[]) =>
  h.store.dispatch({ type: 'INIT__SEARCH_HISTORY_DATA_FROM_LOCAL_STORE', payload: list });

describe('search history', () => {
  it.each<[string, string[], string, string[]]>([
    ['moves a known word to the front', ['x', 'abc', 'y'], 'abc', ['abc', 'x', 'y']],
    ['puts a new word first', ['x'], 'y', ['y', 'x']],
    ['compares words exactly', ['ABC'], 'abc', ['abc', 'ABC']],
    [
      'drops the last word at the eleventh',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      'new',
      ['new', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    ],
    ['clears the list for an empty word', ['x', 'y'], '', []],
  ])('%s', (_name, before, word, after) => {
    restore(before);
    search(word);
    expect(words()).toEqual(after);
    // The thunk builds its next list from the module's own copy, not from the store, so the two
    // must agree.
    expect(h.search.getHistoryInfo().searchHistoryList).toEqual(after);
  });

  it('saves the cleared list 300 ms later', async () => {
    restore(['x']);
    search('');
    await settle(299);
    expect(h.storage.setItem).not.toHaveBeenCalled();
    await settle(1);
    expect(h.storage.setItem).toHaveBeenCalledWith('SEARCH_HISTORY_LIST_DATA', '[]');
  });

  it('two quick words give two writes, both of the newest list', async () => {
    search('a');
    await settle(100);
    search('b');
    // The write for "a" falls due at 300 ms, after "b" arrived at 100, and takes the list as it is
    // then; the write for "b" follows at 400.
    await settle(400);
    expect(h.storage.setItem.mock.calls).toEqual([
      ['SEARCH_HISTORY_LIST_DATA', '["b","a"]'],
      ['SEARCH_HISTORY_LIST_DATA', '["b","a"]'],
    ]);
  });

  it('restores the words as stored, without a cut and without a write', async () => {
    // Twelve words exceed the limit of 10, so a cut on restore would show.
    const stored = Array.from({ length: 12 }, (_, i) => `w${i}`);
    await h.storage.setItem('SEARCH_HISTORY_LIST_DATA', JSON.stringify(stored));
    h.storage.setItem.mockClear();
    await h.store.dispatch(h.search.initSearchHistoryFromLocalStore());
    expect(words()).toEqual(stored);
    await settle(1000);
    expect(h.storage.setItem).not.toHaveBeenCalled();
  });
});
