/*
 * Runs the certification pages against a real store and HTTP client, with a stubbed back end
 * behind them. The overlay, notices, image picker, record refresh and navigation are replaced, so
 * the tests read their effects from recorded calls. Fake timers drive both the delayed check of a
 * form's fields and the requests, so a test has to fill the fields, let the check run, press, and
 * then run the timers before it looks at what was sent. The helpers below find controls by the
 * labels a user would meet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { connectHttpClient } from '../../../app/startup';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SelectImgFromLibrary } from '../../../media/MediaService';
import type { UserInfo } from '../../../network/types';
import { fake as pagers } from '../../../platform/pager/fake';
import { createAppStore } from '../../../store';
import { LOGIN_SUCCESS, UPDATE_USER_INFO } from '../../../store/user';
import { refreshUserInfo } from '../../../store/userActions';
import { type BackEnd, httpStatus, ok, refused, stubBackEnd } from '../../../testing/backEnd';
import { routeOf } from '../../../testing/screenProps';
import { runTimers } from '../../../testing/timers';
import { notice } from '../../../utils/notice';
import NavigationService from '../../../utils/NavigationService';
import MediaAuthPage from '../MediaAuthPage';
import MySectionPage from '../MySectionPage';
import PersonAuthPage from '../PersonAuthPage';

jest.mock('../../../utils/notice');
// The module's other exports stay real; just the overlay object is swapped, so opening and closing
// can be asserted without drawing it.
jest.mock('../../../components/LoadingOverlay', () => ({
  ...jest.requireActual('../../../components/LoadingOverlay'),
  LoadingOverlay: { open: jest.fn(), close: jest.fn() },
}));
jest.mock('../../../media/MediaService', () => ({ SelectImgFromLibrary: jest.fn() }));
// The mock returns a thunk that does nothing, because the result is dispatched to the real store.
// Calls are counted on the outer function.
jest.mock('../../../store/userActions', () => ({
  refreshUserInfo: jest.fn(() => () => undefined),
}));
// Jest hoists this call above the imports, so the factory requires View itself instead of using an
// imported one.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return () => <View />;
});

/**
 * Both states are 0, so the apply rows show, and the phone number counts as bound, so the personal
 * row leads to its form. Tests override single fields of this record.
 */
const READER: UserInfo = { id: 10001, cellphone: '13800000001', is_author: 0, is_yqzjAdmin: 0 };
const APPLY = '/api/User/ApplyAuthor';

let server: BackEnd;
let store: ReturnType<typeof createAppStore>;
beforeAll(() => connectHttpClient());
// Fake timers must be in place before a page mounts, or its delayed checks would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  server = stubBackEnd({ [APPLY]: () => ok(null) });
  // Each picked picture "uploads" to its own stored path.
  let uploads = 0;
  // The counter restarts for each test and the callback runs at once, so the paths follow the
  // order of the presses: the first picture is p1, the next p2.
  (SelectImgFromLibrary as jest.Mock).mockImplementation((done: (p: string) => void) => {
    uploads += 1;
    done(`/uploads/p${uploads}.png`);
  });
  // The moves are recorded but not carried out, so a page stays mounted after it asks to close and
  // can still be inspected.
  for (const move of ['goPage', 'push', 'popScreen'] as const) {
    jest.spyOn(NavigationService, move).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.useRealTimers());

/**
 * Leaving the user out gives READER, while an explicit null skips the login and leaves the new
 * store as a guest's.
 */
function open(node: React.ReactElement, user: UserInfo | null = READER) {
  store = createAppStore();
  if (user) store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  render(<Provider store={store}>{node}</Provider>);
}
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The caption is the slot's accessible name, so a press on it goes through the mocked picker and
 * fills that slot.
 */
const pick = (caption: string) => fireEvent.press(screen.getByRole('button', { name: caption }));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A form looks at its fields again 100 ms after a change; until then its button keeps the earlier
 * state.
 */
const recheck = () => runTimers(100);
const sentBodies = () => server.requestsTo(APPLY).map((r) => r.body);
const toasts = () => (notice.show as jest.Mock).mock.calls.map(([text]) => text);
/**
 * In the order of the form's slots, so picking them in turn gives the front, back and hand
 * pictures rising path numbers.
 */
