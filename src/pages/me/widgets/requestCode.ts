import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { OverlayText } from '../../../components/overlayTexts';
import { Api } from '../../../network/Api';

/** What a code is for: the back end words its message by it. */
export type CodeKind = 'login' | 'register' | 'reset' | 'cellphone' | 'email' | 'wallet';

/** The answer of the registration check that means the number already has an account. */
export const REGISTERED = 1001;

/** "login" only for the number 1001 itself; "1001" as text, or anything else, is "register". */
export function signInCodeKind(checkData: unknown): 'login' | 'register' {
  return checkData === REGISTERED ? 'login' : 'register';
}

/**
 * Sends one code under the overlay "发送中..."; `onSent` (the button's countdown start) runs
 * only when the back end took the request. A failure leaves the button ready: the client has
 * already shown the server's message.
 */
export function requestCode(receive: string, kind: CodeKind, onSent: () => void): void {
  LoadingOverlay.open(OverlayText.SENDING);
  sendUnderOverlay(receive, kind, onSent);
}

function sendUnderOverlay(receive: string, kind: CodeKind, onSent: () => void) {
  Api.GetSendSms(
    { receive, msg_type: kind },
    () => {
      LoadingOverlay.close();
      onSent();
    },
    () => LoadingOverlay.close(),
  );
}

/**
 * The sign-in and phone-binding code: the registration check first chooses "login" or
 * "register"; when the check fails no code is sent and nothing is shown (it is silent).
 */
export function requestSignInCode(receive: string, onSent: () => void): void {
  LoadingOverlay.open(OverlayText.SENDING);
  Api.checkPhoneIsRegister(
    { receive },
    (res) => sendUnderOverlay(receive, signInCodeKind(res?.data), onSent),
    () => LoadingOverlay.close(),
  );
}
