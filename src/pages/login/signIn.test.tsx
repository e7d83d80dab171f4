/*
 * Drives the three sign-in screens through a real store and the connected HTTP client, while the
 * back end, navigation, notices and platform sign-in services are stubs or fakes. The answers set
 * before each test let the SMS sign-in and the binding succeed, refuse the password sign-in and
 * report a social identity as unbound; a test that needs another outcome replaces one entry or a
 * fake's `answer`. Button state and answers wait on fake timers, so typing and presses take effect
 * only after `settle`. Outcomes are read from request bodies, the store, the toasts and the
 * `goPage` calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { connectHttpClient } from '../../app/startup';
import { fake as appleFake } from '../../platform/appleSignIn/fake';
import { fake as socialFake } from '../../platform/socialSignIn/fake';
import { createAppStore } from '../../store';
import { setPlayId } from '../../store/user';
import { type BackEnd, ok, refused, stubBackEnd } from '../../testing/backEnd';
import { routeOf } from '../../testing/screenProps';
import { runTimers } from '../../testing/timers';
import { notice } from '../../utils/notice';
import NavigationService from '../../utils/NavigationService';
import LoginAccountPage from './LoginAccountPage';
import LoginPage from './LoginPage';
import { bindBodyOf, keepBindBody, keptBindBodies } from './pendingBind';
import { NOT_INSTALLED_TEXT } from './socialLogin';
import VerifyPhoneNumPage, { BIND_EXPIRED_TEXT } from './VerifyPhoneNumPage';

// Jest moves these mocks above the imports, so the screens already load the replaced modules.
jest.mock('../../utils/notice');
// The factory calls `require` itself: it runs before the file's imports are ready and can't refer
// to them.
jest.mock('../../components/LoadingOverlay', () =>
  require('../../testing/overlayStub').overlayModule(),
);
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return () => <View />;
});

const SMS_LOGIN = '/api/User/LoginForCode';
const PASSWORD_LOGIN = '/api/User/Login';
const PICTURE = '/api/Generate/Code';
const CHECK_IDENTITY = '/api/User/CheckUnionId';
const BIND = '/api/User/UnionIdBindAccount';

/**
 * The token matters: a record without `remember_token` counts as a failed sign-in.
 */
const USER = { id: 10001, nickname: '澜屿读者', remember_token: 'tok-10001', cellphone: '' };
/**
 * The `@` and the blank show that the password is sent as typed and percent-encoded, as
 * `p%40ss%20word`.
 */
const PASSWORD = 'p@ss word';

let server: BackEnd;
let store: ReturnType<typeof createAppStore>;
let goPage: jest.SpyInstance;
/**
 * Numbers the picture answers, so the first brings `vcode-1.png` with token `vc-1` and the next
 * `vcode-2.png` with `vc-2`. A test can then tell which picture a request belongs to.
 */
let pictures = 0;

beforeAll(() => connectHttpClient());
beforeEach(() => {
  jest.useFakeTimers();
  // This id comes back in the bodies as `audience=play-1`, or as `data[audience]` in a social
  // sign-in.
  setPlayId('play-1');
  pictures = 0;
  server = stubBackEnd({
    [SMS_LOGIN]: () => ok(USER),
    [PASSWORD_LOGIN]: () => refused(10020, '账号或密码错误'),
    [PICTURE]: () => {
      pictures += 1;
      return ok(`https://api.marlune.test/media/vcode-${pictures}.png`, {
        token: `vc-${pictures}`,
      });
    },
    // The number 1001 in place of a user record means that the identity has no account yet, which
    // leads to the phone binding.
    [CHECK_IDENTITY]: () => ok(1001),
    [BIND]: () => ok(USER),
  });
  // A new store for each test starts with nobody signed in and no remembered number or account
  // name.
  store = createAppStore();
  goPage = jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'popScreen').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const show = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);
/**
 * Fields are found by their accessibility label, which carries the same text as the placeholder.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
const loginButton = () => screen.getByRole('button', { name: '登录' });
const toasts = () => (notice.show as jest.Mock).mock.calls.map(([text]) => text as string);
const bodies = (path: string) => server.requestsTo(path).map((r) => r.body);
/** Lets the 100 ms checks and the answers run. */
const settle = () => runTimers(100);

/**
 * Ends with `settle`, so the button has applied its rule to the typed values before a test presses
 * it.
 */
async function fillSms(phone = '13800000001', code = '246810') {
  type('请输入手机号', phone);
  type('请输入验证码', code);
  await settle();
}

