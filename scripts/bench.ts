// A benchmark, not a test: the web build against a bare expo-router app on the
// same installed versions (scripts/bench-bare/), exported the same way and
// measured side by side in one run. Prints one table.
import { serve } from '@hono/node-server';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { createApp } from '../backend/app';
import { exportWeb } from './export-web';
import { serveStatic } from './static-server';
import { SETS } from './text-data';

const ROOT = resolve(__dirname, '..');
const OUT = join(process.env.BENCH_DIR || join(tmpdir(), 'kelvara-bench'));
// the bare app, the project and the stand-in backend take three ports from here
const PORT = Number(process.env.BENCH_PORT || 8091);
const LOADS = Math.max(5, Number(process.env.BENCH_LOADS || 7));

type Build = { name: string; dir: string; port: number };
type Load = { ms: number; firstLoadGz: number };

function filesEnding(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return filesEnding(p, ending);
    return p.endsWith(ending) ? [p] : [];
  });
}

/** Gzipped size of every JavaScript file of a build, by its address on the server. */
function gzippedByPath(dir: string): Map<string, number> {
  return new Map(filesEnding(dir, '.js').map((f) => [f.slice(dir.length).replaceAll('\\', '/'), gzipSync(readFileSync(f)).length]));
}

/** The texts a build fetches as data, not code (dictionaries, guided help): how many files, and their gzipped total. */
function textData(dir: string): { files: number; gz: number } {
  const files = SETS.flatMap((set) => filesEnding(join(dir, 'assets', set.name), '.json'));
  return { files: files.length, gz: files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0) };
}

// Notes the moment the root first holds visible text. textContent is read
// first: innerText lays the page out, which would slow the very load measured.
const FIRST_CONTENT_PROBE = `
  const observer = new MutationObserver(function () {
    const root = document.getElementById('root');
    if (window.__firstContent === undefined && root && root.textContent.trim() && root.innerText.trim()) {
      window.__firstContent = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
`;

/**
 * One load in a fresh profile: the time from navigation to the first text in
 * the root, and the gzipped JavaScript fetched before that moment.
 */
async function coldLoad(browser: Browser, build: Build, sizes: Map<string, number>): Promise<Load> {
  const context = await browser.newContext();
  // a string, not a function: tsx would wrap a function's inner names in helpers the page lacks
  await context.addInitScript(FIRST_CONTENT_PROBE);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${build.port}/`);
  await page.waitForFunction(() => (window as unknown as { __firstContent?: number }).__firstContent !== undefined, null, {
    timeout: 60000,
  });
  const { ms, scripts } = await page.evaluate(() => {
    const at = (window as unknown as { __firstContent: number }).__firstContent;
    const early = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= at)
      .map((e) => new URL(e.name).pathname);
    return { ms: at, scripts: early };
  });
  await context.close();
  const firstLoadGz = [...new Set(scripts)].reduce((sum, p) => sum + (sizes.get(p) ?? 0), 0);
  return { ms, firstLoadGz };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows.map((r) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ')).join('\n');
}

async function main() {
  const bare: Build = { name: 'bare expo-router app', dir: join(OUT, 'bare'), port: PORT };
  const app: Build = { name: 'KELVARA', dir: join(OUT, 'app'), port: PORT + 1 };
  const backendPort = PORT + 2;
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    exportWeb({}, { cwd: join(ROOT, 'scripts/bench-bare'), outDir: bare.dir });
    exportWeb({ PROXY_BASE_URL: `http://127.0.0.1:${backendPort}/v1` }, { cwd: ROOT, outDir: app.dir });
  }
  const builds = [bare, app];
  const servers = await Promise.all(builds.map((b) => serveStatic(b.dir, b.port)));
  const backend = serve({ fetch: createApp({}).fetch, port: backendPort, hostname: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking'],
  });

  const sizes = builds.map((b) => gzippedByPath(b.dir));
  const loads: Load[][] = builds.map(() => []);
  // one untimed load each warms the disk cache, then the two take turns so a busy moment hits both
  for (let i = 0; i < builds.length; i++) await coldLoad(browser, builds[i], sizes[i]);
  for (let n = 0; n < LOADS; n++) {
    for (let i = 0; i < builds.length; i++) loads[i].push(await coldLoad(browser, builds[i], sizes[i]));
  }
  await browser.close();
  backend.close();
  for (const s of servers) s.close();

  const stats = builds.map((b, i) => ({
    first: median(loads[i].map((l) => l.firstLoadGz)),
    all: [...sizes[i].values()].reduce((a, c) => a + c, 0),
    data: textData(b.dir),
    cold: median(loads[i].map((l) => l.ms)),
    loads: loads[i].map((l) => Math.round(l.ms)),
  }));
  const [b, a] = stats;
  const ratio = (x: number, y: number, limit: number) => `${(x / y).toFixed(2)}x (target ≤ ${limit}x)`;
  console.log(
    '\n' +
      table([
        ['', bare.name, app.name, 'ratio'],
        ['JS before first content, gzipped', kb(b.first), kb(a.first), ratio(a.first, b.first, 1.5)],
        ['all JS of the build, gzipped', kb(b.all), kb(a.all), ratio(a.all, b.all, 2.0)],
        // not code, so not in the row above; shown so the table hides nothing
        [
          `texts fetched as data, gzipped (${a.data.files} files)`,
          b.data.files ? kb(b.data.gz) : 'none',
          kb(a.data.gz),
          `${((a.all + a.data.gz) / (b.all + b.data.gz)).toFixed(2)}x with all JS`,
        ],
        [`cold start to first content, median of ${LOADS}`, `${Math.round(b.cold)} ms`, `${Math.round(a.cold)} ms`, ratio(a.cold, b.cold, 1.3)],
      ]),
  );
  console.log(`\nloads (ms): bare ${b.loads.join(', ')}; KELVARA ${a.loads.join(', ')}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
