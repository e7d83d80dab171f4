/*
 * Checks the code button together with the shared code request, then the digits-only rule directly
 * and through both field rows. Only the network call is faked for the button: a press runs
 * clickCB, requestCode calls the fake SMS request, and its success callback starts the countdown.
 * Time moves only through tick, so the tests can stop on either side of a label change. Exact call
 * counts need mock calls to be cleared between tests, which the hooks here do not do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { Api } from '../../../network/Api';
import { CountDownButton } from './CountDownButton';
import { acceptedText } from './digitsOnly';
import { FormInput } from './FormInput';
import { LoginInput } from './LoginInput';
import { requestCode } from './requestCode';

jest.mock('../../../network/Api', () => ({
  Api: { GetSendSms: jest.fn(), checkPhoneIsRegister: jest.fn() },
}));

// The overlay host keeps timers of its own; the overlay itself is checked with the code routine.
jest.mock('../../../components/LoadingOverlay', () =>
  require('../../../testing/overlayStub').overlayModule(),
);

const sendSms = Api.GetSendSms as jest.Mock;

// Fake timers must be in place before a render, or the countdown would run on the real clock and
// tick could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

const press = () => fireEvent.press(screen.getByTestId('count-down-button'));
const label = () => screen.getByTestId('count-down-button');
const isRefused = () => label().props.accessibilityState.disabled as boolean;
/**
 * Advancing inside act lets the state updates caused by the timers render before the next
 * assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A page that sends its code the shared way, answering with `answer`. */
function CodePage({ time = 60, disabled = false }: { time?: number; disabled?: boolean }) {
  return (
    <CountDownButton
      text="获取验证码"
      time={time}
      disabled={disabled}
      clickCB={(setCountDown) => requestCode('13800000001', 'reset', setCountDown)}
    />
  );
}

/**
 * Answers inside the press itself, so the label has already changed when the press returns.
 */
const answerSms = (ok: boolean) =>
  sendSms.mockImplementation((_payload, success, failure) =>
    ok ? success({ code: 200, msg: '', data: null }) : failure({ code: 500, msg: '发送失败' }),
  );

describe('CountDownButton', () => {
  // Each row holds the length, the first label and the milliseconds until rest. The count shows
  // time - 1 at once, so 60 lasts 59 seconds, not 60.
  it.each([
    [60, '还剩59秒', 59_000],
    [120, '还剩119秒', 119_000],
  ])(
    'with time %d counts from %s down to 1 and takes presses again after the count',
    (time, first, total) => {
      answerSms(true);
      render(<CodePage time={time} />);
      press();
      expect(screen.getByText(first)).toBeTruthy();
      expect(isRefused()).toBe(true);
      tick(total - 1000);
      expect(screen.getByText('还剩1秒')).toBeTruthy();
      // For 60 this reaches 58,999 ms, still on the last label; the next single millisecond ends
      // the count at 59,000.
      tick(999);
      expect(screen.getByText('还剩1秒')).toBeTruthy();
      tick(1);
      expect(screen.getByText('获取验证码')).toBeTruthy();
      expect(isRefused()).toBe(false);
      // Past the button's own fade, nothing is left running.
      tick(1000);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('refuses presses while counting and while the page disables it: nothing is sent', () => {
    answerSms(true);
    const { rerender } = render(<CodePage />);
    press();
    tick(5000);
    press();
    expect(sendSms).toHaveBeenCalledTimes(1);
    // Five seconds in, the page's own refusal joins the countdown. After the count runs out the
    // resting label is back, yet the press is still refused because disabled alone is enough.
    rerender(<CodePage disabled />);
    tick(60_000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    press();
    expect(sendSms).toHaveBeenCalledTimes(1);
  });

  it('a failed code request starts no countdown; the next press sends again', () => {
    answerSms(false);
    render(<CodePage />);
    press();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
    // A second request shows that the failure left the button enabled.
    press();
    expect(sendSms).toHaveBeenCalledTimes(2);
  });

  it('closing the screen during a countdown leaves no timer, and a late answer starts none', () => {
    let late: (() => void) | undefined;
    sendSms.mockImplementation((_p, success) => {
      // Keeps the success callback so that the answer can arrive after the screen has closed.
      late = () => success({ code: 200, msg: '', data: null });
    });
    const first = render(<CodePage />);
    press();
    first.unmount();
    act(() => late!());
    tick(1000);
    expect(jest.getTimerCount()).toBe(0);

    answerSms(true);
    const second = render(<CodePage />);
    press();
    tick(500);
    expect(screen.getByText('还剩59秒')).toBeTruthy();
    // Unmounts half a second into a running count, so the pending timer has to be cancelled by the
    // unmount itself.
    second.unmount();
    tick(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws the grey label and border while refused; the border stays when showBorder is off', () => {
    render(
      <CountDownButton
        text="获取验证码"
        time={60}
        disabled
        showBorder={false}
        clickCB={() => {}}
      />,
    );
    // Merges nested style arrays with later entries winning, as React Native does, and drops the
    // null ones.
    const flat = (s: unknown) => Object.assign({}, ...[s].flat(Infinity).filter(Boolean));
    expect(flat(label().props.style).borderColor).toBe('#fff');
    render(
      <CountDownButton text="发送验证码" time={120} disabled clickCB={() => {}} testID="b2" />,
    );
    expect(flat(screen.getByTestId('b2').props.style).borderColor).toBe('#f0f0f0');
  });
});

describe('the digits-only rule of the field rows', () => {
  // Columns are the new text, the current text, the input type and the result. A refused edit
  // gives back the current text: "12a" over "12" stays "12". Full-width digits are refused too,
  // while an empty text is accepted so a field can be cleared.
  it.each([
    ['1', '', 'number', '1'],
    ['12a', '12', 'number', '12'],
    ['12 ', '12', 'number', '12'],
    ['12-', '12', 'number', '12'],
    ['138abc0000', '', 'number', ''],
    ['１２', '', 'number', ''],
    ['', '123', 'number', ''],
    ['12a', '12', 'normal', '12a'],
    ['a b', 'a', undefined, 'a b'],
  ])('%j over %j (%s) gives %j', (next, current, type, expected) => {
    expect(acceptedText(next, current, type)).toBe(expected);
  });

  it.each([
    ['LoginInput', LoginInput],
    ['FormInput', FormInput],
  ])('%s refuses a mixed paste whole and reports a cleared field', (_name, Row) => {
    const seen: string[] = [];
    // Holds the value as a page would, because the rule falls back on the value currently passed
    // in.
    function Host() {
      const [value, setValue] = useState('138');
      return (
        <Row
          value={value}
          inputType="number"
          placeholder="请输入手机号"
          onChangeText={(t) => {
            seen.push(t);
            setValue(t);
          }}
        />
      );
    }
    render(<Host />);
    const field = screen.getByPlaceholderText('请输入手机号');
    fireEvent.changeText(field, '138a0');
    fireEvent.changeText(field, '1380');
    fireEvent.changeText(field, '');
    // The refused paste still calls onChangeText, with the old "138"; "1380" and the empty text
    // then pass unchanged.
    expect(seen).toEqual(['138', '1380', '']);
  });
});
