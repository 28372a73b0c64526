import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { standInFarms } from './farm-steps';
import { APP_URL, backend, pathOf, signedInStorage, signInAndRestart, withApp } from './harness';

// a pest poll just done, so the farm store adds no alerts of its own
const storage = () => signedInStorage({ '@tarmok/pnd-last-poll': Date.now() });

beforeEach(async () => {
  await backend.reset();
});

test('the farms list in select mode hands the tapped farm to the diagnose tab, and a farm detail leads there too', async () => {
  // Takes the second farm because the diagnose tab shows the store's first one by default, which
  // would hide a lost hand-over.
  const [, second] = await standInFarms();
  // Playwright's `tap` needs a context with touch turned on.
  await withApp({ storage: storage(), hasTouch: true }, async ({ page }) => {
    await signInAndRestart(page, '/farms?mode=select');
    await page.getByText('Select a farm', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByTestId(`farm-card-${second.FarmID}`).tap();
    await page.waitForURL((u) => u.pathname === '/diagnose' && u.searchParams.get('farmId') === String(second.FarmID), {
      timeout: 15000,
    });
    await page.getByTestId('diag-farm-pill').filter({ hasText: second.FarmName }).waitFor({ timeout: 15000 });

    // Leaves the diagnose tab first; otherwise the second wait for the same address would be met
    // at once, without the button having done anything.
    await page.goto(`${APP_URL}/farm/${second.FarmID}`);
    await page.getByTestId('farm-diagnose').click({ timeout: 30000 });
    await page.waitForURL((u) => u.pathname === '/diagnose' && u.searchParams.get('farmId') === String(second.FarmID), {
      timeout: 15000,
    });
  });
});

test('the monitor filters its rows by health and a row opens its farm', async () => {
  await withApp({ storage: storage() }, async ({ page }) => {
    await signInAndRestart(page, '/farm-monitor');
    await page.getByTestId('monitor-row-103').waitFor({ timeout: 30000 });
    // The chip counts are read once below, so loading must be over before they are taken.
    await page.getByTestId('monitor-progress').waitFor({ state: 'detached', timeout: 30000 });
    // The loading placeholder shares the rows' prefix and has to be left out of the count.
    const rows = page.locator('[data-testid^="monitor-row-"]:not([data-testid="monitor-row-loading"])');
    assert.equal(await rows.count(), 3);
    for (const filter of ['healthy', 'watch', 'critical', 'unknown']) {
      const chip = page.getByTestId(`monitor-filter-${filter}`);
      // Takes the number at the end of the chip's text, so `Healthy 2` gives 2. Without a number
      // this is NaN, which no row count equals, and the wait below times out.
      const count = Number(/(\d+)\s*$/.exec((await chip.textContent()) ?? '')?.[1]);
      await chip.click();
      // An empty filter has to show its message, not just a list without rows.
      if (count === 0) await page.getByText('No farms match this filter.').waitFor({ timeout: 5000 });
      else await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid^="monitor-row-"]:not([data-testid="monitor-row-loading"])').length === n,
        count,
        { timeout: 5000 },
      );
    }
    // The last filter in the loop may have hidden farm 102, so the full list is brought back
    // first.
    await page.getByTestId('monitor-filter-all').click();
    await page.getByTestId('monitor-row-102').click();
    await page.waitForURL((u) => u.pathname === '/farm/102', { timeout: 15000 });
    assert.equal(pathOf(page), '/farm/102');
  });
});

test('the crop area map filters its districts by crop', async () => {
  await withApp({ storage: storage() }, async ({ page }) => {
    await signInAndRestart(page, '/crop-area');
    await page.getByText('Total area mapped').waitFor({ timeout: 30000 });
    await page.getByText('2612k ha').waitFor();
    await page.getByRole('button', { name: 'Maize', exact: true }).click();
    await page.getByText('Maize area').waitFor({ timeout: 5000 });
    // The same figure can stand in more than one place, hence `first()`; the drop from 2612k to
    // 224k shows that the crop filter took effect.
    await page.getByText('224k ha').first().waitFor();
    assert.equal(await page.locator('[data-testid^="crop-area-row-"]').count(), 2);
  });
});

test('with location refused the form says so when asked, and the boundary is still drawn, undone and cleared', async () => {
  await withApp({ storage: storage() }, async ({ page }) => {
    await signInAndRestart(page, '/farm-new');
    const locate = page.getByTestId('farm-new-locate');
    await locate.waitFor({ timeout: 30000 });
    // The refusal is awaited after this press, since the form reports it when location is asked
    // for.
    await locate.click();
    await page.getByText('Location permission denied').waitFor({ timeout: 15000 });

    const box = (await page.getByTestId('draw-plain-surface').boundingBox())!;
    // Points are fractions of the surface, so they land inside it at any size: 0.3 of a width of
    // 400 is 120 from its left edge. The three clicks form a triangle.
    for (const [fx, fy] of [[0.3, 0.3], [0.7, 0.4], [0.5, 0.8]]) await page.mouse.click(box.x + box.width * fx, box.y + box.height * fy);
    const counter = page.getByTestId('draw-counter');
    await counter.filter({ hasText: '3 points' }).waitFor({ timeout: 5000 });
    // Undo takes off one point, from 3 to 2, while clear below removes the two that are left.
    await page.getByTestId('draw-undo').click();
    await counter.filter({ hasText: '2 points' }).waitFor({ timeout: 5000 });
    await page.getByTestId('draw-clear').click();
    await counter.filter({ hasText: '0 points — tap map to add' }).waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('farm-new-save').isDisabled(), true);
  });
});
