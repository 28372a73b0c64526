import type { Page } from 'playwright-core';

/**
 * Slows the page's CPU by `rate` (4: a cheap phone) through the DevTools
 * protocol, from now until the page closes. Set it before the load under test.
 */
export async function slowCpu(page: Page, rate = 4): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
