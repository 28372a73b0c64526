/*
 * Opens the result for a given id and follows its run to the shown text, the kept list, the
 * tracked event and the requests sent. The id decides the path: a kept record or a sample is shown
 * as it is, while a new id is diagnosed. A new diagnosis goes to the server if it has a real farm
 * and a photo the picker gave, and otherwise gets an offline answer after a wait. The tests drive
 * that wait with fake timers, so the clock must be moved before results are read. Server answers
 * are queued beforehand and used in order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { useFarms } from '@/farm/store';
import { analytics } from '@/foundation/analytics';
import { installFakeFetch, type FakeFetch } from '@/foundation/api/test-support/fake-fetch';
import { shareText } from '@/foundation/device';
import { secureStorage } from '@/foundation/secure-storage';
import { storage, StorageKeys } from '@/foundation/storage';

import { DiagnosisResult, type DiagnosisResultProps } from '../result-screen';
import { advance, CartQty, DiagnosisTree, FARM_101, farmStore } from '../test-support/tree';
import type { DiagnosisRecord } from '../types';

jest.mock('@/foundation/analytics', () => ({
  analytics: { track: jest.fn() },
  crash: { capture: jest.fn(), breadcrumb: jest.fn() },
}));
// the picker handed over only the photos in its cache folder in this run
jest.mock('@/foundation/device', () => ({
  shareText: jest.fn(async () => true),
  // Stands in for the device's own record of picked photos; PHOTO below lies in this folder, so it
  // passes.
  isPickedPhoto: (uri: string) => uri.startsWith('file:///cache/ImagePicker/'),
}));
jest.mock('@/farm/store', () => ({ useFarms: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const PHOTO = 'file:///cache/ImagePicker/leaf.jpg';
/**
 * The advisory sits inside a data field, as in the server's reply. Its crop differs from the
 * route's 'tomato' in the upload test, which shows which of the two wins.
 */
const ADVISORY = {
  data: { disease: 'Yellow Rust', confidence: 0.91, crop: 'Wheat', cure: 'Spray propiconazole 25 EC.', severity: 'High' },
};
const track = analytics.track as jest.Mock;
let fake: FakeFetch;

/**
 * Reads the list back from storage; null, when nothing was written, becomes an empty list so that
 * tests can compare it directly.
 */
const kept = async () => (await storage.get<DiagnosisRecord[]>(StorageKeys.diagnoses)) ?? [];
/**
 * The properties of the diagnose_submitted events alone, since other events, such as add_to_cart,
 * go through the same mock.
 */
const submitted = () => track.mock.calls.filter(([event]) => event === 'diagnose_submitted').map(([, props]) => props);

/** Draws the result; the run has started but waits until the clock moves. */
function open(props: DiagnosisResultProps) {
  // The cart counter is drawn in the same tree as the result, so it sees the cart that the add
  // button changes.
  render(
    <DiagnosisTree>
      <DiagnosisResult {...props} />
      <CartQty id="p4" />
    </DiagnosisTree>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Random draws now give 0, which makes each run repeatable.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  jest.spyOn(secureStorage, 'get').mockResolvedValue('demo:user_1');
  (useFarms as jest.Mock).mockReturnValue(farmStore([FARM_101]));
  await storage.clear();
  fake = installFakeFetch();
});

// Takes the fake fetch away and undoes the spies on Math.random and the secure storage, so that
// each test sets up its own.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('diagnoses a photo without a farm offline, keeps it first and records a mock event', async () => {
  // An older record is already stored, so the order check below can prove that the new one goes in
  // front.
  await storage.set(StorageKeys.diagnoses, [{ id: 'dx_old', disease: 'Old', severity: 'Low', at: 1, source: 'mock' }]);
  open({ id: 'dx_5', image: PHOTO });
  expect(screen.getByText('AI is comparing your photo against 500+ diseases…')).toBeTruthy();
  // The offline answer comes only after a delay; until the clock has moved on, the progress text
  // is what the screen shows.
  await advance(1400);
  expect(screen.getByText('Bacterial Leaf Blight')).toBeTruthy();
  expect(screen.getByText('Offline · sample model')).toBeTruthy();
  expect(screen.queryByTestId('diag-farm-row')).toBeNull();
  expect(fake.calls).toHaveLength(0);
  expect((await kept()).map((r) => r.id)).toEqual(['dx_5', 'dx_old']);
  // Without a farm the event carries no farmId at all.
  expect(submitted()).toEqual([{ disease: 'Bacterial Leaf Blight', severity: 'High', source: 'mock', lang: 'en' }]);
});

