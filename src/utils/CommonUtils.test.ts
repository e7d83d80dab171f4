/*
 * Pins the results of the version, format, address, list, pattern and sign-in helpers with tables
 * of inputs and expected outputs. The rows concentrate on thresholds and odd input, where a small
 * change in a helper would alter a result. The helpers are called directly. The sign-in cases also
 * need state: they put a user in the store or take it out through `userReducer`, then look at the
 * mocked notice and navigation for the effects of `checkIsLogin`.
 */
import { getUserInfo, loginSuccess, logoutSuccess, userReducer } from '../store/user';
import CommonDefault, {
  GET_REG_AMOUNT_DECIMAL_N,
  GetRequest,
  REG_EMAIL,
  REG_HTML_SYMBOL,
  REG_IDCARD,
  REG_INT,
  REG_MOBILE,
  REG_PASSWORD,
  arrTrans,
  arrTrans2,
  checkIsHavePhoneNum,
  checkIsLogin,
  compareVersion,
  formatCnyPrice,
  formatFileSize,
  formatPhoneNum,
  formatReadCount,
  getAuthorState,
  handleUriText,
  isArray,
  isObj,
  mergeApproveType,
  transferObjToArray,
} from './CommonUtils';
import NavigationService from './NavigationService';
import { notice } from './notice';

// Jest hoists these two calls above the imports, so `CommonUtils` itself receives the mocks and
// `checkIsLogin` neither shows a notice nor navigates.
jest.mock('./notice');
jest.mock('./NavigationService');

describe('compareVersion', () => {
  // Numeric parts compare as numbers, so 10 beats 9 where a text comparison would not. A part with
  // a letter switches that pair to text padded to four places: "000a" sorts after "0009", so
  // "1.0.a" counts as newer. Equal beginnings are decided by the number of parts.
  it.each([
    ['1.2.10', '1.2.9', true],
    ['1.10', '1.9.9', true],
    ['1.2.0', '1.2', true],
    ['2.0', '1.9.9', true],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.0', false],
    ['1.2.2', '1.2.3', false],
    ['1.10000', '1.9999', true],
    ['1.0.a', '1.0.9', true],
  ])('%s is newer than %s: %s', (a, b, newer) => {
    expect(compareVersion(a, b)).toBe(newer);
  });

  it('is the default export too', () => {
    expect(CommonDefault.compareVersion).toBe(compareVersion);
  });
});

describe('formatters', () => {
  // A limit belongs to the next unit: 1023 stays in bytes, while 1048576 is already 1MB. 1536 /
  // 1024 gives "1.50KB", and only an exact ".00" is dropped, as in "2KB".
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1536, '1.50KB'],
    [2048, '2KB'],
    [1048576, '1MB'],
    [1073741824, '1GB'],
    [1610612736, '1.50GB'],
  ])('formatFileSize(%s) is %s', (n, text) => {
    expect(formatFileSize(n)).toBe(text);
  });

  it.each<[number | string, number | string]>([
    [9999, 9999],
    [10000, '1.0万'],
    [12345, '1.2万'],
    ['not a number', 'not a number'],
  ])('formatReadCount(%s) is %s', (n, out) => {
    expect(formatReadCount(n)).toBe(out);
  });

  // The 10000 threshold is tested before rounding, so 9999.999 still takes the two-decimal branch
  // and comes out as "10000.00", unlike 10000 itself.
  it.each([
    [12345.6, '12346'],
    [10000, '10000'],
    [3.14159, '3.14'],
    [9999.999, '10000.00'],
    [NaN, ''],
  ])('formatCnyPrice(%s) is %s', (n, text) => {
    expect(formatCnyPrice(n)).toBe(text);
  });

  it.each([
    ['13812345678', '138****5678'],
    ['', ''],
    [null, ''],
  ])('formatPhoneNum(%s) is %s', (phone, text) => {
    expect(formatPhoneNum(phone)).toBe(text);
  });

  // "toString" exists on the prototype of the lookup table, so this row fails if the own-property
  // check is replaced by a plain lookup.
  it.each([
    [0, '未认证'],
    [1, '已认证'],
    ['1', '已认证'],
    [2, '审核中'],
    [-1, '审核未通过'],
    [3, '  '],
    [undefined, '  '],
    ['toString', '  '],
  ])('getAuthorState(%s) is %j', (state, text) => {
    expect(getAuthorState(state as number)).toBe(text);
  });

  // The order of precedence is -1, then 2, then 1, and 0 needs both sides to be 0. Comparison is
  // strict, so the texts "1" and "1" match nothing and give undefined.
  it.each([
    [0, 0, 0],
    [1, -1, -1],
    [1, 2, 2],
    [0, 1, 1],
    ['1', '1', undefined],
    [0, undefined, undefined],
  ])('mergeApproveType(%s, %s) is %s', (a, b, out) => {
    expect(mergeApproveType(a, b)).toBe(out);
  });
});

