// A small static file server for the exported web build: loopback by default, byte
// ranges for the onboarding clips, and index.html for any path that is not a file.
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/**
 * Maps a URL path to a file under `root` with its size, or null when the path cannot be decoded,
 * leads outside or does not exist. A folder is retried as its index.html, so '/docs' can give
 * docs/index.html.
 */
async function fileFor(root, urlPath) {
  let rel;
  try {
    rel = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  // Normalizing from '/' drops leading '..' parts: '/../a.js' becomes '/a.js'. The '.' in front
  // makes it relative, as resolve would otherwise take it as an absolute path and ignore `root`.
  const full = path.resolve(root, '.' + path.posix.normalize('/' + rel));
  // Never serve outside the build folder.
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    const stat = await fs.stat(full);
    if (stat.isFile()) return { full, size: stat.size };
    if (stat.isDirectory()) return fileFor(root, path.posix.join(rel, 'index.html'));
  } catch {
    // fall through
  }
  return null;
}

/** Serves `dir`; resolves with `{ url, port, close() }` once listening. */
export function serveStatic(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = path.resolve(dir);
  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let file = await fileFor(root, req.url ?? '/');
    // A path without an extension, such as '/profile', is taken as an app route and gets
    // index.html. A missing '/clip.mp4' stays a 404 instead of being answered with HTML.
    const isAsset = /\.[a-z0-9]+$/i.test((req.url ?? '').split('?')[0]);
    if (!file && !isAsset) file = await fileFor(root, '/index.html');
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const type = TYPES[path.extname(file.full).toLowerCase()] ?? 'application/octet-stream';
    const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
    // Takes a single range only; a list such as 'bytes=0-1,5-6' does not match and gets the whole
    // file with 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range && (range[1] || range[2])) {
      // For a file of 1000 bytes, 'bytes=0-99' gives 0–99, 'bytes=900-' gives 900–999, and
      // 'bytes=-100', the last 100 bytes, gives 900–999 too. An end past the file is cut to 999.
      // Both ends are inclusive, hence the + 1 in Content-Length.
      const start = range[1] ? Number(range[1]) : Math.max(0, file.size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), file.size - 1) : file.size - 1;
      // Also covers an empty file, where no start is below the size.
      if (start > end || start >= file.size) {
        res.writeHead(416, { 'Content-Range': `bytes */${file.size}` }).end();
        return;
      }
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${start}-${end}/${file.size}`,
        'Content-Length': end - start + 1,
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file.full, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': file.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file.full).pipe(res);
  });
  // Open connections are tracked because server.close() waits for them to end; a clip still
  // streaming would hold it up.
  const sockets = new Set();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, known only once the server listens.
      const actual = server.address().port;
      resolve({
        port: actual,
        url: `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${actual}`,
        close: () =>
          new Promise((done) => {
            for (const s of sockets) s.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
