/*
 * Checks the feedback form through its labels and buttons: when it lets a press send, what it
 * sends, and what it does with the answer. `Api.submitFeedBack` is a mock whose calls `heldCalls`
 * collects, so a test decides itself when a request succeeds or fails. Fake timers drive the 100
 * ms delay before the submit button reacts to a filled form. The picture picker and navigation are
 * mocked as well, so a picture is "picked" by calling the callback the page handed over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { SelectImgFromLibrary } from '../../media/MediaService';
import { Api } from '../../network/Api';
import { createAppStore } from '../../store';
import { LOGIN_SUCCESS, setPlayId } from '../../store/user';
import { heldCalls, okAnswer } from '../../testing/apiCalls';
import { routeOf } from '../../testing/screenProps';
import NavigationService from '../../utils/NavigationService';
import { FeedbackPage, TEXT_MAX, TITLE_MAX } from './FeedbackPage';

// The mocked `Api` has this one method, so a call from the page to any other would throw and fail
// the test.
jest.mock('../../network/Api', () => ({ Api: { submitFeedBack: jest.fn() } }));
jest.mock('../../media/MediaService', () => ({ SelectImgFromLibrary: jest.fn() }));
jest.mock('../../utils/NavigationService', () =>
  require('../../testing/navigationStub').navigationModule(),
);
jest.mock('../../components/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../components/LoadingOverlay', () =>
  require('../../testing/overlayStub').overlayModule(),
);

/**
 * The store is new for each render, and without the login action the page sees a guest.
 */
function renderPage(signedIn: boolean) {
  const store = createAppStore();
  if (signedIn) {
    store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 10001, remember_token: 't1' } });
  }
  const view = render(
    <Provider store={store}>
      <FeedbackPage route={routeOf('FeedbackPage')} />
    </Provider>,
  );
  return view;
}

/**
 * A function rather than a stored element, so each use finds the field as last rendered and reads
 * its current `value`.
 */
const title = () => screen.getByLabelText('标题');
const text = () => screen.getByLabelText('内容');
const submit = () => fireEvent.press(screen.getByText('提交'));
const type = (field: ReturnType<typeof title>, value: string) => fireEvent.changeText(field, value);

beforeEach(() => {
  jest.useFakeTimers();
  // Called directly and not dispatched, so the play id is not held by the store that `renderPage`
  // creates; a new store would not reset it.
  setPlayId('');
});
afterEach(() => jest.useRealTimers());

