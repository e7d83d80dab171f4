/*
 * Exercises the phone, browser and test versions of the confirmation with one shared question.
 * `ask` sends it and returns a list that the two callbacks append to, so each case checks which
 * button answered and how often. The phone case inspects the arguments handed to the system alert,
 * the browser case presses the drawn dialog, and the last case drives the fake directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderOverlayHost } from '../../testing/overlayHost';
import type { ConfirmationService } from './shared';

// The phone side runs over the real system alert here, not the alert seam's fake.
jest.unmock('../alert/index.native');

const ask = (service: ConfirmationService) => {
  const calls: string[] = [];
  service.confirm({
    message: '确定要删除此条地址?',
    action: '确认',
    onConfirm: () => calls.push('确认'),
    onCancel: () => calls.push('取消'),
  });
  return calls;
};

describe('the phone confirmation', () => {
  const { Confirmation } = jest.requireActual<{ Confirmation: ConfirmationService }>(
    './index.native',
  );

  it('is a system alert "提示" with "取消" and the destructive action, not closed outside', () => {
    // The empty implementation shows nothing and never answers, so the test has to call a button's
    // handler itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const calls = ask(Confirmation);
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual([
      '提示',
      '确定要删除此条地址?',
      { cancelable: false },
    ]);
    expect(buttons!.map(({ text, style }) => [text, style])).toEqual([
      ['取消', 'cancel'],
      ['确认', 'destructive'],
    ]);
    // Index 1 is the destructive button, because `confirmButtons` puts the cancel button first.
    buttons![1]!.onPress!();
    expect(calls).toEqual(['确认']);
  });
});

describe('the browser confirmation', () => {
  const { Confirmation } = jest.requireActual<{ Confirmation: ConfirmationService }>('./index.web');

  let commit: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    commit = renderOverlayHost();
  });
  afterEach(() => jest.useRealTimers());

  it.each(['取消', '确认'])(
    'draws its own dialog; a touch outside keeps it; "%s" answers',
    (text) => {
      let calls: string[] = [];
      act(() => {
        calls = ask(Confirmation);
      });
      commit();
      expect(screen.getByTestId('app-alert-title')).toHaveTextContent('提示');
      expect(screen.getByTestId('app-alert-message')).toHaveTextContent('确定要删除此条地址?');
      // Pressing the dialog's outer element stands for a touch outside; it must leave the dialog
      // open and `calls` empty, since the final check allows one answer only.
      fireEvent.press(screen.getByTestId('app-alert'));
      commit();
      expect(screen.getByTestId('app-alert')).toBeTruthy();
      fireEvent.press(screen.getByText(text));
      commit();
      expect(calls).toEqual([text]);
      expect(screen.queryByTestId('app-alert')).toBeNull();
    },
  );
});

describe('the confirmation of the tests', () => {
  const { Confirmation, fake } = jest.requireActual<typeof import('./fake')>('./fake');

  it('records the question and answers it', () => {
    const calls = ask(Confirmation);
    expect(fake.last()).toEqual({ message: '确定要删除此条地址?', action: '确认' });
    // The fake keeps a request after answering it, so both callbacks can run on the same question,
    // in this order.
    fake.cancel();
    fake.accept();
    expect(calls).toEqual(['取消', '确认']);
  });
});
