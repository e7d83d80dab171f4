// Request bodies: raw text, form pairs in their order, JSON, and multipart parts.
import busboy from 'busboy';
import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { mediaOf } from './media.mjs';

const MAX_BODY = 50 * 1024 * 1024;

export function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Form pairs in the order they were sent; a value that is not valid percent-encoding stays raw. */
export function parseFormPairs(text) {
  if (!text) return [];
  return text.split('&').map((pair) => {
    const i = pair.indexOf('=');
    const dec = (s) => {
      try {
        return decodeURIComponent(s.replace(/\+/g, ' '));
      } catch {
        return s;
      }
    };
    return i < 0 ? [dec(pair), ''] : [dec(pair.slice(0, i)), dec(pair.slice(i + 1))];
  });
}

/**
 * Parses a multipart body, storing each file part that is a picture, audio or video under
 * `uploadsDir` with a fresh name; any other file is not stored and its part is marked `refused`.
 */
export function parseMultipart(headers, raw, uploadsDir) {
  return new Promise((resolve) => {
    const parts = [];
    let bb;
    try {
      bb = busboy({ headers, limits: { fileSize: MAX_BODY } });
    } catch (err) {
      resolve({ parts, error: String(err.message || err) });
      return;
    }
    bb.on('file', (name, stream, info) => {
      // The slot is taken when the part begins, so parts keep the order they were sent in.
      const part = { name, filename: info.filename, type: info.mimeType, size: 0, stored: '' };
      parts.push(part);
      const chunks = [];
      stream.on('data', (c) => chunks.push(c));
      stream.on('end', () => {
        const data = Buffer.concat(chunks);
        const media = mediaOf(info.filename);
        part.size = data.length;
        if (!media) {
          part.refused = true;
          return;
        }
        part.kind = media.kind;
        part.stored = `${Date.now()}_${randomBytes(4).toString('hex')}${media.ext}`;
        writeFileSync(join(uploadsDir, part.stored), data);
      });
    });
    bb.on('field', (name, value) => parts.push({ name, value }));
    bb.on('close', () => resolve({ parts }));
    bb.on('error', (err) => resolve({ parts, error: String(err.message || err) }));
    bb.end(raw);
  });
}
