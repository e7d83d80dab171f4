/*
 * Pins down the publish rules as plain functions, with no view rendered and no request sent. Data
 * follows the order of use: a raw answer becomes chooser rows, a row becomes a route with
 * parameters, those parameters supply a form's sub-categories, and the filled form goes through
 * its enable rule and into a body. Most cases are table rows run through one assertion. Bodies are
 * compared as encoded text, so key order, omitted keys and empty values all count. The form
 * sections start from a fixture or an empty form and override only the fields a case is about.
 */
import { formEncode } from '../../network/encoding';
import {
  type ArticleForm,
  type CalendarForm,
  articleBody,
  articleRule,
  bulletinBody,
  bulletinRule,
  calendarBody,
  calendarRule,
  circleBody,
  circleRule,
  clampToLength,
  copyrightCodeOf,
  coverCropSize,
  coverPreviewSize,
  emptyArticleForm,
  emptyCalendarForm,
  emptyCircleForm,
  formRouteOf,
  freeImagePlaces,
  lengthCounter,
  readFormParams,
  readPublishKinds,
  splitKeywords,
  toCategoryLists,
  withUploadedImages,
} from './publishRules';

describe('the sub-categories of a kind', () => {
  // Each row holds the raw JSON, then the expected keys and names. Index names are ordered by
  // number, so "2" comes before "10", which a plain text sort would reverse. "01" fails as an
  // index for its leading zero, and 4294967295 because an index must be below that number.
  it.each<[string, string, string[], string[]]>([
    [
      'array-index names first, ascending, then the rest as received',
      '{"b":"区块链","10":"政策","a":"行业","2":"技术"}',
      ['2', '10', 'b', 'a'],
      ['技术', '政策', '区块链', '行业'],
    ],
    [
      '"01" and 4294967295 are not indexes and keep their place',
      '{"x":"甲","01":"乙","4294967295":"丙","7":"丁"}',
      ['7', 'x', '01', '4294967295'],
      ['丁', '甲', '乙', '丙'],
    ],
    [
      'a list sent as an array: positions as keys',
      '["早间电台","深度对话"]',
      ['0', '1'],
      ['早间电台', '深度对话'],
    ],
    ['an empty record', '{}', [], []],
    ['no list', 'null', [], []],
    ['a text', '"行业"', [], []],
    [
      'names that are no text are skipped; numbers are written out',
      '{"1":null,"2":{"a":1},"3":5,"4":"新闻"}',
      ['3', '4'],
      ['5', '新闻'],
    ],
    [
      'an array with a null entry keeps the positions',
      '["甲",null,"丙"]',
      ['0', '2'],
      ['甲', '丙'],
    ],
  ])('%s', (_, raw, keys, values) => {
    // A skipped name must drop its key as well, since the two lists are matched by position later
    // on. For {"1":null,"2":{"a":1},"3":5,"4":"新闻"} the first two entries add nothing to either
    // list, leaving "3" with "5" and "4" with "新闻".
    expect(toCategoryLists(JSON.parse(raw))).toEqual({
      categoryKeys: keys,
      categoryValues: values,
    });
  });
});

