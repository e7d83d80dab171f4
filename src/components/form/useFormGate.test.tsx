/*
 * Drives `useFormGate` through a small form with a real `AppButton`, on fake timers so that the
 * 100 ms recheck can be stepped to the millisecond. Typing changes the form's state and calls
 * `changed`; a later check or a press then reads that state through the rule. The tests follow
 * this path for enabling, for a press that overtakes a pending check, for repeated presses and for
 * unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '../AppButton';
import { AppTextInput } from '../AppText';
import { useFormGate } from './useFormGate';

/** A form of two fields; both must be filled. */
function TwoFieldForm({
  send,
  saved = '',
}: {
  send: (values: string[], done: () => void) => void;
  saved?: string;
}) {
  const [title, setTitle] = useState(saved);
  const [text, setText] = useState(saved);
  const gate = useFormGate({
    // The closure sees the values of the render it was made in, so a delayed check is right only
    // because the hook keeps the latest rule.
    rule: () => title !== '' && text !== '',
    submit: (done) => send([title, text], done),
  });
  const field = (id: string, value: string, set: (v: string) => void) => (
    <AppTextInput
      testID={id}
      value={value}
      onChangeText={(v) => {
        set(v);
        gate.changed();
      }}
    />
  );
  return (
    <View>
      {field('title', title, setTitle)}
      {field('text', text, setText)}
      <AppButton title="提交" testID="submit" {...gate.button} />
    </View>
  );
}

const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
/**
 * Checks set React state, so the clock is moved inside `act` to have the button rendered again
 * before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isEnabled = () => !screen.getByTestId('submit').props.accessibilityState?.disabled;
const press = () => fireEvent.press(screen.getByText('提交'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFormGate', () => {
  it('enables the button 100 ms after a change, each check reading the values when it runs', () => {
    const send = jest.fn();
    render(<TwoFieldForm send={send} saved="已保存" />);
    // Saved values alone enable nothing: only a change runs the rule.
    expect(isEnabled()).toBe(false);
    // The other field still holds its saved text, so this single change is enough for the rule to
    // hold.
    type('title', '标题');
    wait(99);
    expect(isEnabled()).toBe(false);
    wait(1);
    expect(isEnabled()).toBe(true);

    type('text', '');
    wait(50);
    type('text', '正文');
    // The first check (of the cleared text) runs now and already sees the new text.
    wait(50);
    expect(isEnabled()).toBe(true);
    type('title', '');
    wait(100);
    expect(isEnabled()).toBe(false);
    press();
    expect(send).not.toHaveBeenCalled();
  });

  it('checks the rule again at the press: a field cleared within the 100 ms is not sent', () => {
    const send = jest.fn();
    render(<TwoFieldForm send={send} />);
    type('title', '标题');
    type('text', '正文');
    wait(100);
    type('text', '');
    // The check for the cleared text is not due for another 100 ms, so the button still looks
    // enabled.
    expect(isEnabled()).toBe(true);
    press();
    expect(send).not.toHaveBeenCalled();
    // The press ran the rule itself, which both stopped the request and disabled the button
    // without any time passing.
    expect(isEnabled()).toBe(false);
  });

  it('sends one request per press: a press while it runs does nothing, one after it ends sends again', () => {
    const ends: (() => void)[] = [];
    // Keeping `done` uncalled holds the request open until the test ends it.
    const send = jest.fn((_values: string[], done: () => void) => ends.push(done));
    render(<TwoFieldForm send={send} />);
    type('title', '标题');
    type('text', '正文');
    wait(100);
    press();
    press();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(['标题', '正文'], expect.any(Function));
    // Ending the request leaves the button enabled, so the next press sends the same values
    // without a new change.
    act(() => ends[0]!());
    press();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer behind when the form closes', () => {
    const { unmount } = render(<TwoFieldForm send={jest.fn()} />);
    type('title', '标题');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
