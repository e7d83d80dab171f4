/*
 * Checks which address a programme plays from on the channel and on the download list, which items
 * are drawn, and what the share sheet receives. On the channel a kept file wins over the stream,
 * and an empty string means there is nothing to play.
 */
import { channelAddress, downloadsAddress, isAudioItem, programmeShareData } from './programmes';

const STREAM = 'https://media.marlune.test/fm/7.mp3';
const FILE = 'file:///docs/7_7.mp3';

describe('the address a programme plays from', () => {
  // A kept entry whose file path is still empty falls through to the stream. Ids must match in
  // type too, so an entry kept under '7' does not serve programme 7.
  it.each([
    ['not kept: the stream', [], STREAM],
    ['kept with its file: the file', [{ id: 7, downloadLocalUrl: FILE }], FILE],
    ['kept, still downloading: the stream', [{ id: 7, downloadLocalUrl: '' }], STREAM],
    ['another id kept', [{ id: '7', downloadLocalUrl: FILE }], STREAM],
  ])('%s', (_case, kept, address) => {
    expect(channelAddress({ id: 7, seen_audio_url: STREAM }, kept)).toBe(address);
  });

  it.each([
    ['no address', undefined],
    ['not a web address', 'javascript:alert(1)'],
    ['a number', 42],
  ])('a stream with %s gives nothing to play', (_case, url) => {
    expect(channelAddress({ id: 7, seen_audio_url: url }, [])).toBe('');
    expect(channelAddress(undefined, [])).toBe('');
  });

  it('the download list plays its files only', () => {
    expect(downloadsAddress({ id: 7, downloadLocalUrl: FILE })).toBe(FILE);
    expect(downloadsAddress({ id: 7, downloadLocalUrl: '' })).toBe('');
    expect(downloadsAddress(undefined)).toBe('');
  });
});

describe('programmes', () => {
  it.each([
    [{ type: 'audio' }, true],
    [{ type: 'video' }, false],
    [{ type: 1 }, false],
    [null, false],
  ])('%j is drawn: %s', (item, drawn) => {
    expect(isAudioItem(item)).toBe(drawn);
  });

  it('shares the link, the title and the abstract, without a picture', () => {
    const data = programmeShareData({
      id: 1,
      seen_title: '早间财经速递',
      audio_abstract: '十分钟听完隔夜要闻',
      shareUrl: 'https://www.marlune.local/audio/1.html',
      seen_audio_img: 'https://media.marlune.test/1.jpg',
    });
    // toEqual fails on any additional key that has a value, so passing the picture's address along
    // would break this case.
    expect(data).toEqual({
      shareUrl: 'https://www.marlune.local/audio/1.html',
      shareTitle: '早间财经速递',
      shareContent: '十分钟听完隔夜要闻',
    });
  });
});
