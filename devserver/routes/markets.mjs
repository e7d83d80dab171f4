// Markets and tools: research digest and finance calendar (the market lists and the explorer
// list: marketLists.mjs; the calculators: tools.mjs).
import { pageOf, paged, rows } from '../lib/sample.mjs';

export default [
  {
    path: '/api/ResearchReport/Info',
    handle: (ctx) => {
      if (ctx.query.type === 'bigNews') {
        return ctx.ok({ bigMoney: [], bigNews: [{ title: '重大新闻' }], financeRelatedFields: [] });
      }
      if (ctx.query.type === 'gray') return ctx.ok({ grayList: [], corpholding: [] });
      return ctx.ok({ type: ctx.query.type || '', list: [{ title: '研报摘要', value: '偏多' }] });
    },
  },
  {
    path: '/api/Dailyfx/PcList',
    handle: (ctx) => {
      const events = rows(15, (id) => ({
        id,
        dailyfx_title: `经济数据公布${id}`,
        start_day: '2026-07-01 20:30',
        hot: 'medium',
        brand: '数据',
      }));
      return ctx.ok({
        ...paged(events, pageOf(ctx)),
        brandList: { 0: '全部', 6: '数据' },
        recommend: [],
      });
    },
  },
];
