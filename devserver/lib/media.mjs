// What an uploaded file may be: the pictures, audio and video the app uploads, by extension.
// Anything else (HTML, SVG, scripts …) is refused on upload, or handed out only as a download,
// so that no uploaded file runs script on the app's origin.
import { extname } from 'node:path';

const KINDS = {
  picture: {
    '.jpg': 'image/jpeg',
    '.jpeg': 'image/jpeg',
    '.png': 'image/png',
    '.gif': 'image/gif',
    '.webp': 'image/webp',
    '.bmp': 'image/bmp',
    '.heic': 'image/heic',
  },
  audio: {
    '.mp3': 'audio/mpeg',
    '.m4a': 'audio/mp4',
    '.aac': 'audio/aac',
    '.wav': 'audio/wav',
    '.ogg': 'audio/ogg',
  },
  video: {
    '.mp4': 'video/mp4',
    '.m4v': 'video/mp4',
    '.mov': 'video/quicktime',
    '.webm': 'video/webm',
    '.avi': 'video/x-msvideo',
    '.3gp': 'video/3gpp',
  },
};

/** The kind ("picture", "audio", "video") and media type of a file name, or null. */
export function mediaOf(name) {
  const ext = extname(String(name || '')).toLowerCase();
  for (const [kind, types] of Object.entries(KINDS)) {
    if (Object.prototype.hasOwnProperty.call(types, ext)) return { kind, type: types[ext], ext };
  }
  return null;
}

/** Headers for handing out an uploaded file called `name`: its media type, else a download. */
export function uploadHeaders(name) {
  const media = mediaOf(name);
  if (media) return { 'Content-Type': media.type };
  return { 'Content-Type': 'application/octet-stream', 'Content-Disposition': 'attachment' };
}
