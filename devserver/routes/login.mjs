// Sign-in: by SMS code, by account, password and picture code, and by a social identity (with
// the phone binding of an identity bound to no account). Users come from data/users.json; the
// passwords, picture codes and bound identities from data/login.json. Codes are sent by
// /api/Send/Sms (routes/me.mjs) and checked here. What a sign-in creates (a new number's
// account, an identity bound to a phone) lives in the server's memory until a reset.
import { randomBytes } from 'node:crypto';

import { lastCode } from '../lib/codes.mjs';
import { passwordOf } from '../lib/passwords.mjs';

const REG_MOBILE = /^1\d{10}$/;
/** The identity fields a social result is known by, the most lasting first. */
const IDENTITY_FIELDS = ['appleId', 'unionid', 'openid', 'uid'];
const SOCIAL_TYPES = ['qq', 'weChat', 'apple'];

const settings = (ctx) => ctx.data('login');
const text = (ctx) => settings(ctx).messages;
const stored = (ctx, key, make) => {
  if (!ctx.memory.has(key)) ctx.memory.set(key, make());
  return ctx.memory.get(key);
};
/** Accounts made by a sign-in with a new number, by phone. */
const newAccounts = (ctx) => stored(ctx, 'loginNewAccounts', () => new Map());
/** Identities bound by the phone binding: "type:value" → user id. */
const boundNow = (ctx) => stored(ctx, 'loginBoundIdentities', () => new Map());
/** Picture codes handed out and not yet used: token → answer. */
const pictures = (ctx) => stored(ctx, 'loginPictureCodes', () => new Map());

/** A user record as the sign-in answers it, with what the switch `userRecord` changes. */
const answerOf = (ctx, user) => ctx.absolute({ ...user, ...ctx.switches.get('userRecord', {}) });

function userById(ctx, id) {
  const sample = ctx.data('users').find((u) => String(u.id) === String(id));
  return sample ?? [...newAccounts(ctx).values()].find((u) => String(u.id) === String(id));
}

/** The account a phone signs in to; a new number gets one made for it. */
function accountOfPhone(ctx, phone) {
  const sample = ctx.data('users').find((u) => u.cellphone && u.cellphone === phone);
  if (sample) return sample;
  const made = newAccounts(ctx);
  if (!made.has(phone)) {
    const id = 20001 + made.size;
    made.set(phone, {
      ...settings(ctx).newUser,
      id,
      remember_token: `local-token-${randomBytes(12).toString('hex')}`,
      nickname: `${settings(ctx).newUser.nickname}${phone.slice(-4)}`,
      account: '',
      cellphone: phone,
      email: '',
      is_author: 0,
      is_yqzjAdmin: 0,
      is_qq: 0,
      is_weChat: 0,
      is_weibo: 0,
      avatar_modify_time: 0,
    });
  }
  return made.get(phone);
}

/**
 * Checks a typed SMS code against the last code sent to the phone for a sign-in; returns the
 * refusal, or null. A code expires after `codeLifetimeMs` (the switch of that name shortens it).
 */
function refuseCode(ctx, phone, code) {
  const t = text(ctx);
  if (!REG_MOBILE.test(phone)) return ctx.fail(10011, t.badPhone);
  if (!code) return ctx.fail(10021, t.noCode);
  const last = lastCode(ctx.memory, phone);
  if (!last || !['login', 'register'].includes(last.msg_type) || last.code !== code) {
    return ctx.fail(10021, t.wrongCode);
  }
  const lifetime = Number(ctx.switches.get('codeLifetimeMs', settings(ctx).codeLifetimeMs));
  if (Date.now() - last.time >= lifetime) return ctx.fail(10022, t.codeExpired);
  return null;
}

/** The social identity a body names: `type` and the "data[…]" fields, in sent order. */
function identityOf(ctx, pairs) {
  const fields = {};
  let type = '';
  for (const [key, value] of pairs) {
    if (key === 'type') type = value;
    const field = /^data\[(.+)\]$/.exec(key);
    if (field) fields[field[1]] = value;
  }
  if (!SOCIAL_TYPES.includes(type)) return { error: ctx.fail(10050, text(ctx).badIdentity) };
  const field = IDENTITY_FIELDS.find((f) => fields[f]);
  if (!field || (type === 'apple') !== (field === 'appleId')) {
    return { error: ctx.fail(10050, text(ctx).badIdentity) };
  }
  const value = fields[field];
  const listed = settings(ctx).identities.find(
    (i) => i.type === type && i.field === field && i.value === value,
  );
  // An Apple user id proves nothing by itself: the identity token must come with it (and,
  // for a listed identity, be the one that names it).
  if (type === 'apple') {
    const token = fields.identityToken ?? '';
    if (!token || (listed?.identityToken && listed.identityToken !== token)) {
      return { error: ctx.fail(10051, text(ctx).appleUnverified) };
    }
  }
  const key = `${type}:${value}`;
  return { key, userId: listed?.user ?? boundNow(ctx).get(key) };
}