const ID_SLOTS = ['上传身份证正面照片', '上传身份证背面照片', '上传手持身份证照片'];

describe('MySectionPage', () => {
  it.each([
    [0, 0, '未认证', true, null],
    [-1, 2, '审核未通过', true, '审核未通过'],
    [0, 2, '审核中', false, '正在审核中'],
    [1, 0, '已认证', false, '恭喜你成为签约作者'],
  ])('(%i, %i) shows "%s", apply rows %s, block %s', (a, b, text, rows, block) => {
    // Each case overrides just the two states, so the differences on the page come from their
    // merge alone.
    open(<MySectionPage />, { ...READER, is_author: a, is_yqzjAdmin: b });
    expect(screen.getByTestId('auth-state-row')).toHaveTextContent(`签约作者认证${text}`);
    expect(screen.queryByRole('button', { name: '个人认证' }) !== null).toBe(rows);
    expect(screen.queryByRole('button', { name: '媒体认证' }) !== null).toBe(rows);
    if (block) expect(screen.getByTestId('auth-state-view')).toHaveTextContent(block);
    else expect(screen.queryByTestId('auth-state-view')).toBeNull();
  });

  it('a guest (no states) sees the row with two blanks and nothing under it', () => {
    open(<MySectionPage />, null);
    expect(screen.queryByRole('button', { name: '个人认证' })).toBeNull();
    expect(screen.queryByTestId('auth-state-view')).toBeNull();
  });

  // The page is already open when the record changes, so this passes only if it listens to the
  // store instead of reading the record once at mount.
  it('re-draws as soon as the user record changes', () => {
    open(<MySectionPage />);
    act(() => {
      store.dispatch({ type: UPDATE_USER_INFO, payload: { ...READER, is_author: 2 } });
    });
    expect(screen.getByText('正在审核中')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '个人认证' })).toBeNull();
  });

  // A number beginning with "2" is treated like an empty one: the reader is sent to bind a phone
  // first. The page and its parameters are compared together, since both outcomes use goPage.
  it.each([
    ['a bound phone', '13800000001', ['PersonAuthPage', { type: 'phone' }]],
    ['no phone', '', ['ModifyPhoneNumPage', { type: 'phone' }]],
    [
      'a placeholder number beginning with "2"',
      '20000000004',
      ['ModifyPhoneNumPage', { type: 'phone' }],
    ],
  ])('with %s (%j) the personal row opens %j, without a toast', (_, cellphone, move) => {
    open(<MySectionPage />, { ...READER, cellphone });
    fireEvent.press(button('个人认证'));
    expect(NavigationService.goPage).toHaveBeenCalledWith(...move);
    expect(toasts()).toEqual([]);
  });

  it('the media row opens its wizard without any phone test', () => {
    open(<MySectionPage />, { ...READER, cellphone: '20000000004' });
    fireEvent.press(button('媒体认证'));
    // A push with the route name alone is what AuthApplyRow does for a row with a toPage and no
    // action of its own.
    expect(NavigationService.push).toHaveBeenCalledWith('MediaAuthPage');
    expect(NavigationService.goPage).not.toHaveBeenCalled();
  });
});