describe('the form a chooser row opens', () => {
  // Shared by the tests below, which pick kinds by position. The trailing null and 7 are dropped,
  // so the positions run from 0 to 6. Several entries have no list or value, which must read as
  // empty rather than throw.
  const kinds = readPublishKinds(
    JSON.parse(
      '[{"key":"info","value":"文章","img":"/i.png","list":{"b":"区块链","2":"技术"}},' +
        '{"key":"yqzj","value":"圈子","list":{}},{"key":"video"},{"key":"audio"},' +
        '{"key":"bulletin"},{"key":"calendar"},{"key":"poll","value":"投票"},null,7]',
    ),
  );

  it('skips entries that are not records', () => {
    expect(kinds.map((k) => k.key)).toEqual([
      'info',
      'yqzj',
      'video',
      'audio',
      'bulletin',
      'calendar',
      'poll',
    ]);
  });

  // The number is a position in kinds. Only the first two forms have a title in the route table,
  // so the other parameters are expected without one. "poll" is a well-formed row but no key of
  // that table, hence null for both route and parameters.
  it.each<[number, string | null, object | null]>([
    [
      0,
      'PostMessagePage',
      {
        key: 'info',
        categoryKeys: ['2', 'b'],
        categoryValues: ['技术', '区块链'],
        title: '发布要闻',
      },
    ],
    [1, 'PostCirclePage', { key: 'yqzj', categoryKeys: [], categoryValues: [], title: '圈子发帖' }],
    [2, 'PostVideoPage', { key: 'video', categoryKeys: [], categoryValues: [] }],
    [3, 'PostAudioPage', { key: 'audio', categoryKeys: [], categoryValues: [] }],
    [4, 'PostBulletinPage', { key: 'bulletin', categoryKeys: [], categoryValues: [] }],
    [5, 'PostCalendarPage', { key: 'calendar', categoryKeys: [], categoryValues: [] }],
    [6, null, null],
  ])('row %i opens %s', (row, route, params) => {
    const target = formRouteOf(kinds[row]!);
    // An absent target gives undefined through the optional chain; turning it into null lets the
    // table state "no form" as a plain value.
    expect(target?.route ?? null).toBe(route);
    expect(target?.params ?? null).toEqual(params);
  });

  it('reads odd parameters as empty, and keys and names in pairs', () => {
    expect(readFormParams(undefined)).toEqual({
      key: '',
      categoryKeys: [],
      categoryValues: [],
      title: '',
    });
    // The loop stops at the shorter list, so "4" has no partner and is left out. At position 1 the
    // key is the number 2, not a text, so "乙" goes with it. Had the lists been filtered
    // separately, "3" would end up beside "乙".
    expect(
      readFormParams({
        key: [],
        categoryKeys: ['1', 2, '3', '4'],
        categoryValues: ['甲', '乙', '丙'],
        title: null,
      }),
    ).toEqual({ key: '', categoryKeys: ['1', '3'], categoryValues: ['甲', '丙'], title: '' });
  });
});

describe('texts', () => {
  it.each<[string, number, string]>([
    ['', 500, '(0/500)'],
    ['区块链比特币以太坊行情', 24, '(11/24)'],
    ['😀', 24, '(2/24)'],
    ['一二三四五六七八九十', 10, '(10/10)'],
  ])('%j counts as %s', (text, max, counter) => {
    expect(lengthCounter(text, max)).toBe(counter);
  });

  // When the last unit kept would be the first half of a surrogate pair, the cut moves back by
  // one. "ab😀" has four units: a cap of 3 would end inside the emoji, so "ab" remains, while a cap
  // of 4 returns the text unchanged. With a cap of 1, "😀😀" falls to a cut of 0 and gives an empty
  // text.
  it.each<[string, number, string]>([
    ['abcdef', 4, 'abcd'],
    ['abc', 4, 'abc'],
    ['ab😀', 3, 'ab'],
    ['ab😀', 4, 'ab😀'],
    ['😀😀', 1, ''],
  ])('%j cut to %i is %j', (text, max, out) => {
    expect(clampToLength(text, max)).toBe(out);
  });

  it.each<[string, string[]]>([
    ['  区块链  比特币 ', ['区块链', '比特币']],
    ['   ', []],
    ['', []],
    ['以太坊', ['以太坊']],
    ['\u3000 \t ', []],
    ['公链\u3000 DeFi', ['公链', 'DeFi']],
  ])('keywords %j are %j', (text, tags) => {
    expect(splitKeywords(text)).toEqual(tags);
  });
});

