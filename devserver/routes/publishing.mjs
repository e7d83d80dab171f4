// Publishing: the kinds a user may publish and the article, circle post, flash item and
// calendar event forms. Sample kinds and texts come from data/publish.json.
//
// A kind's `list` (its sub-categories) is kept there as [key, name] pairs, so the answer can
// write the names in the order a real back end does: a JSON object whose keys need not be
// sorted ("b", "10", "a", "2"), an array of names (`listAs` "array"), or no list at all
// (`listAs` "missing"). The publish routes check what a real back end checks: a signed-in
// user, the required fields, the length caps and pictures that were uploaded here.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { needsUser } from '../lib/sample.mjs';

/** The answer's `list` of one kind as JSON text, keys in the order of the sample pairs. */
function listJson(kind) {
  const pairs = kind.list ?? [];
  if (kind.listAs === 'array') return JSON.stringify(pairs.map(([, name]) => name));
  const fields = pairs.map(([key, name]) => `${JSON.stringify(key)}:${JSON.stringify(name)}`);
  return `{${fields.join(',')}}`;
}

function kindJson(kind, absolute) {
  const head = [
    `"key":${JSON.stringify(kind.key)}`,
    `"value":${JSON.stringify(kind.value)}`,
    `"img":${JSON.stringify(absolute(kind.img))}`,
  ];
  if (kind.listAs !== 'missing') head.push(`"list":${listJson(kind)}`);
  return `{${head.join(',')}}`;
}

/** The same kinds as plain records, for the odd-answers reshaping (key order is lost there). */
function kindRecord(kind, absolute) {
  const record = { key: kind.key, value: kind.value, img: absolute(kind.img) };
  if (kind.listAs === 'array') record.list = (kind.list ?? []).map(([, name]) => name);
  else if (kind.listAs !== 'missing') record.list = Object.fromEntries(kind.list ?? []);
  return record;
}

// UTF-16 code units, as the app's inputs count them.
const CAPS = {
  title: 24,
  info_abstract: 300,
  content: 5000,
  bulletin: 500,
  dailyfx_title: 24,
  dailyfx_content: 350,
};

const refuse = (ctx, msg) => ctx.fail(10005, msg);

/** Whether `address` names a file uploaded to this server (the only pictures a post may use). */
function isStoredUpload(ctx, address) {
  const prefix = ctx.url('/uploads/');
  if (typeof address !== 'string' || !address.startsWith(prefix)) return false;
  const name = address.slice(prefix.length);
  return /^[A-Za-z0-9._-]+$/.test(name) && existsSync(join(ctx.uploadsDir, name));
}

