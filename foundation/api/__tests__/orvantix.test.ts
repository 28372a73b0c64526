/*
 * Checks what the orvantixApi members send, using a fake fetch that records calls and plays back
 * queued replies. Nothing leaves the process, so method, address, headers and body can be compared
 * exactly. The stored token is null by default, and the member table overrides it where per-user
 * calls need one. The last group calls the web image part directly, since the upload tests go
 * through the phone version.
 */
import { secureStorage } from '@/foundation/secure-storage';

import { ApiError, orvantixApi } from '..';
import { appendImage as appendWeb } from '../image-part.web';
import { installFakeFetch, type FakeFetch } from '../test-support/fake-fetch';

jest.mock('@/foundation/config', () => ({ appConfig: { proxyBaseUrl: 'http://api.test/v1' } }));

let fake: FakeFetch;

beforeEach(() => {
  jest.spyOn(secureStorage, 'get').mockResolvedValue(null);
  fake = installFakeFetch();
});

afterEach(() => {
  fake.restore();
  // Two upload tests switch to fake timers; without this the switch would carry over into later
  // tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const B = 'http://api.test/v1';

describe('the request of each member', () => {
  // Columns are the test name, the call, and the expected method, address and body; undefined in
  // the last means that no body is sent.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    ['homepage', () => orvantixApi.homepage(), 'GET', `${B}/homepage`, undefined],
    ['crops', () => orvantixApi.crops(), 'GET', `${B}/crops`, undefined],
    ['farms', () => orvantixApi.farms(), 'GET', `${B}/farms`, undefined],
    ['farm', () => orvantixApi.farm(12), 'GET', `${B}/farms/12`, undefined],
    ['createFarm', () => orvantixApi.createFarm({ name: 'P' }, 'farm-new:P:1.00000:2.00000'), 'POST', `${B}/farms`, '{"name":"P"}'],
    ['editFarm', () => orvantixApi.editFarm(12, { name: 'Q' }), 'PUT', `${B}/farms/12`, '{"name":"Q"}'],
    ['deleteFarm', () => orvantixApi.deleteFarm(12), 'DELETE', `${B}/farms/12`, undefined],
    ['soil', () => orvantixApi.soil(12), 'GET', `${B}/farms/12/soil`, undefined],
    ['satellite', () => orvantixApi.satellite(12), 'GET', `${B}/farms/12/satellite`, undefined],
    ['irrigation', () => orvantixApi.irrigation(12), 'GET', `${B}/farms/12/irrigation`, undefined],
    ['weather', () => orvantixApi.weather(12), 'GET', `${B}/farms/12/weather`, undefined],
    ['pnd without a language', () => orvantixApi.pnd(12), 'GET', `${B}/farms/12/pnd?language=en`, undefined],
    ['pnd in Hindi', () => orvantixApi.pnd(12, 'hi'), 'GET', `${B}/farms/12/pnd?language=hi`, undefined],
    [
      'calendar',
      () => orvantixApi.calendar(12, { sowingDate: '05-03-2026', crop: 'Wheat', lang: null }),
      'GET',
      `${B}/farms/12/calendar?sowingDate=05-03-2026&crop=Wheat`,
      undefined,
    ],
    ['images', () => orvantixApi.images(12), 'GET', `${B}/farms/12/images`, undefined],
    ['advisory', () => orvantixApi.advisory(12), 'GET', `${B}/farms/12/advisory`, undefined],
  ])('%s', async (_name, call, method, url, body) => {
    // signed in: the per-user members are sent only with a token
    jest.spyOn(secureStorage, 'get').mockResolvedValue('demo:user_1');
    await call();
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0]).toMatchObject({ method, url });
    expect(fake.calls[0].body).toBe(body);
  });

  it('sends the caller\'s idempotency key with createFarm', async () => {
    await orvantixApi.createFarm({}, 'farm-new:Plot 1:20.50000:78.25000');
    expect(fake.calls[0].headers['idempotency-key']).toBe('farm-new:Plot 1:20.50000:78.25000');
  });

  it('shares the weather of one farm asked for by two screens at once', async () => {
    // Both calls start before either has settled, so the second joins the first exchange.
    await Promise.all([orvantixApi.weather(7), orvantixApi.weather(7)]);
    expect(fake.calls).toHaveLength(1);
  });

  it('refuses a farm id that is not a number before sending anything', async () => {
    // NaN passes the number type, so only a check at run time can stop it from ending up in the
    // address.
    await expect(orvantixApi.soil(NaN)).rejects.toBeInstanceOf(ApiError);
    await expect(orvantixApi.uploadImage(NaN, { uri: 'file:///a.jpg', mime: 'image/jpeg' })).rejects.toMatchObject({
      code: 'invalid_id',
    });
    expect(fake.calls).toHaveLength(0);
  });

  it('never repeats editFarm or deleteFarm', async () => {
    // Two failures are queued, one for each call. A single retry would raise the count above two.
    fake.queue({ status: 503 }, { status: 503 });
    await expect(orvantixApi.editFarm(3, {})).rejects.toMatchObject({ status: 503 });
    await expect(orvantixApi.deleteFarm(3)).rejects.toMatchObject({ status: 503 });
    expect(fake.calls).toHaveLength(2);
  });
});

