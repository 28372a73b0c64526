// A benchmark, not a test: the web build against a bare expo-router app on the
// same installed versions (scripts/bench-bare/), exported the same way, served
// as a production host serves them (gzip, hashed files cached for good) and
// measured side by side in one run; the two Android exports beside them.
// Prints one table.
import { serve } from '@hono/node-server';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { createApp } from '../backend/app';
import { DEMO_ACCOUNTS } from '../e2e/account-demo';
import { benchContext, measureLoad, WEAK_PHONE, type Load } from './bench-page';
import { exportWeb } from './export-web';
import { serveStatic } from './static-server';
import { SETS } from './text-data';

const ROOT = resolve(__dirname, '..');
const OUT = join(process.env.BENCH_DIR || join(tmpdir(), 'kelvara-bench'));
// the bare app, the project and the stand-in backend take three ports from here
const PORT = Number(process.env.BENCH_PORT || 8091);
const LOADS = Math.max(3, Number(process.env.BENCH_LOADS || 7));
const WEAK_LOADS = Math.max(1, Number(process.env.BENCH_WEAK_LOADS || 3));

type Build = {
  name: string;
  cwd: string;
  dir: string;
  androidDir: string;
  port: number;
  /** the first screen a new visitor sees, and the one a signed-in start opens on */
  firstScreen: string;
  homeScreen: string;
  /** the scripts of the shell and of the first screen's own route, by file name; any other is a later screen's */
  ownScripts: RegExp;
  /** data files that only a later screen reads */
  laterData?: RegExp;
};

const scriptName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function filesUnder(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return filesUnder(p, ending);
    return p.endsWith(ending) ? [p] : [];
  });
}

/** Gzipped size of every JavaScript file of a build, by its address on the server. */
function gzippedByPath(dir: string): Map<string, number> {
  return new Map(filesUnder(dir, '.js').map((f) => [f.slice(dir.length).replaceAll('\\', '/'), gzipSync(readFileSync(f)).length]));
}

/** The texts a build fetches as data, not code (dictionaries, guided help): how many files, and their gzipped total. */
function textData(dir: string): { files: number; gz: number } {
  const files = SETS.flatMap((set) => filesUnder(join(dir, 'assets', set.name), '.json'));
  return { files: files.length, gz: files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0) };
}

/** The Hermes bytecode of an Android export. */
const hermesBytes = (dir: string) => filesUnder(join(dir, '_expo/static/js/android'), '.hbc').reduce((n, f) => n + statSync(f).size, 0);

