/*
 * Tables of inputs and expected results for the pure rules of the video and audio forms, from
 * picking a file to the body that is published. The first groups cover size limits, file names,
 * the upload bar and cover sizes, and need no form at all. The later ones build a form by laying a
 * few overrides over the empty form, then pass it to the enable rules and the body builders.
 * Bodies are compared by key order as well as by value, since that order is part of what is sent.
 */
import { formEncode } from '../../network/encoding';
import {
  AUDIO_FORMAT_TEXT,
  AUDIO_MAX_BYTES,
  AUDIO_TOO_LARGE_TEXT,
  FILE_UNREADABLE_TEXT,
  VIDEO_MAX_BYTES,
  VIDEO_TOO_LARGE_TEXT,
  audioBody,
  audioNameOf,
  audioRule,
  emptyMediaForm,
  isAudioExtension,
  localAddress,
  progressOf,
  sizeRefusal,
  uploadStatus,
  videoBody,
  videoCoverCropSize,
  videoCoverPreviewSize,
  videoRule,
  wholeSeconds,
  type MediaForm,
} from './mediaRules';
import { COVER_MAX_BYTES, COVER_TOO_LARGE_TEXT, type FormParams } from './publishRules';

describe('file sizes', () => {
  // Each limit is tested at its exact value and one byte above, because the maximum is inclusive.
  // Sizes of 0 and NaN must give the unreadable text rather than the too-large one: that check
  // runs first, and NaN > max would be false and let the file through.
  it.each([
    [VIDEO_MAX_BYTES, VIDEO_MAX_BYTES, VIDEO_TOO_LARGE_TEXT, null],
    [VIDEO_MAX_BYTES + 1, VIDEO_MAX_BYTES, VIDEO_TOO_LARGE_TEXT, VIDEO_TOO_LARGE_TEXT],
    [AUDIO_MAX_BYTES, AUDIO_MAX_BYTES, AUDIO_TOO_LARGE_TEXT, null],
    [AUDIO_MAX_BYTES + 1, AUDIO_MAX_BYTES, AUDIO_TOO_LARGE_TEXT, AUDIO_TOO_LARGE_TEXT],
    [COVER_MAX_BYTES, COVER_MAX_BYTES, COVER_TOO_LARGE_TEXT, null],
    [COVER_MAX_BYTES + 1, COVER_MAX_BYTES, COVER_TOO_LARGE_TEXT, COVER_TOO_LARGE_TEXT],
    [1, AUDIO_MAX_BYTES, AUDIO_TOO_LARGE_TEXT, null],
    [0, AUDIO_MAX_BYTES, AUDIO_TOO_LARGE_TEXT, FILE_UNREADABLE_TEXT],
    [NaN, VIDEO_MAX_BYTES, VIDEO_TOO_LARGE_TEXT, FILE_UNREADABLE_TEXT],
  ])('%d bytes against %d: %s', (size, max, text, refusal) => {
    expect(sizeRefusal(size, max, text)).toBe(refusal);
  });

  it('holds the limits in bytes', () => {
    // The rows above are written in terms of the constants, so they would pass with any limit.
    // This pins the numbers themselves: 100 × 1024 × 1024 = 104,857,600, 50 × 1024 × 1024 =
    // 52,428,800, and 2,097,152 for covers.
    expect([VIDEO_MAX_BYTES, AUDIO_MAX_BYTES, COVER_MAX_BYTES]).toEqual([
      104_857_600, 52_428_800, 2_097_152,
    ]);
  });
});