describe('FeedbackPage', () => {
  // A single space counts as filled. At 99 ms a press sends nothing, and the 100th millisecond
  // enables the button.
  it('enables "提交" 100 ms after both fields are filled, blanks included; clearing one disables it', () => {
    const sent = heldCalls(Api.submitFeedBack as jest.Mock);
    renderPage(false);
    type(title(), ' ');
    type(text(), '  ');
    act(() => jest.advanceTimersByTime(99));
    submit();
    expect(sent).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    type(text(), '');
    // Cleared within the 100 ms: the press checks again and sends nothing.
    submit();
    expect(sent).toHaveLength(0);
    // Filling the field again starts a new wait, so the press is made after another 100 ms.
    type(text(), '闪退');
    act(() => jest.advanceTimersByTime(100));
    submit();
    expect(sent).toHaveLength(1);
  });

  it('a guest has no picture slot and sends an empty picture and, before the play id, an empty audience', () => {
    const sent = heldCalls(Api.submitFeedBack as jest.Mock);
    renderPage(false);
    expect(screen.queryByText('添加反馈图片')).toBeNull();
    type(title(), '快讯页面');
    type(text(), '快讯列表刷新后重复');
    act(() => jest.advanceTimersByTime(100));
    submit();
    expect(LoadingOverlay.currentText()).toBe('提交中...');
    // Comparing the entries as an array also fixes the order of the fields, which `toEqual` on two
    // objects would ignore.
    expect(Object.entries(sent[0]!.payload as object)).toEqual([
      ['title', '快讯页面'],
      ['content', '快讯列表刷新后重复'],
      ['audience', ''],
      ['picture', ''],
    ]);
    // Success closes the overlay and pops the screen by its route key.
    act(() => sent[0]!.succeed(okAnswer(null, '感谢您的反馈')));
    expect(LoadingOverlay.currentText()).toBeNull();
    expect(NavigationService.popScreen).toHaveBeenCalledWith('FeedbackPage-test');
  });

  it('a signed-in reader adds a picture, which is sent with the play id', () => {
    setPlayId('play-9');
    const sent = heldCalls(Api.submitFeedBack as jest.Mock);
    renderPage(true);
    fireEvent.press(screen.getByRole('button', { name: '添加反馈图片' }));
    // Takes the callback the page passed to the picker as its first argument; calling it stands
    // for the user choosing a picture.
    const picked = (SelectImgFromLibrary as jest.Mock).mock.calls[0]![0] as (p: string) => void;
    act(() => picked('http://127.0.0.1/uploads/2_b.png'));
    expect(screen.getByTestId('image-select-picture')).toBeTruthy();
    type(title(), '视频');
    type(text(), '视频无法全屏');
    act(() => jest.advanceTimersByTime(100));
    submit();
    expect(sent[0]!.payload).toEqual({
      title: '视频',
      content: '视频无法全屏',
      audience: 'play-9',
      picture: 'http://127.0.0.1/uploads/2_b.png',
    });
  });

  it('a failure keeps everything typed, and the next press sends again', () => {
    const sent = heldCalls(Api.submitFeedBack as jest.Mock);
    renderPage(false);
    type(title(), '标题一');
    type(text(), '内容一');
    act(() => jest.advanceTimersByTime(100));
    submit();
    // The second press comes while the first request is still unanswered and must not send another
    // one.
    submit();
    expect(sent).toHaveLength(1);
    act(() => sent[0]!.fail({ code: 10040, msg: '请填写反馈标题和内容' }));
    expect(LoadingOverlay.currentText()).toBeNull();
    expect(NavigationService.popScreen).not.toHaveBeenCalled();
    expect(title().props.value).toBe('标题一');
    expect(text().props.value).toBe('内容一');
    // The failure has released the form, and as the fields did not change, this press works
    // without another 100 ms wait.
    submit();
    expect(sent).toHaveLength(2);
  });

  it('an answer after the reader left closes nothing', () => {
    const sent = heldCalls(Api.submitFeedBack as jest.Mock);
    const view = renderPage(false);
    type(title(), 'a');
    type(text(), 'b');
    act(() => jest.advanceTimersByTime(100));
    submit();
    view.unmount();
    // The answer arrives after the unmount. The overlay has to close all the same, but popping now
    // could hit a screen the reader has since moved to.
    sent[0]!.succeed(okAnswer());
    expect(NavigationService.popScreen).not.toHaveBeenCalled();
    expect(LoadingOverlay.currentText()).toBeNull();
  });

  it.each([
    ['标题', TITLE_MAX],
    ['内容', TEXT_MAX],
  ])('"%s" takes at most %i UTF-16 units, never half a character', (label, max) => {
    renderPage(false);
    const field = screen.getByLabelText(label);
    expect(field.props.maxLength).toBe(max);
    // `fireEvent.changeText` bypasses the native `maxLength`, so the cut from `max + 5` to `max`
    // has to come from the page's own handler.
    type(field, '字'.repeat(max + 5));
    expect(screen.getByLabelText(label).props.value).toBe('字'.repeat(max));
    // The emoji takes two UTF-16 units, so the text is `max - 1 + 2`, one over the limit. Cutting
    // at `max` would leave half of the pair, so the whole emoji goes and `max - 1` units remain.
    type(field, `${'字'.repeat(max - 1)}😀`);
    expect(screen.getByLabelText(label).props.value).toBe('字'.repeat(max - 1));
  });
});
