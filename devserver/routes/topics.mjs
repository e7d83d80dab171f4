// The special topics: the topic list by column (`GetColumnsList`) and one topic with its video,
// its programme and the items it gathers (`GetColumnsInfo`), from data/topics.json. The switch
// `columnsMany` answers the list with a generated run of topics well past the app's cap of 200.
import { pageOf, paged } from '../lib/sample.mjs';

const withoutBrandKey = ({ brandKey: _dropped, ...topic }) => topic;

/** The generated run: `count` topics in pages of `pageSize`, newest first. */
function generatedTopics(sample) {
  const { count, firstId } = sample.generated;
  const newest = sample.topics[0];
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + count - i,
    columns_title: `【往期回顾】数字资产周刊第${count - i}期`,
    columns_no: count - i,
    columns_banner: `/media/column-${(i % 3) + 1}.jpg`,
    start_day: newest.start_day - (i + 1) * 86400,
    tagName: '往期回顾',
  }));
}

/** Page `page` of the topics of column `brand` ("" for all), nested beside the columns. */
export function columnsPage(sample, brand, page, many = false) {
  const pool = many
    ? generatedTopics(sample)
    : brand
      ? sample.topics.filter((t) => t.brandKey === brand)
      : sample.topics;
  const size = many ? sample.generated.pageSize : sample.pageSize;
  const { num, count, data } = paged(pool.map(withoutBrandKey), page, size);
  return { data: { num, count, page, data }, brandList: sample.brandList, topImg: sample.topImg };
}

/**
 * One topic: a written record when data/topics.json has one (video and audio, audio only,
 * video only, no issue number), else one made from its card with both players and two items.
 */
export function columnsInfo(sample, id) {
  if (Object.prototype.hasOwnProperty.call(sample.details, id)) return sample.details[id];
  const card = sample.topics.find((t) => String(t.id) === id);
  if (!card) return null;
  const { brandKey, tagName, columns_banner: banner, ...topic } = card;
  const first = sample.details[sample.fullTopic];
  return {
    ...topic,
    columns_url: `https://www.marlune.local/columns/${card.id}.html`,
    columns_content: `${tagName}：${card.columns_title}`,
    videoInfo: { ...first.videoInfo, seen_title: card.columns_title, seen_vedio_img: banner },
    audioInfo: {
      ...first.audioInfo,
      seen_audio_url: brandKey === '2' ? '/media/audio-2.mp3' : '/media/audio-1.mp3',
    },
    dataList: first.dataList.slice(0, 2),
  };
}

export default [
  {
    path: '/api/columns/List',
    handle: (ctx) => {
      const brand = String(ctx.query.brand ?? '');
      const many = ctx.switches.get('columnsMany', false) === true;
      return ctx.ok(ctx.absolute(columnsPage(ctx.data('topics'), brand, pageOf(ctx), many)));
    },
    odd: { topImg: 'missing', 'data.topImg': 'missing', 'data.data.data.1.tagName': 'null' },
  },
  {
    path: '/api/columns/Info',
    handle: (ctx) => {
      const record = columnsInfo(ctx.data('topics'), String(ctx.query.id ?? '').trim());
      return record ? ctx.ok(ctx.absolute(record)) : ctx.fail(10004, '专题不存在或已下线');
    },
    odd: {
      'data.videoInfo.headimgurl': 'null',
      'data.audioInfo.seen_audio_img': 'missing',
      'data.dataList.0.table_id': 'blank',
    },
  },
];