describe('content pictures and the cover', () => {
  const held = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ uri: `u${i}`, size: 1, filePath: `/p${i}` }));

  it.each([
    [0, 3],
    [1, 2],
    [3, 0],
  ])('%i held leave %i places', (n, free) => {
    expect(freeImagePlaces(held(n))).toBe(free);
  });

  // Paths are matched to pictures by position alone, so the stored paths must come in the order
  // the pictures were picked. One held and two picked reach the limit of three exactly, so nothing
  // is cut off here.
  it('appends each picked picture with the stored path at its position', () => {
    const picked = [
      { uri: 'a', size: 10 },
      { uri: 'b', size: 20 },
    ];
    expect(withUploadedImages(held(1), picked, ['/s/a', '/s/b'])).toEqual([
      ...held(1),
      { uri: 'a', size: 10, filePath: '/s/a' },
      { uri: 'b', size: 20, filePath: '/s/b' },
    ]);
    // An answer with fewer paths than pictures adds only those it stored.
    expect(withUploadedImages([], picked, ['/s/a'])).toEqual([
      { uri: 'a', size: 10, filePath: '/s/a' },
    ]);
  });

  it('crops to the window width by the whole part of width / 1.6', () => {
    // 375 / 1.6 is 234.375, rounded down to 234.
    expect(coverCropSize(375)).toEqual({ width: 375, height: 234 });
    // The preview height comes from the reduced width, not from the crop: 345 / 1.6 is 215.625, so
    // 215.
    expect(coverPreviewSize(375)).toEqual({ width: 345, height: 215 });
  });
});

/**
 * "技术" appears twice on purpose, under keys "2" and "7". A form stores the chosen name, not its
 * key, so the lookup stops at the first match and "7" is never sent.
 */
const lists = { categoryKeys: ['2', '10', '7'], categoryValues: ['技术', '政策', '技术'] };
const params = { key: 'info', title: '发布要闻', ...lists };

const article = (over: Partial<ArticleForm> = {}): ArticleForm => ({
  ...emptyArticleForm(lists),
  title: '比特币 减半',
  content: '正文 第一段',
  articleIntro: '描述',
  keywords: '  区块链  比特币 ',
  coverImg: { uri: 'blob:c', filePath: 'http://h/uploads/c.jpg' },
  ...over,
});

