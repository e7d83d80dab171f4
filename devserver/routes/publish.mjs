// Publishing of videos and audio programmes (the other publish endpoints are in publishing.mjs).
import { needsUser } from '../lib/sample.mjs';

const published = (ctx) => needsUser(ctx) ?? ctx.ok(null, {}, '发布成功，请等待审核');

export default [{ method: 'POST', path: '/api/Publish/Medium', handle: published }];
