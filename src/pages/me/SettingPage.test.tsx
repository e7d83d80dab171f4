/*
 * Renders the settings page over a store holding one signed-in user and checks what each row
 * shows, sends and changes. The back end, picker, navigation, toast and overlay are replaced by
 * mocks, and social sign-in is steered through its fake. Most request tests follow one path: hold
 * the Api call, press a row, inspect the payload and overlay, then answer by hand and read the
 * store. Holding the call is what makes the moment between request and answer observable.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Toast } from '../../components/toast/Toast';
import { SelectAvatarFromLibrary } from '../../media/MediaService';
import { Api } from '../../network/Api';
import type { UserInfo } from '../../network/types';
import { fake as social } from '../../platform/socialSignIn/fake';
import { createAppStore } from '../../store';
import { LOGIN_SUCCESS, setPlayId } from '../../store/user';
import { heldCalls, okAnswer } from '../../testing/apiCalls';
import { routeOf } from '../../testing/screenProps';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { SettingPage } from './SettingPage';

// Lists just the three calls this page makes. If the page starts using another Api method, it must
// be added here, or the call fails as undefined.
jest.mock('../../network/Api', () => ({
  Api: { ModifyInfo: jest.fn(), BindUnionId: jest.fn(), Logout: jest.fn() },
}));
jest.mock('../../media/MediaService', () => ({ SelectAvatarFromLibrary: jest.fn() }));
// Jest hoists these mocks above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('../../utils/NavigationService', () =>
  require('../../testing/navigationStub').navigationModule(),
);
jest.mock('../../components/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../components/LoadingOverlay', () =>
  require('../../testing/overlayStub').overlayModule(),
);
// Draws each icon as a plain view whose test id carries the glyph name. hasChevron relies on this
// when it looks for 'glyph-right'.
jest.mock('@expo/vector-icons/AntDesign', () => {
  const { View } = require('react-native');
  return (props: { name: string }) => <View testID={`glyph-${props.name}`} />;
});

/**
 * Lets waiting promise callbacks run inside act, so the state changes they cause are rendered
 * before the next check.
 */
const flush = () => act(() => Promise.resolve());

/**
 * The baseline has WeChat bound, QQ unbound and one avatar change used, so both binding states and
 * an allowed avatar change are available without overrides.
 */
const READER: UserInfo = {
  id: 10001,
  remember_token: 'sample-token-10001',
  nickname: '澜屿读者',
  headimgurl: '/media/avatar.png',
  account: 'reader01',
  cellphone: '13800000001',
  email: 'reader01@marlune.local',
  is_qq: 0,
  is_weChat: 1,
  avatar_modify_time: 1,
};

/**
 * Signs the user in before rendering, so the first draw already has the record. Each call builds a
 * new store, which keeps one test's edits out of the next; the store is returned for checking the
 * record afterwards.
 */
function renderPage(user: UserInfo = READER) {
  const store = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  render(
    <Provider store={store}>
      <SettingPage route={routeOf('SettingPage')} />
    </Provider>,
  );
  return store;
}

