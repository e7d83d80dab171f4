// Account and user centre: profile edits and collections, answering the sample user of
// data/users.json. Sign-in is in login.mjs; codes and account deletion in me.mjs;
// certification and the wallet in certification.mjs; author pages, follows and own comments
// in authors.mjs.
import { needsUser, pageOf, paged, rows, secondsAgo } from '../lib/sample.mjs';

const sampleUser = (ctx) => ({ ...ctx.data('users')[0], ...ctx.switches.get('userRecord', {}) });
const SMS_CODE = '123456';

export default [
  {
    path: '/api/User/CollectNewsList',
    handle: (ctx) =>
      needsUser(ctx) ??
      ctx.ok(
        paged(
          rows(3, (id) => ({
            tableId: id,
            tableName: 'info',
            news: { title: `收藏的文章${id}`, brand: '行业', start_day: secondsAgo(id * 86400) },
          })),
          pageOf(ctx),
        ),
      ),
  },
  {
    method: 'POST',
    path: '/api/User/CancelNewsCollect',
    handle: (ctx) => needsUser(ctx) ?? ctx.ok(null, {}, '取消收藏成功'),
  },
  {
    method: 'POST',
    path: '/api/User/BindUnionId',
    handle: (ctx) => needsUser(ctx) ?? ctx.ok(sampleUser(ctx), {}, '绑定成功'),
  },
  {
    method: 'POST',
    path: '/api/User/ModifyPassword',
    handle: (ctx) => {
      if (needsUser(ctx)) return needsUser(ctx);
      if (ctx.form.newsPassword !== ctx.form.confirmPassword)
        return ctx.fail(10030, '两次密码不一致');
      return ctx.ok(null, {}, '修改成功');
    },
  },
  {
    method: 'POST',
    path: '/api/User/ModifyInfo',
    handle: (ctx) =>
      needsUser(ctx) ??
      ctx.ok({ ...sampleUser(ctx), [ctx.form.key]: ctx.form.value }, {}, '修改成功'),
  },
  {
    method: 'POST',
    path: '/api/Sms/Check',
    handle: (ctx) =>
      ctx.form.code === SMS_CODE ? ctx.ok(null, {}, '验证成功') : ctx.fail(10021, '验证码错误'),
  },
  {
    method: 'POST',
    path: '/api/User/CallBack',
    handle: (ctx) =>
      ctx.form.content ? ctx.ok(null, {}, '反馈成功') : ctx.fail(10040, '请填写反馈内容'),
  },
];
