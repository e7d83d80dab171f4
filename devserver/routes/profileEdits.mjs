// Profile and security edits of the signed-in user: the nickname, the avatar, the bound phone
// and e-mail (ModifyInfo), the proof by code that the user still holds the bound phone or
// e-mail (Sms/Check) and the password (ModifyPassword). Every change is kept in the server's
// memory over the sample user (lib/userPatches.mjs), so a later user-record request answers it.
//
// The rules a careful back end keeps here:
// - a proof code counts only when it was sent to the account's own phone or e-mail, whatever
//   the request names (codes for a new phone or e-mail go to the typed value and prove nothing
//   about the account);
// - a bound phone or a set e-mail changes only after a successful proof of the same kind in the
//   last `verifiedForMs`; the change uses the proof up;
// - the password changes only with the last "reset" code sent to the account's own phone.
import { checkCode } from '../lib/codes.mjs';
import { setPassword } from '../lib/passwords.mjs';
import { needsUser } from '../lib/sample.mjs';
import { currentUser, patchUser, userPatch } from '../lib/userPatches.mjs';

const REG_MOBILE = /^1\d{10}$/;
const REG_EMAIL = /^[\w._-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;
const KEYS = ['nickname', 'headimgurl', 'cellphone', 'email'];

const settings = (ctx) => ctx.data('profileEdits');
const text = (ctx) => settings(ctx).messages;

/** A phone that is empty or begins with "2" is no bound phone. */
const hasPhone = (phone) => Boolean(phone) && !String(phone).startsWith('2');

/** What the account holds now for a proof kind: its phone for "cellphone", its e-mail for "email". */
function ownValue(user, kind) {
  if (kind === 'cellphone') return hasPhone(user.cellphone) ? String(user.cellphone) : '';
  return user.email ? String(user.email) : '';
}

const VERIFIED = 'profileVerified';

/** The proofs that passed, per user and kind: the time each passed. */
const proofs = (ctx) => {
  if (!ctx.memory.has(VERIFIED)) ctx.memory.set(VERIFIED, new Map());
  return ctx.memory.get(VERIFIED);
};
const proofKey = (ctx, kind) => `${ctx.user.id}:${kind}`;

function hasFreshProof(ctx, kind) {
  const passed = proofs(ctx).get(proofKey(ctx, kind));
  const lifetime = Number(ctx.switches.get('verifiedForMs', settings(ctx).verifiedForMs));
  return passed !== undefined && Date.now() - passed < lifetime;
}

/** Whether another account (a sample user as the server holds it now) has `field` equal to `value`. */
function takenByOther(ctx, field, value) {
  return ctx
    .data('users')
    .some((u) => String(u.id) !== String(ctx.user.id) && currentUser(ctx, u)[field] === value);
}

/** Sms/Check: the code sent to the account's own phone or e-mail for this kind. */
function verifyInfo(ctx) {
  const refused = needsUser(ctx);
  if (refused) return refused;
  const t = text(ctx);
  const kind = String(ctx.form.msg_type ?? '');
  if (kind !== 'cellphone' && kind !== 'email') return ctx.fail(10012, t.badType);
  const own = ownValue(currentUser(ctx, ctx.user), kind);
  if (!own) return ctx.fail(10013, kind === 'cellphone' ? t.noOwnPhone : t.noOwnEmail);
  const code = String(ctx.form.code ?? '');
  if (!code) return ctx.fail(10021, t.noCode);
  if (!checkCode(ctx.memory, own, code, [kind])) return ctx.fail(10021, t.wrongCode);
  proofs(ctx).set(proofKey(ctx, kind), Date.now());
  return ctx.ok(null, {}, t.verified);
}

/** The refusal of a new phone or e-mail, or null when it may be bound. */
function refuseNewValue(ctx, kind, value, user) {
  const t = text(ctx);
  const isPhone = kind === 'cellphone';
  if (!(isPhone ? REG_MOBILE : REG_EMAIL).test(value)) {
    return ctx.fail(10011, isPhone ? t.badPhone : t.badEmail);
  }
  const code = String(ctx.form.code ?? '');
  if (!code) return ctx.fail(10021, t.noCode);
  if (!checkCode(ctx.memory, value, code, [kind])) return ctx.fail(10021, t.wrongCode);
  // Changing what is bound takes the proof that the user still holds it; a first binding not.
  if (ownValue(user, kind) && !hasFreshProof(ctx, kind)) {
    return ctx.fail(10033, isPhone ? t.verifyPhoneFirst : t.verifyEmailFirst);
  }
  if (takenByOther(ctx, kind, value)) {
    return ctx.fail(10034, isPhone ? t.phoneTaken : t.emailTaken);
  }
  return null;
}

function modifyInfo(ctx) {
  const refused = needsUser(ctx);
  if (refused) return refused;
  const t = text(ctx);
  const key = String(ctx.form.key ?? '');
  if (!KEYS.includes(key)) return ctx.fail(10030, t.badKey);
  const value = String(ctx.form.value ?? '');
  const user = currentUser(ctx, ctx.user);
  const change = { [key]: value };
  if (key === 'nickname' && value === '') return ctx.fail(10031, t.noNickname);
  if (key === 'headimgurl') {
    // An avatar is a picture uploaded to this server, never an address from elsewhere.
    if (!value.startsWith(ctx.url('/uploads/'))) return ctx.fail(10032, t.badPicture);
    const count = Number.parseInt(String(user.avatar_modify_time ?? ''), 10);
    change.avatar_modify_time = (Number.isFinite(count) ? count : 0) + 1;
  }
  if (key === 'cellphone' || key === 'email') {
    const refusal = refuseNewValue(ctx, key, value, user);
    if (refusal) return refusal;
    proofs(ctx).delete(proofKey(ctx, key));
  }
  patchUser(ctx.memory, ctx.user.id, change);
  return ctx.ok(ctx.absolute(currentUser(ctx, ctx.user)), {}, t.modified);
}

function modifyPassword(ctx) {
  const refused = needsUser(ctx);
  if (refused) return refused;
  const t = text(ctx);
  const { newsPassword = '', confirmPassword = '', code = '' } = ctx.form;
  const own = ownValue(currentUser(ctx, ctx.user), 'cellphone');
  if (!own) return ctx.fail(10013, t.bindPhoneFirst);
  if (!code) return ctx.fail(10021, t.noCode);
  if (!checkCode(ctx.memory, own, code, ['reset'])) return ctx.fail(10021, t.wrongCode);
  if (!newsPassword) return ctx.fail(10035, t.noPassword);
  if (newsPassword !== confirmPassword) return ctx.fail(10036, t.passwordsDiffer);
  if ([...newsPassword].length < settings(ctx).passwordMinLength) {
    return ctx.fail(10037, t.shortPassword);
  }
  setPassword(ctx.memory, ctx.user.id, newsPassword);
  return ctx.ok(null, {}, t.passwordChanged);
}

export default [
  {
    method: 'POST',
    path: '/api/User/ModifyInfo',
    handle: modifyInfo,
    // Odd: a nickname change answers its record as [], which the app cannot install; the
    // other changes answer a record without its avatar and e-mail.
    odd: (envelope, ctx) =>
      ctx.form.key === 'nickname'
        ? { ...envelope, data: [] }
        : {
            ...envelope,
            data: { ...envelope.data, headimgurl: null, email: undefined },
          },
  },
  { method: 'POST', path: '/api/Sms/Check', handle: verifyInfo },
  { method: 'POST', path: '/api/User/ModifyPassword', handle: modifyPassword },
];

/** Test controls of this file, served under /__dev/ (browser-test runs only). */
export const controls = [
  {
    method: 'GET',
    what: 'profile',
    // What the server holds now for a user (default the sample user 10001): the changed fields.
    handle: ({ query, memory }) => ({ patch: userPatch(memory, query.id ?? 10001) }),
  },
];