describe('PersonAuthPage', () => {
  // Fills the form except for the one field named by skip, then waits for the check, so a disabled
  // button can be put down to that field.
  const fill = async (skip?: string) => {
    if (skip !== '运营者姓名') type('运营者姓名', '王小明');
    if (skip !== '身份证号码') type('身份证号码', '110101199003077777');
    for (const slot of ID_SLOTS) if (slot !== skip) pick(slot);
    await recheck();
  };

  it.each(['运营者姓名', '身份证号码', ...ID_SLOTS])(
    'without "%s" the button stays disabled',
    async (skip) => {
      open(<PersonAuthPage route={routeOf('PersonAuthPage')} />);
      await fill(skip);
      expect(button('提交审核')).toBeDisabled();
    },
  );

  it('the fifth field enables the button 100 ms later; clearing a text disables it again', async () => {
    open(<PersonAuthPage route={routeOf('PersonAuthPage')} />);
    await fill('身份证号码');
    // A single character is enough, because the form asks that a field be non-empty and does not
    // test the format of the number.
    type('身份证号码', 'x');
    // Stopping at 99 ms and then adding 1 pins the delay exactly; one longer wait would also
    // accept a shorter delay.
    await runTimers(99);
    expect(button('提交审核')).toBeDisabled();
    await runTimers(1);
    expect(button('提交审核')).toBeEnabled();
    type('运营者姓名', '');
    await recheck();
    expect(button('提交审核')).toBeDisabled();
  });

  it('a field cleared just before the press is never sent empty', async () => {
    open(<PersonAuthPage route={routeOf('PersonAuthPage')} />);
    await fill();
    type('身份证号码', '');
    // No timer has run since the field was cleared, so the button has not caught up yet. The press
    // itself must therefore look at the current values.
    fireEvent.press(button('提交审核'));
    await runTimers();
    expect(sentBodies()).toEqual([]);
  });

  it('sends one "user" application, asks for the record again and closes', async () => {
    server.answers[APPLY] = () => ok(null);
    open(<PersonAuthPage route={routeOf('PersonAuthPage')} />);
    await fill();
    fireEvent.press(button('提交审核'));
    // The second press comes before any timer has run, while the first is still under way; the
    // single body expected below shows that it is dropped.
    fireEvent.press(button('提交审核'));
    expect(LoadingOverlay.open).toHaveBeenCalledWith('提交中...');
    await runTimers();
    expect(sentBodies()).toEqual([
      'type=user&resourceData%5BuserName%5D=%E7%8E%8B%E5%B0%8F%E6%98%8E' +
        '&resourceData%5BIDno%5D=110101199003077777' +
        '&resourceData%5BIDFpic%5D=%2Fuploads%2Fp1.png' +
        '&resourceData%5BIDBpic%5D=%2Fuploads%2Fp2.png' +
        '&resourceData%5BIDHpic%5D=%2Fuploads%2Fp3.png',
    ]);
    expect(refreshUserInfo).toHaveBeenCalledTimes(1);
    // The key comes from routeOf and names this particular screen, so the close is aimed at the
    // form and not at whatever is on top.
    expect(NavigationService.popScreen).toHaveBeenCalledWith('PersonAuthPage-test');
  });

  // The two failures differ in their toast: a refusal shows the server's own text, a transport
  // failure a general one.
  it.each([
    [
      'the server refuses',
      () => refused(10054, '您的认证申请正在审核中，请勿重复提交'),
      '您的认证申请正在审核中，请勿重复提交',
    ],
    ['the transport fails', () => httpStatus(502), '系统繁忙，请稍后再试'],
  ])('when %s the form stays with its values', async (_, answer, toast) => {
    server.answers[APPLY] = answer;
    open(<PersonAuthPage route={routeOf('PersonAuthPage')} />);
    await fill();
    fireEvent.press(button('提交审核'));
    await runTimers();
    expect(LoadingOverlay.close).toHaveBeenCalled();
    // Comparing the whole list also rules out a second toast for the same failure.
    expect(toasts()).toEqual([toast]);
    expect(NavigationService.popScreen).not.toHaveBeenCalled();
    expect(refreshUserInfo).not.toHaveBeenCalled();
    expect(screen.getByLabelText('运营者姓名').props.value).toBe('王小明');
    // The button has to come back after a failure, or the kept values could not be sent again.
    expect(button('提交审核')).toBeEnabled();
  });
});

