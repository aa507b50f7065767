// What the stand-in serves as files: fixture media and uploads, the built app, and the operator's
// public site pages.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeComponent } from './form.mjs';
import { HTML_TYPE, send } from './http.mjs';
import { renderSitePage } from './pages.mjs';

const MEDIA = path.join(path.dirname(fileURLToPath(import.meta.url)), 'media');

/** Uploads kept by a run add up to at most this many bytes: four uploads at the body cap. */
export const UPLOAD_BYTES = 64 * 1024 * 1024;

/**
 * The uploads of a run by "folder/name", within a byte budget: a new one drops the oldest until
 * it fits, and one larger than the whole budget is not kept. The fixture media lie on disk,
 * outside the budget, and are always served.
 */
export class UploadStore extends Map {
  #bytes = 0;
  #budget;

  constructor(budget = UPLOAD_BYTES) {
    super();
    this.#budget = budget;
  }

  set(key, upload) {
    this.delete(key);
    const size = upload.bytes.length;
    if (size > this.#budget) return this;
    for (const [oldest] of this) {
      if (this.#bytes + size <= this.#budget) break;
      this.delete(oldest);
    }
    this.#bytes += size;
    return super.set(key, upload);
  }

  delete(key) {
    const upload = super.get(key);
    if (upload) this.#bytes -= upload.bytes.length;
    return super.delete(key);
  }

  clear() {
    this.#bytes = 0;
    super.clear();
  }
}

const TYPES = {
  '.html': HTML_TYPE,
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};

async function sendFile(res, file, status = 200) {
  const body = await readFile(file);
  send(res, status, body, TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream');
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Keeps a requested name inside its folder. */
function safeJoin(root, name) {
  const target = path.resolve(root, '.' + path.sep + name);
  return target.startsWith(path.resolve(root) + path.sep) ? target : null;
}

/** A file of a media folder: an upload of this run first, then the fixture media. */
export async function serveMedia(res, uploads, folder, name) {
  const uploaded = uploads.get(`${folder}/${name}`);
  if (uploaded) {
    send(res, 200, uploaded.bytes, uploaded.type);
    return;
  }
  const file = safeJoin(path.join(MEDIA, folder), name);
  if (file && (await isFile(file))) await sendFile(res, file);
  else send(res, 404, 'not found', 'text/plain');
}

/** A file of the built app in `appDir`, or its index page for any other address (a route). */
export async function serveApp(res, appDir, pathname) {
  const name = decodeComponent(pathname);
  if (!appDir) {
    send(res, 404, 'This stand-in serves no app here.', 'text/plain');
    return;
  }
  const file = safeJoin(appDir, name);
  if (file && (await isFile(file))) await sendFile(res, file);
  else await sendFile(res, path.join(appDir, 'index.html'));
}

/** A page of the operator's site, by its address below the site's root. */
export function serveSitePage(res, pathname) {
  send(res, 200, renderSitePage(pathname), HTML_TYPE);
}
