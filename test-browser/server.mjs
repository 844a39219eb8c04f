// A tiny static server for the built game: files inside one folder, nothing outside it.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
};

/** The file a request path names inside root, or an HTTP status when there is none to give. */
export function resolveInside(root, urlPath) {
  let path;
  try {
    // The query and fragment are cut off before decoding, so an escaped question mark stays in the
    // name: /a%3Fb.png?x=1 gives /a?b.png.
    path = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    // A malformed escape, such as a lone %, makes decodeURIComponent throw.
    return 400;
  }
  if (path.includes('\0')) return 400;
  if (path.endsWith('/')) path += 'index.html';
  const file = resolve(join(root, path));
  // The separator matters: with root /g/dist, the path /g/dist-test/x starts with the root but not
  // with /g/dist/. The root must be absolute and without a trailing separator, which resolve in
  // serveDir sees to.
  if (file !== root && !file.startsWith(root + sep)) return 403;
  return file;
}

/** Serves `dir` on 127.0.0.1 at a free port. */
export async function serveDir(dir) {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    const send = (code) => {
      res.writeHead(code, { 'content-type': 'text/plain' });
      res.end(String(code));
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(405);
    const file = resolveInside(root, req.url ?? '/');
    if (typeof file === 'number') return send(file);
    try {
      const s = await stat(file);
      // A folder asked for without its trailing slash ends here, since index.html is added only
      // after a slash.
      if (!s.isFile()) return send(404);
      res.writeHead(200, {
        'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'content-length': s.size,
        'cache-control': 'no-store',
      });
      if (req.method === 'HEAD') return res.end();
      // The headers are already sent, so a failed read can no longer become an error status and
      // the connection is cut instead.
      createReadStream(file).on('error', () => res.destroy()).pipe(res);
    } catch {
      send(404);
    }
  });
  await new Promise((ok, fail) => {
    // A failed listen rejects the promise instead of surfacing as an uncaught error event.
    server.once('error', fail);
    server.listen(0, '127.0.0.1', ok);
  });
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((ok) => {
        // close waits for open connections to end, and a browser may keep some alive, so they are
        // dropped first where Node has the method.
        server.closeAllConnections?.();
        server.close(() => ok());
      }),
  };
}
