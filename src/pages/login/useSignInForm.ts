import type { RouteName } from '../../app/routeParams';
import type { AppButtonType } from '../../components/AppButton';
import { type RequestForm, useRequestForm } from '../../components/form/useRequestForm';
import { useAppDispatch } from '../../store';
import NavigationService from '../../utils/NavigationService';
import { signInWith } from './signInRules';

export interface SignInFormOptions {
  /** Whether the form may be sent, read from the values as they are at the check. */
  rule: () => boolean;
  enabledType?: AppButtonType;
  /** The overlay text while the request runs (none: "加载中..."). */
  overlayText?: string;
  /** False refuses the press before anything is sent (the caller has said why). */
  ready?: () => boolean;
  /** Sends the one sign-in request with the client's two callbacks. */
  send: (onSuccess: (res: { data?: unknown } | undefined) => void, onFailure: () => void) => void;
  /** Runs once the answer's user record is installed. */
  signedIn?: () => void;
  /** Where the app goes after the sign-in. */
  to: () => RouteName;
  /** Runs after a failure while the screen is still open. */
  failed?: () => void;
}

/**
 * A sign-in form: the gate's enable rule and single press, the request under the overlay, and
 * a sign-in only with a user record in the answer (else the client's failure path runs). A
 * late answer after the screen closed still signs in but moves nowhere.
 */
export function useSignInForm(options: SignInFormOptions): RequestForm {
  const dispatch = useAppDispatch();
  return useRequestForm({
    ...options,
    answered: (res) => {
      signInWith(dispatch, res?.data);
      options.signedIn?.();
    },
    next: () => NavigationService.goPage(options.to()),
  });
}

/** The phone field of the sign-in forms: digits only, with the platform's autofill hints. */
export const PHONE_FIELD = {
  placeholder: '请输入手机号',
  keyboardType: 'number-pad',
  inputType: 'number',
  autoComplete: 'tel',
  textContentType: 'telephoneNumber',
} as const;

/** The SMS code field of the sign-in forms. */
export const CODE_FIELD = {
  placeholder: '请输入验证码',
  keyboardType: 'number-pad',
  inputType: 'number',
  autoComplete: 'sms-otp',
  textContentType: 'oneTimeCode',
} as const;