describe('addresses', () => {
  // Decoding comes before encoding, which keeps "%20" from becoming "%2520". The lone "%" in
  // "100%.png" makes decoding throw, so that address returns unchanged.
  it.each([
    ['https://x.test/a b.png', 'https://x.test/a%20b.png'],
    ['https://x.test/a%20b c.png', 'https://x.test/a%20b%20c.png'],
    ['https://x.test/图.png', 'https://x.test/%E5%9B%BE.png'],
    ['https://x.test/100%.png', 'https://x.test/100%.png'],
    [undefined, ''],
  ])('handleUriText(%s) is %s', (uri, out) => {
    expect(handleUriText(uri)).toBe(out);
  });

  // Values are decoded but keys are not, hence "k%20 " keeps its escape without the blank. A
  // second "?" ends the query, a second "=" ends the value, and the later `x` overwrites the
  // first.
  it.each([
    ['a://b?x=1&y=%E4%B8%AD&x=2', { x: '2', y: '中' }],
    ['a://b?k%20=v?cut=1', { 'k%20': 'v' }],
    ['a://b?a=1=2&b', { a: '1', b: '' }],
    ['no query', {}],
    [undefined, {}],
  ])('GetRequest(%s)', (url, out) => {
    expect(GetRequest(url)).toEqual(out);
  });
});

describe('lists and types', () => {
  it('cuts a list into chunks', () => {
    expect(arrTrans(2, [1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    expect(arrTrans2(3, [1, 2, 3, 4])).toEqual([{ data: [1, 2, 3] }, { data: [4] }]);
    // A size of 0 falls back to 1; otherwise the loop in `arrTrans` would not advance.
    expect(arrTrans(0, [1, 2])).toEqual([[1], [2]]);
  });

  it('turns a record into a list with the keys as ids, in place', () => {
    const record = { a: { name: 'x' }, b: { name: 'y' } };
    expect(transferObjToArray(record)).toEqual([
      { name: 'x', id: 'a' },
      { name: 'y', id: 'b' },
    ]);
    // The input record itself gains the `id`, so callers share the changed objects with the
    // returned list.
    expect(record.a).toEqual({ name: 'x', id: 'a' });
  });

  it.each([
    [{}, true, false],
    [[], false, true],
    [null, false, false],
    [undefined, false, false],
    ['a', false, false],
    [new Date(0), false, false],
  ])('isObj / isArray of %p', (value, obj, arr) => {
    expect([isObj(value), isArray(value)]).toEqual([obj, arr]);
  });
});

describe('patterns', () => {
  it('strips every tag with REG_HTML_SYMBOL', () => {
    expect('<p>Hi <b>there</b></p>'.replace(REG_HTML_SYMBOL, '')).toBe('Hi there');
  });

  // These patterns carry no `g` flag, so `test` keeps no position between calls. "12." passes
  // because the dot is optional on its own and zero decimals are allowed.
  it.each<[RegExp, string, boolean]>([
    [REG_MOBILE, '13812345678', true],
    [REG_MOBILE, '23812345678', false],
    [REG_MOBILE, '1381234567', false],
    [REG_EMAIL, 'a.b-c@mail.example.cn', true],
    [REG_EMAIL, 'a@localhost', false],
    [REG_INT, '0123', true],
    [REG_INT, '1.5', false],
    [REG_PASSWORD, 'Abcdefg1', true],
    [REG_PASSWORD, 'abcdefg1', false],
    [REG_IDCARD, '11010519491231002X', true],
    [REG_IDCARD, '110105491231002', true],
    [GET_REG_AMOUNT_DECIMAL_N(3), '12.345', true],
    [GET_REG_AMOUNT_DECIMAL_N(3), '12.3456', false],
    [GET_REG_AMOUNT_DECIMAL_N(2), '12.', true],
  ])('%s on %s gives %s', (pattern, text, ok) => {
    expect(pattern.test(text)).toBe(ok);
  });

  it('gives REG_INT itself for no decimals', () => {
    // `toBe` compares identity: a newly built pattern with the same source would fail here.
    expect(GET_REG_AMOUNT_DECIMAL_N(0)).toBe(REG_INT);
  });
});

describe('sign-in gates', () => {
  it.each([
    ['', false],
    ['23800000000', false],
    ['13800000000', true],
    [undefined, false],
  ])('checkIsHavePhoneNum(%p) is %s', (phone, ok) => {
    expect(checkIsHavePhoneNum(phone)).toBe(ok);
  });

  it('sends a guest to the sign-in screen, sliding up, with the route to return to', () => {
    // The reducer's result is dropped; the test relies on the call itself changing what
    // `getUserInfo` returns.
    userReducer(getUserInfo(), logoutSuccess());
    expect(checkIsLogin('NewsDetailPage')).toBe(false);
    expect(notice.show).toHaveBeenCalledWith('请先登录');
    expect(NavigationService.goPage).toHaveBeenCalledWith('LoginPage', {
      transitionType: 'forVertical',
      fromTo: 'NewsDetailPage',
    });
  });

  it('lets a signed-in user through without a word', () => {
    userReducer(getUserInfo(), loginSuccess({ id: 3 }));
    expect(checkIsLogin('MePage')).toBe(true);
    // The guest case uses the same two mocks, so this expectation needs their call records cleared
    // between tests.
    expect(notice.show).not.toHaveBeenCalled();
    expect(NavigationService.goPage).not.toHaveBeenCalled();
  });
});
