// Publishing: the publish kinds and the five publish forms.
import { needsUser } from '../lib/sample.mjs';

const published = (ctx) => needsUser(ctx) ?? ctx.ok(null, {}, '发布成功，请等待审核');

export default [
  {
    path: '/api/Publish/PreList',
    handle: (ctx) =>
      ctx.ok([
        { key: 'info', value: '文章', img: '/media/avatar.png', list: { 1: '行业', 2: '政策' } },
        { key: 'yqzj', value: '圈子', img: '/media/avatar.png', list: { 3: '讨论' } },
        { key: 'video', value: '视频', img: '/media/avatar.png', list: { 4: '快评' } },
        { key: 'audio', value: '音频', img: '/media/avatar.png', list: { 5: '电台' } },
        { key: 'bulletin', value: '快讯', img: '/media/avatar.png', list: {} },
        { key: 'dailyfx', value: '财经日历', img: '/media/avatar.png', list: { 6: '数据' } },
      ]),
  },
  { method: 'POST', path: '/api/Publish/Info', handle: published },
  { method: 'POST', path: '/api/Publish/Medium', handle: published },
  { method: 'POST', path: '/api/Publish/Bulletin', handle: published },
  { method: 'POST', path: '/api/Publish/Dailyfx', handle: published },
];