describe('MediaAuthPage', () => {
  // Picks the licence first, so it takes p1 and the operator's three pictures later take p2 to p4.
  const fillOrgan = async () => {
    type('机构名称', '澜屿传媒');
    type('营业执照证件号码', '91310000');
    type('法人姓名', '韩梅梅');
    pick('上传营业执照照片');
    await recheck();
  };
  const fillOperator = async () => {
    const step = screen.getByTestId('media-auth-operator-step');
    // The search is limited to the operator step. Several nodes of one input can carry the label,
    // so the test takes the first that also has a change handler.
    const within = (label: string) =>
      step.findAll((n) => n.props.accessibilityLabel === label && n.props.onChangeText)[0]!;
    fireEvent.changeText(within('运营者姓名'), '李雷');
    fireEvent.changeText(within('身份证号码'), '11010119900307777X');
    for (const slot of ID_SLOTS) pick(slot);
    await recheck();
  };

  it('the licence number takes digits only; a paste with any other character is refused whole', () => {
    open(<MediaAuthPage route={routeOf('MediaAuthPage')} />);
    type('营业执照证件号码', '913');
    type('营业执照证件号码', '913a');
    // Stripping the space would give 9134; the value staying at 913 shows that the whole change is
    // refused. The empty text below must still pass, or the last digit could not be erased.
    type('营业执照证件号码', '913 4');
    expect(screen.getByLabelText('营业执照证件号码').props.value).toBe('913');
    type('营业执照证件号码', '');
    expect(screen.getByLabelText('营业执照证件号码').props.value).toBe('');
  });

  it('step 1 with three of four fields keeps "下一步" disabled; with all four it moves on, once', async () => {
    open(<MediaAuthPage route={routeOf('MediaAuthPage')} />);
    type('机构名称', '澜屿传媒');
    type('营业执照证件号码', '91310000');
    pick('上传营业执照照片');
    await recheck();
    expect(button('下一步')).toBeDisabled();
    type('法人姓名', '韩梅梅');
    await recheck();
    const pager = pagers.pager('media-auth-pager');
    expect(pager.scrollEnabled).toBe(false);
    // With scrolling off, the swipe must leave the pager on page 0, so the button is the sole way
    // on.
    pager.swipeTo(1);
    expect(pager.page).toBe(0);
    fireEvent.press(button('下一步'));
    await runTimers();
    // The full list of moves is compared, so a repeated move to the same page would fail too.
    expect(pager.moves).toEqual([{ index: 1, animated: true }]);
    expect(screen.getByTestId('step-circle-1').props.accessibilityState).toEqual({
      selected: true,
    });
    // Nothing is sent before the second step, and the reader cannot swipe back.
    expect(sentBodies()).toEqual([]);
    pager.swipeTo(0);
    expect(pager.page).toBe(1);
  });

  // The first answer is a refusal and the second a success, with nothing typed in between, so
  // equal bodies prove that both steps kept their values.
  it('sends the "organ" application; after a failure a second press sends the same step-1 values', async () => {
    server.answers[APPLY] = () => refused(10051, '请完整填写认证资料');
    open(<MediaAuthPage route={routeOf('MediaAuthPage')} />);
    await fillOrgan();
    fireEvent.press(button('下一步'));
    await runTimers();
    await fillOperator();
    fireEvent.press(button('提交审核'));
    await runTimers();
    expect(NavigationService.popScreen).not.toHaveBeenCalled();
    server.answers[APPLY] = () => ok(null);
    fireEvent.press(button('提交审核'));
    await runTimers();
    // Here the body is decoded before it is split, which works because none of the typed values
    // contains an ampersand.
    const [first, second] = sentBodies().map((b) => decodeURIComponent(String(b)).split('&'));
    expect(second).toEqual(first);
    expect(first).toEqual([
      'type=organ',
      'resourceData[organName]=澜屿传媒',
      'resourceData[organNo]=91310000',
      'resourceData[corporateName]=韩梅梅',
      'resourceData[organPic]=/uploads/p1.png',
      'resourceData[operativeName]=李雷',
      'resourceData[operativeNo]=11010119900307777X',
      'resourceData[IDFpic]=/uploads/p2.png',
      'resourceData[IDBpic]=/uploads/p3.png',
      'resourceData[IDHpic]=/uploads/p4.png',
    ]);
    // Two applications went out but the record is asked for once, since the refused one must not
    // trigger it.
    expect(refreshUserInfo).toHaveBeenCalledTimes(1);
    expect(NavigationService.popScreen).toHaveBeenCalledWith('MediaAuthPage-test');
  });
});
