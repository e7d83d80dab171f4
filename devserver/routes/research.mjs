// The finance calendar and the research digest.
import { pageOf, paged } from '../lib/sample.mjs';

// Heat scores of each level key (the publish form offers 2 to 10).
const HEAT = { ordinary: [2, 4], medium: [5, 7], high: [8, 10] };
// Days ahead each range key covers; a guest, or a user without an account name, gets 15.
const RANGE_DAYS = { halfMonth: 15, oneMonth: 30, threeMonth: 90 };
const EVENTS = 60;

/** "2026-12-15" plus `days`, written as the calendar sends its dates. */
function dayText(first, days, time) {
  const d = new Date(`${first}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return `${d.toISOString().slice(0, 10)} ${time}`;
}

/** Every event of the sample calendar, soonest first; ids from 1. */
function calendarEvents(cal) {
  return Array.from({ length: EVENTS }, (_, i) => {
    const t = cal.templates[i % cal.templates.length];
    const days = Math.floor(i * 1.5);
    const event = {
      id: i + 1,
      brand_id: t.brand,
      days,
      start_day: dayText(cal.firstDay, days, i % 2 ? '21:30' : '15:00'),
      hot: cal.hotCycle[i % cal.hotCycle.length],
      dailyfx_title: t.title,
      dailyfx_content: t.content,
      tag: t.tags.map((tagName) => ({ tagName })),
    };
    const source = cal.sources[i % cal.sources.length];
    // One event of each eight comes without any source address.
    if (source !== '') event.from_url = source;
    return event;
  });
}

/** The range a request may see: anyone without an account name is held to 15 days. */
function allowedRange(ctx) {
  const user = ctx.user ? { ...ctx.user, ...ctx.switches.get('userRecord', {}) } : null;
  const asked = RANGE_DAYS[ctx.query.timeRange] ? ctx.query.timeRange : 'halfMonth';
  return user && typeof user.account === 'string' && user.account !== '' ? asked : 'halfMonth';
}

function calendarList(ctx) {
  const cal = ctx.data('calendar');
  const { brand_id: brand = '0', hot = 'all', search = '' } = ctx.query;
  const days = RANGE_DAYS[allowedRange(ctx)];
  const heat = HEAT[hot];
  const word = search.trim();
  const events = calendarEvents(cal).filter(
    (e) =>
      e.days < days &&
      (brand === '0' || brand === '' || e.brand_id === brand) &&
      (!heat || (e.hot >= heat[0] && e.hot <= heat[1])) &&
      (word === '' ||
        e.dailyfx_title.includes(word) ||
        e.dailyfx_content.includes(word) ||
        e.tag.some((t) => t.tagName.includes(word))),
  );
  const page = paged(
    events.map(({ days: _d, ...e }) => e),
    pageOf(ctx),
    cal.pageSize,
  );
  return ctx.ok({ ...page, brandList: cal.brandList, recommend: cal.recommend });
}

const REPORT_TYPES = [
  'marketVane',
  'index',
  'googlePosition',
  'bigMoney',
  'coinHotList',
  'treaty',
  'marketForecast',
  'bigNews',
  'gray',
];

/**
 * One digest answer by `type`. The switch `researchFailures` fails chosen types, each all
 * kinds share one path: `{"marketVane": "code"}` refuses it with a message, "http500" fails
 * its transport, "malformed" sends a body that is no JSON. `researchVane: "partial"` sends a
 * market answer of two entries only; `researchEmpty: true` sends every answer empty.
 */
function researchReport(ctx) {
  const type = ctx.query.type;
  if (!REPORT_TYPES.includes(type)) return ctx.fail(400, '未知的研报类型');
  const failure = ctx.switches.get('researchFailures', {})[type];
  if (failure === 'code') return ctx.fail(500, '研报数据暂不可用');
  if (failure === 'http500') return ctx.raw(500, 'Internal Server Error');
  if (failure === 'malformed')
    return ctx.raw(200, '{"code":200,"data":', { 'Content-Type': 'application/json' });
  const report = ctx.data('research');
  if (ctx.switches.get('researchEmpty', false)) {
    const empty = {
      bigNews: { bigNews: [], bigMoney: [], financeRelatedFields: [] },
      gray: { grayList: [], corpholding: [] },
    };
    return ctx.ok(empty[type] ?? (Array.isArray(report[type]) ? [] : {}));
  }
  if (type === 'marketVane' && ctx.switches.get('researchVane', 'full') === 'partial') {
    return ctx.ok(report.marketVanePartial);
  }
  return ctx.ok(ctx.absolute(report[type]));
}

export default [
  {
    path: '/api/Dailyfx/PcList',
    handle: calendarList,
    odd: {
      'data.brandList': 'empty',
      'data.recommend': 'object',
      'data.data.*.tag': 'object',
      'data.data.*.hot': 'blank',
    },
  },
  {
    path: '/api/ResearchReport/Info',
    handle: researchReport,
    odd: {
      // marketVane
      'data.btcPrice': 'empty',
      'data.goldSilvere.unit': 'null',
      // googlePosition, bigMoney and coinHotList are lists
      'data.*.price_change_percentage_24h': 'null',
      'data.*.data': 'object',
      // treaty
      'data.sell_ratio': 'blank',
      // marketForecast
      'data.author': 'missing',
      'data.news.info_img': 'blank',
      // bigNews
      'data.financeRelatedFields': 'object',
      'data.bigNews': 'null',
      // gray
      'data.corpholding': 'object',
    },
  },
];