describe('sign-in by SMS code', () => {
  it.each<[{ fromTo: 'NewsDetailPage' | '' } | undefined, string]>([
    [{ fromTo: 'NewsDetailPage' }, 'NewsDetailPage'],
    [{ fromTo: '' }, 'MePage'],
    [undefined, 'MePage'],
  ])('sends the keys in order and returns to %j → %s', async (params, back) => {
    show(<LoginPage route={routeOf('LoginPage', params)} />);
    expect(loginButton()).toBeDisabled();
    await fillSms();
    fireEvent.press(loginButton());
    // The second press comes while the first request is still open; the single body expected below
    // shows that it sends nothing.
    fireEvent.press(loginButton());
    await settle();
    expect(bodies(SMS_LOGIN)).toEqual(['account=13800000001&code=246810&audience=play-1']);
    expect(store.getState().user.userInfo).toMatchObject({ id: 10001, nickname: '澜屿读者' });
    expect(store.getState().savedUserInfo.login_phone_num).toBe('13800000001');
    expect(goPage.mock.calls).toEqual([[back]]);
  });

  it.each([
    ['no record', null],
    ['the number 1001', 1001],
    ['a record without a token', { id: 10001, nickname: '澜屿读者' }],
  ])('an answer with %s is a failure: nobody is signed in, the form stays', async (_w, data) => {
    // The back end reports success here, so it is the content of the record that must be rejected,
    // not the response status.
    server.answers[SMS_LOGIN] = () => ok(data);
    show(<LoginPage route={routeOf('LoginPage')} />);
    await fillSms();
    fireEvent.press(loginButton());
    await settle();
    expect(store.getState().user.userInfo.id).toBeUndefined();
    expect(store.getState().savedUserInfo.login_phone_num).toBe('');
    expect(goPage).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['系统繁忙，请稍后再试']);
    expect(valueOf('请输入验证码')).toBe('246810');
    // The form may be sent again.
    fireEvent.press(loginButton());
    await settle();
    // A second request proves that the failure released the button; a gate left closed would keep
    // the count at one.
    expect(bodies(SMS_LOGIN)).toHaveLength(2);
  });

  // The refused numbers have ten digits, twelve digits, and eleven digits starting with 2. The
  // accepted one has eleven and starts with 1.
  it.each([
    ['1380000000', false],
    ['138000000012', false],
    ['23800000001', false],
    ['13800000001', true],
  ])('"获取验证码" for %s pressable: %s; "登录" follows no format', async (phone, pressable) => {
    show(<LoginPage route={routeOf('LoginPage')} />);
    await fillSms(phone, '1');
    const codeButton = screen.getByRole('button', { name: '获取验证码' });
    // A button without an accessibility state counts as enabled, hence the fallback to false.
    expect(codeButton.props.accessibilityState?.disabled ?? false).toBe(!pressable);
    expect(loginButton()).toBeEnabled();
  });

  it('digit fields refuse letters and pasted blanks whole; unticking disables "登录"', async () => {
    show(<LoginPage route={routeOf('LoginPage')} />);
    await fillSms('13800000001', '2468');
    type('请输入验证码', '2468a');
    type('请输入手机号', '138 0000 0001');
    // Refused input never replaces the value, so both fields still hold what `fillSms` typed.
    expect([valueOf('请输入手机号'), valueOf('请输入验证码')]).toEqual(['13800000001', '2468']);
    fireEvent.press(screen.getByRole('checkbox'));
    await settle();
    expect(loginButton()).toBeDisabled();
  });
});

describe('sign-in by account and password', () => {
  const fill = async () => {
    type('请输入账号', 'reader01');
    type('请输入密码', PASSWORD);
    type('图形验证码', 'K7M2');
    await settle();
  };

  it('a failed sign-in brings a new picture and token and keeps the typed fields', async () => {
    show(<LoginAccountPage route={routeOf('LoginAccountPage', { fromTo: 'NewsDetailPage' })} />);
    // The first picture must have arrived before the form is sent, otherwise the request would
    // carry no `vc-1` token.
    await settle();
    const picture = screen.getByTestId('picture-code-image');
    // Searching the serialised props finds the address wherever the image component puts it.
    expect(JSON.stringify(picture.props)).toContain('vcode-1.png');
    await fill();
    fireEvent.press(loginButton());
    await settle();
    expect(bodies(PASSWORD_LOGIN)).toEqual([
      'account=reader01&password=p%40ss%20word&code=K7M2&token=vc-1&audience=play-1',
    ]);
    expect(toasts()).toEqual(['账号或密码错误']);
    // One request came from opening the screen and one from the failed sign-in.
    expect(server.requestsTo(PICTURE)).toHaveLength(2);
    expect(JSON.stringify(screen.getByTestId('picture-code-image').props)).toContain('vcode-2.png');
    expect([valueOf('请输入账号'), valueOf('请输入密码'), valueOf('图形验证码')]).toEqual([
      'reader01',
      PASSWORD,
      'K7M2',
    ]);

    // The next try carries the new picture's token, and on success returns to `fromTo`.
    server.answers[PASSWORD_LOGIN] = () => ok(USER);
    fireEvent.press(loginButton());
    await settle();
    // The typed code is unchanged, so only the token differs between the two tries.
    expect(bodies(PASSWORD_LOGIN)[1]).toContain('&token=vc-2&');
    expect(store.getState().savedUserInfo.login_user_name).toBe('reader01');
    expect(goPage.mock.calls).toEqual([['NewsDetailPage']]);
    // The password is kept nowhere: not in the store, not in device storage.
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    // Takes the value, the second argument, of every `setItem` call, so the password would be
    // found under whichever key it was written.
    const written = (AsyncStorage.setItem as jest.Mock).mock.calls.map((c) => String(c[1]));
    expect(written.join('\n')).not.toContain(PASSWORD);
  });

  it('"忘记密码？" tells to use the phone and goes back to the SMS sign-in', () => {
    show(<LoginAccountPage route={routeOf('LoginAccountPage')} />);
    fireEvent.press(screen.getByText('忘记密码？'));
    expect(toasts()).toEqual(['请使用手机号码登录']);
    // The key is the one `routeOf` gives the route; popping by key closes this very screen.
    expect(NavigationService.popScreen).toHaveBeenCalledWith('LoginAccountPage-test');
  });
});

