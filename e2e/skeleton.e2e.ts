/*
 * Checks the app's bare footing in a browser profile with nothing stored: that something is drawn,
 * and that stored values outlive a reload. The storage test works through a hook the app puts on
 * the global object, writes, reloads, reads back, and then searches the browser's own stores for
 * the secret's text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness';

test('a fresh browser profile opens the app and draws its first screen without a page error', async () => {
  await withApp({}, async ({ page }) => {
    await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, null, {
      timeout: 30000,
    });
  });
});

test('a value written through storage and a secret written through secure storage survive a reload, and the secret is never stored in clear', async () => {
  await withApp({}, async ({ page }) => {
    // The hook appears only once the app's code has run, and a reload wipes it, so this wait is
    // repeated after the reload.
    await page.waitForFunction(() => !!(globalThis as { __kelvaraE2E?: unknown }).__kelvaraE2E);
    const secret = 'tok_e2e_9f3a7c1b';
    // The function runs inside the page and cannot see this file's variables; the secret has to be
    // handed over as an argument.
    await page.evaluate(async (s) => {
      const hook = (globalThis as unknown as { __kelvaraE2E: { storage: any; secureStorage: any } }).__kelvaraE2E;
      await hook.storage.set('@tarmok/e2e-probe', { n: 42 });
      await hook.secureStorage.set('auth_token', s);
    }, secret);
    await page.reload();
    await page.waitForFunction(() => !!(globalThis as { __kelvaraE2E?: unknown }).__kelvaraE2E);
    const back = await page.evaluate(async () => {
      const hook = (globalThis as unknown as { __kelvaraE2E: { storage: any; secureStorage: any } }).__kelvaraE2E;
      return { value: await hook.storage.get('@tarmok/e2e-probe'), secret: await hook.secureStorage.get('auth_token') };
    });
    // Comes before the search for leaks, which would also pass if the secret had not been stored
    // at all.
    assert.deepEqual(back, { value: { n: 42 }, secret });

    // nothing the page keeps may hold the secret's text
    const leaked = await page.evaluate(async (s) => {
      const inLocal = Object.keys(localStorage).some((k) => (localStorage.getItem(k) ?? '').includes(s));
      const dbs = await indexedDB.databases();
      let inIdb = false;
      for (const { name } of dbs) {
        if (!name) continue;
        // Opening without a version takes the database as it stands and starts no upgrade.
        const db: IDBDatabase = await new Promise((ok, no) => {
          const r = indexedDB.open(name);
          r.onsuccess = () => ok(r.result);
          r.onerror = () => no(r.error);
        });
        for (const storeName of Array.from(db.objectStoreNames)) {
          const all: unknown[] = await new Promise((ok, no) => {
            const r = db.transaction(storeName).objectStore(storeName).getAll();
            r.onsuccess = () => ok(r.result);
            r.onerror = () => no(r.error);
          });
          // JSON.stringify writes an ArrayBuffer as {} and a byte view as numbered entries, which
          // would hide a secret kept as plain bytes. Decoding them to text first lets the search
          // below find it.
          const text = JSON.stringify(all, (_k, v) =>
            v instanceof ArrayBuffer || ArrayBuffer.isView(v)
              ? new TextDecoder().decode(v as ArrayBuffer)
              : v,
          );
          if (text.includes(s)) inIdb = true;
        }
        db.close();
      }
      return { inLocal, inIdb };
    }, secret);
    assert.deepEqual(leaked, { inLocal: false, inIdb: false });
  });
});
