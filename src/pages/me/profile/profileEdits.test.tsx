/*
 * Drives five edit screens through a real store and the connected HTTP client against a stubbed
 * back end, so that typing and pressing can be followed to the request body, the stored user and
 * the navigation call. A typical test shows a screen, types, calls `settle` so that the form's 100
 * ms check sees the values, presses submit and runs the timers until the answer has landed.
 * Server, store and navigation spies are set up anew before each test. A test that needs another
 * answer replaces the stub's entry before pressing, and one that needs a late answer holds it and
 * releases it after unmounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { connectHttpClient } from '../../../app/startup';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import type { UserInfo } from '../../../network/types';
import { createAppStore } from '../../../store';
import { LOGIN_SUCCESS } from '../../../store/user';
import { type BackEnd, httpStatus, ok, refused, stubBackEnd } from '../../../testing/backEnd';
import { routeOf } from '../../../testing/screenProps';
import { runTimers } from '../../../testing/timers';
import { notice } from '../../../utils/notice';
import NavigationService from '../../../utils/NavigationService';
import ModifyEmailPage from '../ModifyEmailPage';
import ModifyInfoVerifyPage from '../ModifyInfoVerifyPage';
import ModifyNickNamePage from '../ModifyNickNamePage';
import ModifyPhoneNumPage from '../ModifyPhoneNumPage';
import ModifyPwdPage from '../ModifyPwdPage';

jest.mock('../../../utils/notice');
// Jest lifts this call above the imports, so the factory has to require the stub itself instead of
// using an imported name.
jest.mock('../../../components/LoadingOverlay', () =>
  require('../../../testing/overlayStub').overlayModule(),
);

const MODIFY = '/api/User/ModifyInfo';
const VERIFY = '/api/Sms/Check';
const PASSWORD = '/api/User/ModifyPassword';
const SMS = '/api/Send/Sms';
const USER_INFO = '/api/User/Info';

const READER: UserInfo = {
  id: 10001,
  remember_token: 'sample-token-10001',
  nickname: '澜屿读者',
  cellphone: '13800000001',
  email: 'reader01@marlune.local',
};

let server: BackEnd;
let store: ReturnType<typeof createAppStore>;
let goPage: jest.SpyInstance;
let popScreen: jest.SpyInstance;

beforeAll(() => connectHttpClient());
beforeEach(() => {
  // Time stands still unless a test moves it, which lets the tests tell the moment before the 100
  // ms check from the moment after it.
  jest.useFakeTimers();
  server = stubBackEnd({
    [MODIFY]: (_q, request) => {
      const sent = new URLSearchParams(String(request.body));
      // The answer echoes the edit: key=cellphone&value=123 gives READER with cellphone '123'. A
      // changed field in the store therefore proves that the sent value came back and was
      // installed.
      return ok({ ...READER, [sent.get('key')!]: sent.get('value') });
    },
    [VERIFY]: () => ok(null),
    [PASSWORD]: () => ok(null),
    [SMS]: () => ok(null),
    // This nickname is neither READER's nor one that a test types, so finding it in the store
    // means the record was fetched again.
    [USER_INFO]: () => ok({ ...READER, nickname: '从记录中取回' }),
  });
  store = createAppStore();
  // The empty implementations keep the calls from navigating; the tests read only which target was
  // asked for.
  goPage = jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
  popScreen = jest.spyOn(NavigationService, 'popScreen').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function show(node: React.ReactElement, user: UserInfo = READER) {
  // The user is signed in before the first render, because the screens take the phone and the
  // e-mail they show from the store.
  store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  return render(<Provider store={store}>{node}</Provider>);
}
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
const submit = () => fireEvent.press(screen.getByTestId('edit-submit'));
/**
 * A button without an accessibility state counts as enabled, since only `disabled` being true
 * turns the result.
 */
