// The me tab's account services: verification codes (sending and the registration check) and
// the account-deletion request. The last code "sent" can be read back through the test control
// GET /__dev/sms[?receive=…], which exists only when the server runs for the browser tests.
import { lastCode, sendCode } from '../lib/codes.mjs';
import { needsUser } from '../lib/sample.mjs';
import { currentUser } from '../lib/userPatches.mjs';

const MSG_TYPES = ['login', 'register', 'reset', 'cellphone', 'email', 'wallet'];
const REG_MOBILE = /^1\d{10}$/;
const REG_EMAIL = /^[\w._-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;

/** A phone that is empty or begins with "2" is no bound phone. */
const hasPhone = (phone) => Boolean(phone) && !String(phone).startsWith('2');

/** Codes that only the account's own phone may receive: a session cannot send them elsewhere. */
const OWN_PHONE_ONLY = ['reset', 'wallet'];

function sendSms(ctx) {
  const text = ctx.data('sms').messages;
  const receive = String(ctx.form.receive ?? '').trim();
  const type = String(ctx.form.msg_type ?? '');
  if (!MSG_TYPES.includes(type)) return ctx.fail(10012, text.badType);
  if (OWN_PHONE_ONLY.includes(type) || type === 'cellphone' || type === 'email') {
    const refused = needsUser(ctx);
    if (refused) return refused;
  }
  // The account as the server holds it now: after a phone change the new phone is its own.
  if (OWN_PHONE_ONLY.includes(type)) {
    const own = currentUser(ctx, ctx.user).cellphone;
    if (!hasPhone(own)) return ctx.fail(10013, text.noOwnPhone);
    if (own !== receive) return ctx.fail(10014, text.notOwnPhone);
  }
  if (!receive) return ctx.fail(10010, text.noReceiver);
  if (type === 'email' ? !REG_EMAIL.test(receive) : !REG_MOBILE.test(receive)) {
    return ctx.fail(10011, type === 'email' ? text.badEmail : text.badPhone);
  }
  sendCode(ctx.memory, receive, type);
  return ctx.ok(null, {}, text.sent);
}

/** The numbers that have an account: the sample users' phones and a few more. */
function isRegistered(ctx, phone) {
  const listed = ctx.data('sms').registeredPhones;
  return (
    listed.includes(phone) || ctx.data('users').some((u) => u.cellphone && u.cellphone === phone)
  );
}

const LOG_OFF = 'logOffPending';

/** Whether the user has a deletion request pending (some sample users start with one). */
function logOffPending(ctx) {
  const states = ctx.memory.get(LOG_OFF) ?? {};
  const id = String(ctx.user.id);
  if (id in states) return states[id];
  return ctx.data('logoff').pendingAtStart.map(String).includes(id);
}

export default [
  { method: 'POST', path: '/api/Send/Sms', handle: sendSms },
  {
    method: 'POST',
    path: '/api/User/IsLogin',
    // 1001: the number already has an account (the app signs it in); 0: a new number.
    handle: (ctx) => ctx.ok(isRegistered(ctx, String(ctx.form.receive ?? '')) ? 1001 : 0),
    // Odd: the answer as a text, which the app must not take for the number.
    odd: (envelope, ctx) => ({
      ...envelope,
      data: isRegistered(ctx, String(ctx.form.receive ?? '')) ? '1001' : '0',
    }),
  },
  {
    path: '/api/User/CancelOrRecall',
    handle: (ctx) => needsUser(ctx) ?? ctx.ok(logOffPending(ctx)),
  },
  {
    method: 'POST',
    path: '/api/User/IsCancel',
    handle: (ctx) => {
      const refused = needsUser(ctx);
      if (refused) return refused;
      const pending = !logOffPending(ctx);
      ctx.memory.set(LOG_OFF, {
        ...(ctx.memory.get(LOG_OFF) ?? {}),
        [String(ctx.user.id)]: pending,
      });
      const text = ctx.data('logoff');
      return ctx.ok(null, {}, pending ? text.filed : text.withdrawn);
    },
  },
];

/** Test controls of this file, served under /__dev/ (browser-test runs only). */
export const controls = [
  {
    method: 'GET',
    what: 'sms',
    // The last code sent, to `receive` when given: {receive, msg_type, code, time}, or null.
    handle: ({ query, memory }) => ({ sent: lastCode(memory, query.receive) }),
  },
];
