/*
 * Walks the ways into the app in a browser: onboarding, sign-in by phone code or by password, and
 * a password reset. Tests that are not about onboarding seed `ONBOARDED`, so they start at the
 * sign-in screen. The helpers act on the visible copy of an element, because hidden screens share
 * the page, and they follow progress by the path. A sign-in counts as done when `/consent` is
 * reached; the first test goes on from there to the home tab.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_OTP_CODE } from './account-demo';
import { pathOf, waitForPath, withApp } from './harness';

const PHONE = '9876543210';
const ONBOARDED = { '@tarmok/onboarded': true };
/**
 * Raises the sixth digit by one, with 9 wrapping to 0, so the result stays six digits long and
 * always differs: 123459 would become 123450.
 */
const wrongCode = () => DEMO_OTP_CODE.slice(0, 5) + String((Number(DEMO_OTP_CODE[5]) + 1) % 10);

// screens the stack keeps below the current one stay in the page, hidden
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/**
 * The long time-out lets a tap be the first action on a screen that is still loading.
 */
async function tap(page: Page, id: string) {
  await byId(page, id).click({ timeout: 30000 });
}

async function cellValues(page: Page) {
  const out: string[] = [];
  for (let i = 0; i < 6; i += 1) out.push(await byId(page, `otp-cell-${i}`).inputValue());
  return out;
}

/** From the sign-in screen: asks for a code for `PHONE` and waits for the code screen. */
async function requestCode(page: Page) {
  await byId(page, 'login-phone').fill(PHONE, { timeout: 30000 });
  await tap(page, 'login-get-otp');
  await waitForPath(page, '/otp');
  // The path can change before the new screen is drawn, so the first cell is awaited too.
  await byId(page, 'otp-cell-0').waitFor();
}

async function signInWithPassword(page: Page, email: string, password: string) {
  await tap(page, 'tab-credentials');
  await byId(page, 'login-email').fill(email);
  await byId(page, 'login-password').fill(password);
  await tap(page, 'login-sign-in');
}

test('a first start goes through onboarding, a phone code and consent to the home tab', async () => {
  await withApp({}, async ({ page }) => {
    await waitForPath(page, '/onboarding');
    // Two steps lead from slide 0 to slide 2, the one that carries the get-started button.
    await tap(page, 'onboarding-next');
    await tap(page, 'onboarding-next');
    await tap(page, 'onboarding-get-started');
    await waitForPath(page, '/login');

    await requestCode(page);
    // typed one digit at a time: each cell hands the focus on to the next
    await byId(page, 'otp-cell-0').focus();
    // No button follows the last digit: entering the sixth one has to submit the code by itself.
    await page.keyboard.type(DEMO_OTP_CODE, { delay: 40 });
    await waitForPath(page, '/consent');

    await tap(page, 'consent-accept-all');
    await waitForPath(page, '/');
    await byId(page, 'home-screen').waitFor();
  });
});

/** Scrolls the pager as a trackpad swipe would, until it rests at page `slide`. */
async function swipePagerTo(page: Page, slide: number) {
  const pager = byId(page, 'onboarding-pager');
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the pager first.
  await pager.hover({ timeout: 30000 });
  // a swipe made while the screen is still being laid out is lost; swipe again until it holds
  for (let tries = 0; tries < 10; tries += 1) {
    // The wheel gets the distance still missing. With slides 400 wide, going from slide 0 to slide
    // 2 sends 800, and the next pass reads 800 and returns; going back to slide 0 sends -800.
    const { left, width } = await pager.evaluate((el) => ({ left: el.scrollLeft, width: el.clientWidth }));
    // Allows for a fractional scroll position, and returns without a swipe if the pager already
    // rests there.
    if (Math.abs(left - slide * width) < 1) return;
    await page.mouse.wheel(slide * width - left, 0);
    await page.waitForTimeout(300);
  }
  assert.fail(`the pager did not come to rest on slide ${slide}`);
}

test('the onboarding pager settles on the slide it was swiped to in the browser', async () => {
  await withApp({}, async ({ page }) => {
    await waitForPath(page, '/onboarding');
    await swipePagerTo(page, 2);
    await byId(page, 'onboarding-get-started').waitFor({ timeout: 5000 });
    // Counts without the visible filter, so a skip button that is merely hidden would fail too.
    assert.equal(await page.getByTestId('onboarding-skip').count(), 0);
    await swipePagerTo(page, 0);
    await byId(page, 'onboarding-skip').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('onboarding-get-started').count(), 0);
  });
});

test('a demo account signs in by e-mail and password', async () => {
  const account = DEMO_ACCOUNTS[2];
  await withApp({ storage: ONBOARDED }, async ({ page }) => {
    await waitForPath(page, '/login');
    await signInWithPassword(page, account.email, account.password);
    await waitForPath(page, '/consent');
  });
});

test('a wrong code empties the cells and stays on the code screen', async () => {
  await withApp({ storage: ONBOARDED }, async ({ page }) => {
    await waitForPath(page, '/login');
    await requestCode(page);
    // the whole code at once, as a paste or an SMS autofill gives it
    await byId(page, 'otp-cell-0').fill(wrongCode());
    await page.getByText('Invalid OTP, please try again.').waitFor({ timeout: 10000 });
    assert.deepEqual(await cellValues(page), ['', '', '', '', '', '']);
    // Gives a late navigation time to happen, so that the path check below would catch it.
    await page.waitForTimeout(1000);
    assert.equal(pathOf(page), '/otp');
  });
});

test('the code screen without a requested code goes back to sign-in', async () => {
  // The phone number in the address alone must not open the code screen.
  await withApp({ storage: ONBOARDED, path: `/otp?phone=${PHONE}` }, async ({ page }) => {
    await waitForPath(page, '/login');
  });
});

test('a password reset lets the account sign in with the new password only', async () => {
  const account = DEMO_ACCOUNTS[0];
  // Keeps the first five characters and changes the ending: `farmer1` would become `farmex9`.
  const fresh = `${account.password.slice(0, 5)}x9`;
  await withApp({ storage: ONBOARDED }, async ({ page }) => {
    await waitForPath(page, '/login');
    await tap(page, 'tab-credentials');
    await tap(page, 'login-forgot');
    await waitForPath(page, '/forgot-password');

    await byId(page, 'fp-identifier').fill(account.email);
    await tap(page, 'fp-send');
    await byId(page, 'fp-code').fill(DEMO_OTP_CODE, { timeout: 10000 });
    await byId(page, 'fp-password').fill(fresh);
    await byId(page, 'fp-confirm').fill(fresh);
    await tap(page, 'fp-reset');
    await waitForPath(page, '/login');

    // The old password goes first, since a successful sign-in would leave this screen. After the
    // refusal the tab and e-mail are still in place, so just the password is replaced.
    await signInWithPassword(page, account.email, account.password);
    await page.getByText('Invalid credentials').waitFor({ timeout: 10000 });
    await byId(page, 'login-password').fill(fresh);
    await tap(page, 'login-sign-in');
    await waitForPath(page, '/consent');
  });
});
