/*
 * Drives `mockApi` on fake timers from a fixed clock, so its delays cost no real time and the time
 * stamps in its answers can be stated exactly. A member sets its timer when called, so a test
 * calls first and moves the clock afterwards, through `settledAfter` for an exact step or `answer`
 * to run to the end.
 */
import { DEMO_OTP_CODE } from '@/foundation/demo-settings';
import { brands, categories, featuredProducts } from '@/foundation/catalogue';

import { MOCK_DIAGNOSES, mockApi } from '..';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(1_700_000_000_000);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Whether the promise has settled after `ms` of fake time. */
async function settledAfter(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let settled = false;
  // Both outcomes set the flag, so a rejection counts as settled too and is not left unhandled.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

async function answer<T>(promise: Promise<T>): Promise<T> {
  // The timers must run before the promise is awaited, as the fake clock does not move by itself.
  await jest.runAllTimersAsync();
  return promise;
}

describe('mockApi delays', () => {
  it.each<[string, () => Promise<unknown>, number]>([
    ['listProducts', () => mockApi.listProducts(), 350],
    ['getProduct', () => mockApi.getProduct('zz'), 200],
    ['listBrands', () => mockApi.listBrands(), 120],
    ['diagnoseImage', () => mockApi.diagnoseImage(), 1400],
    ['verifyOtp', () => mockApi.verifyOtp('vid_1_2', DEMO_OTP_CODE), 400],
  ])('%s answers after %p ms, not before', async (_name, call, ms) => {
    const promise = call();
    expect(await settledAfter(promise, ms - 1)).toBe(false);
    // The steps add up: for `listProducts`, 349 ms and then 1 more reach its 350.
    expect(await settledAfter(promise, 1)).toBe(true);
  });
});

describe('mockApi answers', () => {
  it('gives the first page of sample products by default', async () => {
    const page = await answer(mockApi.listProducts());
    expect(page).toMatchObject({ total: 12, page: 1, pageSize: 10, hasMore: true });
    expect(page.items).toHaveLength(10);
  });

  it('gives a sample product by id, or null', async () => {
    expect(await answer(mockApi.getProduct('p4'))).toBe(featuredProducts[3]);
    expect(await answer(mockApi.getProduct('p99'))).toBeNull();
  });

  it('gives the catalogue lists themselves', async () => {
    expect(await answer(mockApi.listCategories())).toBe(categories);
    expect(await answer(mockApi.listBrands())).toBe(brands);
  });

  // The draw times three, rounded down, is the index: 0 gives 0, 0.34 gives 1 (1.02) and 0.999
  // gives 2 (2.997).
  it.each<[number, string]>([
    [0, 'Bacterial Leaf Blight'],
    [0.34, 'Yellow Rust'],
    [0.999, 'Healthy Leaf'],
  ])('diagnoses a random draw of %p as %s', async (draw, disease) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const result = await answer(mockApi.diagnoseImage());
    expect(result.disease).toBe(disease);
    // The answer is a copy of the list's entry, so it is compared by content.
    expect(MOCK_DIAGNOSES).toContainEqual(result);
  });
});

describe('mockApi one-time code', () => {
  it('makes a verification id of the phone and the time of answering', async () => {
    // The clock is read after the 400 ms wait, hence the ending 400.
    expect(await answer(mockApi.sendOtp('9876543210'))).toEqual({ verificationId: 'vid_9876543210_1700000000400' });
  });

  it('signs in with the demo code and takes the phone from the verification id', async () => {
    expect(await answer(mockApi.verifyOtp('vid_9876543210_1', DEMO_OTP_CODE))).toEqual({
      token: 'mock_1700000000400',
      user: { id: 'u_9876543210', phone: '9876543210' },
    });
  });

  it('gives an empty phone for a verification id without "_"', async () => {
    // The phone is the second piece between underscores; "vid" has only one piece, so it falls
    // back to the empty text.
    expect((await answer(mockApi.verifyOtp('vid', DEMO_OTP_CODE))).user).toEqual({ id: 'u_', phone: '' });
  });

  // The first code is one character longer than the demo code, so it differs even if that reads
  // the same backwards; the second shows that blanks are not trimmed.
  it.each<[string, string]>([
    ['another code', DEMO_OTP_CODE.split('').reverse().join('') + '0'],
    ['the code with a blank', DEMO_OTP_CODE + ' '],
    ['an empty code', ''],
  ])('refuses %s with "Invalid OTP"', async (_name, code) => {
    const promise = mockApi.verifyOtp('vid_9876543210_1', code);
    // The check is attached first because the rejection comes while the timers run.
    const check = expect(promise).rejects.toThrow('Invalid OTP');
    await jest.runAllTimersAsync();
    await check;
  });
});
