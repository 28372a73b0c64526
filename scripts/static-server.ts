import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

/**
 * The file under `base` that answers `requestUrl`: the file it names when
 * there is one inside the folder, else index.html (so deep links open). An
 * address that does not decode, or that climbs out of the folder (including
 * into a sibling whose name starts the same, such as "dist-old"), is not a
 * file of the build and gets index.html too.
 */
export function fileFor(base: string, requestUrl: string | undefined): string {
  const index = join(base, 'index.html');
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(requestUrl ?? '/', 'http://x').pathname);
  } catch {
    return index;
  }
  const file = join(base, pathname);
  const inside = relative(base, file);
  if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) return index;
  try {
    return isFile(file) ? file : index;
  } catch {
    return index;
  }
}

// files named by their content's hash, which a host may let a browser keep for good
const HASHED = /^\/(_expo\/static|assets)\//;
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

export type ServeOptions = {
  /**
   * As a production host serves the build: texts and fonts gzipped, hashed
   * files cached for a year. Without it nothing is cached, for tests.
   */
  production?: boolean;
};

/**
 * Serves an exported single-page build: files as they are, any other path as
 * index.html, and HEAD for the app's reachability check. No request can stop
 * the server: a test run sends every later request to it.
 */
export function serveStatic(root: string, port: number, host = '127.0.0.1', { production = false }: ServeOptions = {}): Promise<Server> {
  const base = resolve(root);
  const gzipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const file = fileFor(base, req.url);
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (production) {
      const pathname = relative(base, file) === 'index.html' ? '/' : `/${relative(base, file)}`;
      const gzip = COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      res.setHeader('cache-control', HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
      if (gzip) {
        let body = gzipped.get(file);
        try {
          if (!body) gzipped.set(file, (body = gzipSync(readFileSync(file))));
        } catch {
          res.destroy();
          return;
        }
        res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'content-length': body.length, vary: 'accept-encoding' });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      res.writeHead(200, { 'content-type': type });
    } else {
      res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    }
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(file);
    // a file gone since it was found ends this answer, not the server
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}
