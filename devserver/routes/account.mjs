// Account and user centre: collections and follows, answering the sample user of
// data/users.json. Sign-in is in login.mjs; codes and account deletion in me.mjs; profile and
// security edits in profileEdits.mjs; certification and the wallet in certification.mjs; social
// bindings, sign-out, the picture upload and feedback in settings.mjs.
import { needsUser, pageOf, paged, rows, secondsAgo } from '../lib/sample.mjs';

const author = (id) => ({
  tabId: id,
  tabName: 'users',
  author: { nickname: `作者${id}`, headimgurl: '/media/avatar.png' },
  news: { title: `作者${id}的最新文章` },
});

export default [
  {
    path: '/api/User/CommentList',
    handle: (ctx) =>
      needsUser(ctx) ??
      ctx.ok(
        paged(
          rows(4, (id) => ({
            comment_info: `我的评论${id}`,
            start_day: secondsAgo(id * 3600),
            table_id: id,
            table_name: 'info',
            likeCount: 0,
            news: { title: `文章${id}`, brand: '行业' },
          })),
          pageOf(ctx),
        ),
      ),
  },
  {
    path: '/api/User/GetAuthorInfo',
    handle: (ctx) =>
      ctx.ok({
        nickname: `作者${ctx.query.tabId || ''}`,
        headimgurl: '/media/avatar.png',
        role: '认证作者',
        isFollow: 0,
        newsCount: 12,
        newsReadCount: 34567,
        followCount: 89,
      }),
  },
  {
    method: 'POST',
    path: '/api/User/FollowAuthor',
    handle: (ctx) => needsUser(ctx) ?? ctx.ok(null, {}, '关注成功'),
  },
  {
    path: '/api/User/GetAuthorNewsList',
    handle: (ctx) =>
      ctx.ok(
        pageOf(ctx) > 3
          ? []
          : rows(
              10,
              (id) => ({
                tag: 'info',
                id,
                title: `作者文章${id}`,
                image: '/media/avatar.png',
                start_time: secondsAgo(id * 3600),
                form_name: '澜屿',
                tagName: '资讯',
                brand: '行业',
                statusName: '已发布',
                status: 1,
              }),
              (pageOf(ctx) - 1) * 10 + 1,
            ),
      ),
  },
  {
    path: '/api/User/GetFollowAuthorList',
    handle: (ctx) => needsUser(ctx) ?? ctx.ok(paged(rows(3, author, 20001), pageOf(ctx))),
  },
];