/** Keys "name[0]", "name[1]", … in sent order; null when they are not numbered 0, 1, 2 … */
function numbered(ctx, name) {
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]$`);
  const values = [];
  for (const [key, value] of ctx.formPairs) {
    const m = pattern.exec(key);
    if (!m) continue;
    if (Number(m[1]) !== values.length) return null;
    values.push(value);
  }
  return values;
}

const COPYRIGHT_CODES = ['1', '2', '3', '5'];
const NEEDS_SOURCE = ['1', '2'];

/** An article (brand "info") or a circle post (brand "yqzj"). */
function checkInfo(ctx) {
  const f = ctx.form;
  if (!f.title) return '请填写标题';
  if (f.title.length > CAPS.title) return '标题不能超过24个字';
  if (!f.content) return '请填写正文';
  if (f.content.length > CAPS.content) return '正文不能超过5000个字';
  if (f.brand_id !== 'info' && f.brand_id !== 'yqzj') return '发布类型有误';
  const pictures = numbered(ctx, 'contentImage');
  if (!pictures || pictures.length > 3) return '正文图片有误';
  if (!pictures.every((p) => isStoredUpload(ctx, p))) return '正文图片未上传成功';
  if (f.brand_id === 'yqzj') {
    const extra = ['image', 'info_abstract', 'copyRight', 'form_name', 'form_url'];
    if (extra.some((k) => k in f) || ctx.formPairs.some(([k]) => k.startsWith('tag['))) {
      return '圈子帖子不支持这些字段';
    }
    return null;
  }
  if (!COPYRIGHT_CODES.includes(f.copyRight)) return '请选择版权所属';
  if (!isStoredUpload(ctx, f.image)) return '请上传封面图片';
  if (!f.info_abstract) return '请填写文章描述';
  if (f.info_abstract.length > CAPS.info_abstract) return '文章描述不能超过300个字';
  const tags = numbered(ctx, 'tag');
  if (!tags || tags.length === 0 || tags.some((t) => t.trim() === '')) return '请填写关键词';
  const hasSource = 'form_name' in f || 'form_url' in f;
  if (NEEDS_SOURCE.includes(f.copyRight)) {
    if (!f.form_name || !f.form_url) return '请填写文章来源';
  } else if (hasSource) return '原创与普通投稿无需填写来源';
  return null;
}

function checkBulletin(ctx) {
  const f = ctx.form;
  if (!f.title) return '请填写快讯标题';
  if (f.title.length > CAPS.title) return '标题不能超过24个字';
  if (!f.content) return '请填写快讯内容';
  if (f.content.length > CAPS.bulletin) return '快讯内容不能超过500个字';
  return null;
}

function checkCalendar(ctx) {
  const f = ctx.form;
  const categories = (ctx.data('publish').kinds.find((k) => k.key === 'calendar')?.list ?? []).map(
    ([key]) => key,
  );
  if (!f.dailyfx_title) return '请填写事件描述';
  if (f.dailyfx_title.length > CAPS.dailyfx_title) return '事件描述不能超过24个字';
  if (!categories.includes(f.brand_id)) return '请选择分类';
  if (!/^(?:[2-9]|10)$/.test(f.hot ?? '')) return '热度有误';
  if (!f.from_url) return '请填写关联文章URL';
  if (!f.dailyfx_content) return '请填写内容';
  if (f.dailyfx_content.length > CAPS.dailyfx_content) return '内容不能超过350个字';
  if (!('tag_id' in f)) return '关键词有误';
  return null;
}

/** A publish endpoint: signed in, the body checked, then kept in memory for the session. */
const publish = (check) => (ctx) => {
  const guest = needsUser(ctx);
  if (guest) return guest;
  const problem = check(ctx);
  if (problem) return refuse(ctx, problem);
  const list = ctx.memory.get('published') ?? [];
  list.push({ path: ctx.path, user: ctx.user.id, form: ctx.formPairs });
  ctx.memory.set('published', list);
  return ctx.ok(null, {}, ctx.data('publish').published);
};

export default [
  {
    path: '/api/Publish/PreList',
    handle(ctx) {
      const { kinds } = ctx.data('publish');
      if (ctx.oddAnswers) return ctx.ok(kinds.map((k) => kindRecord(k, ctx.absolute)));
      const data = `[${kinds.map((k) => kindJson(k, ctx.absolute)).join(',')}]`;
      return ctx.raw(200, `{"code":200,"msg":"","data":${data}}`, {
        'Content-Type': 'application/json; charset=utf-8',
      });
    },
    // Beyond the general reshaping: a kind without its list, one whose list is null and one
    // without its icon.
    odd(envelope) {
      const kinds = Array.isArray(envelope.data) ? envelope.data : [];
      const [first, second, third] = kinds.filter((k) => k && typeof k === 'object');
      if (first) delete first.list;
      if (second) second.list = null;
      if (third) third.img = null;
      return envelope;
    },
  },
  { method: 'POST', path: '/api/Publish/Info', handle: publish(checkInfo) },
  { method: 'POST', path: '/api/Publish/Bulletin', handle: publish(checkBulletin) },
  { method: 'POST', path: '/api/Publish/Dailyfx', handle: publish(checkCalendar) },
];
