/*
 * The wallet list and its add form are run here as whole pages, with a real store and the real
 * HTTP client on top of a stubbed back end. Each test signs a user in, opens a page, lets timers
 * and answers run, then checks the screen, the request bodies and the recorded notices or
 * navigation calls. Answers can be swapped in the middle of a test, which is how failures and
 * changed lists are played. The sheet and the confirm dialog are fakes that the test answers
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Provider } from 'react-redux';

import type { WalletCoin } from '../../../app/routeParams';
import { connectHttpClient } from '../../../app/startup';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import type { UserInfo } from '../../../network/types';
import { fake as sheet } from '../../../platform/actionSheet/fake';
import { fake as confirm } from '../../../platform/confirm/fake';
import { createAppStore } from '../../../store';
import { LOGIN_SUCCESS } from '../../../store/user';
import { type BackEnd, httpStatus, ok, refused, stubBackEnd } from '../../../testing/backEnd';
import { routeOf } from '../../../testing/screenProps';
import { runTimers } from '../../../testing/timers';
import { notice } from '../../../utils/notice';
import NavigationService from '../../../utils/NavigationService';
import DigitCoinAddressAddPage from '../DigitCoinAddressAddPage';
import DigitCoinWalletPage from '../DigitCoinWalletPage';

jest.mock('../../../utils/notice');
// The module's other exports stay real; only `open` and `close` become spies, so the overlay texts
// can be checked without drawing it.
jest.mock('../../../components/LoadingOverlay', () => ({
  ...jest.requireActual('../../../components/LoadingOverlay'),
  LoadingOverlay: { open: jest.fn(), close: jest.fn() },
}));
// Resolving to true is what makes `copyAddress` report "复制成功"; false or a rejection would give
// "复制失败".
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return () => <View />;
});

const READER: UserInfo = { id: 10001, cellphone: '13800000001' };
const COINS: WalletCoin[] = [
  { key: 'BTC', name: '比特币' },
  { key: 'ETH', name: '以太坊' },
];
const BTC_ADDRESS = '1BoatSLRHtKNngkdXEeobR76b53LETtpyT';
const ADDRESSES = [
  { id: 301, coinName: '比特币', coin_address: BTC_ADDRESS },
  { id: 302, coinName: '以太坊', coin_address: '0x742d35Cc' },
];

let server: BackEnd;
// The client is connected once, while the stub is built anew before each test, so an answer
// replaced in one test does not carry over into the next.
beforeAll(() => connectHttpClient());
beforeEach(() => {
  jest.useFakeTimers();
  server = stubBackEnd({
    '/api/Wallet/UsersCoinList': () => ok(ADDRESSES),
    '/api/Wallet/CoinList': () => ok({ CoinList: COINS }),
    '/api/Wallet/CoinDel': () => ok(null),
    '/api/Wallet/UsersAddCoin': () => ok(null),
    '/api/Send/Sms': () => ok(null),
  });
  // `goPage` and `popScreen` only record their calls, as no navigator is mounted to carry them
  // out.
  for (const move of ['goPage', 'popScreen'] as const) {
    jest.spyOn(NavigationService, move).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.useRealTimers());

function open(node: React.ReactElement, user: UserInfo = READER) {
  const store = createAppStore();
  // The user is signed in before the render, so the pages find the phone number on their first
  // draw.
  store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  render(<Provider store={store}>{node}</Provider>);
}
/**
 * Notices are read as texts in the order shown, from the first argument of each call.
 */
const toasts = () => (notice.show as jest.Mock).mock.calls.map(([text]) => text);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Counts the requests for the address list: 1 is the first load alone, 2 means one reload.
 */
const loads = () => server.requestsTo('/api/Wallet/UsersCoinList').length;