describe('social sign-in', () => {
  // In `installed`, key 0 stands for QQ and key 2 for WeChat. With `checksInstall` false the map
  // is ignored, so the Android case shows both buttons although neither app is marked as
  // installed.
  it.each([
    ['Android', false, { 0: false, 2: false }, ['QQ登录', '微信登录']],
    ['iOS, none installed', true, { 0: false, 2: false }, []],
    ['iOS, WeChat only', true, { 0: false, 2: true }, ['微信登录']],
    ['iOS, both', true, { 0: true, 2: true }, ['QQ登录', '微信登录']],
  ])('the platform buttons on %s', async (_w, checksInstall, installed, shown) => {
    socialFake.checksInstall = checksInstall;
    socialFake.installed = installed;
    show(<LoginPage route={routeOf('LoginPage')} />);
    await settle();
    const buttons = shown.map((name) => screen.getByRole('button', { name }));
    // Counting the matches as well catches a button that is shown but not listed in the case.
    expect(screen.queryAllByRole('button', { name: /QQ登录|微信登录/ })).toHaveLength(shown.length);
    // Only a button after the first has the line at its left.
    const lined = buttons.map((b) => JSON.stringify(b.props.style).includes('borderLeftWidth'));
    // Two buttons must give false, true; a single one gives false, so WeChat alone has no line
    // even though it otherwise comes second.
    expect(lined).toEqual(shown.map((_, i) => i > 0));
  });

  it('an unbound identity goes to the binding with a key only; the body stays in memory', async () => {
    socialFake.answer = {
      code: 200,
      record: { openid: 'wx-open', access_token: 'secret-at', name: '读者 一' },
      message: '',
    };
    show(<LoginPage route={routeOf('LoginPage', { fromTo: 'NewsDetailPage' })} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '微信登录' }));
    await settle();
    expect(socialFake.signIns).toEqual([2]);
    // The fields of the provider's record follow the audience in their own order, each wrapped as
    // `data[...]`, with the brackets percent-encoded.
    expect(bodies(CHECK_IDENTITY)).toEqual([
      'type=weChat&data%5Baudience%5D=play-1&data%5Bopenid%5D=wx-open' +
        '&data%5Baccess_token%5D=secret-at&data%5Bname%5D=%E8%AF%BB%E8%80%85%20%E4%B8%80',
    ]);
    const [route, params] = goPage.mock.calls[0] as [string, { bindKey: string }];
    expect(route).toBe('VerifyPhoneNumPage');
    // The route parameters may carry the key alone; the token must be reachable only by looking
    // that key up in memory.
    expect(JSON.stringify(params)).not.toContain('secret-at');
    expect(bindBodyOf(params.bindKey)).toMatchObject({ 'data[access_token]': 'secret-at' });
    expect(store.getState().user.userInfo.id).toBeUndefined();
  });

  // Only the number 1001 means an unbound identity. The same digits as text are neither that nor a
  // user record, so nobody is signed in and no screen opens.
  it.each([
    ['a user record, back to fromTo', ok(USER), 10001, [['NewsDetailPage']]],
    ['the text "1001": a failure', ok('1001'), undefined, []],
  ])('a bound identity answered with %s', async (_w, answer, id, moves) => {
    server.answers[CHECK_IDENTITY] = () => answer;
    show(<LoginPage route={routeOf('LoginPage', { fromTo: 'NewsDetailPage' })} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'QQ登录' }));
    await settle();
    expect(store.getState().user.userInfo.id).toBe(id);
    expect(goPage.mock.calls).toEqual(moves);
  });

  // The screen has a `fromTo` here, yet it applies to the password sign-in only, so the expected
  // route is `MePage`.
  it('from the password sign-in a bound identity lands on the me tab', async () => {
    server.answers[CHECK_IDENTITY] = () => ok(USER);
    show(<LoginAccountPage route={routeOf('LoginAccountPage', { fromTo: 'NewsDetailPage' })} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'QQ登录' }));
    await settle();
    expect(goPage.mock.calls).toEqual([['MePage']]);
  });

  // An empty message with code 10081 is replaced by the app's own text, while the cancelled
  // sign-in shows the message that came with it.
  it.each([
    [10081, '', NOT_INSTALLED_TEXT],
    [-1, '授权已取消', '授权已取消'],
  ])('service code %d toasts its text (%j) and sends nothing', async (code, message, shown) => {
    socialFake.answer = { code, record: {}, message };
    show(<LoginPage route={routeOf('LoginPage')} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'QQ登录' }));
    await settle();
    expect(toasts()).toEqual([shown]);
    expect(bodies(CHECK_IDENTITY)).toEqual([]);
  });

  it('Apple sends its user id, then the identity token; an error is toasted', async () => {
    // The fake's `success` field holds the Apple user id, which goes out as `data[appleId]`.
    appleFake.answer = { success: 'apple-1', identityToken: 'jwt-1', error: '' };
    show(<LoginPage route={routeOf('LoginPage')} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '通过Apple登录' }));
    await settle();
    expect(bodies(CHECK_IDENTITY)).toEqual([
      'type=apple&data%5Baudience%5D=play-1&data%5BappleId%5D=apple-1&data%5BidentityToken%5D=jwt-1',
    ]);
    appleFake.answer = { success: '', identityToken: '', error: '登录失败' };
    fireEvent.press(screen.getByRole('button', { name: '通过Apple登录' }));
    await settle();
    expect(toasts()).toEqual(['登录失败']);
    // Still the one request from the first press: the failed attempt ends at the toast.
    expect(bodies(CHECK_IDENTITY)).toHaveLength(1);
  });
});

