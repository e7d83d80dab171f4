/*
 * Checks how a verification code is requested, with the network calls held open so that each test
 * decides when and how they are answered. That lets the tests look at the overlay text, the
 * payloads and the order of calls between request and answer. Sign-in adds a registration check
 * whose answer picks the kind of code.
 */
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { Api } from '../../../network/Api';
import { heldCalls, okAnswer } from '../../../testing/apiCalls';
import { requestCode, requestSignInCode, signInCodeKind } from './requestCode';

jest.mock('../../../network/Api', () => ({
  Api: { GetSendSms: jest.fn(), checkPhoneIsRegister: jest.fn() },
}));
jest.mock('../../../components/LoadingOverlay', () =>
  require('../../../testing/overlayStub').overlayModule(),
);

const sendSms = Api.GetSendSms as jest.Mock;
const check = Api.checkPhoneIsRegister as jest.Mock;

describe('the registration check', () => {
  // Only the bare number 1001 means login: the string "1001" and an object wrapping the number
  // both give register, while 1001.0 is the same number as 1001 in JavaScript.
  it.each([
    [1001, 'login'],
    ['1001', 'register'],
    [1001.0, 'login'],
    [0, 'register'],
    [null, 'register'],
    [undefined, 'register'],
    [[], 'register'],
    [{ data: 1001 }, 'register'],
  ])('answer %j sends msg_type %s', (data, kind) => {
    expect(signInCodeKind(data)).toBe(kind);
  });
});

describe('sending a code', () => {
  it('keeps "发送中..." up while the code goes out, and starts the countdown only on success', () => {
    const sms = heldCalls(sendSms);
    const onSent = jest.fn();
    requestCode('13800000001', 'reset', onSent);
    expect(LoadingOverlay.currentText()).toBe('发送中...');
    expect(sms[0]!.payload).toEqual({ receive: '13800000001', msg_type: 'reset' });
    // toEqual ignores the order of keys, so this line pins it separately: receive, then msg_type.
    expect(Object.keys(sms[0]!.payload as object)).toEqual(['receive', 'msg_type']);
    sms[0]!.fail({ code: 10014, msg: '验证码只能发送到账号绑定的手机' });
    expect(LoadingOverlay.currentText()).toBeNull();
    expect(onSent).not.toHaveBeenCalled();

    // A failure does not block a retry. This second request is sms[1], and the total of one onSent
    // call afterwards belongs to it alone.
    requestCode('13800000001', 'reset', onSent);
    sms[1]!.succeed(okAnswer());
    expect(LoadingOverlay.currentText()).toBeNull();
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1001, 'login'],
    ['1001', 'register'],
  ])('for sign-in, the check answering %j is followed by a "%s" code', (data, kind) => {
    const checks = heldCalls(check);
    const sms = heldCalls(sendSms);
    const onSent = jest.fn();
    requestSignInCode('13900000002', onSent);
    expect(checks[0]!.payload).toEqual({ receive: '13900000002' });
    // The code must wait for the check, because its msg_type depends on the answer.
    expect(sms).toHaveLength(0);
    checks[0]!.succeed(okAnswer(data));
    expect(LoadingOverlay.currentText()).toBe('发送中...');
    expect(sms[0]!.payload).toEqual({ receive: '13900000002', msg_type: kind });
    sms[0]!.succeed(okAnswer());
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(LoadingOverlay.currentText()).toBeNull();
  });

  it('a failed registration check sends no code and closes the overlay', () => {
    const checks = heldCalls(check);
    const onSent = jest.fn();
    requestSignInCode('13900000002', onSent);
    // This failure is a plain string, unlike the code and msg object used above; the sequence must
    // stop here and still take the overlay down.
    checks[0]!.fail('Network Error');
    expect(sendSms).not.toHaveBeenCalled();
    expect(onSent).not.toHaveBeenCalled();
    expect(LoadingOverlay.currentText()).toBeNull();
  });
});