describe('uploadImage', () => {
  it('sends the phone\'s file as the one part "image", named leaf.jpg when no name is given', async () => {
    // The spy still calls through. It is needed to see the {uri, name, type} object, because a
    // standard FormData turns a plain object into text.
    const append = jest.spyOn(FormData.prototype, 'append');
    await orvantixApi.uploadImage(12, { uri: 'file:///cache/p.png', mime: 'image/png' }, 'dx_1:12');
    expect(append).toHaveBeenCalledTimes(1);
    expect(append).toHaveBeenCalledWith('image', { uri: 'file:///cache/p.png', name: 'leaf.jpg', type: 'image/png' });
    expect(fake.calls[0]).toMatchObject({ method: 'POST', url: `${B}/farms/12/image` });
    expect(fake.calls[0].body).toBeInstanceOf(FormData);
    // toEqual leaves no room for extras: a content-type header here would fail the test, and so
    // would authorization, as no token is stored.
    expect(fake.calls[0].headers).toEqual({ accept: 'application/json', 'idempotency-key': 'dx_1:12' });
  });

  it('waits 30000 ms before giving up on an attempt', async () => {
    jest.useFakeTimers();
    fake.queue('hang', {});
    const upload = orvantixApi.uploadImage(12, { uri: 'file:///p.jpg', mime: 'image/jpeg', filename: 'dx_1.jpg' }, 'dx_1:12');
    // One millisecond short of the limit there is still one call. The next step covers the last
    // millisecond plus up to 549 ms of pause before the retry, so by 30549 ms the second attempt
    // has gone out.
    await jest.advanceTimersByTimeAsync(29999);
    expect(fake.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1 + 549);
    await upload;
    expect(fake.calls).toHaveLength(2);
  });

  it('sends an upload answered 503 again with the same key', async () => {
    jest.useFakeTimers();
    fake.queue({ status: 503 }, { status: 201, body: { ok: true } });
    const upload = orvantixApi.uploadImage(12, { uri: 'file:///p.jpg', mime: 'image/jpeg' }, 'dx_9:12');
    // Runs out the pause before the retry without real waiting.
    await jest.runAllTimersAsync();
    await expect(upload).resolves.toEqual({ ok: true });
    // The same key on both attempts lets a backend recognise the repeat as one upload.
    expect(fake.calls.map((c) => c.headers['idempotency-key'])).toEqual(['dx_9:12', 'dx_9:12']);
  });
});

describe('the browser\'s image part', () => {
  it('reads a blob: address into a Blob with the photo\'s type and name', async () => {
    // The reply's type differs from the photo's, so the check on part.type shows that the photo's
    // mime wins.
    fake.queue({ body: 'JPEGBYTES', headers: { 'content-type': 'application/octet-stream' } });
    const form = new FormData();
    await appendWeb(form, 'image', { uri: 'blob:http://localhost:8081/4f1c', mime: 'image/jpeg', filename: 'dx_1.jpg' });
    const part = form.get('image') as File;
    expect(fake.calls[0].url).toBe('blob:http://localhost:8081/4f1c');
    expect(part.type).toBe('image/jpeg');
    expect(part.name).toBe('dx_1.jpg');
    expect(await part.text()).toBe('JPEGBYTES');
  });

  it('fails with a clear ApiError when the photo cannot be read', async () => {
    fake.queue(new TypeError('Failed to fetch'));
    // Status 0 marks a failure that had no HTTP reply behind it.
    await expect(
      appendWeb(new FormData(), 'image', { uri: 'blob:gone', mime: 'image/jpeg', filename: 'a.jpg' }),
    ).rejects.toMatchObject({ status: 0, code: 'file_unreadable' });
  });
});