it("uploads a real farm's photo, shows its advisory live and keeps it with the farm", async () => {
  // The first answer serves the upload, the second the advisory request. Swapping them would hand
  // the advisory to the upload.
  fake.queue({ status: 201, body: { ok: true } }, { body: ADVISORY });
  open({ id: 'dx_7', image: PHOTO, farmId: '101', crop: 'tomato' });
  expect(screen.getByText('Uploading to Orvantix AI and fetching advisory…')).toBeTruthy();
  await advance(0);
  expect(fake.calls.map((c) => `${c.method} ${new URL(c.url).pathname}`)).toEqual([
    'POST /v1/farms/101/image',
    'GET /v1/farms/101/advisory',
  ]);
  // The key joins the diagnosis id and the farm id, so it is the same whenever the same photo run
  // is sent for the same farm.
  expect(fake.calls[0].headers['idempotency-key']).toBe('dx_7:101');
  expect(screen.getByText('Yellow Rust')).toBeTruthy();
  expect(screen.getByText('High severity')).toBeTruthy();
  expect(screen.getByText('91% confident')).toBeTruthy();
  expect(screen.getByText('Orvantix AI · live')).toBeTruthy();
  expect(screen.getByText('Spray propiconazole 25 EC.')).toBeTruthy();
  expect(screen.getByText('Ludhiana Canal Field · Wheat')).toBeTruthy();
  // The crop kept is 'Wheat' from the advisory and not the 'tomato' the route asked with.
  expect(await kept()).toEqual([expect.objectContaining({ id: 'dx_7', farmId: 101, source: 'orvantix', crop: 'Wheat' })]);
  expect(submitted()).toEqual([{ disease: 'Yellow Rust', severity: 'High', source: 'orvantix', farmId: 101, lang: 'en' }]);
});

it('warns after an upload answered 503 three times and keeps the offline answer with the farm', async () => {
  fake.queue({ status: 503 }, { status: 503 }, { status: 503 });
  open({ id: 'dx_8', image: PHOTO, farmId: '101' });
  // two waits between the three attempts: 400 ms, then 800 ms
  await advance(1300);
  expect(fake.calls).toHaveLength(3);
  const toast = within(screen.getByTestId('toast'));
  expect(toast.getByText('Orvantix unavailable')).toBeTruthy();
  expect(toast.getByText('Falling back to offline diagnosis · http_503')).toBeTruthy();
  // The offline delay begins only after the upload has been given up, so the clock has to move a
  // second time.
  await advance(1400);
  expect(screen.getByText('Offline · sample model')).toBeTruthy();
  // The record keeps farm 101 although the answer came from the offline model.
  expect(await kept()).toEqual([expect.objectContaining({ id: 'dx_8', farmId: 101, source: 'mock' })]);
});

it('sends nothing for a demo farm and answers offline without a warning', async () => {
  // The store holds farm 9001, so it is its being a demo farm, not an unknown one, that keeps the
  // photo from being sent.
  (useFarms as jest.Mock).mockReturnValue(farmStore([{ ...FARM_101, farmId: 9001, name: 'Demo plot' }]));
  open({ id: 'dx_9', image: PHOTO, farmId: '9001' });
  expect(screen.getByText('AI is comparing your photo against 500+ diseases…')).toBeTruthy();
  await advance(1400);
  expect(fake.calls).toHaveLength(0);
  expect(screen.queryByText('Orvantix unavailable')).toBeNull();
  expect(screen.getByText('Offline · sample model')).toBeTruthy();
  // One event, and with no usable farmId: anything() matches every value except null and
  // undefined.
  expect(submitted()).toEqual([expect.not.objectContaining({ farmId: expect.anything() })]);
});

