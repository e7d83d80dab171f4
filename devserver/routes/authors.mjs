// Author pages, follows and the user's own comments, from data/authors.json. An author is
// addressed as "tabName/tabId"; its items are the articles, circle posts and videos of the
// sample that it wrote (data/articles.json, data/details.json), made up to its item count with
// circle posts (which the circle post page makes up from their ids). Who follows whom is kept
// per user in memory, seeded from the file, so a follow toggles until the next reset.
import { needsUser, pageOf, paged, secondsAgo } from '../lib/sample.mjs';

const FOLLOWS = 'authors:follows';

const refOf = (tabName, tabId) => `${String(tabName ?? '').trim()}/${String(tabId ?? '').trim()}`;

const splitRef = (ref) => {
  const at = ref.indexOf('/');
  const name = ref.slice(0, at);
  const id = ref.slice(at + 1);
  return { tabName: name, tabId: /^\d+$/.test(id) ? Number(id) : id };
};

/** The follows of every user, made from the file on first use after a reset. */
function followsOf(ctx) {
  let all = ctx.memory.get(FOLLOWS);
  if (!all) {
    all = new Map(
      Object.entries(ctx.data('authors').follows).map(([user, refs]) => [user, [...refs]]),
    );
    ctx.memory.set(FOLLOWS, all);
  }
  return all;
}

const userFollows = (ctx) =>
  ctx.isSignedIn ? (followsOf(ctx).get(String(ctx.user.id)) ?? []) : [];

const followerCount = (ctx, ref) =>
  [...followsOf(ctx).values()].filter((refs) => refs.includes(ref)).length;

/** An author's items, newest first: what it wrote in the sample, then made-up circle posts. */
function itemsOf(ctx, ref, author, index) {
  const { tabName, tabId } = splitRef(ref);
  const same = (name, id) => name === tabName && String(id) === String(tabId);
  const articles = Object.values(ctx.data('articles'))
    .filter((a) => same(a.table_name, a.table_id))
    .map((a) => ({
      tag: 'info',
      id: a.id,
      title: a.info_title,
      image: a.info_img,
      start_time: a.start_day,
      form_name: a.form_name ?? '',
      tagName: '资讯',
      brand: a.brand || '要闻',
    }));
  const details = ctx.data('details');
  const posts = Object.values(details.posts)
    .filter((p) => same(p.table_name, p.table_id))
    .map((p) => ({
      tag: 'yqzj',
      id: p.id,
      title: p.title,
      image: '',
      start_time: p.start_day,
      form_name: p.form_name ?? '',
      tagName: '圈子',
      brand: '圈子',
    }));
  const videos = Object.values(details.videos)
    .filter((v) => same(v.from_table, v.admin_id))
    .map((v) => ({
      tag: 'video',
      id: v.id,
      title: v.seen_title,
      image: v.seen_vedio_img,
      start_time: v.start_day,
      form_name: v.form_name ?? '',
      tagName: '视频',
      brand: v.typeName || '视频',
    }));
  const items = [...articles, ...posts, ...videos].sort((a, b) => b.start_time - a.start_time);
  const titles = author.extraTitles ?? [];
  const oldest = items.length ? items[items.length - 1].start_time : secondsAgo(86400);
  for (let n = 1; items.length < author.itemCount && titles.length; n += 1) {
    items.push({
      tag: 'yqzj',
      id: 40000 + index * 100 + n,
      title: titles[(n - 1) % titles.length].replaceAll('{n}', String(n)),
      image: '',
      start_time: oldest - 86400 * n,
      form_name: '',
      tagName: '圈子',
      brand: '随笔',
    });
  }
  // A kind the app has no page for: such an entry is left out of the list.
  if (items.length >= 4) {
    items.splice(3, 0, {
      tag: 'live',
      id: 90000 + index,
      title: '直播回放：年末行情圆桌',
      image: '',
      start_time: secondsAgo(7200),
      form_name: '',
      tagName: '直播',
      brand: '直播',
    });
  }
  items.length = Math.min(items.length, author.itemCount);
  return items;
}

/** Review states: the own page shows them; everyone else's items are all published. */
const REVIEW = [
  { status: 1, statusName: '已发布' },
  { status: 0, statusName: '审核中' },
  { status: -1, statusName: '未通过' },
];

function authorItems(ctx, ref) {
  const authors = ctx.data('authors').authors;
  const author = authors[ref];
  if (!author) return null;
  const index = Object.keys(authors).indexOf(ref);
  const own = ctx.isSignedIn && ref === refOf('users', ctx.user.id);
  return itemsOf(ctx, ref, author, index).map((item, i) => ({
    ...item,
    ...(own ? REVIEW[i % REVIEW.length] : REVIEW[0]),
  }));
}

