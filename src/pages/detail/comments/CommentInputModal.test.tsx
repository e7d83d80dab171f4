/*
 * Exercises the comment sheet's character limit and how unsent text passes from one sheet to the
 * next through module state. Sheets are opened through their handle and driven by testID, and the
 * kept text is emptied before each test because it outlives an unmounted sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import {
  CommentInputModal,
  getKeptCommentText,
  resetKeptCommentText,
  type CommentInputModalHandle,
} from './CommentInputModal';

function sheet(onSubmitComment = jest.fn()) {
  const ref = createRef<CommentInputModalHandle>();
  const view = render(<CommentInputModal ref={ref} onSubmitComment={onSubmitComment} />);
  act(() => ref.current!.show());
  return { ref: ref.current!, view, onSubmitComment };
}

const field = () => screen.getByTestId('comment-input');

beforeEach(() => resetKeptCommentText());

describe('CommentInputModal', () => {
  it('takes at most 200 characters and counts them', () => {
    sheet();
    // The event hands over all 201 characters, so the 200 that remain come from the change
    // handler's own cut, not from `maxLength`.
    fireEvent.changeText(field(), '评'.repeat(201));
    expect(field().props.value).toHaveLength(200);
    expect(field().props.maxLength).toBe(200);
    expect(screen.getByText('(200/200)')).toBeTruthy();
  });

  it('keeps unsent text for the next sheet, and sending clears it for every later sheet', () => {
    const first = sheet();
    fireEvent.press(screen.getByTestId('comment-input-send'));
    expect(first.onSubmitComment).not.toHaveBeenCalled();

    fireEvent.changeText(field(), '还没写完');
    fireEvent.press(screen.getByTestId('comment-input-dim'));
    expect(getKeptCommentText()).toBe('还没写完');
    first.view.unmount();

    // A new mount is needed here, since the kept text is read only when a sheet is created.
    const second = sheet();
    expect(field().props.value).toBe('还没写完');
    fireEvent.press(screen.getByTestId('comment-input-send'));
    expect(second.onSubmitComment).toHaveBeenCalledWith('还没写完');
    expect(getKeptCommentText()).toBe('');
    second.view.unmount();

    sheet();
    expect(field().props.value).toBe('');
  });
});