/** Signs in with the first demo account through the sign-in screen, so the profile starts signed in from then on. */
async function signedInContext(browser: Browser, build: Build) {
  const context = await benchContext(browser, build.name === 'KELVARA' ? { '@tarmok/onboarded': true } : {});
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${build.port}/`);
  if (build.name === 'KELVARA') {
    const [account] = DEMO_ACCOUNTS;
    await page.getByTestId('tab-credentials').click({ timeout: 60000 });
    await page.getByTestId('login-email').fill(account.email);
    await page.getByTestId('login-password').fill(account.password);
    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('consent-accept-all').click({ timeout: 60000 });
  }
  await page.locator(build.homeScreen).waitFor({ timeout: 60000 });
  await page.close();
  return context;
}

const progress = (what: string) => console.error(`bench: ${what}`);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
const ms = (n: number) => (n === Infinity ? 'never' : n >= 10000 ? `${(n / 1000).toFixed(1)} s` : `${Math.round(n)} ms`);

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows.map((r) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ')).join('\n');
}

async function main() {
  const backendPort = PORT + 2;
  const bare: Build = {
    name: 'bare expo-router app',
    cwd: join(ROOT, 'scripts/bench-bare'),
    dir: join(OUT, 'bare'),
    androidDir: join(OUT, 'bare-android'),
    port: PORT,
    firstScreen: '[data-testid="bare-home"]',
    homeScreen: '[data-testid="bare-home"]',
    ownScripts: /^(__expo-metro-runtime|__common|entry|_layout|index)-[0-9a-f]+\.js$/,
  };
  const app: Build = {
    name: 'KELVARA',
    cwd: ROOT,
    dir: join(OUT, 'app'),
    androidDir: join(OUT, 'app-android'),
    port: PORT + 1,
    firstScreen: '[data-testid="onboarding-screen"]',
    homeScreen: '[data-testid="home-screen"]',
    // the main script holds the first screen; the shared file comes with the first later screen
    ownScripts: /^(__expo-metro-runtime|entry)-[0-9a-f]+\.js$/,
    laterData: /^\/assets\/guided\//,
  };
  const builds = [bare, app];
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    for (const b of builds) {
      const env: Record<string, string> = b === app ? { PROXY_BASE_URL: `http://127.0.0.1:${backendPort}/v1` } : {};
      exportWeb(env, { cwd: b.cwd, outDir: b.dir });
      exportWeb(env, { cwd: b.cwd, outDir: b.androidDir, platform: 'android' });
    }
  }
  const servers = await Promise.all(builds.map((b) => serveStatic(b.dir, b.port, '127.0.0.1', { production: true })));
  const backend = serve({ fetch: createApp({}).fetch, port: backendPort, hostname: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking'],
  });

  const url = (b: Build) => `http://127.0.0.1:${b.port}/`;
  /** A first visit in a fresh profile. */
  const firstVisit = async (b: Build, weak: boolean) => {
    const context = await benchContext(browser);
    try {
      return await measureLoad(context, { url: url(b), screen: b.firstScreen, weak, settle: !weak });
    } finally {
      await context.close();
    }
  };
  const good: Load[][] = builds.map(() => []);
  const weak: Load[][] = builds.map(() => []);
  const signedIn: Load[][] = builds.map(() => []);
  // one untimed load each warms the disk cache, then the two take turns so a busy moment hits both
  for (const b of builds) await firstVisit(b, false);
  progress(`${LOADS} first visits each`);
  for (let n = 0; n < LOADS; n++) for (let i = 0; i < builds.length; i++) good[i].push(await firstVisit(builds[i], false));
  progress(`${WEAK_LOADS} first visits each on the weak phone`);
  for (let n = 0; n < WEAK_LOADS; n++) for (let i = 0; i < builds.length; i++) weak[i].push(await firstVisit(builds[i], true));
  progress(`${WEAK_LOADS} signed-in starts each on the weak phone`);
  // a signed-in start reopens a profile that has been through the app once, its hashed files kept
  const profiles = await Promise.all(
    builds.map((b) =>
      signedInContext(browser, b).catch((e: Error) => {
        progress(`${b.name}: the sign-in did not go through (${e.message.split('\n')[0]})`);
        return null;
      }),
    ),
  );
  for (let n = 0; n < WEAK_LOADS; n++) {
    for (let i = 0; i < builds.length; i++) {
      // a home that never came once is not waited for again
      if (signedIn[i].some((l) => l.lcp === Infinity)) continue;
      const profile = profiles[i];
      signedIn[i].push(
        profile
          ? await measureLoad(profile, { url: url(builds[i]), screen: builds[i].homeScreen, weak: true })
          : { lcp: Infinity, lcpWhat: 'no sign-in', lcpInScreen: false, bytes: NaN, settledBytes: NaN, fileBytes: new Map(), earlyScripts: [] },
      );
    }
  }
  await browser.close();
  backend.close();
  for (const s of servers) s.close();

  const stats = builds.map((b, i) => {
    const sizes = gzippedByPath(b.dir);
    const of = (loads: Load[], pick: (l: Load) => number) => median(loads.map(pick));
    const own = (path: string) => b.ownScripts.test(scriptName(path));
    const isLater = (path: string) => (path.endsWith('.js') && !own(path)) || !!b.laterData?.test(path);
    const later = (l: Load) => [...l.fileBytes].filter(([path]) => isLater(path)).reduce((n, [, bytes]) => n + bytes, 0);
    const gz = (paths: string[]) => [...new Set(paths)].reduce((sum, p) => sum + (sizes.get(p) ?? 0), 0);
    return {
      lcp: of(good[i], (l) => l.lcp),
      weak: of(weak[i], (l) => l.lcp),
      signedIn: of(signedIn[i], (l) => l.lcp),
      bytes: of(good[i], (l) => l.bytes),
      settledBytes: of(good[i], (l) => l.settledBytes),
      ownBytes: of(good[i], (l) => l.bytes - later(l)),
      first: of(good[i], (l) => gz(l.earlyScripts)),
      firstOwn: of(good[i], (l) => gz(l.earlyScripts.filter(own))),
      all: [...sizes.values()].reduce((a, c) => a + c, 0),
      data: textData(b.dir),
      android: hermesBytes(b.androidDir),
    };
  });
  const [b, a] = stats;
  const ratio = (x: number, y: number, limit?: number) =>
    `${Number.isFinite(x / y) ? `${(x / y).toFixed(2)}x` : '–'}${limit ? ` (target ≤ ${limit}x)` : ''}`;
  const weakName = `CPU ${WEAK_PHONE.cpu}x, ${WEAK_PHONE.latency} ms, ${WEAK_PHONE.down / 1024}/${WEAK_PHONE.up / 1024} KB/s`;
  console.log(
    '\n' +
      table([
        ['', bare.name, app.name, 'ratio'],
        [`largest contentful paint of the first screen, median of ${LOADS}`, ms(b.lcp), ms(a.lcp), ratio(a.lcp, b.lcp, 1.5)],
        [`the same on a weak phone (${weakName}), median of ${WEAK_LOADS}`, ms(b.weak), ms(a.weak), ratio(a.weak, b.weak, 1.3)],
        [`a signed-in start (home) on the weak phone, median of ${WEAK_LOADS}`, ms(b.signedIn), ms(a.signedIn), ratio(a.signedIn, b.signedIn, 1.5)],
        ['bytes of a first visit until the network is quiet, all kinds (gzip)', kb(b.bytes), kb(a.bytes), ratio(a.bytes, b.bytes, 2.0)],
        ['  the same less what only later screens use (the idle prefetch)', kb(b.ownBytes), kb(a.ownBytes), ratio(a.ownBytes, b.ownBytes)],
        ['  the same once the app has settled too (quiet for 8 s): the idle prefetch included', kb(b.settledBytes), kb(a.settledBytes), ratio(a.settledBytes, b.settledBytes)],
        ['JS asked for before the first screen’s largest paint, gzipped', kb(b.first), kb(a.first), ratio(a.first, b.first)],
        ['  of which the shell’s and the first screen’s own (first-load JS)', kb(b.firstOwn), kb(a.firstOwn), ratio(a.firstOwn, b.firstOwn, 1.5)],
        ['all JS of the build, gzipped', kb(b.all), kb(a.all), ratio(a.all, b.all, 2.0)],
        // not code, so not in the row above; shown so the table hides nothing
        [`texts fetched as data, gzipped (${a.data.files} files)`, b.data.files ? kb(b.data.gz) : 'none', kb(a.data.gz), ''],
        ['Android Hermes bundle', mb(b.android), mb(a.android), ratio(a.android, b.android, 2.0)],
      ]),
  );
  console.log('\na signed-in start reopens a profile that has been through the app once; the bare app, which has no sign-in, is reopened the same way');
  for (const [i, build] of builds.entries()) {
    const lines = [...good[i], ...weak[i], ...signedIn[i]];
    const outside = lines.filter((l) => l.lcp !== Infinity && !l.lcpInScreen).map((l) => l.lcpWhat);
    console.log(`${build.name}: largest paints (ms) ${good[i].map((l) => Math.round(l.lcp)).join(', ')}; weak ${weak[i].map((l) => ms(l.lcp)).join(', ')}; signed-in ${signedIn[i].map((l) => ms(l.lcp)).join(', ')}`);
    console.log(`  drew ${[...new Set(lines.map((l) => l.lcpWhat))].join(' | ')}${outside.length ? `; ${outside.length} outside the first screen` : ''}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