function pictureCode(ctx) {
  const list = settings(ctx).pictureCodes;
  const n = stored(ctx, 'loginPictureCount', () => ({ value: 0 }));
  const pick = list[n.value % list.length];
  n.value += 1;
  const token = `vc-${randomBytes(8).toString('hex')}`;
  pictures(ctx).set(token, pick.answer);
  ctx.memory.set('loginLastPicture', { token, answer: pick.answer });
  return ctx.ok(ctx.url(`/media/${pick.file}`), { token });
}

function signInWithAccount(ctx) {
  const t = text(ctx);
  const { account = '', password = '', code = '', token = '' } = ctx.form;
  if (!account) return ctx.fail(10020, t.noAccount);
  if (!code) return ctx.fail(10023, t.noPictureCode);
  // A picture code is good for one try, right or wrong.
  const answer = pictures(ctx).get(token);
  pictures(ctx).delete(token);
  if (answer === undefined) return ctx.fail(10024, t.pictureExpired);
  if (answer.toLowerCase() !== String(code).toLowerCase())
    return ctx.fail(10025, t.wrongPictureCode);
  const user = ctx
    .data('users')
    .find((u) => (u.account && u.account === account) || (u.cellphone && u.cellphone === account));
  const expected = user ? passwordOf(ctx, user) : undefined;
  if (!user || expected === undefined || expected !== password) {
    return ctx.fail(10020, t.wrongPassword);
  }
  return ctx.ok(answerOf(ctx, user), {}, t.signedIn);
}

function signInWithCode(ctx) {
  const phone = String(ctx.form.account ?? '');
  const refused = refuseCode(ctx, phone, String(ctx.form.code ?? ''));
  if (refused) return refused;
  return ctx.ok(answerOf(ctx, accountOfPhone(ctx, phone)), {}, text(ctx).signedIn);
}

function checkIdentity(ctx) {
  const { error, userId } = identityOf(ctx, ctx.formPairs);
  if (error) return error;
  const user = userId === undefined ? undefined : userById(ctx, userId);
  // 1001: the identity is bound to no account; the app goes on to the phone binding.
  return user ? ctx.ok(answerOf(ctx, user), {}, text(ctx).signedIn) : ctx.ok(1001);
}

function bindIdentity(ctx) {
  const pairs = ctx.formPairs;
  // `receive` and `code` come first, then the social sign-in's body as it was sent.
  if (pairs[0]?.[0] !== 'receive' || pairs[1]?.[0] !== 'code') {
    return ctx.fail(10050, text(ctx).badIdentity);
  }
  const phone = pairs[0][1];
  const refused = refuseCode(ctx, phone, pairs[1][1]);
  if (refused) return refused;
  const { error, key, userId } = identityOf(ctx, pairs.slice(2));
  if (error) return error;
  const user = accountOfPhone(ctx, phone);
  if (userId !== undefined && String(userId) !== String(user.id)) {
    return ctx.fail(10052, text(ctx).alreadyBound);
  }
  boundNow(ctx).set(key, user.id);
  return ctx.ok(answerOf(ctx, user), {}, text(ctx).bound);
}

/** The odd user record: no avatar, no e-mail, the id as a text (the general reshaping). */
const ODD_USER = { 'data.headimgurl': 'null', 'data.email': 'missing' };

export default [
  {
    path: '/api/Generate/Code',
    handle: pictureCode,
    // Odd: the picture's address as null; its token then names nothing the sign-in accepts.
    odd: { data: 'null' },
  },
  { method: 'POST', path: '/api/User/Login', handle: signInWithAccount, odd: ODD_USER },
  { method: 'POST', path: '/api/User/LoginForCode', handle: signInWithCode, odd: ODD_USER },
  {
    method: 'POST',
    path: '/api/User/CheckUnionId',
    handle: checkIdentity,
    // Odd: "not bound" as the text "1001", which is neither the number nor a user record.
    odd: (envelope, ctx) => {
      const { error, userId } = identityOf(ctx, ctx.formPairs);
      return error || userId !== undefined ? envelope : { ...envelope, data: '1001' };
    },
  },
  { method: 'POST', path: '/api/User/UnionIdBindAccount', handle: bindIdentity, odd: ODD_USER },
];

/** Test controls of this file, served under /__dev/ (browser-test runs only). */
export const controls = [
  {
    method: 'GET',
    what: 'picture-code',
    // The picture code handed out last: {token, answer}, or null.
    handle: ({ memory }) => ({ last: memory.get('loginLastPicture') ?? null }),
  },
];
