/*
 * Types numbers into the app's fields in a browser, one key press at a time, and checks both what
 * the field ends up holding and what the app passes on. The result is read wherever the number
 * goes next: the next route's URL, localStorage, the address list fetched from the backend, or the
 * body of a POST. The tests share one backend, so it is reset before each of them, and each opens
 * its own page through withApp.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_OTP_CODE } from './account-demo';
import { APP_URL, backend, signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';
import { asFarmer, byId } from './support-helpers';

// Numbers typed one key at a time, as a farmer does on the phone's keypad,
// with the country code or on a Hindi keyboard: the field ends with the ten
// digits, and Indian-script digits count as the digits they are.

const NUMBER = '9876543210';
/**
 * Looked for only to prove it is absent, so it has to match the app's wording exactly for that
 * check to mean anything.
 */
const INVALID = 'Please enter a valid Indian mobile number.';
/**
 * Storage for the tests that open /login or /forgot-password directly; the others start from
 * signedInStorage() and go through signInAndRestart.
 */
const ONBOARDED = { '@tarmok/onboarded': true };

beforeEach(async () => {
  await backend.reset();
});

/** Empties `field` and types `text` into it key by key. */
async function typeInto(field: Locator, text: string) {
  // Clearing first lets one field be typed into repeatedly; the long timeout covers a screen that
  // is still loading. The text itself must not go through fill, which sets the whole value in one
  // input event and would skip the half-typed values the field has to cope with.
  await field.fill('', { timeout: 30000 });
  await field.pressSequentially(text);
}

/**
 * The Devanagari digits stand in order from U+0966, so "9" becomes U+0966 + 9 = U+096F, "९".
 * Characters other than 0-9 pass through unchanged.
 */
const devanagari = (digits: string) => digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x0966 + Number(d)));

test('sign-in: a number typed key by key with its country code or in Devanagari ends as its ten digits', async () => {
  await withApp({ storage: ONBOARDED, path: '/login' }, async ({ page }) => {
    const field = byId(page, 'login-phone');
    // "919876543210" is the subtle one: its first ten keys read 9198765432, already ten digits
    // long, yet the last two keys must still bring the field to NUMBER.
    for (const typed of ['+919876543210', '+91 98765 43210', '0091 98765 43210', '919876543210', devanagari(NUMBER)]) {
      await typeInto(field, typed);
      assert.equal(await field.inputValue(), NUMBER, `typing ${typed}`);
      assert.equal(await byId(page, 'login-get-otp').isEnabled(), true, `Get OTP after ${typed}`);
    }
    // a digit too many after a valid number: the number stays, and nothing says it is wrong
    await field.press('End');
    // The field still holds NUMBER from the last pass of the loop, so with the caret at its end
    // this is an eleventh digit.
    await field.pressSequentially('1');
    assert.equal(await field.inputValue(), NUMBER);
    assert.equal(await page.getByText(INVALID).count(), 0);
    await byId(page, 'login-get-otp').click();
    await waitForPath(page, '/otp');
    // The last spelling typed was the Devanagari one, so this also shows that the route carries
    // ASCII digits.
    assert.equal(new URL(page.url()).searchParams.get('phone'), NUMBER);
  });
});

test('sign-in: a country code typed so far is no number, and Get OTP waits for the rest', async () => {
  await withApp({ storage: ONBOARDED, path: '/login' }, async ({ page }) => {
    const field = byId(page, 'login-phone');
    // The country code and eight digits: ten digits in all, so a plain count of digits would
    // wrongly take it for a full number. The field keeps the text as typed, plus sign included.
    await typeInto(field, '+9198765432');
    assert.equal(await field.inputValue(), '+9198765432');
    assert.equal(await byId(page, 'login-get-otp').isEnabled(), false);
    // Typed without clearing, so the two keys complete +919876543210 and the field drops to the
    // ten digits.
    await field.pressSequentially('10');
    assert.equal(await field.inputValue(), NUMBER);
    assert.equal(await byId(page, 'login-get-otp').isEnabled(), true);
  });
});

test('a password reset takes a number typed with "+91 " and a code typed in Devanagari', async () => {
  await withApp({ storage: ONBOARDED, path: '/forgot-password' }, async ({ page }) => {
    await byId(page, 'tab-phone').click({ timeout: 30000 });
    const field = byId(page, 'fp-identifier');
    await typeInto(field, '+91 98765 43210');
    assert.equal(await field.inputValue(), NUMBER);
    await byId(page, 'fp-send').click();
    const code = byId(page, 'fp-code');
    // The code field is held to the same rule as the phone field: Devanagari keys, ASCII digits in
    // its value.
    await typeInto(code, devanagari(DEMO_OTP_CODE));
    assert.equal(await code.inputValue(), DEMO_OTP_CODE);
    await byId(page, 'fp-password').fill('fresh9');
    await byId(page, 'fp-confirm').fill('fresh9');
    await byId(page, 'fp-reset').click();
    await page.getByText('Password reset', { exact: true }).waitFor({ timeout: 10000 });
    await waitForPath(page, '/login');
  });
});

