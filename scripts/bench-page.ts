// One measured load of the benchmark: the page opened in a browser context,
// optionally on the weak-phone profile, timed to the largest contentful paint
// once the first screen is on view and the network has gone quiet, with every
// byte the page received counted as it came over the wire.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { slowCpu } from '../e2e/cpu';

/** A cheap phone on a weak mobile link: CPU 4x slower, 400 ms latency, 50 KB/s down, 20 KB/s up. */
export const WEAK_PHONE = { cpu: 4, latency: 400, down: 50 * 1024, up: 20 * 1024 };

/** No request in flight and none started for this long: the network is quiet. */
const QUIET_MS = 2000;
/** How long a first screen may take to come, even on the weak phone. */
const SCREEN_AT_MOST = 90000;
/** How long after the first screen is on view the network may take to go quiet. */
const QUIET_AT_MOST = 45000;
/** Quiet for this long, a first visit has also fetched what the app fetches once it has settled (the idle prefetch). */
const SETTLED_MS = 8000;

export type Load = {
  /** the largest contentful paint, from navigation; Infinity when the first screen never came */
  lcp: number;
  /** what that paint drew: the element's tag and the start of its text or the image's address */
  lcpWhat: string;
  /** whether that element lies in the first screen (`screen`), not in something drawn around it */
  lcpInScreen: boolean;
  /** bytes received until the network was quiet (headers and bodies, as sent: gzipped) */
  bytes: number;
  /** the same once the app had settled too: nothing asked for in `SETTLED_MS` (only when `settle` was asked for) */
  settledBytes: number;
  /** bytes received for each file of the page's own origin, by its address */
  fileBytes: Map<string, number>;
  /** addresses of this origin's scripts asked for before the largest contentful paint */
  earlyScripts: string[];
};

// Keeps every largest-contentful-paint entry with what it drew. A string, not
// a function: tsx would wrap a function's inner names in helpers the page lacks.
const LCP_PROBE = `
  window.__lcp = [];
  new PerformanceObserver(function (list) {
    for (const e of list.getEntries()) window.__lcp.push(e);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

type Request = { url: string; start: number; bytes: number; done: boolean };

/** Counts what the page receives over the wire, request by request, through the DevTools protocol. */
async function watchWire(cdp: CDPSession) {
  const requests = new Map<string, Request>();
  let lastActivity = Date.now();
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (e) => {
    lastActivity = Date.now();
    // a redirect reuses the id: the earlier leg's bytes stay counted
    const before = requests.get(e.requestId);
    requests.set(e.requestId, { url: e.request.url, start: Date.now(), bytes: before?.bytes ?? 0, done: false });
  });
  const finish = (id: string, bytes: number) => {
    lastActivity = Date.now();
    const r = requests.get(id);
    if (r) Object.assign(r, { bytes: r.bytes + bytes, done: true });
  };
  cdp.on('Network.loadingFinished', (e) => finish(e.requestId, e.encodedDataLength));
  cdp.on('Network.loadingFailed', (e) => finish(e.requestId, 0));
  return {
    requests,
    quiet: (ms = QUIET_MS) => Date.now() - lastActivity >= ms && [...requests.values()].every((r) => r.done),
  };
}

/**
 * A fresh profile for measured loads, with the paint probe, and with `seed`
 * written through the app's storage layer before its first start.
 */
export async function benchContext(browser: Browser, seed: Record<string, unknown> = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-IN' });
  await context.addInitScript(LCP_PROBE);
  const entries = Object.entries(seed).map(([k, v]) => [k, JSON.stringify({ v: 1, data: v })]);
  if (entries.length) {
    await context.addInitScript(`if (!localStorage.length) for (const [k, v] of ${JSON.stringify(entries)}) localStorage.setItem(k, v);`);
  }
  return context;
}

export type LoadSpec = {
  url: string;
  /** a selector of the first screen's root: the load counts once it is on view */
  screen: string;
  weak?: boolean;
  /** also wait until the app has settled, and count its bytes by then */
  settle?: boolean;
};

/** Opens `spec.url` in a new page of `context` and measures it; the page is closed after. */
export async function measureLoad(context: BrowserContext, spec: LoadSpec): Promise<Load> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    const wire = await watchWire(cdp);
    if (spec.weak) {
      await slowCpu(page, WEAK_PHONE.cpu);
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: WEAK_PHONE.latency,
        downloadThroughput: WEAK_PHONE.down,
        uploadThroughput: WEAK_PHONE.up,
      });
    }
    await page.goto(spec.url, { waitUntil: 'commit', timeout: SCREEN_AT_MOST });
    const came = await page
      .locator(spec.screen)
      .first()
      .waitFor({ state: 'visible', timeout: SCREEN_AT_MOST })
      .then(() => true, () => false);
    if (!came) return { lcp: Infinity, lcpWhat: `no ${spec.screen} within ${SCREEN_AT_MOST / 1000} s`, lcpInScreen: false, bytes: NaN, settledBytes: NaN, fileBytes: new Map(), earlyScripts: [] };
    // a screen that keeps fetching (pictures as they scroll into view) is read after a while all the same
    const until = Date.now() + QUIET_AT_MOST;
    while (!wire.quiet() && Date.now() < until) await page.waitForTimeout(100);
    const origin = new URL(spec.url).origin;
    const lcp = await lastPaint(page, spec.screen);
    const all = [...wire.requests.values()];
    const sum = (rs: Request[]) => rs.reduce((n, r) => n + r.bytes, 0);
    const files = all.filter((r) => r.url.startsWith(origin));
    let settledBytes = NaN;
    if (spec.settle) {
      const settleUntil = Date.now() + QUIET_AT_MOST;
      while (!wire.quiet(SETTLED_MS) && Date.now() < settleUntil) await page.waitForTimeout(200);
      settledBytes = sum([...wire.requests.values()]);
    }
    return { ...lcp, bytes: sum(all), settledBytes, fileBytes: new Map(files.map((r) => [new URL(r.url).pathname, r.bytes])) };
  } finally {
    await page.close();
  }
}

async function lastPaint(page: Page, screen: string) {
  return page.evaluate((screenSelector) => {
    type Entry = PerformanceEntry & { renderTime: number; loadTime: number; element: Element | null; url: string };
    const entries = (window as unknown as { __lcp: Entry[] }).__lcp;
    const last = entries[entries.length - 1];
    const el = last?.element ?? null;
    const what = el ? `<${el.tagName.toLowerCase()}> ${last.url || (el.textContent ?? '').trim().slice(0, 32)}` : 'none';
    const root = document.querySelector(screenSelector);
    const early = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= (last?.startTime ?? 0))
      .map((e) => e.name);
    return {
      lcp: last ? last.renderTime || last.loadTime || last.startTime : NaN,
      lcpWhat: what,
      lcpInScreen: !!(root && el && root.contains(el)),
      earlyScripts: early.filter((u) => u.startsWith(location.origin) && new URL(u).pathname.endsWith('.js')).map((u) => new URL(u).pathname),
    };
  }, screen);
}