describe('DigitCoinWalletPage', () => {
  const openList = async (user?: UserInfo) => {
    open(<DigitCoinWalletPage />, user);
    await runTimers();
  };

  it('loads addresses and coins side by side; the coins under "加载中..."', async () => {
    await openList();
    // The paths are sorted because the two requests belong to no fixed order.
    expect(server.paths().sort()).toEqual(['Wallet/CoinList', 'Wallet/UsersCoinList']);
    expect(LoadingOverlay.open).toHaveBeenCalledWith('加载中...');
    expect(screen.getAllByTestId('wallet-address-row')).toHaveLength(2);
    expect(screen.getByTestId('wallet-columns')).toHaveTextContent('数字币名称地址操作');
    expect(screen.getByText('添加数字币钱包')).toBeTruthy();
  });

  it('an empty list shows no column header, only the add row', async () => {
    // The answer has to be replaced before the page opens, because the list is asked for on mount.
    server.answers['/api/Wallet/UsersCoinList'] = () => ok([]);
    await openList();
    expect(screen.queryByTestId('wallet-columns')).toBeNull();
    expect(screen.queryByTestId('wallet-address-row')).toBeNull();
    expect(button('添加数字币钱包')).toBeTruthy();
  });

  it('a failed first load offers a retry; a failed refresh keeps the rows', async () => {
    server.answers['/api/Wallet/UsersCoinList'] = () => httpStatus(500);
    await openList();
    expect(screen.getByText('加载失败')).toBeTruthy();
    server.answers['/api/Wallet/UsersCoinList'] = () => ok(ADDRESSES);
    fireEvent.press(screen.getByTestId('screen-retry'));
    await runTimers();
    expect(screen.getAllByTestId('wallet-address-row')).toHaveLength(2);
    // This time rows are already on the screen, so the failure must leave them there and not bring
    // up the retry view seen above.
    server.answers['/api/Wallet/UsersCoinList'] = () => refused(500, '');
    // Calls the list's refresh handler directly, in place of a pull gesture.
    act(() => screen.getByTestId('wallet-list').props.refreshControl.props.onRefresh());
    await runTimers();
    expect(screen.getAllByTestId('wallet-address-row')).toHaveLength(2);
  });

  it('copying puts the address on the clipboard and says "复制成功"', async () => {
    await openList();
    fireEvent.press(screen.getAllByRole('button', { name: '复制地址' })[0]!);
    await runTimers();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(BTC_ADDRESS);
    expect(toasts()).toEqual(['复制成功']);
    expect(screen.getAllByTestId('wallet-address-row')).toHaveLength(2);
  });

  it('"取消" keeps the address; "确认" deletes it under "提交中..." and reloads', async () => {
    await openList();
    // Index 1 is the second address, id 302, which the request body further down has to carry.
    fireEvent.press(screen.getAllByRole('button', { name: '删除' })[1]!);
    expect(confirm.last()).toEqual({ message: '确定要删除此条地址?', action: '确认' });
    act(() => confirm.cancel());
    await runTimers();
    expect(server.requestsTo('/api/Wallet/CoinDel')).toHaveLength(0);
    fireEvent.press(screen.getAllByRole('button', { name: '删除' })[1]!);
    // The shorter list is put in place before the dialog is accepted, so the reload that follows
    // the deletion finds one address left.
    server.answers['/api/Wallet/UsersCoinList'] = () => ok(ADDRESSES.slice(0, 1));
    act(() => confirm.accept());
    // Checked before any timer runs: the overlay has to open at once on acceptance, not when the
    // answer comes.
    expect(LoadingOverlay.open).toHaveBeenLastCalledWith('提交中...');
    await runTimers();
    expect(server.requestsTo('/api/Wallet/CoinDel').map((r) => r.body)).toEqual(['id=302']);
    expect(screen.getAllByTestId('wallet-address-row')).toHaveLength(1);
  });

  it('a refused delete only closes the overlay and keeps the list', async () => {
    server.answers['/api/Wallet/CoinDel'] = () => refused(10062, '地址不存在或已删除');
    await openList();
    fireEvent.press(screen.getAllByRole('button', { name: '删除' })[0]!);
    act(() => confirm.accept());
    await runTimers();
    expect(toasts()).toEqual(['地址不存在或已删除']);
    // Still one load, so a refused deletion does not ask for the list again.
    expect(loads()).toBe(1);
    expect(LoadingOverlay.close).toHaveBeenCalled();
  });

  // A number beginning with "2" counts as no bound phone here, although the security overview
  // shows such a number as it is stored.
  it.each([
    ['a bound phone', '13800000001', true],
    ['no phone', '', false],
    ['a number beginning with "2"', '20000000004', false],
  ])('with %s the add row opens the form: %s', async (_, cellphone, opens) => {
    await openList({ ...READER, cellphone });
    fireEvent.press(button('添加数字币钱包'));
    // Takes the first recorded call, so these rows rely on the calls of earlier tests having been
    // cleared.
    const [route, params] = (NavigationService.goPage as jest.Mock).mock.calls[0]!;
    if (opens) {
      expect(route).toBe('DigitCoinAddressAddPage');
      expect(params.CoinList).toEqual(COINS);
      // Stands in for the add form, which calls `backCb` after a successful add; the list must
      // then be loaded a second time.
      params.backCb();
      await runTimers();
      expect(loads()).toBe(2);
      expect(toasts()).toEqual([]);
    } else {
      expect([route, params]).toEqual(['ModifyPhoneNumPage', { type: 'phone' }]);
      expect(toasts()).toEqual(['请先绑定手机号']);
    }
  });
});