describe('audio file names and extensions', () => {
  it.each([
    ['file:///sdcard/Music/早间电台.mp3', '', '早间电台.mp3', true],
    ['file:///a/b/talk.MP3', '', 'talk.MP3', true],
    ['file:///a/b/talk.Mp3', '', 'talk.Mp3', true],
    ['file:///a/b/talk.m4a', '', 'talk.m4a', true],
    ['file:///a/b/talk.wav', '', 'talk.wav', false],
    ['file:///a/b/talk', '', 'talk', false],
    // The last "." stands in a folder name: the extension runs on to the end.
    ['file:///a/b.mp3/talk', '', 'talk', false],
    // The browser's blob: address names no file; the file's own name is read instead.
    ['blob:http://127.0.0.1/1f2e', '访谈.mp3', '访谈.mp3', true],
    ['blob:http://127.0.0.1/1f2e', '访谈.wav', '访谈.wav', false],
  ])('%s (%s) is %s, audio: %s', (address, own, name, accepted) => {
    const read = audioNameOf(address, own);
    expect(read.name).toBe(name);
    expect(isAudioExtension(read.extension)).toBe(accepted);
  });

  it('has its format message', () => {
    expect(AUDIO_FORMAT_TEXT).toBe('请选择格式为MP3、M4a格式的文件');
  });

  it.each([
    ['/storage/emulated/0/a.mp3', 'file:///storage/emulated/0/a.mp3'],
    ['file:///storage/emulated/0/a.mp3', 'file:///storage/emulated/0/a.mp3'],
    ['content://media/external/audio/7', 'content://media/external/audio/7'],
    ['blob:http://127.0.0.1/1f2e', 'blob:http://127.0.0.1/1f2e'],
  ])('the local address of %s is %s', (path, address) => {
    expect(localAddress(path)).toBe(address);
  });
});

describe('the upload bar', () => {
  // The rows follow the order of precedence: a failure beats a stored address, and a stored
  // address beats the share sent. So 0.3 with an address is already done, and 1 with both an
  // address and an error is failed. Percentages are cut, not rounded: 0.999 stays at 99%, and 100%
  // is never shown because a share of 1 switches to the processing text.
  it.each([
    [0, '', false, '上传中:  (0%)', 'running'],
    [0.5, '', false, '上传中:  (50%)', 'running'],
    [0.29, '', false, '上传中:  (29%)', 'running'],
    [0.999, '', false, '上传中:  (99%)', 'running'],
    [1, '', false, '处理中, 请稍后...', 'running'],
    [0.3, 'https://oss/a.mp4', false, '上传完成', 'done'],
    [1, 'https://oss/a.mp4', true, '上传失败', 'failed'],
    [0.4, '', true, '上传失败', 'failed'],
  ])('progress %d, stored %j, failed %s: %s', (progress, filePath, error, text, tone) => {
    expect(uploadStatus(progress, filePath, error)).toEqual({ text, tone });
  });

  // A total of 0 gives 0 instead of dividing, so 10 of 0 is not Infinity. Counts outside the range
  // are clamped: 120 of 100 gives 1 and -5 of 100 gives 0.
  it.each([
    [50, 100, 0.5],
    [0, 0, 0],
    [10, 0, 0],
    [120, 100, 1],
    [-5, 100, 0],
    [NaN, 100, 0],
  ])('%d of %d bytes is a share of %d', (sent, total, share) => {
    expect(progressOf(sent, total)).toBe(share);
  });
});

describe('covers', () => {
  it('previews a video cover 15 in from each side at 1.78 to 1', () => {
    // 375 - 30 = 345 wide, and 345 / 1.78 = 193.8, cut to 193.
    expect(videoCoverPreviewSize(375)).toEqual({ width: 345, height: 193 });
  });

  // A known size is used as it is. Zero pixels and no video at all both fall back to the window:
  // 375 wide and 375 / 1.78 = 210.6, cut to 210.
  it.each([
    [
      { width: 1280, height: 720 },
      { width: 1280, height: 720 },
    ],
    [
      { width: 0, height: 0 },
      { width: 375, height: 210 },
    ],
    [null, { width: 375, height: 210 }],
  ])('crops a hand-picked cover of a video of %j to %j', (video, size) => {
    // A null row stays null through the &&, which exercises the case of no video; the other rows
    // are completed into a full file.
    const file = video && { filename: 'a.mp4', path: 'file:///a.mp4', size: 1, ...video };
    expect(videoCoverCropSize(file, 375)).toEqual(size);
  });
});

/**
 * The first and third categories share a name but not a key, which the body tests below rely on.
 */
const params: FormParams = {
  key: 'video',
  categoryKeys: ['31', '32', '33'],
  categoryValues: ['快评', '访谈', '快评'],
  title: '',
};
/**
 * Fields a row leaves out keep the empty form's values: the first category, no cover, no length
 * and empty strings elsewhere.
 */
