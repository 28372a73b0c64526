/*
 * Tests the address book screen inside the market providers, with network calls answered by a mock
 * of `ovx`. Before each test the storage is reset and three addresses are set up, a1 being the
 * default. The mock passes reads to the fake backend but merely acknowledges writes, without
 * changing the backend's list, so a moved badge or a vanished card shows the client's own change.
 * The last test holds a write back and then refuses it, to see the change appear first and be
 * undone afterwards.
 */
import { mockRouter } from '@/foundation/test-support/screen-setup';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { storage, StorageKeys } from '@/foundation/storage';
import { apiAddress, fakeBackend, MarketTree, type FakeBackend } from '@/market/test-support/tree';

import { AddressBookScreen } from '..';

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
let backend: FakeBackend;
let refuse: string | null;

/**
 * Limits queries to one card, as texts such as "Edit" or "Delete" are on several cards at once.
 */
const card = (id: string) => within(screen.getByTestId(`address-card-${id}`));
/**
 * Gives the ids of the cards that show the badge. The queryByTestId check comes first because
 * getByTestId inside card() throws for a deleted card. A string matches the full text with its
 * case, so "Set default" does not count as "Default".
 */
const badged = () => ['a1', 'a2', 'a3'].filter((id) => screen.queryByTestId(`address-card-${id}`) && card(id).queryByText('Default'));

async function open() {
  render(
    <MarketTree>
      <AddressBookScreen />
    </MarketTree>,
  );
  // Waits for the loading mark to go, then the empty act lets updates still queued in promises
  // settle before a test looks at the screen.
  await waitFor(() => expect(screen.queryByTestId('address-book-loading')).toBeNull());
  await act(async () => {});
}

beforeEach(async () => {
  // Clears recorded calls but not implementations, which is why the `ovx` mock is given its
  // implementation again below.
  jest.clearAllMocks();
  await storage.clear();
  await storage.set(StorageKeys.language, 'en');
  backend = fakeBackend();
  // a2 has a null line2 and its own place and phone, so its card can be told apart by text and
  // covers the one-line address.
  backend.addresses = [
    apiAddress({ id: 'a1', isDefault: true }),
    apiAddress({ id: 'a2', type: 'home', name: 'Ravi Kumar', line2: null as never, city: 'Patna', state: 'Bihar', pincode: '800001', phone: '9123456780', isDefault: false }),
    apiAddress({ id: 'a3', type: 'work', isDefault: false }),
  ];
  refuse = null;
  ovxMock.mockImplementation((async (spec: RequestSpec) => {
    const method = spec.method ?? 'GET';
    if (method === refuse) throw new ApiError(500, 'http_500', 'down');
    if (method !== 'GET') return { ok: true };
    return backend.handle(spec);
  }) as never);
});

it('shows the empty state whose action opens the form', async () => {
  backend.addresses = [];
  await open();
  expect(screen.getByText('No saved addresses')).toBeTruthy();
  fireEvent.press(screen.getByText('Add new address'));
  expect(mockRouter.push).toHaveBeenCalledWith('/address-form');
});

// The exact text "Gat 4" on a2 shows that a null line2 adds no comma, while a1 joins both lines.
// The default card also offers no "Set default".
it('draws each address with its type, lines, place and phone, and the badge on the default alone', async () => {
  await open();
  expect(card('a2').getByText('Home')).toBeTruthy();
  expect(card('a2').getByText('Gat 4')).toBeTruthy();
  expect(card('a2').getByText('Patna, Bihar 800001')).toBeTruthy();
  expect(card('a2').getByText('+91 9123456780')).toBeTruthy();
  expect(card('a1').getByText('Gat 4, Near school')).toBeTruthy();
  expect(badged()).toEqual(['a1']);
  expect(card('a1').queryByText('Set default')).toBeNull();
  fireEvent.press(card('a3').getByText('Edit'));
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/address-form', params: { id: 'a3' } });
});

it('moves the badge at once on set-default, with the toast', async () => {
  await open();
  await act(async () => {
    fireEvent.press(card('a3').getByText('Set default'));
  });
  expect(screen.getByText('Default address updated')).toBeTruthy();
  expect(badged()).toEqual(['a3']);
});

// With a1 gone the list is a2, a3, so the badge is expected on a2.
it('deleting the default moves the badge to the first remaining card, with the toast', async () => {
  await open();
  await act(async () => {
    fireEvent.press(card('a1').getByText('Delete'));
  });
  expect(screen.getByText('Address removed')).toBeTruthy();
  expect(screen.queryByTestId('address-card-a1')).toBeNull();
  expect(badged()).toEqual(['a2']);
});

it.each([
  ['delete', 'Delete', 'a2', 'DELETE', 'Address removed', 'Could not remove the address. Try again.'],
  ['new default', 'Set default', 'a3', 'POST', 'Default address updated', 'Could not change the default address. Try again.'],
])('a refused %s shows no success message, says so and ends with the list as before', async (_what, action, id, method, success, failure) => {
  // Replaced by the promise's resolver on the next line, so the test decides when the refusal
  // arrives.
  let refuseNow: () => void = () => undefined;
  const held = new Promise<void>((ok) => (refuseNow = ok));
  // Fetched before the mock is replaced; looked up inside the new implementation, it would find
  // itself and recurse.
  const plain = ovxMock.getMockImplementation()!;
  ovxMock.mockImplementation((async (spec: RequestSpec) => {
    if ((spec.method ?? 'GET') !== method) return plain(spec);
    await held;
    throw new ApiError(500, 'http_500', 'down');
  }) as never);
  await open();
  await act(async () => {
    fireEvent.press(card(id).getByText(action));
  });
  // the change shows at once, the message waits for the backend
  expect(badged()).toEqual(method === 'POST' ? ['a3'] : ['a1']);
  expect(screen.queryByText(success)).toBeNull();
  await act(async () => refuseNow());
  await waitFor(() => expect(screen.getByText(failure)).toBeTruthy());
  expect(screen.queryByText(success)).toBeNull();
  // Both rows end with the badge on a1: the new default is undone, and the delete never moved it.
  // The card check after it shows a deleted a2 back in the list.
  await waitFor(() => expect(badged()).toEqual(['a1']));
  expect(screen.getByTestId(`address-card-${id}`)).toBeTruthy();
});