describe('DigitCoinAddressAddPage', () => {
  const backCb = jest.fn();
  // The cast lets values through that the route's type forbids, such as a text for `CoinList`.
  // Passing {} leaves the parameter out altogether.
  const openForm = (coins: { CoinList?: unknown } = { CoinList: COINS }) =>
    open(
      <DigitCoinAddressAddPage
        route={routeOf('DigitCoinAddressAddPage', {
          ...(coins as { CoinList?: WalletCoin[] }),
          backCb,
        })}
      />,
    );
  const coinBox = () => button('数字币名称');
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  // The submit button follows a typed change only after a delay, so the 100 ms must pass before
  // its state means anything.
  const fill = async () => {
    type('钱包地址', '0xabc');
    type('验证码', '123456');
    await runTimers(100);
  };

  it('the first coin is chosen at first; the sheet lists the coins; "取消" keeps the choice', () => {
    openForm();
    expect(coinBox()).toHaveTextContent('比特币');
    fireEvent.press(coinBox());
    expect(sheet.last()).toEqual({ title: '选择币种', entries: ['比特币', '以太坊'] });
    // The sheet answers with a position in its entries: 1 picks the second coin, and the cancelled
    // sheet below must leave that pick alone.
    act(() => sheet.choose(1));
    expect(coinBox()).toHaveTextContent('以太坊');
    fireEvent.press(coinBox());
    act(() => sheet.cancel());
    expect(coinBox()).toHaveTextContent('以太坊');
  });

  it('"提交" waits for both the address and the code, and follows a cleared field', async () => {
    openForm();
    type('钱包地址', '0xabc');
    await runTimers(100);
    expect(button('提交')).toBeDisabled();
    // One digit is enough, since the code only has to be non-empty; whether it is right is for the
    // server to say.
    type('验证码', '1');
    await runTimers(100);
    expect(button('提交')).toBeEnabled();
    type('钱包地址', '');
    await runTimers(100);
    expect(button('提交')).toBeDisabled();
  });

  // In all three cases there is no first coin, so `canAddAddress` would be false even with the
  // address and the code filled in.
  it.each([
    ['an empty coin list', { CoinList: [] }],
    ['no coin list', {}],
    ['a coin list that is no list', { CoinList: 'BTC' }],
  ])('with %s the coin box is empty and nothing can be sent', async (_, coins) => {
    openForm(coins);
    expect(coinBox()).toHaveTextContent('');
    await fill();
    expect(button('提交')).toBeDisabled();
    // Pressing anyway shows that the button is truly inactive and not just marked so: no request
    // may go out.
    fireEvent.press(button('提交'));
    await runTimers();
    expect(server.requestsTo('/api/Wallet/UsersAddCoin')).toHaveLength(0);
  });

  it('the code goes to the own phone as "wallet"; the countdown starts only after it was sent', async () => {
    server.answers['/api/Send/Sms'] = () => refused(10013, '请先绑定手机号');
    openForm();
    fireEvent.press(button('发送验证码'));
    expect(LoadingOverlay.open).toHaveBeenLastCalledWith('发送中...');
    await runTimers();
    // The button still has its first label after the refusal, so the user can ask again without
    // waiting for a countdown.
    expect(button('发送验证码')).toBeTruthy();
    server.answers['/api/Send/Sms'] = () => ok(null);
    fireEvent.press(button('发送验证码'));
    await runTimers();
    // The receiver comes from the signed-in user's record; the form has no field for it. Two equal
    // bodies show that the refused attempt and the repeat sent the same thing.
    expect(server.requestsTo('/api/Send/Sms').map((r) => r.body)).toEqual([
      'receive=13800000001&msg_type=wallet',
      'receive=13800000001&msg_type=wallet',
    ]);
    expect(screen.queryByRole('button', { name: '发送验证码' })).toBeNull();
    expect(screen.getByText('还剩119秒')).toBeTruthy();
  });

  it('sends coin, address and code in that order, closes, then reloads the list', async () => {
    openForm();
    fireEvent.press(coinBox());
    act(() => sheet.choose(1));
    await fill();
    fireEvent.press(button('提交'));
    expect(LoadingOverlay.open).toHaveBeenLastCalledWith('提交中...');
    await runTimers();
    // The body is compared as one string, so the order of the fields counts as well as their
    // values. The coin goes out as its key "ETH", not as the name shown in the box.
    expect(server.requestsTo('/api/Wallet/UsersAddCoin').map((r) => r.body)).toEqual([
      'coin=ETH&coin_address=0xabc&code=123456',
    ]);
    // The screen is closed by its route key, which `routeOf` supplies here, and not by its route
    // name.
    expect(NavigationService.popScreen).toHaveBeenCalledWith('DigitCoinAddressAddPage-test');
    expect(backCb).toHaveBeenCalledTimes(1);
  });

  it('a refused add keeps the form and its fields', async () => {
    server.answers['/api/Wallet/UsersAddCoin'] = () => refused(10021, '验证码错误');
    openForm();
    await fill();
    fireEvent.press(button('提交'));
    await runTimers();
    expect(toasts()).toEqual(['验证码错误']);
    // A wrong code must cost no retyping: the form stays open, the list is not told to reload, and
    // the address is still in its field.
    expect(NavigationService.popScreen).not.toHaveBeenCalled();
    expect(backCb).not.toHaveBeenCalled();
    expect(screen.getByLabelText('钱包地址').props.value).toBe('0xabc');
  });
});
