/*
 * Renders the button by type and checks the flattened box style, the reaction to presses and the
 * label's line height. The look cases compare against a mix of palette constants and literal
 * colours.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '../utils/Color';
import { AppButton } from './AppButton';

describe('AppButton', () => {
  // Each row gives type, ground and border. The literals for red and black also pin palette
  // values, so changing those constants fails here.
  it.each([
    ['dark', '#C0C0C0', '#878787'],
    ['blue', Color.BLUE_COLOR, undefined],
    ['red', '#ea3b39', undefined],
    ['green', Color.GRADE_COLOR_GREEN, undefined],
    ['gray', '#C0C0C0', undefined],
    ['cyan', '#A8DFF7', undefined],
    ['border-blue', Color.BACK_GROUND_COLOR3, Color.BLUE_COLOR],
    ['black', '#666', undefined],
  ])('type %s draws its ground and border and reacts to presses', (type, ground, border) => {
    const onPress = jest.fn();
    render(<AppButton type={type} title="确定" onPress={onPress} testID="btn" />);
    const style = StyleSheet.flatten(screen.getByTestId('btn').props.style);
    expect(style.backgroundColor).toBe(ground);
    // For a type without a border, undefined means that no border style was added at all.
    expect(style.borderColor).toBe(border);
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('"disabled" ignores presses; an unknown type draws nothing', async () => {
    const onPress = jest.fn();
    const { rerender, toJSON } = render(
      <AppButton type="disabled" title="发布" onPress={onPress} />,
    );
    // A real touch: fireEvent would call the composite's own onPress prop.
    await userEvent.setup().press(screen.getByText('发布'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<AppButton type="purple" title="发布" onPress={onPress} />);
    // An unknown type renders null instead of falling back to the default look.
    expect(toJSON()).toBeNull();
  });

  it('centres the label on the height the caller sets', () => {
    render(<AppButton type="orange" title="开始" style={{ height: 30 }} />);
    // The height 30 passed in replaces the default 40 as line height.
    expect(StyleSheet.flatten(screen.getByText('开始').props.style).lineHeight).toBe(30);
  });
});