const form = (over: Partial<MediaForm>): MediaForm => ({ ...emptyMediaForm(params), ...over });
const stored = 'http://127.0.0.1/oss/marluneresource/video/users/1700000000000_a.mp4';
const cover = { uri: 'file:///c.jpg', filePath: '/uploads/c.jpg' };

describe('the enable rules', () => {
  // No row sets a cover, so the accepted ones also show that a video can go without. The rule
  // looks at string length without trimming, so blanks pass as a title or as keywords.
  it.each([
    [{ title: '比特币', filePath: stored, keywords: '区块链' }, true],
    [{ title: '比特币', filePath: stored, keywords: '   ' }, true],
    [{ title: ' ', filePath: stored, keywords: 'a' }, true],
    [{ title: '', filePath: stored, keywords: '区块链' }, false],
    [{ title: '比特币', filePath: '', keywords: '区块链' }, false],
    [{ title: '比特币', filePath: stored, keywords: '' }, false],
  ])('a video of %j may be published: %s', (over, may) => {
    expect(videoRule(form(over))).toBe(may);
  });

  // Keywords stay empty in these rows, so the accepted one shows that a programme does not need
  // them, while a missing cover blocks it.
  it.each([
    [{ title: '早间电台', filePath: stored, coverImg: cover }, true],
    [{ title: '早间电台', filePath: stored, coverImg: null }, false],
    [{ title: '', filePath: stored, coverImg: cover }, false],
    [{ title: '早间电台', filePath: '', coverImg: cover }, false],
  ])('a programme of %j may be published: %s', (over, may) => {
    expect(audioRule(form(over))).toBe(may);
  });
});

describe('the published bodies', () => {
  it('sends a video with its keys in order, its tags trimmed and the length in whole seconds', () => {
    const body = videoBody(
      form({
        title: '比特币减半',
        content: '简介',
        articleCategory: '访谈',
        keywords: '  区块链  比特币 ',
        coverImg: cover,
        filePath: stored,
        duration: wholeSeconds(63.9),
      }),
      params,
    );
    // Entries are compared as a list because toEqual on two objects ignores key order. "访谈" is the
    // second category, hence key "32", and the extra blanks around and between the keywords
    // produce no empty tags.
    expect(Object.entries(body)).toEqual([
      ['title', '比特币减半'],
      ['content', '简介'],
      ['brand_id', 'video'],
      ['sub_brand_id', '32'],
      ['image', '/uploads/c.jpg'],
      ['medium', stored],
      ['run_time', '63'],
      ['tag[0]', '区块链'],
      ['tag[1]', '比特币'],
    ]);
  });

  it('still sends a missing cover, length and category, as the client writes absent values', () => {
    // With both lists empty no key can be found for the category, so it becomes undefined. Blank
    // keywords add no tag keys.
    const none = { ...params, categoryKeys: [], categoryValues: [] };
    const body = videoBody(
      form({ title: 't', articleCategory: '', keywords: '   ', filePath: stored }),
      none,
    );
    expect(formEncode(body)).toBe(
      `title=t&content=&brand_id=video&sub_brand_id=undefined&image=undefined&medium=${encodeURIComponent(stored)}&run_time=undefined`,
    );
  });

  it('sends the first key of two sub-categories of the same name', () => {
    expect(videoBody(form({ articleCategory: '快评' }), params).sub_brand_id).toBe('31');
  });

  it('sends a programme without keyword keys, its length cut to whole seconds', () => {
    // The keywords are filled in on purpose, to show that the audio body drops them.
    const body = audioBody(
      form({
        title: '早间电台',
        keywords: '不应发送',
        coverImg: cover,
        filePath: stored,
        duration: wholeSeconds(182.4),
      }),
      { ...params, key: 'audio' },
    );
    expect(Object.keys(body)).toEqual([
      'title',
      'content',
      'brand_id',
      'sub_brand_id',
      'image',
      'medium',
      'run_time',
    ]);
    // 182.4 seconds are cut to 182 and sent as text.
    expect(body.run_time).toBe('182');
  });
});
