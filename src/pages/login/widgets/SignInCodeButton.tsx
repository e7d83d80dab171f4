import React from 'react';

import { REG_MOBILE } from '../../../utils/CommonUtils';
import { CountDownButton, type CountDownButtonProps, requestSignInCode } from '../../me/widgets';

type Look = Pick<CountDownButtonProps, 'showBorder' | 'style' | 'disableStyle'>;

/**
 * "获取验证码" of the sign-in and binding forms: pressable once `phone` is a mobile number; a
 * press runs the registration check, then asks for a sign-in or sign-up code, and counts
 * 60 seconds down only when the code was sent.
 */
export function SignInCodeButton({ phone, ...look }: Look & { phone: string }) {
  return (
    <CountDownButton
      {...look}
      text="获取验证码"
      time={60}
      disabled={!REG_MOBILE.test(phone)}
      clickCB={(start) => requestSignInCode(phone, start)}
    />
  );
}

export default SignInCodeButton;