const row = (id: string) => screen.getByTestId(`setting-${id}`);
/**
 * Flattening merges a style array into one object, with later entries winning, so the result is
 * the colour in effect. getByText throws when a text occurs more than once, so this suits only
 * texts that are unique on the page.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const hasChevron = (id: string) => within(row(id)).queryByTestId('glyph-right') !== null;

describe('SettingPage', () => {
  // 已绑定 and 未绑定 each occur once with this reader, since only WeChat is bound and the phone row
  // shows its number. That is why the colour can be looked up by text alone.
  it('draws the nine rows with their states, the sign-out button and the version', () => {
    renderPage();
    expect(screen.getByText('个人设置')).toBeTruthy();
    expect(colourOf('澜屿读者')).toBe(Color.TEXT_COLOR_4);
    expect(screen.getByLabelText('修改头像')).toBeTruthy();
    expect(colourOf('UID：ZQ10001')).toBe(Color.TEXT_COLOR_12);
    expect(hasChevron('invite')).toBe(false);
    expect(within(row('wechat')).getByText('已绑定')).toBeTruthy();
    expect(colourOf('已绑定')).toBe(Color.BACK_GROUND_COLOR7);
    expect(hasChevron('wechat')).toBe(false);
    expect(within(row('qq')).getByText('未绑定')).toBeTruthy();
    expect(hasChevron('qq')).toBe(true);
    expect(colourOf('13800000001')).toBe(Color.TEXT_COLOR_4);
    expect(colourOf('修改密码')).toBe(Color.BACK_GROUND_COLOR7);
    expect(colourOf('已设置')).toBe(Color.BACK_GROUND_COLOR7);
    expect(colourOf('reader01')).toBe(Color.TEXT_COLOR_12);
    expect(screen.getByText('退出登录')).toBeTruthy();
    expect(screen.getByText('版本: v1.0.0')).toBeTruthy();
  });

  it('an account with nothing bound shows the empty states in grey and the default avatar', () => {
    renderPage({
      ...READER,
      headimgurl: '',
      cellphone: '',
      email: '',
      is_weChat: 0,
      account: '',
    });
    // Three rows share the same words here, so each text is searched within its own row.
    for (const id of ['wechat', 'qq', 'phone']) {
      const text = within(row(id)).getByText('未绑定');
      expect(StyleSheet.flatten(text.props.style).color).toBe(Color.TEXT_COLOR_12);
    }
    expect(colourOf('未设置')).toBe(Color.TEXT_COLOR_12);
    // The default picture stands in; it is no button, and nothing changes the avatar.
    expect(within(row('avatar')).getByRole('image', { name: '头像' })).toBeTruthy();
    expect(screen.queryByLabelText('修改头像')).toBeNull();
    fireEvent.press(row('avatar'));
    expect(SelectAvatarFromLibrary).not.toHaveBeenCalled();
  });

  // The limit holds at 3 and above, and the string '3' counts like the number. The next test
  // starts from 2 and still reaches the picker.
  it.each([[3], ['3'], [7]])('%j avatar changes so far refuses another: no picker', (count) => {
    renderPage({ ...READER, avatar_modify_time: count as number });
    fireEvent.press(screen.getByLabelText('修改头像'));
    expect(Toast.show).toHaveBeenCalledWith('修改头像次数已达上限');
    expect(SelectAvatarFromLibrary).not.toHaveBeenCalled();
  });

  it('a picked avatar is stored with ModifyInfo and the answer replaces the record', () => {
    const modify = heldCalls(Api.ModifyInfo as jest.Mock);
    const store = renderPage({ ...READER, avatar_modify_time: 2 });
    fireEvent.press(screen.getByLabelText('修改头像'));
    // The mocked picker opens nothing; its first argument is the page's callback, and calling it
    // plays the part of the user choosing a picture. Index 0 is this test's own call only if mock
    // records are cleared between tests.
    const picked = (SelectAvatarFromLibrary as jest.Mock).mock.calls[0]![0] as (p: string) => void;
    act(() => picked('http://127.0.0.1/uploads/1_a.png'));
    expect(LoadingOverlay.currentText()).toBe('提交中...');
    // Comparing entries checks the order of the fields as well as their values; toEqual on the
    // object itself would ignore order.
    expect(Object.entries(modify[0]!.payload as object)).toEqual([
      ['key', 'headimgurl'],
      ['value', 'http://127.0.0.1/uploads/1_a.png'],
    ]);
    act(() =>
      modify[0]!.succeed(
        okAnswer({
          ...READER,
          headimgurl: 'http://127.0.0.1/uploads/1_a.png',
          avatar_modify_time: 3,
        }),
      ),
    );
    expect(LoadingOverlay.currentText()).toBeNull();
    expect(store.getState().user.userInfo.headimgurl).toBe('http://127.0.0.1/uploads/1_a.png');
  });

  it('a failed avatar change keeps the record', () => {
    const modify = heldCalls(Api.ModifyInfo as jest.Mock);
    const store = renderPage();
    fireEvent.press(screen.getByLabelText('修改头像'));
    const picked = (SelectAvatarFromLibrary as jest.Mock).mock.calls[0]![0] as (p: string) => void;
    act(() => picked('/uploads/1_a.png'));
    // The overlay must close on this path too, and the record must stay equal to READER, because
    // the new picture is installed only from a successful answer.
    act(() => modify[0]!.fail({ code: 10010, msg: '头像审核未通过' }));
    expect(LoadingOverlay.currentText()).toBeNull();
    expect(store.getState().user.userInfo).toEqual(READER);
  });

  it('binds QQ: the service sign-in, then BindUnionId with every identity field in order', async () => {
    // The play id is kept outside the store, so it is set separately; it returns below as
    // data[audience].
    setPlayId('play-7');
    social.answer = {
      code: 200,
      record: { openid: 'qq-open', access_token: 'qq-token', nickname: '读者' },
      message: '',
    };
    const bind = heldCalls(Api.BindUnionId as jest.Mock);
    const store = renderPage();
    fireEvent.press(row('qq'));
    // Sign-in answers through a promise, and BindUnionId is called only in its continuation.
    // Without this flush, bind[0] would not exist yet.
    await flush();
    // The fake records the value of the service asked for: 0 for the QQ row here, 2 for the WeChat
    // row further down.
    expect(social.signIns).toEqual([0]);
    expect(LoadingOverlay.currentText()).toBe('请求中...');
    expect(Object.entries(bind[0]!.payload as object)).toEqual([
      ['type', 'qq'],
      ['data[audience]', 'play-7'],
      ['data[openid]', 'qq-open'],
      ['data[access_token]', 'qq-token'],
      ['data[nickname]', '读者'],
    ]);
    act(() => bind[0]!.succeed(okAnswer({ ...READER, is_qq: 1 }, '绑定成功')));
    expect(LoadingOverlay.currentText()).toBeNull();
    expect(store.getState().user.userInfo.is_qq).toBe(1);
    expect(within(row('qq')).getByText('已绑定')).toBeTruthy();
    expect(hasChevron('qq')).toBe(false);
    // A bound row ignores presses.
    fireEvent.press(row('qq'));
    await flush();
    expect(social.signIns).toEqual([0]);
  });

  // The request itself succeeds in these cases, yet none of the three values is a user record.
  // Installing one would wipe out the signed-in user, so the old record has to survive.
  it.each([[null], [''], [[]]])(
    'a binding answered with %j leaves the record and the row unchanged',
    async (data) => {
      const bind = heldCalls(Api.BindUnionId as jest.Mock);
      const store = renderPage();
      fireEvent.press(row('qq'));
      await flush();
      act(() => bind[0]!.succeed(okAnswer(data, '绑定成功')));
      expect(store.getState().user.userInfo).toEqual(READER);
      expect(within(row('qq')).getByText('未绑定')).toBeTruthy();
    },
  );

  it.each([
    [10081, '未安装微信'],
    [-1, '授权已取消'],
  ])(
    'a WeChat sign-in answering %i shows the service words and sends nothing',
    async (code, message) => {
      // Both codes take the same branch: the message is shown word for word and the overlay is
      // never opened, because it belongs to the binding request and not to the sign-in.
      social.answer = { code, record: {}, message };
      const bind = heldCalls(Api.BindUnionId as jest.Mock);
      renderPage({ ...READER, is_weChat: 0 });
      fireEvent.press(row('wechat'));
      await flush();
      expect(social.signIns).toEqual([2]);
      expect(Toast.show).toHaveBeenCalledWith(message);
      expect(bind).toHaveLength(0);
      expect(LoadingOverlay.currentText()).toBeNull();
    },
  );

  it('opens the edit pages: push for nickname, password and deletion, goPage for phone and e-mail', () => {
    // This record does hold a phone number, yet the phone route below expects isModify false,
    // while the stored e-mail gives true. A filled field alone therefore does not decide the flag
    // for the phone.
    renderPage({ ...READER, cellphone: '20000000004' });
    fireEvent.press(row('nickname'));
    fireEvent.press(row('password'));
    fireEvent.press(row('log-off'));
    expect((NavigationService.push as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
      'ModifyNickNamePage',
      'ModifyPwdPage',
      'LogOffPage',
    ]);
    fireEvent.press(row('phone'));
    fireEvent.press(row('email'));
    expect((NavigationService.goPage as jest.Mock).mock.calls).toEqual([
      ['ModifyPhoneNumPage', { isModify: false, type: 'phone' }],
      ['ModifyInfoVerifyPage', { isModify: true, type: 'email' }],
    ]);
  });

  it('signs out: the token, id and play id; on success forgets the user and closes', () => {
    // Set explicitly because the play id outlives a single store: the binding test above leaves
    // 'play-7', which would otherwise turn up as the audience.
    setPlayId('');
    const logout = heldCalls(Api.Logout as jest.Mock);
    const store = renderPage();
    fireEvent.press(screen.getByText('退出登录'));
    expect(LoadingOverlay.currentText()).toBe('登出中...');
    expect(Object.entries(logout[0]!.payload as object)).toEqual([
      ['token', 'sample-token-10001'],
      ['uid', 10001],
      ['audience', ''],
    ]);
    act(() => logout[0]!.succeed(okAnswer(null, '退出成功')));
    expect(LoadingOverlay.currentText()).toBeNull();
    expect(store.getState().user.userInfo).toEqual({});
    // The page closes itself by its own route key, which routeOf makes 'SettingPage-test', and not
    // by popping whatever screen is on top.
    expect(NavigationService.popScreen).toHaveBeenCalledWith('SettingPage-test');
  });

  it('a failed sign-out keeps the user signed in and on the page', () => {
    const logout = heldCalls(Api.Logout as jest.Mock);
    const store = renderPage();
    fireEvent.press(screen.getByText('退出登录'));
    act(() => logout[0]!.fail('Network Error'));
    expect(LoadingOverlay.currentText()).toBeNull();
    expect(store.getState().user.userInfo).toEqual(READER);
    // Forgetting the user and closing the page both belong to the success answer, so a failure
    // does neither and the reader can try again.
    expect(NavigationService.popScreen).not.toHaveBeenCalled();
  });

  it('a sign-out answered after the reader left still forgets the user', () => {
    const logout = heldCalls(Api.Logout as jest.Mock);
    const store = renderPage();
    fireEvent.press(screen.getByText('退出登录'));
    // The request is still open when the page goes away. The answer is then given without act, as
    // no mounted component is left to update.
    screen.unmount();
    logout[0]!.succeed(okAnswer(null, '退出成功'));
    // The back end has ended the session; the page closes only if it is still on top.
    expect(store.getState().user.userInfo).toEqual({});
    expect(NavigationService.popScreen).toHaveBeenCalledWith('SettingPage-test');
    expect(LoadingOverlay.currentText()).toBeNull();
  });

  // The cast gets values past the UserInfo type that it would not allow. Flags arrive as strings,
  // where '0' must read as unbound although it is truthy in JavaScript, and the numeric account 12
  // must be drawn as the text "12".
  it('odd record values draw as empty states, never a crash', () => {
    renderPage({
      id: '10001',
      remember_token: 't',
      nickname: null,
      headimgurl: null,
      account: 12,
      cellphone: null,
      email: undefined,
      is_qq: '0',
      is_weChat: '1',
      avatar_modify_time: '',
    } as unknown as UserInfo);
    expect(within(row('qq')).getByText('未绑定')).toBeTruthy();
    expect(within(row('wechat')).getByText('已绑定')).toBeTruthy();
    expect(within(row('phone')).getByText('未绑定')).toBeTruthy();
    expect(screen.getByText('未设置')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('UID：ZQ10001')).toBeTruthy();
  });
});
