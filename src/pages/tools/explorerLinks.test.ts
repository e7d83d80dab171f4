/*
 * Runs `explorerMove` over pairs of tag and address, covering both destinations and the inputs
 * that must lead nowhere.
 */
import { explorerMove } from './explorerLinks';

describe('an explorer link', () => {
  // The tag is compared strictly, so "1" and "3" as texts fail even with a good address. A good
  // tag is not enough either: script, file, empty and non-text addresses give "none". Spaces
  // around an address are trimmed.
  it.each([
    [
      1,
      'https://btc.example.com/',
      { kind: 'inApp', title: '比特币查询', uri: 'https://btc.example.com/' },
    ],
    [3, 'https://tron.example.com/', { kind: 'outside', url: 'https://tron.example.com/' }],
    [3, ' http://a.example.com ', { kind: 'outside', url: 'http://a.example.com' }],
    [2, 'https://a.example.com/', { kind: 'none' }],
    ['1', 'https://a.example.com/', { kind: 'none' }],
    ['3', 'https://a.example.com/', { kind: 'none' }],
    [undefined, 'https://a.example.com/', { kind: 'none' }],
    [null, 'https://a.example.com/', { kind: 'none' }],
    [1, 'javascript:alert(1)', { kind: 'none' }],
    [3, 'file:///etc/hosts', { kind: 'none' }],
    [1, '', { kind: 'none' }],
    [3, { href: 'https://a.example.com/' }, { kind: 'none' }],
  ])('tag %p with %p leads to %p', (tag, url, move) => {
    expect(explorerMove({ name: '比特币查询', url, tag })).toEqual(move);
  });

  // Only the title is compared here; a missing name does not stop the page from opening.
  it('titles the in-app page with the name, or nothing when the name is no text', () => {
    expect(explorerMove({ name: null, url: 'https://a.example.com/', tag: 1 })).toMatchObject({
      title: '',
    });
  });
});
