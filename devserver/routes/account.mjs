// Account and user centre: the social binding and feedback, answering the sample user of
// data/users.json. Sign-in is in login.mjs; codes and account deletion in me.mjs; profile and
// security edits in profileEdits.mjs; certification and the wallet in certification.mjs; the
// message centre and collections in messages.mjs; author pages, follows and own comments in
// authors.mjs.
import { needsUser } from '../lib/sample.mjs';

const sampleUser = (ctx) => ({ ...ctx.data('users')[0], ...ctx.switches.get('userRecord', {}) });

export default [
  {
    method: 'POST',
    path: '/api/User/BindUnionId',
    handle: (ctx) => needsUser(ctx) ?? ctx.ok(sampleUser(ctx), {}, '绑定成功'),
  },
  {
    method: 'POST',
    path: '/api/User/CallBack',
    // A missing or empty `content` is refused with 10040.
    handle: (ctx) =>
      ctx.form.content ? ctx.ok(null, {}, '反馈成功') : ctx.fail(10040, '请填写反馈内容'),
  },
];