describe('the article form', () => {
  it('opens on the first sub-category and an ordinary submission', () => {
    const form = emptyArticleForm(lists);
    expect([form.articleCategory, form.selectCopyrightType]).toEqual(['技术', '普通投稿']);
    expect(emptyArticleForm({ categoryKeys: [], categoryValues: [] }).articleCategory).toBe('');
  });

  it.each<[string, Partial<ArticleForm>, boolean]>([
    ['everything filled, ordinary submission', {}, true],
    ['blanks count as text', { title: ' ', content: ' ', articleIntro: ' ' }, true],
    ['no title', { title: '' }, false],
    ['no body', { content: '' }, false],
    ['no description', { articleIntro: '' }, false],
    ['no cover', { coverImg: null }, false],
    ['keywords of spaces only', { keywords: '   ' }, false],
    ['keywords of full-width spaces only', { keywords: '\u3000\u3000' }, false],
    ['a repost without its source', { selectCopyrightType: '转载' }, false],
    [
      'a translation with only the name',
      { selectCopyrightType: '编译', articleSourceName: '链闻' },
      false,
    ],
    [
      'a repost with both source fields',
      { selectCopyrightType: '转载', articleSourceName: '链闻', articleSourceUrl: 'https://a.b' },
      true,
    ],
    [
      'an original, sources left over',
      { selectCopyrightType: '原创', articleSourceName: 'x' },
      true,
    ],
    ['no copyright kind', { selectCopyrightType: '' }, false],
    ['no content pictures and no category', { articleCategory: '', contentImgArray: [] }, true],
  ])('%s: %s', (_, over, enabled) => {
    expect(articleRule(article(over))).toBe(enabled);
  });

  it.each<[string, Partial<ArticleForm>, string]>([
    [
      'ordinary submission with two pictures and two keywords',
      {
        contentImgArray: [
          { uri: 'a', size: 1, filePath: 'http://h/uploads/a.jpg' },
          { uri: 'b', size: 2, filePath: 'http://h/uploads/b.png' },
        ],
      },
      'title=%E6%AF%94%E7%89%B9%E5%B8%81%20%E5%87%8F%E5%8D%8A&content=%E6%AD%A3%E6%96%87%20%E7%AC%AC%E4%B8%80%E6%AE%B5' +
        '&brand_id=info&sub_brand_id=2&copyRight=5&image=http%3A%2F%2Fh%2Fuploads%2Fc.jpg' +
        '&info_abstract=%E6%8F%8F%E8%BF%B0' +
        '&contentImage%5B0%5D=http%3A%2F%2Fh%2Fuploads%2Fa.jpg&contentImage%5B1%5D=http%3A%2F%2Fh%2Fuploads%2Fb.png' +
        '&tag%5B0%5D=%E5%8C%BA%E5%9D%97%E9%93%BE&tag%5B1%5D=%E6%AF%94%E7%89%B9%E5%B8%81',
    ],
    [
      'a repost sends its source last; the second "技术" sends the first one\'s key',
      {
        title: 'T',
        content: 'C',
        articleIntro: 'I',
        keywords: 'k',
        articleCategory: '技术',
        selectCopyrightType: '转载',
        articleSourceName: '链闻 社',
        articleSourceUrl: 'https://example.com/a?b=1',
      },
      'title=T&content=C&brand_id=info&sub_brand_id=2&copyRight=1&image=http%3A%2F%2Fh%2Fuploads%2Fc.jpg' +
        '&info_abstract=I&tag%5B0%5D=k&form_name=%E9%93%BE%E9%97%BB%20%E7%A4%BE' +
        '&form_url=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1',
    ],
    [
      'an original after a repost: no source keys, the translation code table',
      {
        title: 'T',
        content: 'C',
        articleIntro: 'I',
        keywords: 'k',
        articleCategory: '政策',
        selectCopyrightType: '原创',
        articleSourceName: '链闻',
        articleSourceUrl: 'https://example.com',
      },
      'title=T&content=C&brand_id=info&sub_brand_id=10&copyRight=3&image=http%3A%2F%2Fh%2Fuploads%2Fc.jpg' +
        '&info_abstract=I&tag%5B0%5D=k',
    ],
  ])('%s', (_, over, raw) => {
    expect(formEncode(articleBody(article(over), params))).toBe(raw);
  });

  // Codes are not positions plus one: "普通投稿" is fourth in the list but sends "5". "独家" is not in
  // the list and falls back to the same code.
  it.each([
    ['转载', '1'],
    ['编译', '2'],
    ['原创', '3'],
    ['普通投稿', '5'],
    ['独家', '5'],
  ])('copyright %s is sent as %s', (kind, code) => {
    expect(copyrightCodeOf(kind)).toBe(code);
  });

  // The key stays in the body with an empty value, unlike content pictures, which add no key when
  // there are none.
  it('a kind without sub-categories sends an empty sub_brand_id', () => {
    const none = { key: 'info', title: '', categoryKeys: [], categoryValues: [] };
    expect(articleBody(article({ articleCategory: '' }), none).sub_brand_id).toBe('');
  });
});

describe('the circle post form', () => {
  it.each<[string, string, boolean]>([
    ['标题', '正文', true],
    [' ', ' ', true],
    ['', '正文', false],
    ['标题', '', false],
  ])('title %j and body %j: %s', (title, content, enabled) => {
    expect(circleRule({ ...emptyCircleForm(lists), title, content })).toBe(enabled);
  });

  it('sends title, body, kind, sub-category and pictures only', () => {
    const form = {
      ...emptyCircleForm(lists),
      title: '今晚 行情',
      content: '大家怎么看',
      articleCategory: '政策',
      contentImgArray: [{ uri: 'a', size: 1, filePath: 'http://h/uploads/a.jpg' }],
    };
    expect(formEncode(circleBody(form, { ...params, key: 'yqzj' }))).toBe(
      'title=%E4%BB%8A%E6%99%9A%20%E8%A1%8C%E6%83%85&content=%E5%A4%A7%E5%AE%B6%E6%80%8E%E4%B9%88%E7%9C%8B' +
        '&brand_id=yqzj&sub_brand_id=10&contentImage%5B0%5D=http%3A%2F%2Fh%2Fuploads%2Fa.jpg',
    );
    // The same post without pictures must end at sub_brand_id, with no contentImage key left
    // behind.
    expect(
      formEncode(circleBody({ ...form, contentImgArray: [] }, { ...params, key: 'yqzj' })),
    ).toBe(
      'title=%E4%BB%8A%E6%99%9A%20%E8%A1%8C%E6%83%85&content=%E5%A4%A7%E5%AE%B6%E6%80%8E%E4%B9%88%E7%9C%8B' +
        '&brand_id=yqzj&sub_brand_id=10',
    );
  });
});