test('the finance call-back keeps a number typed with "0091"', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/finance');
    await byId(page, 'finance-name').fill('Asha Rao', { timeout: 30000 });
    const field = byId(page, 'finance-phone');
    await typeInto(field, '0091 98765 43210');
    assert.equal(await field.inputValue(), NUMBER);
    await byId(page, 'finance-request').click();
    await page.getByText('Callback requested').waitFor({ timeout: 10000 });
    // Read only after the confirmation has shown, so that the request has had time to be written.
    const kept = await page.evaluate(() => localStorage.getItem('@tarmok/finance-callback-requests'));
    // A missing key parses to null, and reading data from it throws, which fails the test. The
    // backend is reset and the page starts from fresh storage, so the request is expected as the
    // first entry.
    assert.equal((JSON.parse(kept ?? 'null') as { data: { phone: string }[] }).data[0].phone, NUMBER);
  });
});

test('a delivery address typed with "+91 " and a Devanagari pincode reaches the stand-in as digits', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/address-form');
    await page.getByLabel('Full name').fill('Asha Rao', { timeout: 30000 });
    const mobile = page.getByLabel('Mobile');
    await typeInto(mobile, '+91 98765 43210');
    assert.equal(await mobile.inputValue(), NUMBER);
    await page.getByLabel('Address line 1').fill('Gat 4');
    await page.getByLabel('City').fill('Nashik');
    await page.getByLabel('State').fill('Maharashtra');
    // Types "४२२००३"; the check further down expects 422003.
    await typeInto(page.getByLabel('Pincode'), devanagari('422003'));
    await byId(page, 'address-save').click();
    await page.getByText('Address added').waitFor({ timeout: 10000 });
    const { addresses } = await asFarmer<{ addresses: { name: string; phone: string; pincode: string }[] }>('/addresses');
    // Found by name because the list can hold other addresses. If none matches, the optional
    // chaining yields two undefined values and the comparison below fails with a readable
    // difference.
    const added = addresses.find((a) => a.name === 'Asha Rao');
    assert.deepEqual([added?.phone, added?.pincode], [NUMBER, '422003']);
  });
});

/** The JSON bodies of the POSTs the page sends to `path` under /v1. */
function postsTo(page: Page, path: string): unknown[] {
  // Filled by the listener as requests go out, so call this before the action that sends them.
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === `/v1${path}`) bodies.push(r.postDataJSON());
  });
  // The caller gets the live array, empty at first; read it only after waiting for something that
  // follows the request.
  return bodies;
}

test('dosage and sell read figures typed on a Hindi keyboard as the numbers they are', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    // Listening starts before the dosage screen is opened, so a POST sent on arrival would be
    // caught too and break the exact match below.
    const sent = postsTo(page, '/dosage/recommend');
    await signInAndRestart(page, '/dosage');
    await page.getByTestId('dosage-crop-rice').waitFor({ timeout: 30000 });
    await typeInto(page.getByTestId('dosage-area'), '२');
    await typeInto(page.getByTestId('dosage-soil-P'), '१२');
    await page.getByTestId('dosage-calc').click();
    await page.getByTestId('dosage-result-first').getByText('Rice · 2.00 acre · medium', { exact: true }).waitFor({ timeout: 20000 });
    // The strict comparison wants the numbers 2 and 12, not the strings "2" and "12", and exactly
    // one request. Only P appears under soil because no other soil field was filled in.
    assert.deepEqual(sent, [{ crop: 'rice', areaAcres: 2, intensity: 'medium', soil: { P: 12 } }]);

    await page.goto(`${APP_URL}/sell`);
    await page.getByTestId('sell-crop-wheat').click({ timeout: 30000 });
    // "२०" is 20 and "२५००" is 2500.
    await typeInto(page.getByTestId('sell-qty'), '२०');
    await typeInto(page.getByTestId('sell-price'), '२५००');
    await page.getByTestId('sell-location').fill('Patna mandi');
    await page.getByTestId('sell-post').click();
    await page.getByTestId('toast').getByText('20 quintal of Wheat is now live', { exact: true }).waitFor({ timeout: 15000 });
    const text = await page.evaluate(() => localStorage.getItem('@tarmok/sell-listings'));
    const [listing] = (JSON.parse(text!) as { data: { qty: string; price: string }[] }).data;
    // A listing keeps both figures as text, unlike the dosage request, so the expected values are
    // strings.
    assert.deepEqual([listing.qty, listing.price], ['20', '2500']);
  });
});
