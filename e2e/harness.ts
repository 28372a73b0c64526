import assert from 'node:assert/strict';
import { after } from 'node:test';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import type { Fault } from '../backend/control';

export const APP_URL = process.env.APP_URL ?? 'http://127.0.0.1:8081';
export const BACKEND_URL = process.env.BACKEND_URL ?? 'http://127.0.0.1:8080';

let browserPromise: Promise<Browser> | null = null;

function browser(): Promise<Browser> {
  if (!browserPromise) {
    browserPromise = chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        // a microphone that needs no prompt and plays a test tone, for dictation
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
      ],
    });
  }
  return browserPromise;
}

after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Page errors seen so far (uncaught exceptions in the app). */
  errors: Error[];
  /** Closes the page; fails the test if the app threw anything. */
  close(): Promise<void>;
};

export type PageOptions = {
  /** Values written through the app's storage layer before the first load (wrapped in the v1 envelope). */
  storage?: Record<string, unknown>;
  /** Raw localStorage entries written before the first load. */
  rawStorage?: Record<string, string>;
  /** Path to open; default "/". */
  path?: string;
  viewport?: { width: number; height: number };
  /** a touch screen, for `page.touchscreen.tap` */
  hasTouch?: boolean;
  /** Further options of the browser context, such as `geolocation` with its permission. */
  contextOptions?: BrowserContextOptions;
  /** A script (as a string) run in the page before the app's own, from the first load on. */
  initScript?: string;
};

/** A fresh browser profile with the app opened at `path`. */
export async function openApp(options: PageOptions = {}): Promise<AppPage> {
  const context = await (await browser()).newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
    hasTouch: options.hasTouch ?? false,
    locale: 'en-IN',
    ...options.contextOptions,
  });
  const seed: Record<string, string> = { ...(options.rawStorage ?? {}) };
  for (const [k, v] of Object.entries(options.storage ?? {})) seed[k] = JSON.stringify({ v: 1, data: v });
  if (Object.keys(seed).length) {
    // seed once per profile, not on every reload
    await context.addInitScript((entries: Record<string, string>) => {
      if (localStorage.getItem('__e2e_seeded')) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      localStorage.setItem('__e2e_seeded', '1');
    }, seed);
  }
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(APP_URL + (options.path ?? '/'));
  return {
    page,
    context,
    errors,
    async close() {
      await context.close();
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
        'the app raised uncaught errors',
      );
    },
  };
}

/** Runs `fn` with a fresh app page, closing it (and checking for page errors) afterwards. */
export async function withApp(options: PageOptions, fn: (app: AppPage) => Promise<void>) {
  const app = await openApp(options);
  try {
    await fn(app);
  } finally {
    await app.close();
  }
}

async function post(path: string, body?: unknown, method = 'POST') {
  const r = await fetch(BACKEND_URL + path, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`${method} ${path}: ${r.status}`);
  return r.json();
}

/** The stand-in backend's test controls. */
export const backend = {
  reset: () => post('/__control/reset'),
  fault: (f: Fault) => post('/__control/fault', f),
  clearFaults: () => post('/__control/faults', undefined, 'DELETE'),
  hits: async (key: string) =>
    ((await (await fetch(`${BACKEND_URL}/__control/hits?key=${encodeURIComponent(key)}`)).json()) as {
      count: number;
    }).count,
};

/** The current path of the page, without origin or query. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits until the page's path equals `path`. */
export async function waitForPath(page: Page, path: string, timeout = 15000) {
  await page.waitForURL((u) => u.pathname === path, { timeout });
}

/** A signed-in farmer as the sign-in store keeps it. */
export const E2E_USER = {
  id: 'user_9876543210',
  name: 'Asha Rao',
  phone: '9876543210',
  verified: true,
  language: 'en',
  joinedAt: 1_700_000_000_000,
};

/** The current consent record, essentials only. */
export const E2E_CONSENT = {
  essential: true,
  analytics: false,
  marketing: false,
  personalization: false,
  version: 1,
  acceptedAt: 1_700_000_000_000,
  userId: E2E_USER.id,
};

/** Stored state of a start past onboarding, signed in, with current consent. */
export function signedInStorage(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { '@tarmok/onboarded': true, '@tarmok/auth': E2E_USER, '@tarmok/dpdp-consent-v1': E2E_CONSENT, ...extra };
}

type SecureHook = { secureStorage: { set(key: string, value: string): Promise<void> } };

/**
 * Stores the sign-in token through the app's secure storage (it lives sealed
 * in IndexedDB, so it cannot be seeded as text), then starts the app afresh.
 */
export async function signInAndRestart(page: Page, path = '/') {
  await page.waitForFunction(() => !!(globalThis as { __kelvaraE2E?: unknown }).__kelvaraE2E, null, {
    timeout: 30000,
  });
  await page.evaluate(
    (token) =>
      (globalThis as unknown as { __kelvaraE2E: SecureHook }).__kelvaraE2E.secureStorage.set('auth_token', token),
    `demo:${E2E_USER.id}`,
  );
  await page.goto(`${APP_URL}${path}`);
}
