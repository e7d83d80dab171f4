/*
 * Puts the two field rows and the form gate together in a small form and drives them by typing,
 * pressing and moving fake time. Each accepted text goes into React state and the gate is then
 * told of the change. The gate's button props decide whether the submit button is enabled, and a
 * mock records what a press sends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AppButton } from '../../../components/AppButton';
import { useFormGate } from '../../../components/form/useFormGate';
import { FormInput } from './FormInput';
import { LoginInput } from './LoginInput';

/** A two-field form as the sign-in and edit pages build it: rows, gate, one submit button. */
function TwoFieldForm({ send }: { send: (phone: string, code: string) => void }) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const gate = useFormGate({
    rule: () => phone !== '' && code !== '',
    submit: (done) => {
      send(phone, code);
      // `send` returns at once here, so the submission is reported finished within the same call.
      done();
    },
  });
  return (
    <>
      <LoginInput
        value={phone}
        inputType="number"
        placeholder="请输入手机号"
        onChangeText={(t) => {
          setPhone(t);
          gate.changed();
        }}
      />
      <FormInput
        value={code}
        inputType="number"
        placeholder="请输入验证码"
        onChangeText={(t) => {
          setCode(t);
          gate.changed();
        }}
      />
      <AppButton title="登录" testID="submit" {...gate.button} />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const isDisabled = () => screen.getByTestId('submit').props.accessibilityState?.disabled === true;

describe('the field rows under the form gate', () => {
  it('enable the button 100 ms after the last change, and a field cleared since is not sent', () => {
    const send = jest.fn();
    render(<TwoFieldForm send={send} />);
    type('请输入手机号', '13800000001');
    // Mixed text is refused whole, so "12a" leaves the code empty instead of becoming "12".
    type('请输入验证码', '12a');
    type('请输入验证码', '123456');
    act(() => jest.advanceTimersByTime(99));
    expect(isDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isDisabled()).toBe(false);

    type('请输入验证码', '');
    // No time is advanced between the clearing and this press, so the 100 ms check has not run
    // since; even so, nothing may be sent.
    fireEvent.press(screen.getByText('登录'));
    expect(send).not.toHaveBeenCalled();

    type('请输入验证码', '654321');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('登录'));
    expect(send).toHaveBeenCalledWith('13800000001', '654321');
  });
});