const isEnabled = () => !screen.getByTestId('edit-submit').props.accessibilityState?.disabled;
const codeButton = () => screen.getByTestId('count-down-button');
const toasts = () => (notice.show as jest.Mock).mock.calls.map(([text]) => text as string);
/**
 * One body per request, in a list: [] proves that nothing was sent, and a list of one proves that
 * a press did not send twice.
 */
const bodies = (path: string) => server.requestsTo(path).map((r) => r.body);
const userInfo = () => store.getState().user.userInfo;
/** Lets the 100 ms checks and the answers run. */
const settle = () => runTimers(100);

describe('ModifyNickNamePage', () => {
  const open = () => show(<ModifyNickNamePage route={routeOf('ModifyNickNamePage')} />);

  it('sends a nickname of blanks as typed, installs the answer and closes itself', async () => {
    open();
    expect(screen.getByText('修改昵称')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    type('请输入新的昵称', '   ');
    // The submit button follows the check and not the keystroke, so its state is read only after
    // the 100 ms have passed.
    await settle();
    expect(isEnabled()).toBe(true);
    submit();
    expect(LoadingOverlay.open).toHaveBeenCalledWith('提交中...');
    await runTimers();
    // Three blanks arrive as three %20, so nothing trims the value between the field and the
    // request.
    expect(bodies(MODIFY)).toEqual(['key=nickname&value=%20%20%20']);
    expect(userInfo().nickname).toBe('   ');
    expect(popScreen).toHaveBeenCalledWith('ModifyNickNamePage-test');
    expect(LoadingOverlay.close).toHaveBeenCalled();
  });

  it('a field cleared within the 100 ms is not sent', async () => {
    open();
    type('请输入新的昵称', '新昵称');
    await settle();
    type('请输入新的昵称', '');
    // There is no `settle` after the clearing: the last check still saw '新昵称', so only reading the
    // now empty field again at the press holds the request back.
    submit();
    await runTimers();
    expect(bodies(MODIFY)).toEqual([]);
  });

  it('a failure keeps the screen and its text; the record stays', async () => {
    server.answers[MODIFY] = () => refused(10031, '昵称含有敏感词');
    open();
    type('请输入新的昵称', '币圈老韭菜');
    await settle();
    submit();
    await runTimers();
    expect(toasts()).toEqual(['昵称含有敏感词']);
    expect(valueOf('请输入新的昵称')).toBe('币圈老韭菜');
    expect(userInfo().nickname).toBe('澜屿读者');
    expect(popScreen).not.toHaveBeenCalled();
    expect(LoadingOverlay.close).toHaveBeenCalled();
  });

  it('an answer after the reader left changes the record but closes nothing', async () => {
    // The held answer keeps the request open, so the unmount falls between sending and success.
    server.hold.add(MODIFY);
    const view = open();
    type('请输入新的昵称', '迟到的昵称');
    await settle();
    submit();
    await runTimers();
    view.unmount();
    server.release(MODIFY);
    await runTimers();
    // Installing the record goes through the store and does not need the screen, while the `next`
    // step is skipped once the reader has left. The overlay must close all the same, or it would
    // cover whatever screen is shown by then.
    expect(userInfo().nickname).toBe('迟到的昵称');
    expect(popScreen).not.toHaveBeenCalled();
    expect(LoadingOverlay.close).toHaveBeenCalled();
  });

  it.each([
    ['[]', []],
    ['null', null],
    ["another user's record", { id: 10002, nickname: '别人' }],
  ])('an answer whose record is %s asks for the record again', async (_what, data) => {
    // `editedUserRecord` gives null for each of these answers (10002 is not 10001), and
    // `installEditedUser` then dispatches a refresh in place of a replacement.
    server.answers[MODIFY] = () => ok(data);
    open();
    type('请输入新的昵称', '新昵称');
    await settle();
    submit();
    await runTimers();
    expect(server.requestsTo(USER_INFO)).toHaveLength(1);
    expect(userInfo()).toMatchObject({ id: 10001, nickname: '从记录中取回' });
    // The edit itself succeeded, so the screen closes even though the answer held no usable
    // record.
    expect(popScreen).toHaveBeenCalled();
  });

  it('a record without a token keeps the signed-in token', async () => {
    server.answers[MODIFY] = () => ok({ ...READER, remember_token: null, nickname: '新' });
    open();
    type('请输入新的昵称', '新');
    await settle();
    submit();
    await runTimers();
    expect(userInfo()).toMatchObject({ nickname: '新', remember_token: 'sample-token-10001' });
  });
});

describe('ModifyPwdPage', () => {
  const open = (user?: UserInfo) => show(<ModifyPwdPage route={routeOf('ModifyPwdPage')} />, user);
  // One wait at the end is enough for all three fields, as the check reads the values as they are
  // when it runs.
  const fill = async (code: string, password: string, again: string) => {
    type('请输入验证码', code);
    type('请输入8位以上新密码', password);
    type('再次确认', again);
    await settle();
  };

  it('shows the phone masked and asks for a "reset" code to the stored phone', async () => {
    open();
    expect(screen.getByText('当前绑定手机号：138****0001')).toBeTruthy();
    // No field has been filled yet: the code goes to the stored phone, so the button does not
    // depend on the form.
    fireEvent.press(codeButton());
    expect(LoadingOverlay.open).toHaveBeenCalledWith('发送中...');
    await runTimers();
    expect(bodies(SMS)).toEqual(['receive=13800000001&msg_type=reset']);
    expect(screen.getByText('还剩59秒')).toBeTruthy();
  });

  it('without a phone the line ends at the colon and the code button still works', async () => {
    open({ ...READER, cellphone: '' });
    // Reading the children compares the exact text; a text query trims blanks by default and would
    // miss one after the colon.
    expect(screen.getByTestId('edit-info-line').props.children).toBe('当前绑定手机号：');
    fireEvent.press(codeButton());
    await runTimers();
    expect(bodies(SMS)).toEqual(['receive=&msg_type=reset']);
  });

  it('two different passwords toast "两次输入的密码不一致" and send nothing', async () => {
    open();
    await fill('123456', 'Lanyu#2027', 'Lanyu#2026');
    // Two different passwords still enable the button, because the enable rule asks only that no
    // field is empty. The difference is found at the press, before the overlay opens.
    expect(isEnabled()).toBe(true);
    submit();
    await runTimers();
    expect(toasts()).toEqual(['两次输入的密码不一致']);
    expect(bodies(PASSWORD)).toEqual([]);
    expect(LoadingOverlay.open).not.toHaveBeenCalled();
  });

  it('two equal passwords of any length go as typed under "发送中..."; the screen closes', async () => {
    open();
    // Three characters with a blank inside are accepted although the placeholder asks for eight or
    // more; judging the password is left to the back end.
    await fill('123456', 'a b', 'a b');
    submit();
    expect(LoadingOverlay.open).toHaveBeenCalledWith('发送中...');
    await runTimers();
    expect(bodies(PASSWORD)).toEqual(['newsPassword=a%20b&confirmPassword=a%20b&code=123456']);
    expect(popScreen).toHaveBeenCalledWith('ModifyPwdPage-test');
    // The answer holds no record here, and none is asked for: a refresh would have put the stub's
    // other nickname into the store.
    expect(userInfo()).toEqual(READER);
  });

  it('a refused change keeps the three fields', async () => {
    server.answers[PASSWORD] = () => refused(10021, '验证码错误');
    open();
    await fill('000000', 'Lanyu#2027', 'Lanyu#2027');
    submit();
    await runTimers();
    expect(toasts()).toEqual(['验证码错误']);
    expect([valueOf('请输入验证码'), valueOf('请输入8位以上新密码'), valueOf('再次确认')]).toEqual([
      '000000',
      'Lanyu#2027',
      'Lanyu#2027',
    ]);
    expect(popScreen).not.toHaveBeenCalled();
  });
});

describe('ModifyInfoVerifyPage', () => {
  // The parameter hides the `type` helper inside this function only; the tests below still type
  // through the helper.
  const open = (type: 'phone' | 'email') =>
    show(
      <ModifyInfoVerifyPage route={routeOf('ModifyInfoVerifyPage', { isModify: true, type })} />,
    );

  it.each([
    [
      'phone',
      '更换手机号',
      '当前绑定手机号：13800000001',
      'receive=13800000001&msg_type=cellphone',
    ],
    [
      'email',
      '更换邮箱',
      '当前绑定邮箱：reader01@marlune.local',
      'receive=reader01%40marlune.local&msg_type=email',
    ],
  ] as const)('%s: "%s", the value in full, a 60 s code to it', async (kind, title, line, sms) => {
    open(kind);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(codeButton());
    await runTimers();
    // The phone is called 'cellphone' in the request, and the @ of the address is encoded as %40.
    expect(bodies(SMS)).toEqual([sms]);
    expect(screen.getByText('还剩59秒')).toBeTruthy();
  });

  it.each([
    ['phone', 'cellphone', 'ModifyPhoneNumPage'],
    ['email', 'email', 'ModifyEmailPage'],
  ] as const)('%s: "下一步" verifies and opens %s with isModify', async (kind, msgType, next) => {
    open(kind);
    type('请输入验证码', '654321');
    await settle();
    submit();
    expect(LoadingOverlay.open).toHaveBeenCalledWith('发送中...');
    await runTimers();
    expect(bodies(VERIFY)).toEqual([`code=654321&msg_type=${msgType}`]);
    // Only `isModify` is handed on. The code just verified is not, so the next screen asks for one
    // of its own, sent to the new number or address.
    expect(goPage).toHaveBeenCalledWith(next, { isModify: true });
  });

  it('a wrong code keeps the screen and the code', async () => {
    server.answers[VERIFY] = () => refused(10021, '验证码错误');
    open('phone');
    type('请输入验证码', '000000');
    await settle();
    submit();
    await runTimers();
    expect(toasts()).toEqual(['验证码错误']);
    expect(valueOf('请输入验证码')).toBe('000000');
    expect(goPage).not.toHaveBeenCalled();
  });
});

describe('ModifyPhoneNumPage', () => {
  const open = (params?: { isModify?: boolean; type?: 'phone' }) =>
    show(<ModifyPhoneNumPage route={routeOf('ModifyPhoneNumPage', params)} />);

  it.each([
    [{ isModify: true }, '修改手机号', '请输入新的手机号'],
    [{ isModify: false, type: 'phone' as const }, '绑定手机号', '请输入手机号'],
    [{ type: 'phone' as const }, '绑定手机号', '请输入手机号'],
  ])('%j: "%s" with "%s"', (params, title, placeholder) => {
    open(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText(placeholder)).toBeTruthy();
  });

  it('the code button waits for a phone number; digits only are taken', async () => {
    open({ isModify: true });
    expect(codeButton().props.accessibilityState).toEqual({ disabled: true });
    // The letter is not stripped from the text: the field stays empty instead of showing
    // '1361234567'.
    type('请输入新的手机号', '1361234567a');
    expect(valueOf('请输入新的手机号')).toBe('');
    type('请输入新的手机号', '1361234567');
    // Ten digits are one short. No `settle` is needed here, because the code button follows the
    // typed text directly and not the form's 100 ms check.
    expect(codeButton().props.accessibilityState).toEqual({ disabled: true });
    type('请输入新的手机号', '13612345678');
    expect(codeButton().props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(codeButton());
    await runTimers();
    expect(bodies(SMS)).toEqual(['receive=13612345678&msg_type=cellphone']);
  });

  it('a number that is no phone number is still sent; success returns to settings', async () => {
    open({ isModify: true });
    // '123' would not enable the code button, but submit asks only for two filled fields, so the
    // pair '123' and '112233' goes out.
    type('请输入新的手机号', '123');
    type('请输入验证码', '112233');
    await settle();
    submit();
    expect(LoadingOverlay.open).toHaveBeenCalledWith('提交中...');
    await runTimers();
    expect(bodies(MODIFY)).toEqual(['key=cellphone&value=123&code=112233']);
    expect(userInfo().cellphone).toBe('123');
    expect(goPage).toHaveBeenCalledWith('SettingPage');
  });

  it.each([
    ['a refusal', refused(10033, '请先验证当前绑定的手机号'), ['请先验证当前绑定的手机号']],
    ['a server error', httpStatus(500), ['系统繁忙，请稍后再试']],
  ])('%s keeps the number and the code, and goes nowhere', async (_what, answer, shown) => {
    // The refusal brings its own message to the toast, while the status 500 has none and gets the
    // general one; either way the screen must keep what was typed.
    server.answers[MODIFY] = () => answer;
    open({ isModify: true });
    type('请输入新的手机号', '13612345678');
    type('请输入验证码', '112233');
    await settle();
    submit();
    await runTimers();
    expect(toasts()).toEqual(shown);
    expect([valueOf('请输入新的手机号'), valueOf('请输入验证码')]).toEqual([
      '13612345678',
      '112233',
    ]);
    expect(userInfo().cellphone).toBe('13800000001');
    expect(goPage).not.toHaveBeenCalled();
    expect(LoadingOverlay.close).toHaveBeenCalled();
  });

  it('a success after the reader left returns to no screen', async () => {
    server.hold.add(MODIFY);
    const view = open({ isModify: true });
    type('请输入新的手机号', '13612345678');
    type('请输入验证码', '112233');
    await settle();
    submit();
    await runTimers();
    view.unmount();
    server.release(MODIFY);
    await runTimers();
    // The new number is stored although the screen is gone; only the way back to the settings is
    // dropped, so the reader is not pulled off another screen.
    expect(userInfo().cellphone).toBe('13612345678');
    expect(goPage).not.toHaveBeenCalled();
  });
});

describe('ModifyEmailPage', () => {
  it('binds a first address: "绑定邮箱", a 120 s code to the typed address, then settings', async () => {
    show(
      <ModifyEmailPage route={routeOf('ModifyEmailPage', { isModify: false, type: 'email' })} />,
      { ...READER, email: '' },
    );
    expect(screen.getByText('绑定邮箱')).toBeTruthy();
    // The domain has no dot yet, so the address does not count as one and no code can be
    // requested.
    type('请输入邮箱地址', 'reader@mail');
    expect(codeButton().props.accessibilityState).toEqual({ disabled: true });
    type('请输入邮箱地址', 'reader@mail.example.cn');
    fireEvent.press(codeButton());
    await runTimers();
    expect(bodies(SMS)).toEqual(['receive=reader%40mail.example.cn&msg_type=email']);
    // 119 left, where the verification screen shows 59 at the same point, tells that this
    // countdown runs for 120 seconds and not 60.
    expect(screen.getByText('还剩119秒')).toBeTruthy();
    type('请输入验证码', '445566');
    await settle();
    submit();
    await runTimers();
    expect(bodies(MODIFY)).toEqual(['key=email&value=reader%40mail.example.cn&code=445566']);
    expect(userInfo().email).toBe('reader@mail.example.cn');
    expect(goPage).toHaveBeenCalledWith('SettingPage');
  });

  it('"修改邮箱地址" when changing a set address', () => {
    show(<ModifyEmailPage route={routeOf('ModifyEmailPage', { isModify: true })} />);
    expect(screen.getByText('修改邮箱地址')).toBeTruthy();
    expect(screen.getByLabelText('请输入新的邮箱地址')).toBeTruthy();
  });
});
