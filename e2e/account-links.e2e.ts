import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { APP_URL, backend, BACKEND_URL, E2E_USER, signedInStorage, signInAndRestart, waitForPath, withApp, type AppPage } from './harness';

// screens the stack keeps below the current one stay in the page, hidden
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** Outside web pages answer with a stand-in page, so no test reaches the internet. */
async function standInOutside(app: AppPage) {
  await app.context.route(
    (url) => /^https?:/.test(url.protocol) && !url.href.startsWith(APP_URL) && !url.href.startsWith(BACKEND_URL),
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
}

type Opened = [url: string, target?: string, features?: string];

/** Notes every address the app asks the browser to open, then lets the browser open it. */
async function noteOpenedLinks(app: AppPage) {
  await app.context.addInitScript(() => {
    const w = window as unknown as { open: typeof window.open; __opened: Opened[] };
    const open = w.open.bind(window);
    w.__opened = [];
    w.open = (url, target, features) => {
      w.__opened.push([String(url), target, features]);
      return open(url, target, features);
    };
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: Opened[] }).__opened);

/** The tab other than the app's that shows an address starting `prefix`, once there is one. */
async function tabShowing(context: BrowserContext, prefix: string): Promise<Page> {
  for (let i = 0; i < 100; i++) {
    const tab = context.pages().find((p) => p.url().startsWith(prefix));
    if (tab) return tab;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  return assert.fail(`no tab showed ${prefix}`);
}

/**
 * Taps `link` and checks that the app asked for `expected` in a new tab cut
 * off from it (`noopener`), and that the app's own tab stayed on its page. A
 * web page must also arrive in that new tab with no handle on the app; a call
 * or mail address goes to the system's handler, which a headless browser lacks.
 */
async function opensBeside(app: AppPage, link: Locator, expected: string) {
  const { page, context } = app;
  const at = page.url();
  const before = (await opened(page)).length;
  await link.click({ timeout: 30000 });
  await page.waitForFunction((n) => (window as unknown as { __opened: Opened[] }).__opened.length > n, before);
  const [url, target, features] = (await opened(page))[before];
  assert.ok(url.startsWith(expected), `${url} starts with ${expected}`);
  assert.equal(target, '_blank');
  assert.match(features ?? '', /(^|,)noopener(,|$)/);
  if (/^https?:/.test(expected)) {
    const popup = await tabShowing(context, expected);
    assert.equal(await popup.evaluate(() => window.opener), null, 'the new tab has no handle on the app');
  }
  // a handler's tab may come and go; only the app's own tab stays for the next link
  for (const other of context.pages()) if (other !== page) await other.close();
  assert.equal(page.url(), at, 'the app stayed where it was');
}

beforeEach(async () => {
  await backend.reset();
});

test('the consent screen opens its privacy and terms pages beside it and keeps the switches set', async () => {
  // signed in without a consent record: the gate shows the consent screen
  const storage = { '@tarmok/onboarded': true, '@tarmok/auth': E2E_USER };
  await withApp({ storage }, async (app) => {
    const { page } = app;
    await standInOutside(app);
    await noteOpenedLinks(app);
    await signInAndRestart(page, '/consent');
    await waitForPath(page, '/consent', 30000);
    const analytics = byId(page, 'consent-switch-analytics').locator('input');
    await analytics.click({ timeout: 30000 });
    assert.equal(await analytics.isChecked(), true);
    await opensBeside(app, byId(page, 'consent-privacy'), 'https://kelvara.in/privacy');
    await opensBeside(app, byId(page, 'consent-terms'), 'https://kelvara.in/terms');
    assert.equal(await analytics.isChecked(), true, 'the switch set before leaving is still on');

    await byId(page, 'consent-use-selected').click();
    await waitForPath(page, '/');
    const stored = await page.evaluate(() => localStorage.getItem('@tarmok/dpdp-consent-v1'));
    assert.equal((JSON.parse(stored ?? 'null') as { data: { analytics: boolean } }).data.analytics, true);
  });
});

test('support, help-centre, About and finance contacts all open beside the app', async () => {
  await withApp({ storage: signedInStorage() }, async (app) => {
    const { page } = app;
    await standInOutside(app);
    await noteOpenedLinks(app);
    await signInAndRestart(page, '/profile');
    await opensBeside(app, byId(page, 'profile-row-whatsapp'), 'https://wa.me/');

    await page.goto(`${APP_URL}/help-center`);
    await opensBeside(app, byId(page, 'help-contact-whatsapp'), 'https://wa.me/');
    await opensBeside(app, byId(page, 'help-contact-call'), 'tel:');
    await opensBeside(app, byId(page, 'help-contact-mail'), 'mailto:');

    await page.goto(`${APP_URL}/about`);
    await opensBeside(app, byId(page, 'about-contact-whatsapp'), 'https://wa.me/');
    await opensBeside(app, byId(page, 'about-contact-office'), 'https://www.google.com/maps/');

    await page.goto(`${APP_URL}/finance`);
    await opensBeside(app, byId(page, 'finance-contact-whatsapp'), 'https://wa.me/');
    await opensBeside(app, byId(page, 'finance-contact-call'), 'tel:');
  });
});
