// The flash timeline, the video feed and the circle lists, from data/bulletins.json,
// data/videos.json and data/circle.json. The timeline checks each request's signature and pages
// by the id of the last item seen; the other two page by number.
import { createHash } from 'node:crypto';

import { pageOf } from '../lib/sample.mjs';

const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex');

/** The last 10 hex characters of md5(md5(time) + signing text). */
export const bulletinSign = (time, salt) => md5(md5(String(time)) + salt).slice(-10);

/** The fields the back end keeps for filtering and does not send. */
const withoutField = (record, field) => {
  const { [field]: _dropped, ...rest } = record;
  return rest;
};

/**
 * A page of the timeline: the items older than `lastId` (ids fall from newest to oldest), of
 * the category `brandId` when one is named; past the last item every page is empty.
 */
export function bulletinPage(sample, { lastId, brandId }) {
  const pool =
    brandId === undefined || brandId === ''
      ? sample.items
      : sample.items.filter((item) => item.brand === brandId);
  const last = Number(lastId);
  const older = last > 0 ? pool.filter((item) => item.id < last) : pool;
  return older.slice(0, sample.pageSize).map((item) => withoutField(item, 'brand'));
}

/** Page `page` of the videos of a category ("" for all), with the feed's advert on its page. */
export function videoPage(sample, brand, page) {
  const pool = brand ? sample.videos.filter((v) => v.brand === brand) : sample.videos;
  const num = Math.ceil(pool.length / sample.pageSize);
  const rows = pool
    .slice((page - 1) * sample.pageSize, page * sample.pageSize)
    .map((v) => withoutField(v, 'brand'));
  const { advert } = sample;
  if (advert && advert.brand === brand && advert.page === page && rows.length) {
    rows.splice(advert.position, 0, advert.row);
  }
  return { data: rows, num };
}

/** Page `page` of the circle posts of a category key ("" for all), nested beside `brandList`. */
export function circlePage(sample, brand, page) {
  const pool = brand ? sample.posts.filter((p) => p.brandKey === brand) : sample.posts;
  const size = sample.pageSize;
  return {
    brandList: sample.brandList,
    data: {
      num: Math.max(1, Math.ceil(pool.length / size)),
      count: pool.length,
      page,
      data: pool.slice((page - 1) * size, page * size).map((p) => withoutField(p, 'brandKey')),
    },
  };
}

export default [
  {
    // Refuses a request whose `time` and `sign` do not agree with the signing text (the switch
    // `bulletinSignSalt` gives the back end another one, so the app's signatures are wrong).
    path: '/api/Bulletin/List',
    handle: (ctx) => {
      const salt = String(
        ctx.switches.get('bulletinSignSalt', ctx.secrets.EXPO_PUBLIC_BULLETIN_SIGN_SALT ?? ''),
      );
      const time = String(ctx.query.time ?? '');
      if (!/^\d{1,12}$/.test(time) || ctx.query.sign !== bulletinSign(time, salt)) {
        return ctx.fail(10010, '签名校验失败');
      }
      if (!/^\d+$/.test(String(ctx.query.lastId ?? ''))) return ctx.fail(10011, '参数错误');
      const sample = ctx.data('bulletins');
      return ctx.ok(bulletinPage(sample, ctx.query), { brandList: sample.brandList });
    },
    odd: (envelope, ctx) => {
      const list = Array.isArray(envelope.data) ? envelope.data : [];
      // One item without an id and one without a time, neither of them the cursor.
      const records = list.filter((item) => item && typeof item === 'object');
      if (records.length > 3) {
        delete records[1].id;
        delete records[2].start_day;
      }
      // Next pages bring the categories as a bare list of names.
      if (
        Number(ctx.query.lastId) > 0 &&
        envelope.brandList &&
        typeof envelope.brandList === 'object'
      ) {
        envelope.brandList = Object.values(envelope.brandList);
      }
      return envelope;
    },
  },
  {
    path: '/api/SeenVideo/List',
    handle: (ctx) =>
      ctx.ok(
        ctx.absolute(videoPage(ctx.data('videos'), String(ctx.query.brand ?? ''), pageOf(ctx))),
      ),
    odd: { 'data.data.0.seen_vedio_img': 'missing', 'data.data.2.headimgurl': 'null' },
  },
  {
    path: '/api/YiQingZiJiu/List',
    handle: (ctx) =>
      ctx.ok(
        ctx.absolute(circlePage(ctx.data('circle'), String(ctx.query.brand ?? ''), pageOf(ctx))),
      ),
    odd: { 'data.brandList': 'empty', 'data.data.count': 'blank' },
  },
];
