// Reading side: feeds, the article page, comments and notices (the flash timeline, the video
// feed and the circle lists are in lists.mjs; search and the other detail pages in detail.mjs;
// the special topics in topics.mjs).
// The home tab's endpoints answer from data/home.json and data/feed.json, the article page's
// from data/articles.json, comments.json and links.json; the others still give minimal inline
// answers until their screens arrive.
import {
  findComment,
  generatedArticle,
  generatedFeedRow,
  toggleLike,
  withLikeState,
} from '../lib/articles.mjs';
import { generatedRows, needsUser, pageOf } from '../lib/sample.mjs';

/** Page `page` of a feed category as `GetInfoList` answers it: `{data, num}`. */
export function feedPage(feed, brand = '', page = 1) {
  const category = Object.prototype.hasOwnProperty.call(feed, brand) ? feed[brand] : [];
  if (Array.isArray(category)) return { data: category[page - 1] ?? [], num: category.length };
  const { rowsPerPage, pages } = category.generate;
  const all = generatedRows(category.generate);
  return { data: all.slice((page - 1) * rowsPerPage, page * rowsPerPage), num: pages };
}

export default [
  {
    path: '/api/Info/List',
    handle: (ctx) => ctx.ok(ctx.absolute(feedPage(ctx.data('feed'), ctx.query.brand, pageOf(ctx)))),
    odd: { 'data.data.*.headimgurl': 'missing', 'data.data.*.imgInfo': 'null' },
  },
  {
    path: '/api/Index/List',
    handle: (ctx) => ctx.ok(ctx.absolute(ctx.data('home').GetIndexList.data)),
    odd: { 'data.bannerList': 'object', 'data.continuityList': 'missing' },
  },
  {
    path: '/api/Info/Brand',
    handle: (ctx) => {
      const { data, typeList } = ctx.data('home').GetInfoBrand;
      return ctx.ok(data, { typeList });
    },
    odd: { typeList: 'missing' },
  },
  {
    // Articles of data/articles.json; a generated feed row gets a generated article.
    path: '/api/Info/Info',
    handle: (ctx) => {
      const id = String(ctx.query.id ?? '').trim();
      const record = ctx.data('articles')[id];
      if (record) return ctx.ok(ctx.absolute(record));
      const row = /^\d+$/.test(id) ? generatedFeedRow(ctx.data('feed'), Number(id)) : null;
      if (row) return ctx.ok(ctx.absolute(generatedArticle(row)));
      return ctx.fail(10004, '文章不存在或已下线');
    },
    odd: {
      'data.sameTag': 'object',
      'data.adver': 'empty',
      'data.fontAdver': 'missing',
      'data.videoContentLists': 'null',
      'data.likeCount': 'blank',
    },
  },
  {
    // Only the addresses of data/links.json have a record behind them.
    path: '/api/News/UrlToUrl',
    handle: (ctx) => {
      const links = ctx.data('links');
      const url = String(ctx.query.url ?? '');
      return Object.prototype.hasOwnProperty.call(links, url)
        ? ctx.ok(links[url])
        : ctx.fail(10006, '未找到对应内容');
    },
  },
  {
    path: '/api/Marketing/GoldSilverecuritiesPriceList',
    handle: (ctx) => ctx.ok(ctx.absolute(ctx.data('home').GetGoldSilverecuritiesPriceList.data)),
    odd: { 'data.*.price': 'blank' },
  },
  {
    path: '/api/Marketing/IndexList',
    handle: (ctx) => ctx.ok(ctx.absolute(ctx.data('home').GetMarketingIndexList.data)),
    odd: { data: 'object' },
  },
  {
    // Threads of data/comments.json by "<tab_name>/<tab_id>"; any other thread is empty.
    path: '/api/Comment/List',
    handle: (ctx) => {
      const page = pageOf(ctx);
      const pages = ctx.data('comments')[`${ctx.query.tab_name}/${ctx.query.tab_id}`] ?? [];
      const first = pages[0] ?? { num: 0, count: 0 };
      const answer = pages[page - 1] ?? { num: first.num, count: first.count, page, data: [] };
      const data = answer.data.map((c) => withLikeState(ctx.memory, c));
      return ctx.ok(ctx.absolute({ ...answer, data }));
    },
    odd: { 'data.count': 'blank', 'data.data.*.childComment': 'object' },
  },
  {
    // Flips the signed-in user's like of a comment; the thread shows it until a reset.
    method: 'POST',
    path: '/api/Comment/Like',
    handle: (ctx) => {
      const refused = needsUser(ctx);
      if (refused) return refused;
      const found = findComment(ctx.data('comments'), ctx.form.id);
      if (!found) return ctx.fail(10005, '评论不存在');
      const { isLike } = toggleLike(ctx.memory, found);
      return ctx.ok(null, {}, isLike ? '点赞成功' : '已取消点赞');
    },
  },
  {
    method: 'POST',
    path: '/api/Comment/Send',
    handle: (ctx) => needsUser(ctx) ?? ctx.ok(null, {}, '评论成功'),
  },
  {
    // Collecting flips the signed-in user's mark on the record, kept until a reset.
    path: '/api/News/Colllect',
    handle: (ctx) => {
      const denied = needsUser(ctx);
      if (denied) return denied;
      const key = `collect:${ctx.user.id}:${ctx.query.tableName}:${ctx.query.tableId}`;
      const collected = !ctx.memory.get(key);
      ctx.memory.set(key, collected);
      return ctx.ok(null, {}, collected ? '收藏成功' : '取消收藏成功');
    },
  },
  {
    path: '/api/News/Like',
    handle: (ctx) => needsUser(ctx) ?? ctx.ok(null, {}, '点赞成功'),
  },
  { path: '/api/Search/Content', handle: (ctx) => ctx.ok([]) },
];