describe('the phone binding', () => {
  // The keys are already in the form in which they are sent, so the binding only has to put its
  // own two fields in front.
  const social = { type: 'weChat', 'data[audience]': 'play-1', 'data[openid]': 'wx-open' };

  it('sends receive and code before the kept body, signs in, lands on the me tab', async () => {
    const bindKey = keepBindBody(social);
    const view = show(<VerifyPhoneNumPage route={routeOf('VerifyPhoneNumPage', { bindKey })} />);
    type('请输入手机号', '13900000002');
    type('请输入验证码', '135790');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    // Two presses give one body, so the binding too ignores a press while its request is open.
    expect(bodies(BIND)).toEqual([
      'receive=13900000002&code=135790&type=weChat&data%5Baudience%5D=play-1&data%5Bopenid%5D=wx-open',
    ]);
    expect(store.getState().user.userInfo.id).toBe(10001);
    expect(goPage.mock.calls).toEqual([['MePage']]);
    // Checked before the unmount, so it is the successful binding that dropped the body and not
    // the cleanup on closing.
    expect(bindBodyOf(bindKey)).toBeUndefined();
    view.unmount();
  });

  it('a failure keeps the fields; leaving the screen drops the kept body', async () => {
    server.answers[BIND] = () => refused(10021, '验证码错误');
    // The kept bodies live in module state shared by the whole file, and the unbound identity test
    // leaves one behind because its binding screen never opens. The count is therefore compared
    // with its earlier value instead of zero.
    const before = keptBindBodies();
    const bindKey = keepBindBody(social);
    const view = show(<VerifyPhoneNumPage route={routeOf('VerifyPhoneNumPage', { bindKey })} />);
    type('请输入手机号', '13900000002');
    type('请输入验证码', '1');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(toasts()).toEqual(['验证码错误']);
    expect(valueOf('请输入验证码')).toBe('1');
    // The body must outlast a refused code, or the user could not try again with the right one.
    expect(bindBodyOf(bindKey)).toBeDefined();
    act(() => view.unmount());
    expect(keptBindBodies()).toBe(before);
  });

  // A key that was never kept gives no body, so the form's `ready` step shows the toast and
  // returns false before anything is sent.
  it('with no kept body (an unknown key) it says so and sends nothing', async () => {
    show(<VerifyPhoneNumPage route={routeOf('VerifyPhoneNumPage', { bindKey: 'bind-gone' })} />);
    type('请输入手机号', '13900000002');
    type('请输入验证码', '1');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(toasts()).toEqual([BIND_EXPIRED_TEXT]);
    expect(bodies(BIND)).toEqual([]);
  });
});
