/*
 * Runs the whole new-farm screen with its real form, hooks, language and toasts, and replaces only
 * the edges: the service call, location, router, farm store, digest and map. A test sets the
 * replies it wants, then calls open, fill and save in that order, and reads the requests sent, the
 * toasts, the store calls and the route. The replies live in variables shared by the file, which
 * beforeEach puts back to a refused location and a successful save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { Pressable, Text } from 'react-native';

import { ApiError, type RequestSpec } from '@/foundation/api';
import { ovx } from '@/foundation/api/ovx';
import { getCurrentLocation, requestLocationPermission } from '@/foundation/device';
import { sessionEnding } from '@/foundation/session-signal';
import { storage, StorageKeys } from '@/foundation/storage';
import type { FarmContextValue } from '@/farm/store';
import { LanguageProvider } from '@/i18n';
import { ToastProvider } from '@/ui';

import { FarmNew } from '..';
import type { FarmDrawMapProps } from '../boundary';

// The module's other exports stay real; only the call that would reach the network is replaced.
jest.mock('@/foundation/api/ovx', () => ({ ...jest.requireActual('@/foundation/api/ovx'), ovx: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('@/foundation/device', () => ({ requestLocationPermission: jest.fn(), getCurrentLocation: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
/**
 * clearAllMocks forgets calls but keeps an implementation passed to jest.fn, so canGoBack goes on
 * answering true and mockRefetch goes on resolving in each test.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
const mockRefetch = jest.fn(async () => {});
const mockAddRegistered = jest.fn();
jest.mock('@/farm/store', () => ({
  useFarms: (): Partial<FarmContextValue> => ({ refetch: mockRefetch, addRegistered: mockAddRegistered }),
}));
// the map is a platform view: a stand-in taps fixed corners
const CORNERS = [
  { latitude: 20.5, longitude: 78.25 },
  { latitude: 20.5, longitude: 78.251 },
  { latitude: 20.501, longitude: 78.251 },
];
/**
 * The next corner is chosen by the length of the list the screen passes back, so three presses
 * give the three corners in order, and only if the screen really stored the earlier ones. A fourth
 * press would start again at the first corner.
 */
