import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { APP_URL, backend, signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';
import { asFarmer, byId, cameraPhoto, eventually, postAsFarmer } from './support-helpers';

type Query = {
  id: string;
  titleI18n: Record<string, string>;
  imageUrls?: string[];
  assigneeName?: string;
  timeline: { kind: string; note?: string }[];
};
const queryOf = (id: string) => asFarmer<{ query: Query; whatsappLink?: string }>(`/queries/${id}`);

beforeEach(() => backend.reset());

test('a farmer asks a question with a photo, finds it in my queries and adds a follow-up', async () => {
  // Random pixels hardly compress: 480 rows of 640 × 3 + 1 bytes make about 0.9 MB, a real upload
  // yet far quicker than the helper's default size.
  const photo = cameraPhoto(640, 480);
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/queries');
    await byId(page, 'queries-ask').click({ timeout: 30000 });
    await waitForPath(page, '/queries/new');
    await byId(page, 'query-title').fill('  Yellow leaves on tomato ');
    await byId(page, 'query-details').fill('Lower leaves turned yellow after the rain last week.');
    // The wait is set up together with the click, because a chooser that opens before anyone
    // listens would be missed.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byId(page, 'photo-choose').click()]);
    await chooser.setFiles(photo);
    await byId(page, 'photo-thumb').waitFor({ timeout: 15000 });
    await byId(page, 'query-send').click();
    await page.waitForURL((u) => /^\/queries\/q_\d+$/.test(u.pathname), { timeout: 15000 });
    const id = new URL(page.url()).pathname.split('/').pop()!;

    const { query } = await queryOf(id);
    // The title was typed with spaces around it, so this also checks that they are trimmed before
    // sending.
    assert.equal(query.titleI18n.en, 'Yellow leaves on tomato');
    // only the picture's address on this device travels with the question
    assert.equal(query.imageUrls?.length, 1);
    assert.equal(await backend.hits('POST /queries'), 1);
    await byId(page, 'query-card').getByText('Yellow leaves on tomato').waitFor({ timeout: 15000 });

    await byId(page, 'reply-input').fill(' Still yellow after spraying neem. ');
    await byId(page, 'reply-send').click();
    await page.getByText('Still yellow after spraying neem.').first().waitFor({ timeout: 15000 });
    const after = await eventually(
      () => queryOf(id),
      (r) => r.query.timeline.some((e) => e.kind === 'reply'),
      'the follow-up at the stand-in',
    );
    assert.equal(after.query.timeline.find((e) => e.kind === 'reply')?.note, 'Still yellow after spraying neem.');
    assert.equal(await byId(page, 'reply-input').inputValue(), '');

    // back from the detail leads to the list, not to the form
    await byId(page, 'header-back').click();
    await waitForPath(page, '/queries');
    await byId(page, `query-card-${id}`).getByText('Yellow leaves on tomato').waitFor({ timeout: 15000 });
  });
});

test('the Chat button opens only the messaging service, never another address the backend gives', async () => {
  const { query } = await postAsFarmer<{ query: Query }>('/queries', {
    topic: 'pest',
    urgency: 'high',
    titleI18n: { en: 'Whitefly on cotton' },
    bodyI18n: { en: 'Small white insects under the leaves.' },
  });
  // Read outside the page, so the rewriting route below never touches it; it is the address the
  // new tab must reach at the end.
  const real = (await queryOf(query.id)).whatsappLink;
  assert.match(real ?? '', /^https:\/\/wa\.me\//);
  await withApp({ storage: signedInStorage() }, async ({ page, context }) => {
    // a backend that hands out another site's address
    let hostile: string | null = 'https://evil.example/wa.me/919800000000';
    await page.route(`**/v1/queries/${query.id}`, async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as Record<string, unknown>;
      // The variable is read on every request, so changing it and loading the page again is enough
      // to try another link; null lets the reply through unchanged.
      await route.fulfill({ response, json: hostile ? { ...json, whatsappLink: hostile } : json });
    });
    // Set on the context because a route on the page would not cover the new tab. Both hosts are
    // answered here, so neither is contacted.
    await context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, body: 'chat' }));
    await context.route('https://evil.example/**', (route) => route.fulfill({ status: 200, body: 'evil' }));

    const assignee = () => byId(page, 'query-card').getByText(query.assigneeName!, { exact: true });
    await signInAndRestart(page, `/queries/${query.id}`);
    // The assignee's name shows that the question has been drawn. Without this wait, a count of 0
    // would also pass on a page still loading.
    await assignee().waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('query-chat').count(), 0);

    // Each link fails differently: the first had wa.me only in its path, the next has no web host
    // at all, and the last has the right host but plain http.
    for (const link of ['tel:+919800000000', 'http://wa.me/919800000000']) {
      hostile = link;
      await page.goto(`${APP_URL}/queries/${query.id}`);
      await assignee().waitFor({ timeout: 30000 });
      assert.equal(await page.getByTestId('query-chat').count(), 0, `${link} offers no Chat button`);
    }

    hostile = null;
    await page.goto(`${APP_URL}/queries/${query.id}`);
    // Awaited only after the click, but created before it, so that a tab opening at once is not
    // missed.
    const popup = context.waitForEvent('page', { timeout: 30000 });
    await byId(page, 'query-chat').click({ timeout: 30000 });
    // in a browser the link opens in a new tab beside the app
    await (await popup).waitForURL(real!, { timeout: 15000 });
  });
});
