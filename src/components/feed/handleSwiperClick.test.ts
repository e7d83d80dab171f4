/*
 * Runs `handleSwiperClick` with three `NavigationService` methods replaced by recorders, then
 * compares everything recorded with the single move a case expects, or with none. The table covers
 * the tags, the link kinds and malformed links. The last test puts the real `toOpenUrl` back and
 * watches React Native's `Linking`, because `handleSwiperClick` passes a tag-3 link on unchecked
 * and the refusal has to come from behind that call.
 */
import NavigationService from '../../utils/NavigationService';
import { handleSwiperClick } from './handleSwiperClick';

type Move = [string, ...unknown[]] | null;

describe('handleSwiperClick', () => {
  let moves: Move[];
  beforeEach(() => {
    moves = [];
    for (const fn of ['goPage', 'push', 'toOpenUrl'] as const) {
      // Each recorder stores the method's name before its arguments, so a case also fails when the
      // right arguments go to the wrong method; `void` drops the length that `push` returns.
      jest
        .spyOn(NavigationService, fn)
        .mockImplementation((...args: unknown[]) => void moves.push([fn, ...args]));
    }
  });

  it.each<[string, { tag?: unknown; linkUrl?: unknown }, Move]>([
    [
      'tag 1 opens the in-app web page',
      { tag: 1, linkUrl: 'https://www.marlune.local/a.html' },
      ['goPage', 'NoticeWebViewPage', { uri: 'https://www.marlune.local/a.html' }],
    ],
    ['tag 1 refuses a javascript: link', { tag: 1, linkUrl: 'javascript:alert(1)' }, null],
    ['tag 1 refuses a file: link', { tag: 1, linkUrl: 'file:///etc/passwd' }, null],
    [
      'tag 2 opens the detail page of "kind/id" with the id as text, later segments ignored',
      { tag: 2, linkUrl: 'video/123/x' },
      ['push', 'VideoNewDetailPage', { id: '123' }],
    ],
    ['tag 2 info', { tag: 2, linkUrl: 'info/1001' }, ['push', 'NewsDetailPage', { id: '1001' }]],
    [
      'tag 2 bulletin',
      { tag: 2, linkUrl: 'bulletin/7' },
      ['push', 'ExpressDetailPage', { id: '7' }],
    ],
    ['tag 2 yqzj', { tag: 2, linkUrl: 'yqzj/601' }, ['push', 'VirusDetailPage', { id: '601' }]],
    ['tag 2 with a kind not in the table', { tag: 2, linkUrl: 'community/3' }, null],
    ['tag 2 without a link', { tag: 2 }, null],
    ['tag 2 without an id', { tag: 2, linkUrl: 'info/' }, null],
    ['tag 2 with an id that is not one', { tag: 2, linkUrl: 'info/1?x=<b>' }, null],
    [
      'tag 3 opens outside the app',
      { tag: 3, linkUrl: 'https://www.example.com/app' },
      ['toOpenUrl', 'https://www.example.com/app'],
    ],
    ['tag 4 opens nothing', { tag: 4, linkUrl: 'https://www.example.com/' }, null],
    ['tag 0 opens nothing', { tag: 0, linkUrl: '' }, null],
    ['a tag sent as the text "2" opens nothing', { tag: '2', linkUrl: 'info/1001' }, null],
    ['a tag sent as the text "1" opens nothing', { tag: '1', linkUrl: 'https://a.example/' }, null],
  ])('%s', (_name, item, expected) => {
    // The cast lets the table pass values the declared type would refuse, such as the tag "2" as
    // text.
    handleSwiperClick(item as never);
    // Comparing the whole list also catches a second, unwanted move.
    expect(moves).toEqual(expected ? [expected] : []);
  });

  it('a tag-3 javascript: link is never opened', () => {
    // Only `toOpenUrl` becomes real again; `goPage` and `push` stay recorders.
    (NavigationService.toOpenUrl as jest.Mock).mockRestore();
    const { Linking } = require('react-native');
    const open = jest.spyOn(Linking, 'openURL');
    const can = jest.spyOn(Linking, 'canOpenURL');
    handleSwiperClick({ tag: 3, linkUrl: 'javascript:alert(1)' });
    expect(can).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