function MockDrawMap({ vertices, onAddVertex, onLocate }: FarmDrawMapProps) {
  return (
    <>
      <Pressable testID="tap" onPress={() => onAddVertex(CORNERS[vertices.length % 3])} />
      <Pressable testID="map-locate" onPress={onLocate} />
      <Text testID="count">{vertices.length}</Text>
    </>
  );
}
// the phone's digest is a native module; the browser's is proven by the browser tests
jest.mock('../digest', () => ({
  sha256Hex: async (text: string) => jest.requireActual<typeof import('node:crypto')>('node:crypto').createHash('sha256').update(text).digest('hex'),
}));
// The arrow looks MockDrawMap up at render time, since the factory itself is lifted above the code
// of this file.
jest.mock('../BoundaryMap', () => ({ FarmDrawMap: (props: FarmDrawMapProps) => MockDrawMap(props) }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const permission = requestLocationPermission as jest.Mock;
const position = getCurrentLocation as jest.Mock;
/**
 * Both replies are read when a request is made, so a test may replace them after beforeEach:
 * cropsReply before open, createReply before save.
 */
let createReply: () => Promise<unknown>;
let cropsReply: unknown;
/**
 * Worked out apart from the screen's own digest module, so that the key test has a value of its
 * own to compare with.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const chip = (id: string) => screen.getByTestId(`farm-new-crop-${id}`);

/**
 * An empty async act lets promises that are already answered run their callbacks and the state
 * updates that follow, without timers.
 */
const settle = () => act(async () => {});
/**
 * The crops list is loaded through the same mock, so the saves are picked out by their method.
 */
const creates = () => ovxMock.mock.calls.map(([s]) => s as RequestSpec).filter((s) => s.method === 'POST');
const saveDisabled = () => screen.getByTestId('farm-new-save').props.accessibilityState.disabled;

async function open() {
  render(
    <LanguageProvider>
      <ToastProvider>
        <FarmNew />
      </ToastProvider>
    </LanguageProvider>,
  );
  await settle();
}

/**
 * The default name has spaces around it to show the trimming, three taps are the fewest that make
 * a ring, and the fixed date keeps the body independent of the day the tests run.
 */
async function fill(name = '  Plot 1 ', taps = 3) {
  fireEvent.changeText(screen.getByTestId('farm-new-name'), name);
  fireEvent.changeText(screen.getByTestId('farm-new-date'), '05-03-2026');
  for (let i = 0; i < taps; i++) fireEvent.press(screen.getByTestId('tap'));
  await settle();
}

async function save() {
  fireEvent.press(screen.getByTestId('farm-new-save'));
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  // The assertions look for English words, so the language is stored before the provider reads it,
  // and after the clear that would remove it.
  await storage.set(StorageKeys.language, 'en');
  permission.mockResolvedValue('denied');
  position.mockResolvedValue(null);
  createReply = async () => ({ farm_id: 1201, message: 'Farm registered' });
  cropsReply = { data: ['wheat', { name: 'sweet_potato' }, {}] };
  // Any path other than /crops is answered as a save.
  ovxMock.mockImplementation((async (spec: RequestSpec) => {
    if (spec.path === '/crops') return cropsReply;
    return createReply();
  }) as never);
});

it('offers the service’s crops, sends the picked one and opens the new farm from the answer while the store reloads', async () => {
  // the list's reload never ends: the new farm must not wait for it
  mockRefetch.mockImplementationOnce(() => new Promise(() => {}));
  await open();
  expect(screen.getByText('Sweet Potato')).toBeTruthy();
  await fill('  Plot 1 ', 2);
  // Name, date and crop are already good at this point; the missing third vertex alone holds Save
  // back.
  expect(saveDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('tap'));
  fireEvent.press(screen.getByTestId('farm-new-crop-sweet_potato'));
  await settle();
  expect(saveDisabled()).toBe(false);
  await save();
  const [create] = creates();
  // The digest depends on the order of the fields in the JSON text, so this also proves that the
  // key was made from the body exactly as sent.
  expect(create.idempotencyKey).toBe(`farm-new:${sha256(JSON.stringify(create.body))}`);
  // Three taps give four pairs, longitude first, the last repeating the first. The crop was picked
  // by hand: without the pick it would be wheat, the first offered.
  expect(create.body).toEqual({
    name: 'Plot 1',
    coordinates: [[78.25, 20.5], [78.251, 20.5], [78.251, 20.501], [78.25, 20.5]],
    cropType: 'sweet_potato',
    category: 'farm',
    sowingDate: '05-03-2026',
  });
  expect(screen.getByText('Farm tagged')).toBeTruthy();
  // The id goes to the store as the number 1201, while the route holds it as text.
  expect(mockAddRegistered).toHaveBeenCalledWith(
    expect.objectContaining({ farmId: 1201, name: 'Plot 1', cropType: 'sweet_potato', sowingDate: '05-03-2026', category: 'farm' }),
  );
  expect(mockRefetch).toHaveBeenCalledTimes(1);
  expect(mockRouter.replace).toHaveBeenCalledWith('/farm/1201');
});

// The default is "Tomato". Offered "tomato", the screen sends the service's own spelling; offered
// an empty list, it falls back to the built-in names, which hold "Tomato".
it.each<[string, unknown, string]>([
  ['the default crop in its own letter case', ['wheat', 'tomato', 'rice'], 'tomato'],
  ['the first crop when the default is not offered', { data: ['wheat', { name: 'sweet_potato' }] }, 'wheat'],
  ['the built-in default when the service offers nothing', [], 'Tomato'],
])('shows as picked and sends %s when the user picks nothing', async (_what, reply, crop) => {
  cropsReply = reply;
  await open();
  // The chip marked as picked and the crop in the body must agree, so both are checked.
  expect(chip(crop)).toBeSelected();
  await fill();
  await save();
  expect(creates()[0].body).toMatchObject({ cropType: crop });
});

it('keys a save by its whole body: a name in any script travels, a changed crop is another key, a repeat the same', async () => {
  await open();
  await fill('खेत नंबर 1');
  // The mocked router does not leave the screen, so the same form can be saved three times: with
  // wheat as the default, then sweet_potato, then wheat again.
  await save();
  fireEvent.press(screen.getByTestId('farm-new-crop-sweet_potato'));
  await save();
  fireEvent.press(screen.getByTestId('farm-new-crop-wheat'));
  await save();
  const keys = creates().map((c) => c.idempotencyKey);
  expect(creates()[0].body).toMatchObject({ name: 'खेत नंबर 1', cropType: 'wheat' });
  // The name is in Devanagari, yet the key holds plain ASCII only, which a request header can
  // carry.
  for (const key of keys) expect(key).toMatch(/^farm-new:[0-9a-f]{64}$/);
  expect(keys[1]).not.toBe(keys[0]);
  expect(keys[2]).toBe(keys[0]);
});

it('sends one request for two quick taps on Save', async () => {
  let answer!: (v: unknown) => void;
  // The reply stays open until answer is called, so the second press falls while the first save is
  // still running.
  createReply = () => new Promise((ok) => (answer = ok));
  await open();
  await fill();
  fireEvent.press(screen.getByTestId('farm-new-save'));
  fireEvent.press(screen.getByTestId('farm-new-save'));
  await settle();
  expect(creates()).toHaveLength(1);
  // Releasing the one pending reply must still finish the save as usual.
  await act(async () => answer({ farm_id: 1202 }));
  expect(mockRouter.replace).toHaveBeenCalledWith('/farm/1202');
});

it.each<[string, unknown]>([
  ['an answer', { farm_id: 1203 }],
  ['a failure', new ApiError(503, 'http_503', 'busy')],
])('tells nobody of %s that comes after the farmer signed out', async (_what, outcome) => {
  let answer!: () => void;
  // Whether the request succeeds or fails is settled only when answer is called, after the session
  // has ended.
  createReply = () =>
    new Promise((ok, fail) => (answer = () => (outcome instanceof Error ? fail(outcome) : ok(outcome))));
  await open();
  await fill();
  await save();
  // The order matters: the save must be under way before the session ends, or there would be no
  // late answer to drop.
  sessionEnding();
  await act(async () => answer());
  expect(screen.queryByText('Farm tagged')).toBeNull();
  expect(screen.queryByText('Could not save')).toBeNull();
  expect(mockAddRegistered).not.toHaveBeenCalled();
  expect(mockRouter.replace).not.toHaveBeenCalled();
  // The outcome is dropped, but the saving state must still end, or the button would stay locked.
  expect(saveDisabled()).toBe(false);
});

// Each row gives a reply, the text to be shown and the route taken, with null for staying on the
// form. The last row alone moves on: an object with neither id nor message reloads the list and
// opens /farms.
it.each<[string, () => Promise<unknown>, string, string | null]>([
  ['a message alone', async () => ({ message: 'Boundary overlaps' }), 'Orvantix:', null],
  ['a slow service', async () => Promise.reject(new ApiError(503, 'upstream_unavailable', 'bad gateway')), 'Orvantix is slow. Try again in a minute.', null],
  ['another failure', async () => Promise.reject(new ApiError(400, 'bad_body', 'coordinates invalid')), 'coordinates invalid', null],
  ['a lost reply', async () => Promise.reject(new ApiError(0, 'network', 'Failed to fetch')), 'No internet connection. Check your network and try again.', null],
  ['an empty reply', async () => null, 'Could not save', null],
  ['neither id nor message', async () => ({}), 'No farm id returned', '/farms'],
])('keeps the form after %s', async (_what, reply, text, route) => {
  createReply = reply;
  await open();
  await fill();
  await save();
  expect(screen.getByText(text)).toBeTruthy();
  if (route) {
    expect(mockRefetch).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith(route);
  } else {
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(mockRefetch).not.toHaveBeenCalled();
    // The drawn corners survive and Save is enabled again, so the farmer can retry without
    // redrawing.
    expect(screen.getByTestId('count').props.children).toBe(3);
    expect(saveDisabled()).toBe(false);
  }
});

it('gives no toast when location is refused at first show, but a tap on the location button does', async () => {
  await open();
  // The screen asks by itself once when it opens; the refusal of that request stays silent, and
  // only the one made by the button is reported.
  expect(permission).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Location permission denied')).toBeNull();
  fireEvent.press(screen.getByTestId('farm-new-locate'));
  await settle();
  expect(screen.getByText('Location permission denied')).toBeTruthy();
});

it('shows the position line with the area once a position is known', async () => {
  permission.mockResolvedValue('granted');
  position.mockResolvedValue({ latitude: 20.123456, longitude: 78.5, city: 'Nagpur' });
  await open();
  await fill('Plot', 2);
  // Five decimals round 20.123456 to 20.12346, and two vertices are no ring yet, so the area reads
  // 0.000.
  expect(screen.getByTestId('farm-new-position').props.children).toBe('20.12346, 78.50000 · 0.000 acres');
  fireEvent.press(screen.getByTestId('map-locate'));
  await settle();
  expect(screen.getByText('Centred on you')).toBeTruthy();
  expect(screen.getByText('Nagpur')).toBeTruthy();
});
