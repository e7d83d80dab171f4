// Publishing of videos and audio programmes (the other publish endpoints are in publishing.mjs).
// The file itself went to the storage stand-in (routes/oss.mjs); what a real back end checks
// here is a signed-in user, a title within its cap and a medium that names a stored object of
// the kind's folder.
import { needsUser } from '../lib/sample.mjs';

const FOLDERS = { video: 'video/users/', audio: 'audio/users/' };

/** The stored key a medium address names, or null when it is none of this stand-in's. */
function storedKeyOf(ctx, address) {
  const prefix = ctx.url('/oss/marluneresource/');
  if (typeof address !== 'string' || !address.startsWith(prefix)) return null;
  let key;
  try {
    key = decodeURIComponent(address.slice(prefix.length));
  } catch {
    return null;
  }
  const stored = ctx.memory.get('oss')?.objects;
  return stored?.has(key) ? key : null;
}

function published(ctx) {
  const refused = needsUser(ctx);
  if (refused) return refused;
  const f = ctx.form;
  if (!f.title) return ctx.fail(10005, '请填写标题');
  if (f.title.length > 24) return ctx.fail(10005, '标题不能超过24个字');
  if ((f.content ?? '').length > 500) return ctx.fail(10005, '简介不能超过500个字');
  const key = storedKeyOf(ctx, f.medium);
  const folder = FOLDERS[f.brand_id];
  if (!key || (folder && !key.startsWith(folder))) return ctx.fail(10005, '请先上传文件');
  return ctx.ok(null, {}, ctx.data('publish').published);
}

export default [{ method: 'POST', path: '/api/Publish/Medium', handle: published }];
