import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { Color } from '../../../utils/Color';
import { useCountDown } from './useCountDown';

export interface CountDownButtonProps {
  /** The label at rest: "获取验证码", or "发送验证码" on the wallet page. */
  text: string;
  /** Length of the countdown in whole seconds (60 or 120). */
  time: number;
  /**
   * Called on every accepted press with the start of the countdown; the page calls it when,
   * and only when, its code request has succeeded.
   */
  clickCB: (setCountDown: () => void) => void;
  /** The page's own reason to refuse presses (a phone number that does not match yet). */
  disabled?: boolean;
  /** Whether the border also turns grey while the button refuses presses. */
  showBorder?: boolean;
  style?: StyleProp<TextStyle>;
  disableStyle?: StyleProp<TextStyle>;
  /** Merged last into the box, so it also overrides the grey border. */
  containStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The label of a running countdown. */
export const countDownLabel = (seconds: number) => `还剩${seconds}秒`;

/** The code button: asks its page for a code, then refuses presses while it counts down. */
export function CountDownButton({
  text,
  time,
  clickCB,
  disabled = false,
  showBorder = true,
  style,
  disableStyle,
  containStyle,
  testID = 'count-down-button',
}: CountDownButtonProps) {
  const { remaining, start } = useCountDown(time);
  const counting = remaining !== null;
  const refused = disabled || counting;
  const label = counting ? countDownLabel(remaining) : text;

  return (
    <TouchableOpacity
      disabled={refused}
      onPress={() => clickCB(start)}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: refused }}
      testID={testID}
      style={[styles.box, refused && showBorder ? styles.boxRefused : null, containStyle]}
    >
      <AppText style={[styles.label, style, refused ? [styles.labelRefused, disableStyle] : null]}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

export default CountDownButton;

const styles = StyleSheet.create({
  box: {
    height: 30,
    minWidth: 90,
    paddingHorizontal: 8,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Color.BACK_GROUND_COLOR3,
    borderRadius: 4,
  },
  boxRefused: { borderColor: Color.TEXT_COLOR_11 },
  label: { fontSize: 13, color: Color.TEXT_COLOR },
  labelRefused: { color: Color.TEXT_COLOR_11 },
});
