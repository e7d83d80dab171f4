/*
 * Draws a modal sheet for typing a comment, opened and closed by its parent through a ref handle.
 * Typed text lives in component state while the sheet is mounted and is copied to a module
 * variable when it closes, so a sheet created later starts from it. Sending clears both copies and
 * then hands the text to `onSubmitComment`; the sheet makes no request itself.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText, AppTextInput } from '../../../components/AppText';
import { getSafeAreaInset } from '../../../utils/SafeAreaUtil';

export const COMMENT_MAX_LENGTH = 200;

// One unsent text for every sheet: a comment left on one page reappears in the next sheet.
let keptText = '';

/** The kept text (tests and the next sheet read it). */
export function getKeptCommentText(): string {
  return keptText;
}

/** Forgets the kept text (tests only). */
export function resetKeptCommentText(): void {
  keptText = '';
}

export interface CommentInputModalProps {
  onSubmitComment?: (text: string) => void;
}

export interface CommentInputModalHandle {
  show(): void;
  close(clear?: boolean): void;
}

/**
 * Worked out once, when the module loads: a bottom inset of 34 gives 34, an inset of 0 gives 10.
 */
const BOTTOM = Math.max(10, getSafeAreaInset().bottom);

/** The comment entry sheet: at most 200 characters, and text left unsent is kept. */
export const CommentInputModal = forwardRef<CommentInputModalHandle, CommentInputModalProps>(
  function CommentInputModal({ onSubmitComment }, ref) {
    const [modalVisible, setModalVisible] = useState(false);
    // The kept text is read only at mount. A sheet that is hidden and shown again goes on from its
    // own `text` state.
    const [text, setText] = useState(() => keptText);
    const [height, setHeight] = useState(30);
    const input = useRef<React.ComponentRef<typeof AppTextInput>>(null);
    // Refreshed on each render, so `close` and `send` read the current text without listing it as
    // a dependency, and the handle's `close` keeps its identity while the user types.
    const textRef = useRef(text);
    textRef.current = text;

    // Called without an argument it keeps the text. With `clear` both copies must be emptied: the
    // component stays mounted after hiding, so a leftover `text` state would show again at the
    // next `show()`.
    const close = useCallback((clear = false) => {
      keptText = clear ? '' : textRef.current;
      if (clear) setText('');
      setModalVisible(false);
    }, []);

    useImperativeHandle(ref, () => ({ show: () => setModalVisible(true), close }), [close]);

    const onShow = useCallback(() => {
      // Focus is asked for 100 ms after the modal reports it is shown. The optional call covers a
      // sheet unmounted in the meantime, as the timer is not cancelled.
      setTimeout(() => input.current?.focus(), 100);
    }, []);

    const onBack = useCallback(() => {
      input.current?.blur();
      close(false);
    }, [close]);

    const send = useCallback(() => {
      const typed = textRef.current;
      // Only the empty string stops here; a text of spaces alone is sent.
      if (!typed) return;
      // The text is taken into `typed` first and the sheet cleared before the callback runs, so a
      // request that fails later does not bring the text back.
      close(true);
      onSubmitComment?.(typed);
    }, [close, onSubmitComment]);

    return (
      <Modal
        visible={modalVisible}
        transparent
        animationType="fade"
        onShow={onShow}
        onRequestClose={onBack}
      >
        <View style={styles.ground} testID="comment-input-modal">
          <TouchableWithoutFeedback onPress={() => close(false)} testID="comment-input-dim">
            <View style={styles.dim} />
          </TouchableWithoutFeedback>
          <View style={[styles.row, { paddingBottom: BOTTOM }]}>
            <View style={styles.field}>
              <AppTextInput
                ref={input}
                value={text}
                onChangeText={(value) => setText(value.slice(0, COMMENT_MAX_LENGTH))}
                maxLength={COMMENT_MAX_LENGTH}
                multiline
                placeholder="写评论..."
                // Only iOS draws a clear button; the others ignore the setting.
                clearButtonMode="while-editing"
                onContentSizeChange={(e) =>
                  setHeight(Math.min(120, Math.max(30, e.nativeEvent.contentSize.height)))
                }
                style={[styles.input, { height }]}
                testID="comment-input"
              />
              <AppText style={styles.counter} testID="comment-input-counter">
                {`(${text.length}/${COMMENT_MAX_LENGTH})`}
              </AppText>
            </View>
            <AppButton
              title="发送"
              type={text.length > 0 ? 'blue' : 'disabled'}
              onPress={send}
              style={styles.send}
              testID="comment-input-send"
            />
          </View>
        </View>
      </Modal>
    );
  },
);

export default CommentInputModal;

const styles = StyleSheet.create({
  ground: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#fff',
    paddingTop: 10,
    paddingHorizontal: 15,
  },
  field: { flex: 1, backgroundColor: '#f5f5f5', borderRadius: 4, padding: 5 },
  input: { fontSize: 14, color: '#000', padding: 0, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#999' },
  send: { width: 60, height: 32, marginLeft: 10 },
});
