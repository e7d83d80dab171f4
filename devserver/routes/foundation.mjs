// Endpoints the app foundation calls: version record, user record, the several-picture and
// medium uploads, page-view statistics and the IP lookup. The sign-out and the one-picture
// upload are in settings.mjs.
import { createHash } from 'node:crypto';

import { filesOf, MEDIUMS, PICTURES } from '../lib/uploads.mjs';
import { currentUser } from '../lib/userPatches.mjs';

const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex');

export default [
  {
    method: 'POST',
    path: '/api/Application/Edition',
    handle(ctx) {
      const versions = ctx.data('app');
      // Anything other than exactly "ios", a missing type included, is answered as "android".
      const type = ctx.form.type === 'ios' ? 'ios' : 'android';
      // The switch "newerVersion" makes the back end offer a newer version.
      const record = ctx.switches.get('newerVersion', false) ? versions.newer : versions.current;
      // Later spreads win: `edition_type` replaces one held in the record, and the switch
      // `versionRecord` can override any field, `edition_type` too.
      return ctx.ok({ ...record, edition_type: type, ...ctx.switches.get('versionRecord', {}) });
    },
    odd: { 'data.update_info': 'null', 'data.update_url': 'missing' },
  },
  {
    method: 'POST',
    path: '/api/User/Info',
    handle(ctx) {
      // The defaults keep an unset secret from entering the hashed text as the word "undefined".
      const {
        EXPO_PUBLIC_USER_DIGEST_PREFIX: prefix = '',
        EXPO_PUBLIC_USER_DIGEST_SUFFIX: suffix = '',
      } = ctx.secrets;
      // The digest can't be turned back into a token, so each user's is recomputed until one
      // equals the sent text, which must be lowercase hex.
      const user = ctx
        .data('users')
        .find((u) => md5(`${prefix}${u.remember_token}${suffix}`) === ctx.form.access_token);
      // A missing `time` is tested as "" and fails `\d+`, so it gets the same refusal as an
      // unknown digest.
      if (!user || !/^\d+$/.test(ctx.form.time || '')) return ctx.fail(10001, '用户信息获取失败');
      return ctx.ok(currentUser(ctx, user));
    },
    odd: { 'data.headimgurl': 'null', 'data.email': 'missing' },
  },
  {
    method: 'POST',
    path: '/api/Upload/MoreImage',
    handle(ctx) {
      // Takes fields such as "image[0]" or "image[12]"; a bare "image" or "image[]" doesn't match.
      const { files, error } = filesOf(ctx, (name) => /^image\[\d+\]$/.test(name), PICTURES);
      if (error) return error;
      if (!files.length) return ctx.fail(10003, '请选择图片');
      return ctx.ok(
        null,
        { filePath: files.map((f) => ctx.url(`/uploads/${f.stored}`)) },
        '上传成功',
      );
    },
  },
  {
    method: 'POST',
    path: '/api/Upload/Medium',
    handle(ctx) {
      const { files, error } = filesOf(ctx, (name) => name === 'file', MEDIUMS);
      if (error) return error;
      if (!files.length) return ctx.fail(10003, '请选择文件');
      // `filePath` is one string here, from the first file, where the several-picture upload
      // answers an array.
      return ctx.ok(null, { filePath: ctx.url(`/uploads/${files[0].stored}`) }, '上传成功');
    },
  },
  {
    port: 'stats',
    method: 'POST',
    path: '/api/Access/AddAccess',
    handle(ctx) {
      return ctx.ok(null);
    },
  },
  {
    method: 'GET',
    path: '/cityjson',
    handle(ctx) {
      const info = ctx.switches.get('ipInfo', {
        cip: '203.0.113.7',
        cid: '110000',
        cname: '北京市',
      });
      // The answer is a script assigning a variable, not JSON, hence `raw`. The switch `ipAnswer`
      // replaces the whole text, so `ipInfo` then has no effect.
      const text = ctx.switches.get('ipAnswer', `var returnCitySN = ${JSON.stringify(info)};`);
      return ctx.raw(200, text, { 'Content-Type': 'application/javascript; charset=utf-8' });
    },
  },
];
