import { test } from 'node:test';

import { signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';

test('choosing Hindi relabels the screen the user goes back to, and the choice survives a reload', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/profile');
    await page.getByText('Help Center').first().waitFor({ timeout: 30000 });

    await page.getByTestId('profile-language').click();
    await waitForPath(page, '/language');
    await page.getByTestId('language-row-hi').click();

    // the chooser goes back by itself to the profile tab, now in Hindi
    await waitForPath(page, '/profile');
    await page.getByText('मदद केंद्र').first().waitFor({ timeout: 15000 });

    await page.reload();
    await page.getByText('मदद केंद्र').first().waitFor({ timeout: 30000 });
  });
});
