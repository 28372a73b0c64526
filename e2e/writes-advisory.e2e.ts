import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, backend, signedInStorage, signInAndRestart, withApp } from './harness';

// What a farmer reads as an answer belongs to what they asked: a calculator's
// figures stand only beside the inputs that produced them, and a diagnosis
// sends only the photo the farmer picked.

beforeEach(async () => {
  await backend.reset();
});

const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true }).first().waitFor({ timeout: 15000 });

for (const tool of [
  { name: 'dosage', path: '/dosage', endpoint: '/dosage/recommend', go: 'dosage-calc', result: 'dosage-result', failed: 'Could not calculate', ready: 'dosage-crop-rice' },
  { name: 'yield', path: '/yield', endpoint: '/predict/yield', go: 'yield-predict', result: 'yield-result', failed: 'Prediction failed', ready: 'yield-farm-hint' },
]) {
  test(`${tool.name}: after a failed or refused calculation no earlier figure stands under the changed inputs`, async () => {
    await withApp({ storage: signedInStorage() }, async ({ page }) => {
      let sent = 0;
      page.on('request', (r) => {
        if (r.method() === 'POST' && new URL(r.url()).pathname === `/v1${tool.endpoint}`) sent += 1;
      });
      await signInAndRestart(page, tool.path);
      // the farm store and crop list have drawn, so nothing but the farmer changes the inputs
      await page.getByTestId(tool.ready).waitFor({ timeout: 30000 });
      const area = page.getByTestId(`${tool.name}-area`);
      await area.fill('2', { timeout: 30000 });
      await page.getByTestId(tool.go).click();
      await page.getByTestId(tool.result).waitFor({ timeout: 20000 });

      // a new area, and the stand-in fails the calculation
      await backend.fault({ path: tool.endpoint, method: 'POST', status: 503, times: 1 });
      await area.fill('3');
      await page.getByTestId(tool.go).click();
      await toast(page, tool.failed);
      assert.equal(await page.getByTestId(tool.result).count(), 0);
      assert.equal(sent, 2);

      // the same inputs calculated again, then an area the screen refuses
      await page.getByTestId(tool.go).click();
      await page.getByTestId(tool.result).waitFor({ timeout: 20000 });
      await area.fill('0');
      await page.getByTestId(tool.go).click();
      await toast(page, 'Enter a valid area');
      assert.equal(await page.getByTestId(tool.result).count(), 0);
      assert.equal(sent, 3);
    });
  });
}

// A 1 × 1 PNG, as a link may carry it in its address.
const PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhgHIZEOtHgAAAABJRU5ErkJggg==';

test('a diagnosis link that names a photo uploads nothing and is kept as an offline diagnosis without the photo', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/');
    await page.getByTestId('home-field-101').waitFor({ timeout: 30000 });
    const link = `/diagnosis/dx_1700000000000?image=${encodeURIComponent(PHOTO)}&farmId=101&crop=rice`;
    await page.goto(`${APP_URL}${link}`);
    await page.getByText('Offline · sample model').waitFor({ timeout: 30000 });
    assert.equal(await backend.hits('POST /farms/101/image'), 0);
    assert.equal(await backend.hits('GET /farms/101/advisory'), 0);
    assert.equal(await page.getByTestId('diag-photo').count(), 0);
    const text = await page.evaluate(() => localStorage.getItem('@tarmok/diagnoses'));
    const kept = (JSON.parse(text!) as { data: { id: string; image: string; source: string }[] }).data;
    assert.deepEqual(kept.map((r) => [r.id, r.image, r.source]), [['dx_1700000000000', '', 'mock']]);
  });
});
