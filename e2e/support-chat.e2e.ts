/*
 * Runs the support chat from end to end and compares three views of it: what the page shows, which
 * messages the backend holds, and what a trace in the page says about speech and recording.
 * Messages are read by the session id taken from the page's address, and polled until enough have
 * arrived. The trace is installed on the browser context before the app is opened. The speech
 * steps build on the conversation before them, as they need its replies to read aloud.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, signedInStorage, signInAndRestart, withApp } from './harness';
import { asFarmer, byId, cameraPhoto, eventually, traceLeftovers } from './support-helpers';

/**
 * The shape of a message as the backend keeps it. Width, height and the attachments themselves are
 * optional, so the photo check has to cope with their absence.
 */
type Message = { role: string; content: string; attachments?: { mime: string; bytes: number; width?: number; height?: number }[] };
const sessionOf = (id: string) => asFarmer<{ session: { messages: Message[] } }>(`/chat/sessions/${id}`).then((r) => r.session);
/**
 * Polls until the session holds at least n messages and returns them all. Each question adds
 * itself and its answer, which is why the conversation below waits for 2, then 4, then 6.
 */
const messagesReach = (id: string, n: number) =>
  eventually(() => sessionOf(id), (s) => s.messages.length >= n, `${n} messages in ${id}`).then((s) => s.messages);

beforeEach(() => backend.reset());

/** From the chat home: a new, empty conversation; answers its session id. */
async function newConversation(page: Page): Promise<string> {
  await byId(page, 'chat-new').click({ timeout: 30000 });
  // The id is part of the address only after this change of page: /chat/cs_12 yields "cs_12".
  await page.waitForURL((u) => /^\/chat\/cs_\d+$/.test(u.pathname), { timeout: 15000 });
  await byId(page, 'guided-flow').waitFor({ timeout: 15000 });
  return new URL(page.url()).pathname.split('/').pop()!;
}

test('a conversation: guided help, a typed question, a camera photo that arrives reduced, and read-aloud where the last tap wins', async () => {
  const photo = cameraPhoto(4000, 3000);
  await withApp({ storage: signedInStorage() }, async ({ page, context }) => {
    // Set up before signing in so that it is in place when the app's pages load.
    const trace = await traceLeftovers(context);
    await signInAndRestart(page, '/chat');
    const id = await newConversation(page);

    // the guided help hands a complete request for an expert to the assistant at once
    await byId(page, 'guided-option-fertiliser').click();
    await byId(page, 'guided-expert').click();
    // The choices tapped in the guide arrive as a single message, with the topic and the request
    // on separate lines; the second message is the answer to it.
    const [asked, answered] = await messagesReach(id, 2);
    assert.equal(asked.content, 'Fertiliser / dosage\nPlease connect me with a human expert.');
    await page.getByText(answered.content).waitFor({ timeout: 15000 });
    await byId(page, 'bubble-escalated').waitFor();

    await byId(page, 'composer-input').fill('When is the mandi price best for wheat?');
    await byId(page, 'composer-send').click();
    const typed = await messagesReach(id, 4);
    assert.equal(typed[2].content, 'When is the mandi price best for wheat?');
    await page.getByText(typed[3].content).waitFor({ timeout: 15000 });

    // a 4000×3000 picture picked in the file chooser travels as a 1600×1200 JPEG
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byId(page, 'composer-gallery').click()]);
    // The listener for the file chooser was started together with the tap, so the chooser cannot
    // open unnoticed.
    await chooser.setFiles(photo);
    await page.getByText('Image attached').waitFor({ timeout: 30000 });
    await byId(page, 'composer-send').click();
    const withPhoto = await messagesReach(id, 6);
    // Without attachments this leaves undefined, which spreads to nothing below, and the
    // comparison fails with a readable difference.
    const [attachment] = withPhoto[4].attachments ?? [];
    // Both sides are divided by 2.5, 4000 to 1600 and 3000 to 1200, so the proportions stay. The
    // byte count varies with the encoding; it is blanked here and held under 3 MiB on the next
    // line.
    assert.deepEqual({ ...attachment, bytes: undefined }, { mime: 'image/jpeg', width: 1600, height: 1200, bytes: undefined });
    assert.ok(attachment.bytes < 3 * 1024 * 1024, `the photo reached the stand-in with ${attachment.bytes} bytes`);
    await page.getByText(withPhoto[5].content).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Not sent — tap send to retry').count(), 0);

    // Index i here must stand for the same reply as the i-th Listen button, since the checks below
    // pair them by position.
    const replies = withPhoto.filter((m) => m.role === 'assistant').map((m) => m.content);
    const listen = page.getByTestId('bubble-listen');
    const ttsHits = () => backend.hits('POST /voice/tts');
    // The number is the total of speech requests since the reset, not those of one step: 1 after
    // the first part, 3 after the two taps of the second.
    const spokenOnceSettled = async (requests: number) => {
      await eventually(ttsHits, (n) => n >= requests, `${requests} speech requests`);
      // the answer has reached the stand-in's reply; give the page a moment to hand it on
      await page.waitForTimeout(800);
      return (await trace(page)).spoken;
    };

    // Listen, then stop while the speech is still being fetched: nothing is read
    await backend.fault({ path: '/voice/tts', delayMs: 2500, times: 1 });
    await listen.nth(0).click();
    await page.getByText('Playing…').waitFor();
    await listen.nth(0).click();
    await page.getByText('Playing…').waitFor({ state: 'detached' });
    assert.deepEqual(await spokenOnceSettled(1), []);
    assert.equal(await page.getByText('Playing…').count(), 0);

    // two Listen taps in a row: the second is read, the late answer of the first is dropped
    await backend.fault({ path: '/voice/tts', delayMs: 2500, times: 1 });
    await listen.nth(0).click();
    await listen.nth(1).click();
    await page.waitForFunction(
      (text) => (window as unknown as { __supportTrace: () => { spoken: string[] } }).__supportTrace().spoken.includes(text),
      replies[1],
      { timeout: 15000 },
    );
    // The list must hold the second reply alone; the first one, read late, would appear as a
    // further entry.
    assert.deepEqual(await spokenOnceSettled(3), [replies[1]]);
    assert.equal(await page.getByText('Playing…').count(), 1);
    assert.equal(await listen.nth(1).getByText('Playing…').count(), 1);
  });
});