function authorInfo(ctx) {
  const ref = refOf(ctx.query.tabName, ctx.query.tabId);
  const author = ctx.data('authors').authors[ref];
  if (!author) return ctx.fail(10004, '作者不存在');
  return ctx.ok(
    ctx.absolute({
      nickname: author.nickname,
      headimgurl: author.headimgurl,
      role: author.role,
      isFollow: userFollows(ctx).includes(ref) ? 1 : 0,
      newsCount: author.itemCount,
      newsReadCount: author.newsReadCount,
      followCount: author.followers + followerCount(ctx, ref),
    }),
  );
}

function authorNews(ctx) {
  const items = authorItems(ctx, refOf(ctx.query.tabName, ctx.query.tabId));
  if (!items) return ctx.fail(10004, '作者不存在');
  const size = ctx.data('authors').pageSize;
  const page = pageOf(ctx);
  // The list answers no page count: a page past the end is empty.
  return ctx.ok(ctx.absolute(items.slice((page - 1) * size, page * size)));
}

function followAuthor(ctx) {
  const denied = needsUser(ctx);
  if (denied) return denied;
  const ref = refOf(ctx.form.tabName, ctx.form.tabId);
  if (!ctx.data('authors').authors[ref]) return ctx.fail(10004, '作者不存在');
  if (ref === refOf('users', ctx.user.id)) return ctx.fail(10005, '不能关注自己');
  const all = followsOf(ctx);
  const mine = all.get(String(ctx.user.id)) ?? [];
  const following = mine.includes(ref);
  all.set(String(ctx.user.id), following ? mine.filter((r) => r !== ref) : [ref, ...mine]);
  return ctx.ok(null, {}, following ? '已取消关注' : '关注成功');
}

function followList(ctx) {
  const denied = needsUser(ctx);
  if (denied) return denied;
  const { authors, pageSize } = ctx.data('authors');
  const rows = userFollows(ctx)
    .filter((ref) => authors[ref])
    .map((ref) => {
      const author = authors[ref];
      const latest = (authorItems(ctx, ref) ?? []).find((i) => i.tag !== 'live');
      return {
        ...splitRef(ref),
        author: { nickname: author.nickname, headimgurl: author.headimgurl, role: author.role },
        // An author who has published nothing yet has no latest item.
        news: latest ? { title: latest.title, start_day: latest.start_time } : null,
      };
    });
  return ctx.ok(ctx.absolute(paged(rows, pageOf(ctx), pageSize)));
}

function commentList(ctx) {
  const denied = needsUser(ctx);
  if (denied) return denied;
  const { comments, pageSize } = ctx.data('authors');
  const rows = (comments[String(ctx.user.id)] ?? []).map(({ ago, ...c }) => ({
    ...c,
    start_day: secondsAgo(ago),
  }));
  return ctx.ok(paged(rows, pageOf(ctx), pageSize));
}

/**
 * The odd form of a list answer: `tweak` loosens the entries of every page, and the second
 * page's list is sent as a record keyed "0", "1", … (the first stays a list, so a screen has
 * rows to draw and a page to ask for next).
 */
const oddPages = (listOf, tweak) => (envelope, ctx) => {
  const holder = listOf(envelope);
  if (!holder || !Array.isArray(holder.data)) return envelope;
  tweak(holder.data);
  if (pageOf(ctx) === 2) holder.data = { ...holder.data };
  return envelope;
};

export default [
  {
    path: '/api/User/GetAuthorInfo',
    handle: authorInfo,
    odd: { 'data.role': 'null', 'data.newsReadCount': 'blank' },
  },
  {
    path: '/api/User/GetAuthorNewsList',
    handle: authorNews,
    odd: oddPages(
      (envelope) => envelope,
      (items) => {
        if (items[1]) items[1].form_name = null;
        if (items[2]) delete items[2].brand;
      },
    ),
  },
  { method: 'POST', path: '/api/User/FollowAuthor', handle: followAuthor },
  {
    path: '/api/User/GetFollowAuthorList',
    handle: followList,
    odd: oddPages(
      (envelope) => envelope.data,
      (rows) => {
        if (rows[0]) delete rows[0].news;
        if (rows[1]) rows[1].author = [];
        if (rows[2]) rows[2].news = null;
      },
    ),
  },
  {
    path: '/api/User/CommentList',
    handle: commentList,
    odd: oddPages(
      (envelope) => envelope.data,
      (rows) => {
        if (rows[1]) delete rows[1].news;
        if (rows[2]) rows[2].likeCount = '';
      },
    ),
  },
];
