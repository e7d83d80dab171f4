// Endpoints the app foundation calls: version record, sign-out, user record, uploads,
// page-view statistics and the IP lookup.
import { createHash } from 'node:crypto';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex');

const PICTURES = { kinds: ['picture'], refusal: '只能上传图片' };
const MEDIUMS = { kinds: ['audio', 'video'], refusal: '只能上传音频或视频' };

/**
 * The stored file parts whose field name passes `named`; `error` is the refusal when one of them
 * is not of the kinds the endpoint takes (the body parser stores pictures, audio and video
 * only), and then none of the request's files is kept.
 */
function filesOf(ctx, named, { kinds, refusal }) {
  // Text fields have no `filename` and are passed over; a file under a field name that `named`
  // rejects is not checked for its kind.
  const files = ctx.parts.filter((p) => 'filename' in p && named(p.name));
  // No matching file at all also ends here, with an empty list and no error, so each caller tests
  // `files.length` itself.
  if (!files.some((p) => p.refused || !kinds.includes(p.kind))) return { files };
  // Goes through all parts, not just `files`, so uploads under other field names are deleted too;
  // `force` keeps an already missing file from throwing.
  for (const p of ctx.parts) if (p.stored) rmSync(join(ctx.uploadsDir, p.stored), { force: true });
  return { files: [], error: ctx.fail(10003, refusal) };
}

export default [
  {
    method: 'POST',
    path: '/api/Application/Edition',
    handle(ctx) {
      const versions = ctx.data('app');
      // A missing or unknown `type` is answered as android.
      const type = ctx.form.type === 'ios' ? 'ios' : 'android';
      // The switch "newerVersion" makes the back end offer a newer version.
      const record = ctx.switches.get('newerVersion', false) ? versions.newer : versions.current;
      // The switch's fields are spread last, so they override the record and even `edition_type`.
      return ctx.ok({ ...record, edition_type: type, ...ctx.switches.get('versionRecord', {}) });
    },
    odd: { 'data.update_info': 'null', 'data.update_url': 'missing' },
  },
  {
    method: 'POST',
    path: '/api/User/LogOut',
    handle(ctx) {
      const user = ctx.data('users').find((u) => u.remember_token === ctx.form.token);
      // Form values are text, so the numeric id is converted before the strict comparison.
      if (!user || String(user.id) !== ctx.form.uid) return ctx.fail(10002, '退出失败');
      return ctx.ok(null, {}, '退出成功');
    },
  },
  {
    method: 'POST',
    path: '/api/User/Info',
    handle(ctx) {
      const {
        EXPO_PUBLIC_USER_DIGEST_PREFIX: prefix = '',
        EXPO_PUBLIC_USER_DIGEST_SUFFIX: suffix = '',
      } = ctx.secrets;
      // The request carries a digest rather than the token itself, so each sample user's token is
      // hashed with the same prefix and suffix until one matches.
      const user = ctx
        .data('users')
        .find((u) => md5(`${prefix}${u.remember_token}${suffix}`) === ctx.form.access_token);
      // A missing or empty `time` fails as well, since the pattern needs at least one digit.
      if (!user || !/^\d+$/.test(ctx.form.time || '')) return ctx.fail(10001, '用户信息获取失败');
      return ctx.ok({ ...user, ...ctx.switches.get('userRecord', {}) });
    },
    odd: { 'data.headimgurl': 'null', 'data.email': 'missing' },
  },
  {
    method: 'POST',
    path: '/api/Upload/Image',
    handle(ctx) {
      const { files, error } = filesOf(ctx, (name) => name === 'image', PICTURES);
      if (error) return error;
      if (!files.length) return ctx.fail(10003, '请选择图片');
      // With several `image` parts, only the first one's address is answered.
      return ctx.ok(null, { filePath: ctx.url(`/uploads/${files[0].stored}`) }, '上传成功');
    },
  },
  {
    method: 'POST',
    path: '/api/Upload/MoreImage',
    handle(ctx) {
      // Takes indexed names such as `image[0]` or `image[12]`; plain `image` and `image[]` do not
      // match.
      const { files, error } = filesOf(ctx, (name) => /^image\[\d+\]$/.test(name), PICTURES);
      if (error) return error;
      if (!files.length) return ctx.fail(10003, '请选择图片');
      // `filePath` is a list here even for one picture, in the order the parts arrived.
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
      // The switch replaces this record whole; its fields are not merged with the defaults.
      const info = ctx.switches.get('ipInfo', {
        cip: '203.0.113.7',
        cid: '110000',
        cname: '北京市',
      });
      // The body is a script assignment, not bare JSON; `ipAnswer` replaces the entire text, and
      // `ipInfo` then has no effect.
      const text = ctx.switches.get('ipAnswer', `var returnCitySN = ${JSON.stringify(info)};`);
      return ctx.raw(200, text, { 'Content-Type': 'application/javascript; charset=utf-8' });
    },
  },
];
