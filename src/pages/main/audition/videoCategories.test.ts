/*
 * Checks how a category answer's `typeList` becomes the video tab's bar. One case traces a mixed
 * list through filtering, ordering and colouring; the table case feeds malformed input and expects
 * the fixed first entry alone.
 */
import { videoCategories } from './videoCategories';

describe('videoCategories', () => {
  it('keeps the video entries in order after "全部" and colours "岚叔说市"', () => {
    // Key 13 is a number among string keys: finite numbers pass the filter and keep their type.
    // The "info" and "virus" entries drop out because of `from`.
    const typeList = [
      { key: '1', name: '要闻', from: 'info' },
      { key: '12', name: '现场', from: 'video' },
      { key: '11', name: '岚叔说市', from: 'video' },
      { key: 13, name: '新手课堂', from: 'video' },
      { key: '9', name: '圈子', from: 'virus' },
    ];
    expect(videoCategories(typeList)).toEqual([
      { key: '', name: '全部', from: 'video' },
      { key: '12', name: '现场', from: 'video' },
      { key: '11', name: '岚叔说市', from: 'video', style: { color: '#ff3300' } },
      { key: 13, name: '新手课堂', from: 'video' },
    ]);
  });

  it.each([
    ['missing', undefined],
    ['an object', { 0: { key: '11', name: '岚叔说市', from: 'video' } }],
    [
      'a list of odd entries',
      [
        null,
        3,
        'x',
        [],
        { key: null, name: '无键', from: 'video' },
        { key: '5', name: null, from: 'video' },
      ],
    ],
  ])('gives "全部" alone for a typeList that is %s', (_what, typeList) => {
    expect(videoCategories(typeList).map((c) => c.name)).toEqual(['全部']);
  });
});
