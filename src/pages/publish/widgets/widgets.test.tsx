/*
 * Renders the form widgets through their index and checks what a user sees and what the callbacks
 * receive. The capped and uncapped row tests go through `Held`, which stores each reported text,
 * because the input shows nothing but the value handed back to it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { ContentImageGrid, FormInputRow, FormSelectRow, FormTextArea } from '.';

// Jest lifts this call above the imports, so the factory has to `require` what it uses instead of
// relying on an imported name.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return (props: { name: string }) => <View testID={`glyph-${props.name}`} />;
});

/** A row held by a parent that keeps its value, as the forms do. */
function Held({ initial, maxLength }: { initial: string; maxLength?: number }) {
  const [value, setValue] = useState(initial);
  return (
    <FormInputRow title="文章标题" value={value} onChangeText={setValue} maxLength={maxLength} />
  );
}

describe('the publish form widgets', () => {
  it('an empty text area with a cap of 500 counts (0/500) beside its placeholder', () => {
    render(<FormTextArea value="" maxLength={500} onChangeText={() => undefined} />);
    expect(screen.getByText('(0/500)')).toBeTruthy();
    expect(screen.getByPlaceholderText('正文')).toBeTruthy();
  });

  it('a full capped row counts (24/24) and takes no further character', () => {
    const full = '区'.repeat(24);
    render(<Held initial={full} maxLength={24} />);
    expect(screen.getByText('(24/24)')).toBeTruthy();
    // `fireEvent.changeText` calls the handler directly, so the native `maxLength` does not step
    // in: 25 characters reach the row and its own clamp has to drop the last.
    fireEvent.changeText(screen.getByLabelText('文章标题'), `${full}块`);
    expect(screen.getByLabelText('文章标题').props.value).toBe(full);
  });

  it('a pasted text is cut at the cap, never inside a character', () => {
    render(<Held initial="" maxLength={4} />);
    // The emoji takes two UTF-16 units, so a plain cut at 4 would split it. The clamp stops before
    // it, leaving "abc" and a count of 3.
    fireEvent.changeText(screen.getByLabelText('文章标题'), 'abc😀d');
    expect(screen.getByLabelText('文章标题').props.value).toBe('abc');
    expect(screen.getByText('(3/4)')).toBeTruthy();
  });

  it('a row without a cap has no counter and no limit', () => {
    render(<Held initial="" />);
    // Three characters repeated 40 times make the 120 expected below.
    fireEvent.changeText(screen.getByLabelText('文章标题'), '关键词'.repeat(40));
    expect(screen.getByLabelText('文章标题').props.value).toHaveLength(120);
    expect(screen.queryByText(/^\(\d+\/\d+\)$/)).toBeNull();
  });

  it('the select box, not its label, reports a press', () => {
    const onPress = jest.fn();
    render(<FormSelectRow title="文章分类" value="技术" onPress={onPress} />);
    const box = screen.getByRole('button', { name: '文章分类' });
    expect(within(box).getByText('技术')).toBeTruthy();
    expect(within(box).queryByText(/文章分类/)).toBeNull();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the badge of the third picture reports position 2', () => {
    const onPressItem = jest.fn();
    const pictures = [{ uri: 'blob:a' }, { uri: 'blob:b' }, { uri: 'blob:c' }];
    render(<ContentImageGrid contentImgArray={pictures} onPressItem={onPressItem} />);
    // The label counts from 1 and the callback from 0, so picture 3 reports 2.
    fireEvent.press(screen.getByRole('button', { name: '删除第3张图片' }));
    expect(onPressItem).toHaveBeenCalledWith(2);
  });
});
