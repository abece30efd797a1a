// Files: the web build (with the single-page fallback to index.html), the privacy
// and support pages, and generated profile pictures.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { HttpError, sendText } from './http';

/**
 * Keys are lower case and include the dot, matching what `sendFile` looks up after lowercasing
 * `path.extname`. An extension not listed here goes out as `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Inserts both arguments as raw HTML, the title twice, so text passed in must already be escaped,
 * as `&rsquo;` is in the support page.
 */
const page = (title: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title><style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style>` +
  `</head><body><h1>${title}</h1>${body}</body></html>`;

const PAGES: Record<string, string> = {
  '/privacy.html': page(
    'Privacy Policy',
    '<p>This is the development sandbox. It keeps the data of its demo accounts in memory only and forgets it when it stops.</p>' +
      '<p>The app sends the assigning service your sign-in, your schedule answers, your blocked times, your game reports and your messages, and nothing else.</p>',
  ),
  '/support.html': page(
    'Support',
    '<p>This is the development sandbox. For help with the app, contact your association&rsquo;s assignor.</p>' +
      '<p>Sandbox problems: restart it with <code>npm start</code>; its data returns to the seed.</p>',
  ),
};

const NO_BUILD = page(
  'Sandbox',
  '<p>The assigning-service sandbox is running, but it serves no web build. Run <code>npm start</code> to build and serve the app.</p>',
);

/**
 * Tries the fixed pages first, then photos, then the build folder, so a build file with the same
 * path as one of the first two is not reached. Refusals are thrown as `HttpError`, before any file
 * content is sent.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  appDir: string | null,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    throw new HttpError(405, 'Method not allowed.');
  }
  let pathname: string;
  try {
    // Throws on a broken escape such as `%zz`; the catch turns that into a 400.
    pathname = decodeURIComponent(rawPath);
  } catch {
    throw new HttpError(400, 'Malformed path.');
  }
  // `%00` decodes to a NUL character, which Node's file functions refuse, so it is answered before
  // any path work.
  if (pathname.includes('\0')) throw new HttpError(400, 'Malformed path.');
  if (Object.hasOwn(PAGES, pathname)) return sendText(res, 200, PAGES[pathname], TYPES['.html']);
  // At most nine digits, so the id stays an exact integer. `/photos/12.png` gives 12, while ten
  // digits fall through to the build lookup.
  const photo = /^\/photos\/(\d{1,9})\.png$/.exec(pathname);
  if (photo) return sendPhoto(res, Number(photo[1]));
  if (appDir === null) {
    if (pathname === '/' || pathname === '/index.html') return sendText(res, 200, NO_BUILD, TYPES['.html']);
    throw new HttpError(404, 'Not found.');
  }
  const root = path.resolve(appDir);
  // The leading dot makes the path relative; without it `path.resolve` would take `/app.js` as
  // absolute and drop `root`. For example, `/assets/../app.js` normalizes to `/app.js` and
  // resolves to `app.js` inside the root.
  const file = path.resolve(root, `.${path.posix.normalize(pathname)}`);
  // The resolved file must stay inside the build folder, whatever the path held.
  if (file !== root && !file.startsWith(root + path.sep)) throw new HttpError(404, 'Not found.');
  const found = await fileAt(file === root ? path.join(root, 'index.html') : file);
  if (found) return sendFile(req, res, found);
  // Routes of the app have no file; anything that looks like a file name is really missing.
  if (path.extname(pathname) === '') {
    // `/schedule/12` has no extension and gets the index, but a route with a dot inside its last
    // segment, such as `/user/a.b`, counts as a file name and ends in the 404.
    const index = await fileAt(path.join(root, 'index.html'));
    if (index) return sendFile(req, res, index);
  }
  throw new HttpError(404, 'Not found.');
}

/**
 * Returns the file to serve, a directory's `index.html`, or null. A failing `stat` also gives
 * null, so the caller sees missing and unreadable paths alike.
 */
async function fileAt(file: string): Promise<string | null> {
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) {
      const index = path.join(file, 'index.html');
      return (await stat(index)).isFile() ? index : null;
    }
    return null;
  } catch {
    return null;
  }
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const info = await stat(file);
  res.statusCode = 200;
  res.setHeader('Content-Type', TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream');
  res.setHeader('Content-Length', info.size);
  // HTML must be revalidated on each use, so a new build shows at once; other files may be reused
  // for an hour.
  res.setHeader('Cache-Control', file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600');
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // `finish` marks a completed response and `close` a connection that ended early. Without the
  // second, a client that disconnects would leave this promise pending. Whichever comes later has
  // no effect on a settled promise.
  await new Promise<void>((resolve, reject) => {
    const stream = createReadStream(file);
    // `pipe` does not forward read errors, so the stream needs its own handler to reject the
    // promise.
    stream.on('error', reject);
    res.on('finish', resolve);
    res.on('close', resolve);
    stream.pipe(res);
  });
}

/**
 * Pictures already drawn, by id. `portrait` depends on the id alone, so an entry never goes stale
 * and is kept as long as the process runs.
 */
const photos = new Map<number, Buffer>();

function sendPhoto(res: ServerResponse, id: number): void {
  let png = photos.get(id);
  if (!png) {
    png = portrait(id);
    photos.set(id, png);
  }
  res.statusCode = 200;
  res.setHeader('Content-Type', 'image/png');
  res.setHeader('Content-Length', png.length);
  res.setHeader('Cache-Control', 'public, max-age=86400');
  res.end(png);
}

/** A plain head-and-shoulders silhouette on a background colour chosen by the id. */
function portrait(id: number): Buffer {
  const size = 96;
  // 47 shares no factor with 360, so 360 consecutive ids get 360 different hues. Id 8 gives 376 %
  // 360 = 16.
  const hue = (id * 47) % 360;
  const background = hsl(hue, 0.45, 0.55);
  const figure = hsl(hue, 0.35, 0.85);
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // Each row is 1 + 96 * 3 = 289 bytes. The extra first byte is PNG's filter type, left at 0 for
    // "none", which is why the pixel offsets below start at 1.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const head = (x - 48) ** 2 + (y - 38) ** 2 < 18 ** 2;
      // An ellipse centred on row 96, just below the last row, so only its upper half shows. Its
      // first filled row is 65; the head circle ends at row 55, which leaves a strip of background
      // between them.
      const shoulders = y > 62 && (x - 48) ** 2 / 34 ** 2 + (y - 96) ** 2 / 32 ** 2 < 1;
      const [r, g, b] = head || shoulders ? figure : background;
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bit depth 8 and colour type 2 (RGB), which match the three bytes written per pixel, then the
  // compression, filter and interlace methods.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Frames one PNG chunk. The length counts the data alone, while the CRC covers type and data, so
 * the empty IEND still has a CRC to compute.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed) >>> 0);
  return Buffer.concat([length, typed, crc]);
}

/**
 * Takes degrees and two fractions from 0 to 1, and returns bytes in red, green, blue order. For
 * hue 0, 0.45 and 0.55, `a` is 0.2025: red becomes 0.7525 * 255 = 192, green and blue 0.3475 * 255
 * = 89.
 */
function hsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}