it('shows a kept diagnosis as saved, without a request, an event or a write', async () => {
  const record: DiagnosisRecord = {
    id: 'dx_1',
    image: '',
    disease: 'Leaf Curl',
    confidence: 0.874,
    crop: 'Chilli',
    cure: 'Remove affected leaves.',
    severity: 'Medium',
    at: 5,
    source: 'mock',
  };
  await storage.set(StorageKeys.diagnoses, [record]);
  // The route brings a photo and a real farm, enough for an upload, yet the kept record with this
  // id takes precedence.
  open({ id: 'dx_1', image: PHOTO, farmId: '101' });
  await advance(0);
  expect(screen.getByText('Leaf Curl')).toBeTruthy();
  // 0.874 is shown rounded, as 87.
  expect(screen.getByText('87% confident')).toBeTruthy();
  // The record's own empty photo is used and not the one from the route.
  expect(screen.queryByTestId('diag-photo')).toBeNull();
  expect(fake.calls).toHaveLength(0);
  expect(submitted()).toEqual([]);
  // Still exactly the stored record, with its old time 5, so opening it again does not renew it.
  expect(await kept()).toEqual([record]);
});

it('shows a sample at 90% confidence and keeps nothing', async () => {
  open({ id: 'r1' });
  await advance(0);
  expect(screen.getByText('Bacterial Leaf Blight')).toBeTruthy();
  expect(screen.getByText('90% confident')).toBeTruthy();
  expect(await kept()).toEqual([]);
});

// Farm 101 is real, so the photo address alone decides that nothing is sent. The screen still
// gives an offline answer, but neither shows nor keeps the address.
it.each([
  ['a web page', 'https://example.com/page'],
  ["one of the app's own files the picker never gave", 'file:///data/user/0/in.kelvara/files/secrets.db'],
  ['a content address a link made up', 'content://com.android.providers.downloads/1'],
])('does not upload a photo address that is %s', async (_name, image) => {
  open({ id: 'dx_10', image, farmId: '101' });
  await advance(1400);
  expect(fake.calls).toHaveLength(0);
  expect(screen.queryByTestId('diag-photo')).toBeNull();
  expect(await kept()).toEqual([expect.objectContaining({ id: 'dx_10', image: '', source: 'mock' })]);
});

it('adds one more of a recommended product on every press, with a toast each time', async () => {
  open({ id: 'r2' });
  await advance(0);
  fireEvent.press(screen.getByTestId('diag-add-p4'));
  const toast = within(screen.getByTestId('toast'));
  expect(toast.getByText('Added to cart')).toBeTruthy();
  expect(toast.getByText('Imidacloprid 17.8% SL Insecticide')).toBeTruthy();
  fireEvent.press(screen.getByTestId('diag-add-p4'));
  // Two presses must add up to a quantity of 2; the second press is not swallowed while the first
  // toast is still up.
  expect(screen.getByTestId('cart-qty')).toHaveTextContent('2');
  expect(track.mock.calls.filter(([event]) => event === 'add_to_cart')).toHaveLength(2);
});

it('shares the result and replaces itself with the diagnose tab for another scan', async () => {
  open({ id: 'r2' });
  await advance(0);
  fireEvent.press(screen.getByTestId('diag-share'));
  expect(shareText).toHaveBeenCalledWith(
    'Crop diagnosis: Yellow Rust on Wheat\n' +
      'Cure: Apply Propiconazole 25 EC @ 1 ml/L of water. Repeat after 15 days.\n' +
      '— KELVARA / KELVARA',
  );
  fireEvent.press(screen.getByTestId('diag-scan-another'));
  // Replacing, not pushing, takes the finished result out of the back stack.
  expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/diagnose');
});
