/*
 * Checks what the settings rows show and where the phone and e-mail rows lead, when the avatar
 * limit is reached, what the sign-out request carries and how an answered record replaces the held
 * one. Values are given as numbers, as text and as nothing at all, since a field may arrive in any
 * of these forms. Navigation is mocked, so a row's target is read from the recorded call. The
 * record tests each build their own signed-in store, while the play id is set outside any store.
 */
import { createAppStore } from '../../../store';
import { LOGIN_SUCCESS, setPlayId } from '../../../store/user';
import NavigationService from '../../../utils/NavigationService';
import {
  AVATAR_CHANGES_ALLOWED,
  avatarLimitReached,
  bindingState,
  EMPTY_GREY,
  emailState,
  inviteCodeText,
  logoutBody,
  phoneState,
  replaceUserRecord,
  STATE_RED,
  toModifyEmail,
  toModifyPhoneNum,
  VALUE_BLACK,
} from './settingRules';

// `__esModule` makes the default import resolve to the inner object; without it the whole mock
// would become the default and `goPage` would be undefined on it.
jest.mock('../../../utils/NavigationService', () => ({
  __esModule: true,
  default: { goPage: jest.fn() },
}));

const goPage = NavigationService.goPage as jest.Mock;

describe('the right side of the rows', () => {
  it.each([
    [1, '已绑定', STATE_RED],
    ['1', '已绑定', STATE_RED],
    [true, '已绑定', STATE_RED],
    [0, '未绑定', EMPTY_GREY],
    ['0', '未绑定', EMPTY_GREY],
    ['', '未绑定', EMPTY_GREY],
    [null, '未绑定', EMPTY_GREY],
    [undefined, '未绑定', EMPTY_GREY],
  ])('a binding flag %j shows "%s"', (flag, text, color) => {
    // The text '0' is truthy in JavaScript, so a bare truth test would wrongly show that row as
    // bound.
    expect(bindingState(flag)).toEqual({ text, color });
  });

  it.each([
    ['13800000001', '13800000001', VALUE_BLACK],
    // A placeholder number is shown as it is, though it counts as no phone.
    ['20000000004', '20000000004', VALUE_BLACK],
    [13800000001, '13800000001', VALUE_BLACK],
    ['', '未绑定', EMPTY_GREY],
    [null, '未绑定', EMPTY_GREY],
  ])('a phone %j shows "%s"', (phone, text, color) => {
    expect(phoneState(phone)).toEqual({ text, color });
  });

  it.each([
    ['reader01@marlune.local', '已设置', STATE_RED],
    ['', '未设置', EMPTY_GREY],
    [null, '未设置', EMPTY_GREY],
  ])('an e-mail %j shows "%s"', (email, text, color) => {
    expect(emailState(email)).toEqual({ text, color });
  });

  it('the invitation code follows "UID：ZQ" without a blank', () => {
    expect(inviteCodeText(10001)).toBe('UID：ZQ10001');
    expect(inviteCodeText('10001')).toBe('UID：ZQ10001');
    expect(inviteCodeText(undefined)).toBe('UID：ZQ');
  });
});

describe('the avatar limit', () => {
  it.each([
    [3, true],
    ['3', true],
    [4, true],
    [3.7, true],
    ['3.2', true],
    [2, false],
    ['2', false],
    [0, false],
    [undefined, false],
    [null, false],
    ['', false],
    ['many', false],
  ])('%j changes so far: limit reached %s', (count, reached) => {
    // Text counts like a number, and a fraction above the limit has reached it: '3.2' and 3.7 give
    // true, 2 gives false. What is no number, such as 'many' or null, leaves the change allowed.
    expect(avatarLimitReached(count)).toBe(reached);
  });

  it('allows three changes', () => {
    expect(AVATAR_CHANGES_ALLOWED).toBe(3);
  });
});

describe('the phone and e-mail rows', () => {
  it.each([
    ['13800000001', 'ModifyInfoVerifyPage', { isModify: true, type: 'phone' }],
    ['20000000004', 'ModifyPhoneNumPage', { isModify: false, type: 'phone' }],
    ['', 'ModifyPhoneNumPage', { isModify: false, type: 'phone' }],
    [null, 'ModifyPhoneNumPage', { isModify: false, type: 'phone' }],
  ])('a phone %j opens %s', (phone, route, params) => {
    toModifyPhoneNum(phone);
    // The whole call list is compared, so one press must navigate exactly once. '20000000004' is
    // shown in its row like a real number, yet it opens the first binding with `isModify` false.
    expect(goPage.mock.calls).toEqual([[route, params]]);
  });

  it.each([
    ['reader01@marlune.local', 'ModifyInfoVerifyPage', { isModify: true, type: 'email' }],
    ['', 'ModifyEmailPage', { isModify: false, type: 'email' }],
    [undefined, 'ModifyEmailPage', { isModify: false, type: 'email' }],
  ])('an e-mail %j opens %s', (email, route, params) => {
    toModifyEmail(email);
    expect(goPage.mock.calls).toEqual([[route, params]]);
  });
});

describe('the sign-out body', () => {
  it('carries the token, the id and the play id, in that order', () => {
    // The play id is not part of the user passed in, so it is set first to give the body a known
    // `audience`.
    setPlayId('');
    expect(Object.entries(logoutBody({ id: 10001, remember_token: 't1' }))).toEqual([
      ['token', 't1'],
      ['uid', 10001],
      ['audience', ''],
    ]);
    setPlayId('play-1');
    expect(logoutBody({ id: 10001, remember_token: 't1' }).audience).toBe('play-1');
  });
});

describe('replacing the record after an edit or a binding', () => {
  const signedIn = () => {
    const store = createAppStore();
    store.dispatch({
      type: LOGIN_SUCCESS,
      payload: { id: 10001, remember_token: 't1', nickname: '澜屿读者' },
    });
    return store;
  };

  it.each([
    [null],
    [''],
    [[]],
    [{}],
    [{ nickname: '无名' }],
    [1001],
    [{ id: 10002, remember_token: 't9' }],
  ])('an answer %j is no record: the held one stays', (data) => {
    const store = signedIn();
    // False tells the caller that nothing was installed. The last row has a token of its own and
    // is still refused, because its id belongs to another user.
    expect(replaceUserRecord(store.dispatch, data)).toBe(false);
    expect(store.getState().user.userInfo).toEqual({
      id: 10001,
      remember_token: 't1',
      nickname: '澜屿读者',
    });
  });

  it('a record replaces the held one whole', () => {
    const store = signedIn();
    const next = { id: 10001, remember_token: 't2', nickname: '新昵称', is_qq: 1 };
    expect(replaceUserRecord(store.dispatch, next)).toBe(true);
    expect(store.getState().user.userInfo).toEqual(next);
  });

  it('a record without the token keeps the one held', () => {
    const store = signedIn();
    replaceUserRecord(store.dispatch, { id: 10001, headimgurl: '/uploads/a.png' });
    // The held nickname is gone: the records are not merged, and the token alone is carried over.
    expect(store.getState().user.userInfo).toEqual({
      id: 10001,
      headimgurl: '/uploads/a.png',
      remember_token: 't1',
    });
  });
});
