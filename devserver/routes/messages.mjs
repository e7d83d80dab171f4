// The message centre and the collections: the push history and the notices of
// data/messages.json, and the signed-in user's collected records, of which a batch removal
// takes records out until a reset. The switch `messageLists` ({push, notices, collections})
// replaces a list of the sample data (e.g. `[]` for the empty states).
import { needsUser, pageOf, paged, secondsAgo } from '../lib/sample.mjs';

const NOTICES_PER_PAGE = 10;
const COLLECTIONS_PER_PAGE = 10;

/** A list of the sample data, or the one the switch `messageLists` puts in its place. */
function listOf(ctx, name) {
  const lists = ctx.switches.get('messageLists', {}) ?? {};
  return Array.isArray(lists[name]) ? lists[name] : ctx.data('messages')[name];
}

/** A sample entry with its age in seconds turned into a `start_day`. */
const dated = ({ ago, ...rest }) => ({ ...rest, start_day: secondsAgo(ago ?? 0) });

const removedKey = (ctx) => `collect-removed:${ctx.user.id}`;
const entryKey = (name, id) => `${name}/${id}`;

/** The signed-in user's collections as the app receives them, less the removed ones. */
function collections(ctx) {
  const removed = ctx.memory.get(removedKey(ctx)) ?? new Set();
  return listOf(ctx, 'collections')
    .filter((c) => !removed.has(entryKey(c.tableName, c.tableId)))
    .map(({ tableId, tableName, title, brand, ago }) => ({
      tableId,
      tableName,
      news: { title, brand, start_day: secondsAgo(ago ?? 0) },
    }));
}

/**
 * The removal's body as sent: "newsList[i][tableName]" then "newsList[i][tableId]" for i from
 * 0, nothing else; null when it is not that.
 */
function removalPairs(formPairs) {
  const pairs = [];
  for (let at = 0; at < formPairs.length; at += 2) {
    const i = at / 2;
    const [nameKey, name] = formPairs[at] ?? [];
    const [idKey, id] = formPairs[at + 1] ?? [];
    if (nameKey !== `newsList[${i}][tableName]` || idKey !== `newsList[${i}][tableId]`) return null;
    pairs.push({ name, id });
  }
  return pairs.length ? pairs : null;
}

/** A list sent as a record keyed "0", "1", …, as some answers come. */
const keyed = (list) => Object.fromEntries(list.map((item, i) => [String(i), item]));

export default [
  {
    // `type` "push": the whole history as a list; "notice": `{data, num}` of page `page`.
    path: '/api/Push/List',
    handle: (ctx) => {
      if (ctx.query.type === 'push') return ctx.ok(listOf(ctx, 'push').map(dated));
      if (ctx.query.type !== 'notice') return ctx.fail(10001, '参数错误');
      const { data, num } = paged(listOf(ctx, 'notices').map(dated), pageOf(ctx), NOTICES_PER_PAGE);
      return ctx.ok({ data, num });
    },
    // Rows the screens must survive: a kind without a page, an empty record, missing texts;
    // the last notice page comes with its rows keyed as a record.
    odd: (envelope, ctx) => {
      if (ctx.query.type === 'push') {
        const rows = Array.isArray(envelope.data) ? envelope.data : [];
        return {
          ...envelope,
          data: [...rows, { tag: null, alert: '未知类型的推送', type: 'column', newsId: 7 }, []],
        };
      }
      const page = envelope.data ?? {};
      const rows = Array.isArray(page.data) ? page.data : [];
      const odd = [...rows, { alert: '没有类型的通知', title: null, start_day: '' }, []];
      const last = pageOf(ctx) >= Number(page.num);
      return { ...envelope, data: { ...page, data: last ? keyed(odd) : odd } };
    },
  },
  {
    path: '/api/User/CollectNewsList',
    handle: (ctx) =>
      needsUser(ctx) ?? ctx.ok(paged(collections(ctx), pageOf(ctx), COLLECTIONS_PER_PAGE)),
    odd: (envelope) => {
      const page = envelope.data ?? {};
      const rows = Array.isArray(page.data) ? page.data : [];
      return {
        ...envelope,
        data: {
          ...page,
          data: [
            ...rows,
            { tableId: 1021, tableName: 'info', news: [] },
            { tableId: null, tableName: null, news: { title: '没有编号的收藏', brand: null } },
          ],
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/User/CancelNewsCollect',
    handle: (ctx) => {
      const denied = needsUser(ctx);
      if (denied) return denied;
      const pairs = removalPairs(ctx.formPairs);
      if (!pairs) return ctx.fail(10001, '请选择要删除的收藏');
      const removed = ctx.memory.get(removedKey(ctx)) ?? new Set();
      for (const { name, id } of pairs) removed.add(entryKey(name, id));
      ctx.memory.set(removedKey(ctx), removed);
      return ctx.ok(null, {}, '取消收藏成功');
    },
  },
];