describe('the flash item form', () => {
  it.each<[string, string, boolean]>([
    ['标题', '内容', true],
    [' ', ' ', true],
    ['', '内容', false],
    ['标题', '', false],
  ])('title %j and content %j: %s', (title, content, enabled) => {
    // The category is empty in every row, which shows that it never blocks a flash item.
    expect(bulletinRule({ title, content, articleCategory: '' })).toBe(enabled);
  });

  it('sends only the title and the content, whatever the category', () => {
    expect(
      formEncode(bulletinBody({ title: 'A B', content: '内容', articleCategory: '政策' })),
    ).toBe('title=A%20B&content=%E5%86%85%E5%AE%B9');
  });
});

describe('the calendar event form', () => {
  // The calendar has its own keys because its body sends the sub-category key as brand_id, where
  // the other bodies put the kind's key. The "calendar" key in the parameters below does not reach
  // the body.
  const calendarLists = { categoryKeys: ['51', '52'], categoryValues: ['数据公布', '央行动态'] };
  const calendarParams = { key: 'calendar', title: '', ...calendarLists };
  const event = (over: Partial<CalendarForm> = {}): CalendarForm => ({
    ...emptyCalendarForm(calendarLists),
    title: '美国CPI公布',
    relationUrl: 'https://www.marlune.local/info/1001.html',
    articleIntro: '关注通胀数据',
    ...over,
  });

  it('opens on the first category and heat "2"', () => {
    const form = emptyCalendarForm(calendarLists);
    expect([form.articleCategory, form.selectHotType]).toEqual(['数据公布', '2']);
  });

  // Unlike the article, an event needs a category. Keywords are empty in every row, so the passing
  // ones show that they are optional.
  it.each<[string, Partial<CalendarForm>, boolean]>([
    ['description, address and content without keywords', {}, true],
    ['blanks count as text', { title: ' ', relationUrl: ' ', articleIntro: ' ' }, true],
    ['no description', { title: '' }, false],
    ['no address', { relationUrl: '' }, false],
    ['no content', { articleIntro: '' }, false],
    ['a kind without categories', { articleCategory: '' }, false],
  ])('%s: %s', (_, over, enabled) => {
    expect(calendarRule(event(over))).toBe(enabled);
  });

  // Keywords are not split into tags here: both spaces in "美联储  加息" survive as %20%20. With none
  // typed, tag_id is still sent, empty.
  it.each<[string, Partial<CalendarForm>, string]>([
    [
      'heat left alone, no keywords',
      {},
      'dailyfx_title=%E7%BE%8E%E5%9B%BDCPI%E5%85%AC%E5%B8%83&brand_id=51&hot=2' +
        '&from_url=https%3A%2F%2Fwww.marlune.local%2Finfo%2F1001.html' +
        '&dailyfx_content=%E5%85%B3%E6%B3%A8%E9%80%9A%E8%83%80%E6%95%B0%E6%8D%AE&tag_id=',
    ],
    [
      'heat 10, the second category, keywords as typed with both blanks',
      {
        selectHotType: '10',
        articleCategory: '央行动态',
        keywords: '美联储  加息',
        relationUrl: 'x',
      },
      'dailyfx_title=%E7%BE%8E%E5%9B%BDCPI%E5%85%AC%E5%B8%83&brand_id=52&hot=10&from_url=x' +
        '&dailyfx_content=%E5%85%B3%E6%B3%A8%E9%80%9A%E8%83%80%E6%95%B0%E6%8D%AE' +
        '&tag_id=%E7%BE%8E%E8%81%94%E5%82%A8%20%20%E5%8A%A0%E6%81%AF',
    ],
  ])('%s', (_, over, raw) => {
    expect(formEncode(calendarBody(event(over), calendarParams))).toBe(raw);
  });
});
