/*
 * Holds three forms of the action sheet, drawn, phone and test double, to one rule: an entry
 * answers with its index, and everything else answers with the number of entries. Each block loads
 * its implementation through jest.requireActual and collects answers in an array, so a repeated
 * answer would show up as an extra element. A drawn sheet appears in the overlay host, so those
 * tests open it inside act and call commit before they look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, BackHandler } from 'react-native';

import { renderOverlayHost } from '../../testing/overlayHost';
import { fake as deviceFake } from '../device/fake';
import type { ActionSheetService } from './shared';

/**
 * Two entries, so the valid answers are 0 and 1, and 2 is the cancel position throughout these
 * tests.
 */
const REQUEST = { title: '请选择分类', entries: ['快讯', '深度'] };

describe('the drawn action sheet (browser, Android)', () => {
  const { ActionSheet } = jest.requireActual<{ ActionSheet: ActionSheetService }>('./index.web');

  let commit: () => void;
  beforeEach(() => {
    // Fake timers go in before the host is rendered, so a timer set from then on is a fake one.
    jest.useFakeTimers();
    commit = renderOverlayHost();
  });
  afterEach(() => jest.useRealTimers());

  const open = () => {
    const chosen: number[] = [];
    act(() => ActionSheet.show(REQUEST, (i) => chosen.push(i)));
    commit();
    return chosen;
  };
  // Commits before it queries, so call it after the press that should remove the sheet.
  const closed = () => {
    commit();
    return screen.queryByTestId('action-sheet') === null;
  };

  it('shows the title, the entries and "取消" last, and reports the entry chosen once', () => {
    const chosen = open();
    expect(screen.getByTestId('action-sheet-title')).toHaveTextContent('请选择分类');
    ['快讯', '深度', '取消'].forEach((text, i) =>
      expect(screen.getByTestId(`action-sheet-option-${i}`)).toHaveTextContent(text),
    );
    // Two entries and the cancel row fill positions 0 to 2, so position 3 must not exist.
    expect(screen.queryByTestId('action-sheet-option-3')).toBeNull();
    fireEvent.press(screen.getByText('深度'));
    expect(closed()).toBe(true);
    expect(chosen).toEqual([1]);
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    [
      'a touch outside the rows',
      () => fireEvent.press(screen.getByTestId('action-sheet-backdrop')),
    ],
  ])('%s reports the cancel position', (_name, dismiss) => {
    const chosen = open();
    dismiss();
    expect(closed()).toBe(true);
    // The sheet gets three options, and both ways out answer the last index, 3 - 1 = 2.
    expect(chosen).toEqual([2]);
  });

  it('the back button closes it as "取消"', () => {
    // The list stands in for the platform's back-button registry: the test calls the handler
    // directly, and remove takes it out again, so an empty list at the end proves the sheet
    // unsubscribed.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, l) => {
      listeners.push(l as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(l as () => boolean), 1) };
    });
    const chosen = open();
    // Returning true marks the press as handled, which keeps React Native from passing it on to
    // earlier handlers.
    expect(listeners[0]!()).toBe(true);
    expect(closed()).toBe(true);
    expect(chosen).toEqual([2]);
    expect(listeners).toHaveLength(0);
  });
});

describe('the phone action sheet', () => {
  const { ActionSheet } = jest.requireActual<{ ActionSheet: ActionSheetService }>('./index.native');

  it('on iOS is the system sheet with "取消" as its cancel row; the answer comes once', () => {
    let answer: (i: number) => void = () => {};
    const system = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => {
        answer = callback;
      });
    const chosen: number[] = [];
    ActionSheet.show(REQUEST, (i) => chosen.push(i));
    expect(system.mock.calls[0]![0]).toEqual({
      title: '请选择分类',
      options: ['快讯', '深度', '取消'],
      cancelButtonIndex: 2,
    });
    answer(0);
    // The second answer is dropped by the flag in reportOnce, so the array still holds only the
    // first.
    answer(1);
    expect(chosen).toEqual([0]);
  });

  it('on Android is the drawn sheet', () => {
    // The phone sheet reads device.isIOS at each show, so the platform can be switched after the
    // module is loaded.
    deviceFake.use('android');
    const system = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    jest.useFakeTimers();
    const commit = renderOverlayHost();
    act(() => ActionSheet.show(REQUEST, () => {}));
    commit();
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
    expect(system).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    commit();
    jest.useRealTimers();
  });
});

describe('the action sheet of the tests', () => {
  const { ActionSheet, fake } = jest.requireActual<typeof import('./fake')>('./fake');

  // With two entries, 0 is a row, while 5 and -1 lie outside 0 to 1 and turn into 2. The cancel
  // that follows each answer is a second one and must add nothing.
  it.each([
    [0, 0],
    [5, 2],
    [-1, 2],
  ])('answering %s reports %s', (answer, reported) => {
    const chosen: number[] = [];
    ActionSheet.show(REQUEST, (i) => chosen.push(i));
    expect(fake.last()).toEqual(REQUEST);
    fake.choose(answer);
    fake.cancel();
    expect(chosen).toEqual([reported]);
  });
});
