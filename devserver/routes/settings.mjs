// The settings page and feedback: binding QQ or WeChat to the signed-in account, sign-out, the
// one-picture upload (the avatar, feedback, certification and cover pictures) and feedback.
// A binding lives in the server's memory until a reset: the user record answers show it, and
// a later social sign-in with the same identity reaches this account.
import { needsUser } from '../lib/sample.mjs';
import { filesOf, PICTURES } from '../lib/uploads.mjs';
import { currentUser, patchUser } from '../lib/userPatches.mjs';

const BIND_TYPES = {
  qq: { flag: 'is_qq', name: 'QQ' },
  weChat: { flag: 'is_weChat', name: '微信' },
};
/** The identity fields a social result is known by, the most lasting first (as the sign-in reads them). */
const IDENTITY_FIELDS = ['unionid', 'openid', 'uid'];
/** Shared with the social sign-in (routes/login.mjs): "type:value" → user id. */
const BOUND_KEY = 'loginBoundIdentities';

const TITLE_MAX = 80;
const CONTENT_MAX = 240;

const boundNow = (ctx) => {
  if (!ctx.memory.has(BOUND_KEY)) ctx.memory.set(BOUND_KEY, new Map());
  return ctx.memory.get(BOUND_KEY);
};

/** The identity value of a binding body's "data[…]" fields, or null when it names none. */
function identityOf(pairs) {
  const fields = {};
  for (const [key, value] of pairs) {
    const field = /^data\[(.+)\]$/.exec(key);
    if (field && field[1] !== 'audience') fields[field[1]] = value;
  }
  const field = IDENTITY_FIELDS.find((f) => fields[f]);
  return field ? fields[field] : null;
}

function bindIdentity(ctx) {
  const refused = needsUser(ctx);
  if (refused) return refused;
  const pairs = ctx.formPairs;
  const kind = BIND_TYPES[pairs[0]?.[0] === 'type' ? pairs[0][1] : ''];
  if (!kind || pairs[1]?.[0] !== 'data[audience]') return ctx.fail(10050, '绑定信息不完整');
  const identity = identityOf(pairs.slice(2));
  if (!identity) return ctx.fail(10050, '第三方授权信息不完整');
  const key = `${ctx.form.type}:${identity}`;
  const listed = ctx.data('login').identities.find((i) => `${i.type}:${i.value}` === key);
  const owner = boundNow(ctx).get(key) ?? listed?.user;
  if (owner !== undefined && String(owner) !== String(ctx.user.id)) {
    return ctx.fail(10052, `该${kind.name}账号已绑定其他用户`);
  }
  boundNow(ctx).set(key, ctx.user.id);
  patchUser(ctx.memory, ctx.user.id, { [kind.flag]: 1 });
  // The switch "bindAnswerEmpty": the binding succeeds but the answer carries no record.
  if (ctx.switches.get('bindAnswerEmpty', false)) return ctx.ok(null, {}, '绑定成功');
  return ctx.ok(ctx.absolute(currentUser(ctx, ctx.user)), {}, '绑定成功');
}

function signOut(ctx) {
  const user = ctx.data('users').find((u) => u.remember_token === ctx.form.token);
  if (!user || String(user.id) !== ctx.form.uid) return ctx.fail(10002, '退出失败');
  return ctx.ok(null, {}, '退出成功');
}

function uploadPicture(ctx) {
  const { files, error } = filesOf(ctx, (name) => name === 'image', PICTURES);
  if (error) return error;
  if (!files.length) return ctx.fail(10003, '请选择图片');
  return ctx.ok(null, { filePath: ctx.url(`/uploads/${files[0].stored}`) }, '上传成功');
}

/** Feedback: `title`, `content`, `audience`, `picture`; a picture must be one uploaded here. */
function takeFeedback(ctx) {
  const { title = '', content = '', picture = '' } = ctx.form;
  if (!title || !content) return ctx.fail(10040, '请填写反馈标题和内容');
  if (title.length > TITLE_MAX || content.length > CONTENT_MAX) {
    return ctx.fail(10041, '反馈内容过长');
  }
  if (picture && !picture.startsWith(ctx.url('/uploads/'))) {
    return ctx.fail(10042, '反馈图片无效，请重新上传');
  }
  return ctx.ok(null, {}, '感谢您的反馈，我们会尽快处理');
}

export default [
  {
    method: 'POST',
    path: '/api/User/BindUnionId',
    handle: bindIdentity,
    odd: { 'data.headimgurl': 'null', 'data.email': 'missing' },
  },
  { method: 'POST', path: '/api/User/LogOut', handle: signOut },
  { method: 'POST', path: '/api/Upload/Image', handle: uploadPicture },
  { method: 'POST', path: '/api/User/CallBack', handle: takeFeedback },
];
