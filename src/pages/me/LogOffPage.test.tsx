/*
 * Renders the account-deletion page against mocked network, navigation, toast and overlay modules.
 * API calls are held instead of answered, so a test can inspect the page while a request is open
 * and then make it succeed or fail by hand. The checks follow the overlay text, the visible
 * button, the toast and the pop through loading, submitting, retrying and leaving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Toast } from '../../components/toast/Toast';
import { Api } from '../../network/Api';
import { heldCalls, okAnswer } from '../../testing/apiCalls';
import { routeOf } from '../../testing/screenProps';
import NavigationService from '../../utils/NavigationService';
import { LogOffPage } from './LogOffPage';

// Jest hoists these mocks above the imports, so the page is loaded with the stubs although its
// import is written earlier.
jest.mock('../../network/Api', () => ({
  Api: { GetLogOffState: jest.fn(), SubmitLogOff: jest.fn() },
}));
// The stub is required inside the factory because a hoisted factory runs before the imported
// bindings are ready.
jest.mock('../../utils/NavigationService', () =>
  require('../../testing/navigationStub').navigationModule(),
);
jest.mock('../../components/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../components/LoadingOverlay', () =>
  require('../../testing/overlayStub').overlayModule(),
);
// The icon becomes an empty view, so no icon font has to load in the test.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return () => <View />;
});

describe('LogOffPage', () => {
  it('shows only the header and "加载中" while the state loads', () => {
    const state = heldCalls(Api.GetLogOffState as jest.Mock);
    render(<LogOffPage route={routeOf('LogOffPage')} />);
    expect(LoadingOverlay.currentText()).toBe('加载中');
    expect(state[0]!.payload).toEqual({});
    expect(screen.getByText('账号注销')).toBeTruthy();
    expect(screen.queryByText('确认注销')).toBeNull();
    expect(screen.queryByText('撤回账号注销')).toBeNull();
  });

  // `false` means no request is pending and gives the filing button; `true` gives the withdrawing
  // one. The note names its button with the same wording in both states, which in the pending
  // state differs from the real button's title, so each string is matched separately.
  it.each([
    [false, '确认注销', '撤销账号注销'],
    [true, '撤回账号注销', '撤销账号注销'],
  ])('state %j offers "%s" (the note keeps "%s")', (pending, button, note) => {
    const state = heldCalls(Api.GetLogOffState as jest.Mock);
    render(<LogOffPage route={routeOf('LogOffPage')} />);
    act(() => state[0]!.succeed(okAnswer(pending)));
    expect(LoadingOverlay.currentText()).toBeNull();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('one press files the request at once, shows the answer and closes the page', () => {
    const state = heldCalls(Api.GetLogOffState as jest.Mock);
    const submit = heldCalls(Api.SubmitLogOff as jest.Mock);
    render(<LogOffPage route={routeOf('LogOffPage')} />);
    act(() => state[0]!.succeed(okAnswer(false)));
    fireEvent.press(screen.getByText('确认注销'));
    expect(submit).toHaveLength(1);
    expect(LoadingOverlay.currentText()).toBe('加载中');
    // The data is null on purpose: after a submit the page uses the answer's message, not its
    // data.
    act(() => submit[0]!.succeed(okAnswer(null, '注销申请已提交，我们将在48小时内完成审核')));
    expect(Toast.show).toHaveBeenCalledWith('注销申请已提交，我们将在48小时内完成审核');
    // The expected value is the key of the route made by `routeOf`, which shows that the page pops
    // itself by key.
    expect(NavigationService.popScreen).toHaveBeenCalledWith('LogOffPage-test');
    expect(LoadingOverlay.currentText()).toBeNull();
  });

  // Starts from the pending state, so this also covers the withdraw button. Toast and navigation
  // mocks are shared with the previous test, which calls both, so the negative checks rely on
  // calls being cleared in between.
  it('a failed request shows nothing and keeps the page', () => {
    const state = heldCalls(Api.GetLogOffState as jest.Mock);
    const submit = heldCalls(Api.SubmitLogOff as jest.Mock);
    render(<LogOffPage route={routeOf('LogOffPage')} />);
    act(() => state[0]!.succeed(okAnswer(true)));
    fireEvent.press(screen.getByText('撤回账号注销'));
    act(() => submit[0]!.fail({ code: 500, msg: '服务器错误' }));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(NavigationService.popScreen).not.toHaveBeenCalled();
    expect(screen.getByText('撤回账号注销')).toBeTruthy();
    expect(LoadingOverlay.currentText()).toBeNull();
  });

  // The string row is delivered as a failed call; the other three are successful calls whose data
  // is null, "" or an empty array. None of these is a usable state, so all four must end in the
  // retry view.
  it.each([['Network Error'], [okAnswer(null)], [okAnswer('')], [okAnswer([])]])(
    'a first load that fails (%j) offers a retry that asks again',
    (answer) => {
      const state = heldCalls(Api.GetLogOffState as jest.Mock);
      render(<LogOffPage route={routeOf('LogOffPage')} />);
      act(() => (typeof answer === 'string' ? state[0]!.fail(answer) : state[0]!.succeed(answer)));
      expect(screen.getByText('加载失败')).toBeTruthy();
      fireEvent.press(screen.getByText('重新加载'));
      // The held list grows by one per request, so the retry is entry 1 and is answered separately
      // from the first load.
      expect(state).toHaveLength(2);
      act(() => state[1]!.succeed(okAnswer(false)));
      expect(screen.getByText('确认注销')).toBeTruthy();
      expect(screen.queryByText('加载失败')).toBeNull();
    },
  );

  it('an answer that arrives after the reader left closes the overlay and nothing else', () => {
    const state = heldCalls(Api.GetLogOffState as jest.Mock);
    const submit = heldCalls(Api.SubmitLogOff as jest.Mock);
    render(<LogOffPage route={routeOf('LogOffPage')} />);
    act(() => state[0]!.succeed(okAnswer(false)));
    fireEvent.press(screen.getByText('确认注销'));
    screen.unmount();
    // Called without `act`, since the page is already unmounted and should update no state.
    submit[0]!.succeed(okAnswer(null, '注销申请已提交'));
    expect(NavigationService.popScreen).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(LoadingOverlay.currentText()).toBeNull();
  });
});
