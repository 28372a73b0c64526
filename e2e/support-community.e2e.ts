/*
 * Follows a farmer through the community screen by touch: asking a question, liking, replying and
 * opening a government scheme. Taps go to a point on the screen instead of to an element, so a
 * control covered by something else fails as it would under a real finger. After each change the
 * tests look at the screen first and then poll the backend, because the two need not change at the
 * same moment.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { backend, signedInStorage, signInAndRestart, withApp } from './harness';
import { asFarmer, byId, eventually } from './support-helpers';

type Post = { id: string; titleI18n: Record<string, string>; bodyI18n: Record<string, string>; likes: number; likedByMe: boolean; replies: { bodyI18n: Record<string, string> }[] };

beforeEach(() => backend.reset());

/** A finger tap at the middle of what the user sees: whatever lies on top there takes it. */
async function touch(page: Page, target: Locator) {
  // Without this wait a control not yet drawn would have no box to measure.
  await target.waitFor({ timeout: 30000 });
  // a sheet slides in: wait until the control has come to rest
  const box = await eventually(
    async () => {
      // Two measurements 100 ms apart must agree and must not be null. A button found at y 700 and
      // then at 640 is still sliding, so the pair is measured again.
      const first = await target.boundingBox();
      await page.waitForTimeout(100);
      return [first, await target.boundingBox()] as const;
    },
    ([a, b]) => a !== null && JSON.stringify(a) === JSON.stringify(b),
    'the control to come to rest',
  ).then(([a]) => a!);
  // The middle of a box at x 100 with a width of 80 is 140. The touchscreen needs a context opened
  // with hasTouch, as both tests do.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

// A narrow and a wide window, since something lying over the button at one size may be out of the
// way at the other.
for (const viewport of [
  { width: 412, height: 860 },
  { width: 1024, height: 768 },
]) {
  test(`the Ask Question button takes a finger tap at ${viewport.width}×${viewport.height} and the question is posted`, async () => {
    await withApp({ storage: signedInStorage(), viewport, hasTouch: true }, async ({ page }) => {
      await signInAndRestart(page, '/community');
      // A post on screen shows that the list has loaded before the button is tried.
      await byId(page, 'post-t1').waitFor({ timeout: 30000 });
      await touch(page, byId(page, 'community-ask'));
      await byId(page, 'ask-sheet').waitFor({ timeout: 10000 });
      await byId(page, 'ask-title').fill('Leaf curl on chilli');
      await byId(page, 'ask-body').fill('Leaves curl upwards since last week, what should I spray?');
      await touch(page, byId(page, 'ask-submit'));
      await page.getByText('Leaf curl on chilli').first().waitFor({ timeout: 15000 });
      // The new question is expected at the top of the list. The optional access lets an empty
      // list count as not there yet, so polling goes on.
      const { posts } = await eventually(
        () => asFarmer<{ posts: Post[] }>('/community/posts?limit=50'),
        (r) => r.posts[0]?.titleI18n.en === 'Leaf curl on chilli',
        'the question at the stand-in',
      );
      assert.equal(posts[0].bodyI18n.en, 'Leaves curl upwards since last week, what should I spray?');
      // Finding the post proves it arrived; the hit count adds that one tap did not send it twice.
      assert.equal(await backend.hits('POST /community/posts'), 1);
    });
  });
}

test('a farmer likes a post, replies to it, and opens the government schemes', async () => {
  await withApp({ storage: signedInStorage(), hasTouch: true }, async ({ page }) => {
    await signInAndRestart(page, '/community');
    const likes = byId(page, 'post-t1-likes');
    await likes.waitFor({ timeout: 30000 });
    // Read from the screen before the tap, so the check is for one more like and does not depend
    // on the post's starting number.
    const before = Number(await likes.innerText());
    await touch(page, byId(page, 'post-t1-like'));
    await eventually(async () => Number(await likes.innerText()), (n) => n === before + 1, 'the like on screen');
    // the screen counts the like before the stand-in has it
    await eventually(
      () => asFarmer<{ post: Post }>('/community/posts/t1'),
      (r) => r.post.likedByMe && r.post.likes === before + 1,
      'the like at the stand-in',
    );

    await touch(page, byId(page, 'post-t1-replies'));
    await byId(page, 'reply-sheet').waitFor({ timeout: 10000 });
    await byId(page, 'reply-input').fill('Neem oil worked for me, spray in the evening.');
    await touch(page, byId(page, 'reply-send'));
    await page.getByText('Neem oil worked for me, spray in the evening.').first().waitFor({ timeout: 15000 });
    // Looks at the last reply only, where a new one is expected; a post with no replies yet simply
    // keeps the polling going.
    await eventually(
      () => asFarmer<{ post: Post }>('/community/posts/t1'),
      (r) => r.post.replies.at(-1)?.bodyI18n.en === 'Neem oil worked for me, spray in the evening.',
      'the reply at the stand-in',
    );
    await touch(page, byId(page, 'reply-sheet-close'));
    // The next tap lands on whatever is on top, so it has to wait until the sheet has gone.
    await byId(page, 'reply-sheet').waitFor({ state: 'hidden', timeout: 10000 });

    await touch(page, byId(page, 'community-view-news'));
    await touch(page, byId(page, 'scheme-pmkisan'));
    await byId(page, 'scheme-sheet').waitFor({ timeout: 10000 });
    await byId(page, 'scheme-apply').waitFor();
  });
});
