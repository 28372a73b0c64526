/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { fileFor, serveStatic } from '../static-server';

// a build folder with one asset, and a sibling whose name starts the same
const top = mkdtempSync(join(tmpdir(), 'static-server-'));
/**
 * A check that only compares the start of the path would take dist-old for a part of dist; the
 * secret in the sibling folder and the one above show whether a request got out.
 */
const dist = join(top, 'dist');
mkdirSync(join(dist, 'assets'), { recursive: true });
mkdirSync(join(top, 'dist-old'));
writeFileSync(join(dist, 'index.html'), '<html>app</html>');
writeFileSync(join(dist, 'assets', 'a.js'), 'asset');
writeFileSync(join(top, 'dist-old', 'secret.txt'), 'secret');
writeFileSync(join(top, 'secret.txt'), 'secret');

let server: Server;
let port: number;

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so the real number can be read only once the server is
  // listening.
  server = await serveStatic(dist, 0);
  port = (server.address() as AddressInfo).port;
});
afterAll(() => {
  // Connections kept open would hold the server after close(), so they are ended first; the folder
  // goes last.
  server.closeAllConnections();
  server.close();
  rmSync(top, { recursive: true, force: true });
});

/** Sends `path` exactly as written, without the client tidying it first. */
function get(path: string): Promise<{ status: number; body: string }> {
  // A client built on URL parsing would turn /%2e%2e/secret.txt into /secret.txt before sending,
  // and the climb would never reach the server.
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => ok({ status: res.statusCode ?? 0, body }));
    });
    // a server that died on an earlier request never answers
    req.setTimeout(3000, () => req.destroy(new Error(`no answer to ${path}`)));
    // Destroying the request with an error, as the timeout does, also arrives here, so a silent
    // server rejects the promise instead of hanging the test.
    req.on('error', fail);
    req.end();
  });
}

const INDEX = join(dist, 'index.html');

// Whatever is not a file inside the build gets the app's page, so its router can handle the
// address. For example /..%2Fsecret.txt decodes to /../secret.txt, which lies above the folder and
// so gives index.html.
it.each([
  ['a file of the build', '/assets/a.js', join(dist, 'assets', 'a.js')],
  ['an escaped file name', '/assets/%61.js', join(dist, 'assets', 'a.js')],
  ['a route of the app', '/farm/12', INDEX],
  ['a folder', '/assets', INDEX],
  ['a lone "%"', '/search/%', INDEX],
  ['a broken escape', '/a%zz', INDEX],
  ['a sibling folder named like the build', '/..%2Fdist-old%2Fsecret.txt', INDEX],
  ['the folder above', '/..%2Fsecret.txt', INDEX],
  ['an escaped climb', '/%2e%2e/secret.txt', INDEX],
])('answers %s with the right file', (_name, url, file) => {
  expect(fileFor(dist, url)).toBe(file);
});

// The order matters: the address that cannot be decoded goes first, and the later answers show
// that the server outlived it.
it('keeps serving after an address that does not decode, and never reads outside its folder', async () => {
  expect(await get('/%')).toEqual({ status: 200, body: '<html>app</html>' });
  expect(await get('/..%2Fdist-old%2Fsecret.txt')).toEqual({ status: 200, body: '<html>app</html>' });
  expect(await get('/assets/a.js')).toEqual({ status: 200, body: 'asset' });
});

describe('served as a production host serves it', () => {
  let prod: Server;
  beforeAll(async () => {
    prod = await serveStatic(dist, 0, '127.0.0.1', { production: true });
  });
  afterAll(() => {
    prod.closeAllConnections();
    prod.close();
  });

  // A year is 365 × 86,400 = 31,536,000 seconds. A file with a hash in its name can be kept that
  // long because new content gets a new name; the page that names those files must be checked
  // again on each visit.
  it.each([
    ['a hashed file', '/assets/a.js', 'public, max-age=31536000, immutable', 'asset'],
    ['the page', '/', 'no-cache', '<html>app</html>'],
    ['a route of the app', '/farm/12', 'no-cache', '<html>app</html>'],
  ])('sends %s gzipped, cached as %p', async (_case, path, cache, text) => {
    // The helper above decodes the body as text, which would spoil gzip bytes, and it drops the
    // headers; here the raw chunks and headers are kept.
    const r = await new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((ok, fail) => {
      // Hides the outer port on purpose of this suite: requests must reach the production server,
      // not the plain one that is still running.
      const port = (prod.address() as AddressInfo).port;
      const req = request({ host: '127.0.0.1', port, path, headers: { 'accept-encoding': 'gzip' } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => ok({ headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', fail);
      req.end();
    });
    expect(r.headers['content-encoding']).toBe('gzip');
    expect(r.headers['cache-control']).toBe(cache);
    expect(gunzipSync(r.body).toString()).toBe(text);
  });
});
