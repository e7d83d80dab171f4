// Article records, comment threads and own-site links of the sample data, with the state the
// sign-in user changes (comment likes) kept in the server's memory until a reset.
import { generatedRows } from './sample.mjs';

/** The feed row behind `id` in a generated category, or null. */
export function generatedFeedRow(feed, id) {
  for (const category of Object.values(feed)) {
    const plan = category && !Array.isArray(category) ? category.generate : null;
    if (!plan) continue;
    const n = id - plan.firstId + 1;
    if (Number.isInteger(n) && n >= 1 && n <= plan.pages * plan.rowsPerPage) {
      return generatedRows(plan)[n - 1];
    }
  }
  return null;
}

/** An article for a generated feed row: its title and picture, a short body, no extras. */
export function generatedArticle(row) {
  return {
    id: row.id,
    info_title: row.info_title,
    info_abstract: `${row.info_title}。盘面要点与资金动向速览。`,
    info_img: row.info_img,
    info_content:
      `<p>${row.info_title}。</p>` +
      '<p>本文为行情快评，数据截至发稿时，仅供参考，不构成投资建议。</p>',
    start_day: row.start_day,
    author: row.author,
    form_name: '',
    copyRight: row.copyRight,
    brand: row.brand,
    table_name: row.table_name,
    table_id: row.table_id,
    headimgurl: row.headimgurl,
    sameTag: [],
    videoContentLists: [],
    shareUrl: `https://www.marlune.local/info/${row.id}.html`,
    isLike: false,
    isCollect: false,
    likeCount: 0,
  };
}

const likeKey = (id) => `commentLike:${id}`;

/** A comment with the like the signed-in user gave or took back since the last reset. */
export function withLikeState(memory, comment) {
  const state = memory.get(likeKey(comment.id));
  return state ? { ...comment, ...state } : comment;
}

/** Flips the like of a comment; gives the new state. */
export function toggleLike(memory, comment) {
  const current = withLikeState(memory, comment);
  const liked = Boolean(current.isLike);
  const count = Number(current.likeCount) || 0;
  const next = { isLike: !liked, likeCount: Math.max(0, count + (liked ? -1 : 1)) };
  memory.set(likeKey(comment.id), next);
  return next;
}

/** The comment of any thread with this id, or null. */
export function findComment(threads, id) {
  for (const pages of Object.values(threads)) {
    for (const page of pages) {
      const found = page.data.find((c) => String(c.id) === String(id));
      if (found) return found;
    }
  }
  return null;
}
