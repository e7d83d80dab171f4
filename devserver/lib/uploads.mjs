// The file parts of an upload request, checked against the kinds an endpoint takes.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

export const PICTURES = { kinds: ['picture'], refusal: '只能上传图片' };
export const MEDIUMS = { kinds: ['audio', 'video'], refusal: '只能上传音频或视频' };

/**
 * The stored file parts whose field name passes `named`; `error` is the refusal when one of them
 * is not of the kinds the endpoint takes (the body parser stores pictures, audio and video
 * only), and then none of the request's files is kept.
 */
export function filesOf(ctx, named, { kinds, refusal }) {
  const files = ctx.parts.filter((p) => 'filename' in p && named(p.name));
  if (!files.some((p) => p.refused || !kinds.includes(p.kind))) return { files };
  for (const p of ctx.parts) if (p.stored) rmSync(join(ctx.uploadsDir, p.stored), { force: true });
  return { files: [], error: ctx.fail(10003, refusal) };
}
