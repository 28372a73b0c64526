/*
 * Pastes phone numbers in several written forms into the sign-in, password-reset, finance and
 * address forms of the web app and checks that each becomes the same ten digits or is refused.
 * Every test opens the app with prepared storage, pastes through the real clipboard and reads the
 * field back. It then follows the number to where it is used: the address of the code screen, an
 * account lookup, local storage or the backend. The backend is reset before each test, so saved
 * addresses and passwords do not carry over.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_OTP_CODE } from './account-demo';
import { APP_URL, backend, BACKEND_URL, E2E_USER, signedInStorage, signInAndRestart, waitForPath, withApp, type AppPage } from './harness';

// the number as a farmer copies it from a message or a contact card
const PASTED = '+91 98765 43210';
const NUMBER = '9876543210';
/**
 * Holds no signed-in user, so the tests using it start signed out with the onboarding already
 * behind them.
 */
const ONBOARDED = { '@tarmok/onboarded': true };

// screens the stack keeps below the current one stay in the page, hidden
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** Puts `text` on the clipboard and pastes it into `field` with the keyboard, as a user does. */
async function paste(app: AppPage, field: Locator, text: string) {
  // The page may not use the clipboard without this grant, so it has to come before writeText.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  await app.page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.click({ timeout: 30000 });
  // Selecting everything first makes the paste replace what the field holds instead of adding to
  // it.
  await app.page.keyboard.press('ControlOrMeta+A');
  await app.page.keyboard.press('ControlOrMeta+V');
}

beforeEach(async () => {
  await backend.reset();
});

test('a number pasted with its country code signs in as that number', async () => {
  await withApp({ storage: ONBOARDED, path: '/login' }, async (app) => {
    const { page } = app;
    const field = byId(page, 'login-phone');
    await paste(app, field, PASTED);
    // PASTED has twelve digits; the field must drop the 91 as well as the plus sign and spaces.
    assert.equal(await field.inputValue(), NUMBER);
    await byId(page, 'login-get-otp').click();
    await waitForPath(page, '/otp');
    // The code screen receives the number in its query string, so this checks what was passed on,
    // not just what was drawn.
    assert.equal(new URL(page.url()).searchParams.get('phone'), NUMBER);
  });
});

test('a password reset finds the account by a number pasted with a leading 0', async () => {
  // Looked up by phone because the sign-in at the end needs the same account's e-mail.
  const account = DEMO_ACCOUNTS.find((a) => a.user.phone === NUMBER);
  assert.ok(account, 'a demo account has the test number');
  await withApp({ storage: ONBOARDED, path: '/forgot-password' }, async (app) => {
    const { page } = app;
    await byId(page, 'tab-phone').click({ timeout: 30000 });
    const field = byId(page, 'fp-identifier');
    // Eleven digits with a hyphen: dropping the leading 0 leaves 9876543210.
    await paste(app, field, '098765-43210');
    assert.equal(await field.inputValue(), NUMBER);
    await byId(page, 'fp-send').click();
    await byId(page, 'fp-code').fill(DEMO_OTP_CODE, { timeout: 10000 });
    await byId(page, 'fp-password').fill('fresh9');
    await byId(page, 'fp-confirm').fill('fresh9');
    await byId(page, 'fp-reset').click();
    await page.getByText('Password reset', { exact: true }).waitFor({ timeout: 10000 });
    await waitForPath(page, '/login');

    // the account found by the pasted number now takes the new password
    await byId(page, 'tab-credentials').click();
    // Signing in by e-mail shows that the reset changed the account owning the number.
    await byId(page, 'login-email').fill(account.email);
    await byId(page, 'login-password').fill('fresh9');
    await byId(page, 'login-sign-in').click();
    await waitForPath(page, '/consent');
  });
});

test('the finance call-back keeps the pasted number, and refuses one with a digit too many', async () => {
  await withApp({ storage: signedInStorage() }, async (app) => {
    const { page } = app;
    await signInAndRestart(page, '/finance');
    await byId(page, 'finance-name').fill('Asha Rao', { timeout: 30000 });
    const field = byId(page, 'finance-phone');
    // cut to ten digits this would read 9876543210, another number that looks valid
    await paste(app, field, '98765 432109');
    await page.getByText('Please enter a valid Indian mobile number.').first().waitFor({ timeout: 10000 });
    // A refused paste leaves nothing behind, so the button stays disabled although the name is
    // filled in.
    assert.equal(await field.inputValue(), '');
    assert.equal(await byId(page, 'finance-request').isEnabled(), false);

    await paste(app, field, '+91-98765-43210');
    assert.equal(await field.inputValue(), NUMBER);
    await byId(page, 'finance-request').click();
    await page.getByText('Callback requested').waitFor({ timeout: 10000 });
    const kept = await page.evaluate(() => localStorage.getItem('@tarmok/finance-callback-requests'));
    assert.equal((JSON.parse(kept ?? 'null') as { data: { phone: string }[] }).data[0].phone, NUMBER);
  });
});

test('a delivery address keeps the ten digits of a pasted number and the backend gets them', async () => {
  await withApp({ storage: signedInStorage() }, async (app) => {
    const { page } = app;
    await signInAndRestart(page, '/address-form');
    await page.getByLabel('Full name').fill('Asha Rao', { timeout: 30000 });
    const field = page.getByLabel('Mobile');
    await paste(app, field, PASTED);
    assert.equal(await field.inputValue(), NUMBER);
    await page.getByLabel('Address line 1').fill('Gat 4');
    await page.getByLabel('City').fill('Nashik');
    await page.getByLabel('State').fill('Maharashtra');
    await page.getByLabel('Pincode').fill('422003');
    await byId(page, 'address-save').click();
    await page.getByText('Address added').waitFor({ timeout: 10000 });

    // Asks the backend directly, so the check covers what the form sent and not what the app
    // shows.
    const r = await fetch(`${BACKEND_URL}/v1/addresses`, { headers: { authorization: `Bearer demo:${E2E_USER.id}` } });
    const { addresses } = (await r.json()) as { addresses: { name: string; phone: string }[] };
    assert.equal(addresses.find((a) => a.name === 'Asha Rao')?.phone, NUMBER);
  });
});
