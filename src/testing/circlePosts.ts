/**
 * A circle post as the list endpoints send it: its title, author and share text follow the id;
 * `status` 2 is a pinned post, and a `shareUrl` of '' one without an address of its own.
 */
export const circlePost = (
  id: number,
  status: number,
  shareUrl = `https://www.marlune.test/yqzj/${id}.html`,
) => ({
  id,
  status,
  title: `话题${id}`,
  headimgurl: '/a.png',
  brand: '比特币',
  author: '老韭菜不慌',
  start_day: 1797330000,
  shareUrl,
  shareContent: `分享语${id}`,
});
