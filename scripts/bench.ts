// A benchmark, not a test: the web bundle's size and the median cold start.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { exportWeb } from './export-web';
import { serveStatic } from './static-server';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  if (process.env.BENCH_SKIP_EXPORT !== '1') exportWeb();
  let raw = 0;
  let gz = 0;
  for (const f of jsFiles('dist')) {
    const b = readFileSync(f);
    raw += b.length;
    gz += gzipSync(b).length;
  }
  console.log(`JavaScript: ${kb(raw)} raw, ${kb(gz)} gzipped`);

  const port = 8091;
  const server = await serveStatic('dist', port);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const t0 = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    // the first screen's content: any visible text inside the app's root
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, {
      timeout: 60000,
    });
    times.push(Date.now() - t0);
    await context.close();
  }
  await browser.close();
  server.close();
  times.sort((a, b) => a - b);
  console.log(`Cold start to first content: median ${times[2]} ms over 5 loads (${times.join(', ')} ms)`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
