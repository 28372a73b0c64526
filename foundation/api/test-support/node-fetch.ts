// A real HTTP fetch for jest tests that talk to the stand-in backend: the test
// environment's own fetch is the phone's, which has no network here.

import { request } from 'node:http';

function abortError(): Error {
  const e = new Error('The operation was aborted.');
  e.name = 'AbortError';
  return e;
}

function dataUrl(url: string): Response {
  const m = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(url);
  if (!m) throw new TypeError(`bad data address: ${url.slice(0, 40)}`);
  const bytes = m[2] ? Buffer.from(m[3], 'base64') : Buffer.from(decodeURIComponent(m[3]));
  return new Response(bytes, { headers: { 'content-type': m[1] || 'text/plain' } });
}

export const nodeFetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
  const url = String(input);
  if (url.startsWith('data:')) return dataUrl(url);
  const { signal, ...rest } = init;
  // the Request encodes JSON and multipart bodies exactly as a browser would
  const req = new Request(url, rest);
  const body = req.body ? Buffer.from(await req.arrayBuffer()) : undefined;
  return new Promise<Response>((resolve, reject) => {
    if (signal?.aborted) return reject(abortError());
    const out = request(url, { method: req.method, headers: Object.fromEntries(req.headers) }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const headers = new Headers();
        for (const [k, v] of Object.entries(res.headers)) if (v !== undefined) headers.set(k, String(v));
        const status = res.statusCode ?? 500;
        const payload = status === 204 || status === 304 ? null : Buffer.concat(chunks);
        resolve(new Response(payload, { status, statusText: res.statusMessage, headers }));
      });
    });
    signal?.addEventListener('abort', () => {
      out.destroy();
      reject(abortError());
    });
    out.on('error', reject);
    out.end(body);
  });
}) as typeof fetch;