test('dictation with a microphone: the recording reaches the stand-in as webm and nothing of it is left behind', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page, context }) => {
    // Granted in advance, so no permission prompt stands in the way of the recording.
    await context.grantPermissions(['microphone']);
    const trace = await traceLeftovers(context);
    await signInAndRestart(page, '/chat');
    await newConversation(page);

    await byId(page, 'composer-mic').click();
    await page.getByText('Recording — tap mic again to send').waitFor({ timeout: 15000 });
    // the farmer speaks for a moment
    await page.waitForTimeout(1200);
    // Waiting for the request starts together with the tap that ends the recording; started
    // afterwards, it could miss a quick one.
    const [request] = await Promise.all([
      page.waitForRequest((r) => r.url().endsWith('/v1/voice/asr') && r.method() === 'POST', { timeout: 15000 }),
      byId(page, 'composer-mic').click(),
    ]);
    const body = request.postDataJSON() as { base64: string; locale: string; audioFormat?: string };
    assert.equal(body.audioFormat, 'webm');
    assert.equal(body.locale, 'en');
    const audio = Buffer.from(body.base64, 'base64');
    assert.ok(audio.length > 1000, `a recording of ${audio.length} bytes`);
    // The declared format is only a label, so the first four bytes of the recording are checked as
    // well.
    assert.equal(audio.subarray(0, 4).toString('hex'), '1a45dfa3', 'the recording is a webm file');
    assert.equal((await request.response())?.status(), 200);
    // the stand-in has no speech engine
    await page.getByText('Voice unavailable — type instead.').waitFor({ timeout: 15000 });
    assert.equal(await byId(page, 'composer-input').inputValue(), '');

    // Letting go of the recording may take a moment longer than the message on screen, so both
    // counts are polled down to zero. On a timeout the trace is put into the failure message, to
    // show which of them remained.
    await page.waitForFunction(
      () => {
        const t = (window as unknown as { __supportTrace: () => { audioLeft: number; liveTracks: number } }).__supportTrace();
        return t.audioLeft === 0 && t.liveTracks === 0;
      },
      null,
      { timeout: 10000 },
    ).catch(async () => assert.fail(`left behind: ${JSON.stringify(await trace(page))}`));
  });
});
