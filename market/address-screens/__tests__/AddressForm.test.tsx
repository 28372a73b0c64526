/*
 * Tests the address form from opening to leaving, with the API, device location, analytics and
 * router mocked and the address store running for real. open() stores one address before
 * rendering, so the form can start in either mode, and waits for the list request before a test
 * goes on. Tests then type by label, press by test id, and check three things: the requests sent,
 * the toast shown and whether the router went back. Several hold an answer in a promise to look at
 * the form while a request is under way.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { getCurrentLocation, requestLocationPermission } from '@/foundation/device';
import { sessionEnding } from '@/foundation/session-signal';
import { storage, StorageKeys } from '@/foundation/storage';
import { apiAddressToAddress as apiToLocal } from '@/market/addresses';
import { apiAddress, fakeBackend, MarketTree, type FakeBackend } from '@/market/test-support/tree';
import { press } from '@/foundation/test-support/press';

import { AddressForm } from '..';

// Keeps the real module around the mocked `ovx`, so ApiError stays the same class that the code
// under test imports.
jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('@/foundation/device', () => ({ requestLocationPermission: jest.fn(), getCurrentLocation: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
/**
 * Jest lifts the mock calls above this constant and allows a factory to name it because it begins
 * with "mock". useRouter reads it at render time, when it has its value.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const permission = requestLocationPermission as jest.Mock;
const position = getCurrentLocation as jest.Mock;
let backend: FakeBackend;
let refuse: string | null;

/**
 * Filters by whichever method is given, reads included: open() asks for 'GET'. A request without a
 * method counts as GET.
 */
const writes = (method: string) =>
  ovxMock.mock.calls.map(([s]) => s as RequestSpec).filter((s) => (s.method ?? 'GET') === method);
/**
 * Finds the input by the accessibility label that FormInput takes from its visible label, so a
 * changed label text breaks these lookups.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const saveDisabled = () => screen.getByTestId('address-save').props.accessibilityState?.disabled === true;
async function open(id?: string) {
  // the book opens the form with the list already read
  await storage.set(StorageKeys.addresses, [apiToLocal(apiAddress())]);
  render(
    <MarketTree>
      <AddressForm id={id} />
    </MarketTree>,
  );
  await screen.findByText('Address type');
  // Waits until the list request has been made. A later mockImplementationOnce would otherwise be
  // used up by that read instead of the save.
  await waitFor(() => expect(writes('GET').some((s) => s.path === '/addresses')).toBe(true));
}

/**
 * Fills what validation asks for and no more: line2 stays empty, and type and default keep their
 * first values.
 */
function fillValid() {
  type('Full name', 'Ravi Kumar');
  type('Mobile', '9123456780');
  type('Address line 1', 'Ward 3');
  type('City', 'Patna');
  type('State', 'Bihar');
  type('Pincode', '800001');
}

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  await storage.set(StorageKeys.language, 'en');
  backend = fakeBackend();
  refuse = null;
  ovxMock.mockImplementation((async (spec: RequestSpec) => {
    const method = spec.method ?? 'GET';
    // Comes before the answers below, so a refused method fails whatever its path, while the other
    // methods still work.
    if (method === refuse) throw new ApiError(500, 'http_500', 'down');
    if (method === 'POST' && spec.path === '/addresses') {
      // Echoes the sent body with a new id, as the store needs an address back to count the add as
      // done.
      return { address: apiAddress({ ...(spec.body as object), id: 'addr_new' }) };
    }
    if (method !== 'GET') return { ok: true };
    return backend.handle(spec);
  }) as never);
});

it('keeps Save disabled until every required field passes, then adds the address with line2 as typed', async () => {
  await open();
  expect(screen.getByText('Add new address')).toBeTruthy();
  expect(saveDisabled()).toBe(true);
  fillValid();
  // Ten digits, but starting with 5, so the length passes and the first digit alone keeps Save
  // disabled.
  type('Mobile', '5123456780');
  expect(saveDisabled()).toBe(true);
  type('Mobile', '9123456780');
  await press('address-type-work');
  expect(saveDisabled()).toBe(false);
  await press('address-save');
  expect(writes('POST')[0].body).toEqual({
    type: 'work', name: 'Ravi Kumar', phone: '9123456780', line1: 'Ward 3', line2: '', city: 'Patna', state: 'Bihar', pincode: '800001', isDefault: false,
  });
  expect(screen.getByText('Address added')).toBeTruthy();
  expect(mockRouter.back).toHaveBeenCalled();
});

