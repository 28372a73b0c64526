import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_CONSENT, E2E_USER, pathOf, signInAndRestart, waitForPath, withApp } from './harness';

// The sign-in gate routes by what the phone holds at start. The sign-in,
// onboarding and consent screens are not asserted on here, only where the gate
// sends the user.

const USER = E2E_USER;
const CONSENT = E2E_CONSENT;

/** Waits until the gate has let the screen stack show. */
async function gateDecided(page: Page) {
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="auth-gate-spinner"]') &&
      (document.body.innerText ?? '').trim().length > 0,
    null,
    { timeout: 30000 },
  );
}

test('a first start goes to onboarding', async () => {
  await withApp({}, async ({ page }) => {
    await waitForPath(page, '/onboarding');
  });
});

test('a later start, signed out, goes to sign-in', async () => {
  await withApp({ storage: { '@tarmok/onboarded': true } }, async ({ page }) => {
    await waitForPath(page, '/login');
  });
});

test('a start signed in with the current consent stays on the home tab', async () => {
  const storage = { '@tarmok/onboarded': true, '@tarmok/auth': USER, '@tarmok/dpdp-consent-v1': CONSENT };
  await withApp({ storage }, async ({ page }) => {
    await signInAndRestart(page);
    await gateDecided(page);
    // give a redirect every chance to happen before reading the path
    await page.waitForTimeout(1500);
    assert.equal(pathOf(page), '/');
  });
});

test('a start signed in without consent goes to the consent screen', async () => {
  const storage = { '@tarmok/onboarded': true, '@tarmok/auth': USER };
  await withApp({ storage }, async ({ page }) => {
    await signInAndRestart(page);
    await waitForPath(page, '/consent');
  });
});

test('a start signed in with consent of another version goes to the consent screen', async () => {
  const storage = {
    '@tarmok/onboarded': true,
    '@tarmok/auth': USER,
    '@tarmok/dpdp-consent-v1': { ...CONSENT, version: 2 },
  };
  await withApp({ storage }, async ({ page }) => {
    await signInAndRestart(page);
    await waitForPath(page, '/consent');
  });
});
