// Search and the circle post, video and flash item pages: data/search.json and
// data/details.json (the comment threads are served by content.mjs from data/comments.json).
// A record that is not in the sample is made up from its id, so every row of the lists opens.
import { pageOf, secondsAgo } from '../lib/sample.mjs';

const PAGE_SIZE = 20;
const own = (table, key) => Object.prototype.hasOwnProperty.call(table, key);

const madePost = (id) => ({
  id,
  title: `圈子讨论：第${id}个话题`,
  content: `<p>圈子话题${id}的正文：欢迎理性讨论，不构成投资建议。</p>`,
  start_day: secondsAgo(7200),
  author: '澜屿读者',
  form_name: '澜屿圈子',
  copyRight: '原创',
  table_name: 'users',
  table_id: 20003,
  headimgurl: '/media/avatar-6.png',
  top: [],
  videoAllLists: [],
  shareUrl: `https://www.marlune.local/yqzj/${id}.html`,
  shareContent: '一起来聊聊。',
  isLike: 0,
  isCollect: 0,
  likeCount: 0,
});

const madeVideo = (id) => ({
  id,
  seen_title: `视频快评第${id}期`,
  seen_vedio_img: '/media/clip-poster.jpg',
  seen_vedio_url: '/media/clip.webm',
  author: '澜屿视频',
  headimgurl: '/media/avatar.png',
  start_day: secondsAgo(5400),
  copyRight: 1,
  admin_id: 1,
  from_table: 'admin',
  isCollect: 0,
  typeName: '快评',
  shareUrl: `https://www.marlune.local/video/${id}.html`,
  shareContent: '澜屿视频快评。',
  sameTag: [],
});

const madeBulletin = (id) => ({
  id,
  bulletin_title: `快讯：数字资产市场动态（${id}）`,
  bulletin_content: `<p>第${id}条快讯的正文。</p>`,
  start_day: secondsAgo(600),
  form_name: '澜屿快讯',
  shareUrl: `https://www.marlune.local/bulletin/${id}.html`,
  isLike: 0,
  isCollect: 0,
  likeCount: 0,
});

/** The flash timeline's own sample item of this id, when the timeline has a sample. */
function timelineItem(ctx, id) {
  try {
    const items = ctx.data('bulletins').items ?? [];
    return items.find((item) => String(item.id) === id) ?? null;
  } catch {
    return null;
  }
}

/** One record of a sample table by the `id` asked for, else one made from a numeric id. */
function recordOf(ctx, table, make) {
  const id = String(ctx.query.id ?? '').trim();
  if (own(table, id)) return table[id];
  return /^\d{1,9}$/.test(id) ? make(Number(id)) : null;
}

/** The result rows of a keyword: the sample's own, none, or a few that hold the word as typed. */
function searchRows(search, word) {
  if (own(search.byKeyword, word)) return search.byKeyword[word];
  if (search.nothing.includes(word)) return [];
  return [1, 2, 3, 4, 5].map((n) => ({
    tag: ['info', 'bulletin', 'video', 'yqzj', 'reader'][n - 1],
    id: 1100 + n,
    title: `关于“${word}”的第${n}条内容，${word}`,
    image: n === 1 || n === 3 ? `/media/thumb-0${n}.jpg` : '',
    author: '林知远',
    headimgurl: '/media/avatar-2.png',
    start_day: secondsAgo(n * 3600),
  }));
}

export default [
  {
    path: '/api/Search/List',
    handle: (ctx) => ctx.ok(ctx.absolute(ctx.data('home').GetSearchList.data)),
    odd: { 'data.searchContent': 'empty', 'data.hostInfoLists': 'object' },
  },
  {
    // 20 rows a page; an empty keyword finds nothing.
    path: '/api/Search/ContentAllIn',
    handle: (ctx) => {
      const word = String(ctx.query.search ?? '');
      const found = word ? searchRows(ctx.data('search'), word) : [];
      const page = pageOf(ctx);
      return ctx.ok(ctx.absolute(found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)));
    },
    odd: { 'data.*.image': 'missing', 'data.*.headimgurl': 'null' },
  },
  {
    path: '/api/YiQingZiJiu/Info',
    handle: (ctx) => {
      const record = recordOf(ctx, ctx.data('details').posts, madePost);
      return record ? ctx.ok(ctx.absolute(record)) : ctx.fail(10004, '帖子不存在或已删除');
    },
    odd: {
      'data.top': 'object',
      'data.adver': 'empty',
      'data.fontAdver': 'missing',
      'data.videoAllLists': 'null',
    },
  },
  {
    path: '/api/SeenVideo/Info',
    handle: (ctx) => {
      const record = recordOf(ctx, ctx.data('details').videos, madeVideo);
      return record ? ctx.ok(ctx.absolute(record)) : ctx.fail(10004, '视频不存在或已下线');
    },
    odd: { 'data.sameTag': 'object', 'data.seen_vedio_img': 'blank' },
  },
  {
    path: '/api/Bulletin/Info',
    handle: (ctx) => {
      const id = String(ctx.query.id ?? '').trim();
      const bulletins = ctx.data('details').bulletins;
      if (own(bulletins, id)) return ctx.ok(ctx.absolute(bulletins[id]));
      const info =
        timelineItem(ctx, id) ?? (/^\d{1,9}$/.test(id) ? madeBulletin(Number(id)) : null);
      return info ? ctx.ok(ctx.absolute({ info })) : ctx.fail(10004, '快讯不存在或已删除');
    },
    odd: { 'data.adver': 'missing', 'data.info.form_name': 'null' },
  },
];