it.each([
  ['a new address', undefined, 'POST'],
  ['an edit', 'addr_1', 'PATCH'],
])('sends %s once however often Save is tapped while it is on its way', async (_what, id, method) => {
  await open(id);
  // The edit starts from stored values that are already valid, so only the add needs filling.
  if (!id) fillValid();
  let answer: () => void = () => undefined;
  const held = new Promise<void>((ok) => (answer = ok));
  const plain = ovxMock.getMockImplementation()!;
  ovxMock.mockImplementation((async (spec: RequestSpec) => {
    // Holds back the save alone; reads go straight through to the earlier implementation.
    if ((spec.method ?? 'GET') === method) await held;
    return plain(spec);
  }) as never);
  // three taps before the screen draws again
  await act(async () => {
    // All three presses fall in one act, before a redraw can show the button as loading, so the
    // guard in save() has to stop the second and third.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('address-save'));
  });
  await act(async () => answer());
  // One request and one step back: the ignored taps neither send nor leave the screen.
  expect(writes(method)).toHaveLength(1);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

it('stays on the form with its values when the backend refuses the new address', async () => {
  refuse = 'POST';
  await open();
  fillValid();
  await press('address-save');
  expect(screen.getByText('Could not save address. Try again.')).toBeTruthy();
  expect(valueOf('Full name')).toBe('Ravi Kumar');
  expect(mockRouter.back).not.toHaveBeenCalled();
});

it.each(['answered', 'refused'])('tells nobody how a save went once its farmer signed out while it was %s', async (outcome) => {
  await open();
  fillValid();
  let answer: () => void = () => {};
  // Serves just the next call, which is the save. `answer` gets its real function when that call
  // is made, so it must be used after the press.
  ovxMock.mockImplementationOnce(
    (() =>
      new Promise((ok, fail) => {
        answer = () =>
          outcome === 'answered' ? ok({ address: apiAddress({ id: 'addr_new' }) }) : fail(new ApiError(0, 'session_ended', 'ended'));
      })) as never,
  );
  await press('address-save');
  // Falls between the press and the answer, so save() finds its session ended whether the store
  // accepts or refuses, and shows neither toast.
  sessionEnding();
  await act(async () => answer());
  expect(screen.queryByText('Address added')).toBeNull();
  expect(screen.queryByText('Could not save address. Try again.')).toBeNull();
  expect(mockRouter.back).not.toHaveBeenCalled();
});

it('edits an address of the list, starting from its values, and sends all nine fields', async () => {
  await open('addr_1');
  expect(await screen.findByText('Edit address')).toBeTruthy();
  expect(valueOf('Full name')).toBe('Asha Rao');
  expect(valueOf('Address line 2 (optional)')).toBe('Near school');
  // Clearing line2 has to reach the backend as an empty text; left out of the body, it could not
  // say that the old landmark is gone.
  type('Address line 2 (optional)', '');
  await act(async () => {
    // Switches off a default that was on, which shows that false is sent too and not dropped from
    // the body.
    fireEvent(screen.getByTestId('address-default'), 'valueChange', false);
  });
  await press('address-save');
  const patch = writes('PATCH')[0];
  expect(patch.path).toBe('/addresses/addr_1');
  expect(patch.body).toEqual({
    type: 'farm', name: 'Asha Rao', phone: '9876543210', line1: 'Gat 4', line2: '', city: 'Nashik', state: 'Maharashtra', pincode: '422003', isDefault: false,
  });
  expect(screen.getByText('Address updated')).toBeTruthy();
  expect(mockRouter.back).toHaveBeenCalled();
});

it('tells a refused edit instead of reporting it saved, and stays on the form', async () => {
  refuse = 'PATCH';
  await open('addr_1');
  // Changes one field first, so the last checks can tell kept edits from values loaded again.
  type('City', 'Pune');
  await press('address-save');
  expect(screen.getByText('Could not save address. Try again.')).toBeTruthy();
  expect(screen.queryByText('Address updated')).toBeNull();
  expect(valueOf('City')).toBe('Pune');
  expect(mockRouter.back).not.toHaveBeenCalled();
});

// An id without a match falls back to add mode with empty fields, though the store does hold
// another address.
it('opens the add form for an id the list does not hold', async () => {
  await open('addr_gone');
  expect(screen.getByText('Add new address')).toBeTruthy();
  expect(valueOf('Full name')).toBe('');
});

// Each row gives the permission, the position, the toast and the place fields expected afterwards.
// Patna, Bihar and 800001 are what fillValid() typed, so a row that repeats them expects no
// change; the state-alone row changes State to Odisha and keeps the other two.
it.each([
  ['a denied permission', 'denied', null, 'Location permission required', { City: 'Patna', State: 'Bihar', Pincode: '800001' }],
  ['no position', 'granted', null, 'Unable to fetch location', { City: 'Patna', State: 'Bihar', Pincode: '800001' }],
  ['a position with a state alone', 'granted', { latitude: 1, longitude: 2, state: 'Odisha' }, 'Location filled', { City: 'Patna', State: 'Odisha', Pincode: '800001' }],
  ['a position without a place', 'granted', { latitude: 1, longitude: 2 }, "Couldn't determine your address", { City: 'Patna', State: 'Bihar', Pincode: '800001' }],
  ['a full position', 'granted', { latitude: 1, longitude: 2, city: 'Cuttack', state: 'Odisha', postalCode: '753001' }, 'Location filled', { City: 'Cuttack', State: 'Odisha', Pincode: '753001' }],
])('fills the place from %s', async (_, granted, located, toast, fields) => {
  permission.mockResolvedValue(granted);
  position.mockResolvedValue(located);
  await open();
  // Typed before the lookup, so a field wrongly emptied or overwritten shows up in the comparison.
  fillValid();
  await press('address-locate');
  expect(screen.getByText(toast)).toBeTruthy();
  // The idle label is back in each row, so failures end the detecting state as well as successes.
  expect(screen.getByText('Use my current location')).toBeTruthy();
  for (const [label, value] of Object.entries(fields)) expect(valueOf(label)).toBe(value);
});

it('reads "Detecting…" while the position is looked up', async () => {
  permission.mockResolvedValue('granted');
  let answer: (v: unknown) => void = () => {};
  // Stays pending until `answer` is called, which keeps the form in its detecting state long
  // enough to be read. A null answer then ends it.
  position.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await open();
  await press('address-locate');
  expect(screen.getByText('Detecting…')).toBeTruthy();
  await act(async () => answer(null));
  expect(screen.getByText('Use my current location')).toBeTruthy();
});
