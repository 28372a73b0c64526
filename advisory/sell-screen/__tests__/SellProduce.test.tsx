/*
 * Mounts the whole screen over a mocked store and a fake clock, then works it by test id as a
 * farmer would. Each test looks at both sides of a change: what is on show and what the store
 * holds. Since time stands still unless a test moves it, the wait in posting ends only through
 * `advance`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, renderInTree } from '@/advisory/diagnosis/test-support/tree';
import { storage, StorageKeys } from '@/foundation/storage';

import { POST_DELAY_MS, SellProduce } from '..';

// Jest lifts these mock calls above the imports, so the screen already gets the replacements when
// it loads.
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }) }));

/**
 * Reads through the storage wrapper, so it gives the bare list without its envelope, or null when
 * nothing was written.
 */
const stored = () => storage.get<{ id: string }[]>(StorageKeys.sellListings);
const postButton = () => screen.getByTestId('sell-post');

/**
 * The defaults are picked to show a change: "020" must come out as 20, and bag differs from the
 * unit an empty form starts with.
 */
async function fillForm(qty = '020', price = '2500') {
  fireEvent.press(screen.getByTestId('sell-crop-wheat'));
  fireEvent.changeText(screen.getByTestId('sell-qty'), qty);
  fireEvent.press(screen.getByTestId('sell-unit-bag'));
  fireEvent.changeText(screen.getByTestId('sell-price'), price);
  fireEvent.changeText(screen.getByTestId('sell-location'), 'Patna mandi');
}

// An empty store for each test keeps listings posted by an earlier one out of the counts.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  await storage.clear();
});

afterEach(() => jest.useRealTimers());

it('keeps Post disabled until the form is valid', async () => {
  await renderInTree(<SellProduce />);
  expect(postButton().props.accessibilityState).toMatchObject({ disabled: true });
  // Everything but the quantity is valid here, so the 0 alone holds the button back; the next
  // change to 20 frees it.
  await fillForm('0');
  expect(postButton().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(screen.getByTestId('sell-qty'), '20');
  expect(postButton().props.accessibilityState).toMatchObject({ disabled: false });
});

it('posts a listing first, stores it, toasts it and clears the form but the unit', async () => {
  await storage.set(StorageKeys.sellListings, [
    { id: 'lst_1', crop: 'Onion', emoji: '🧅', qty: '5', unit: 'ton', price: '900', location: 'Nashik', createdAt: 1 },
  ]);
  await renderInTree(<SellProduce />);
  await fillForm();
  expect(screen.getByText('EXPECTED PRICE (₹ PER BAG)')).toBeTruthy();
  fireEvent.press(postButton());
  // Runs out the wait inside `postForm`; before this the listing does not exist.
  await advance(POST_DELAY_MS);
  expect(screen.getByText('Listed for sale')).toBeTruthy();
  expect(screen.getByText('20 bag of Wheat is now live')).toBeTruthy();
  // The id can be worked out here because the clock has not moved since the listing was made. The
  // new one stands before the seeded `lst_1`.
  expect((await stored())?.map((l) => l.id)).toEqual([`lst_${Date.now()}`, 'lst_1']);
  expect(screen.getByText('Wheat · 20 bag')).toBeTruthy();
  expect(screen.getByText('₹2,500/bag · Patna mandi')).toBeTruthy();
  expect(screen.getByTestId('sell-count').props.children).toBe(2);
  expect(screen.getByTestId('sell-qty').props.value).toBe('');
  expect(screen.getByTestId('sell-location').props.value).toBe('');
  // The unit is the one choice that outlives the reset.
  expect(screen.getByTestId('sell-unit-bag').props.accessibilityState).toMatchObject({ selected: true });
});

it('warns instead of confirming when the listing cannot be stored, and keeps it on show', async () => {
  const setItem = jest.mocked(AsyncStorage.setItem);
  const real = setItem.getMockImplementation()!;
  // Only writes of the listings key fail; the others still go through.
  setItem.mockImplementation((k, v) => (k === StorageKeys.sellListings ? Promise.reject(new Error('quota')) : real(k, v)));
  try {
    await renderInTree(<SellProduce />);
    await fillForm();
    fireEvent.press(postButton());
    await advance(POST_DELAY_MS);
    expect(screen.getByText('Listed, but not saved on this phone')).toBeTruthy();
    expect(screen.queryByText('Listed for sale')).toBeNull();
    // The list on show changes before the write is tried, so a failed write does not take the row
    // away.
    expect(screen.getByText('Wheat · 20 bag')).toBeTruthy();
    expect(await stored()).toBeNull();
  } finally {
    // In `finally`, so that a failed check does not leave the broken store to the tests after it.
    setItem.mockImplementation(real);
  }
});

it('removes the only listing at once, bringing back the empty text and hiding the count', async () => {
  await storage.set(StorageKeys.sellListings, [
    { id: 'lst_1', crop: 'Onion', emoji: '🧅', qty: '5', unit: 'ton', price: '900', location: 'Nashik', createdAt: 1 },
  ]);
  await renderInTree(<SellProduce />);
  fireEvent.press(screen.getByTestId('sell-remove-lst_1'));
  // Checked before any time passes: the row must not wait for the store.
  expect(screen.getByText('No produce listed yet. Post your first harvest above.')).toBeTruthy();
  expect(screen.queryByTestId('sell-count')).toBeNull();
  await advance(0);
  // An empty list, not null. The difference matters on the next opening, where a stored empty list
  // keeps the old key from being adopted again.
  expect(await stored()).toEqual([]);
});

// The store is empty here, so the rates cannot come from it.
it('shows the six sample rates whatever is stored', async () => {
  await renderInTree(<SellProduce />);
  expect(screen.getAllByTestId(/^sell-rate-/)).toHaveLength(6);
  expect(screen.getByText('₹2,275')).toBeTruthy();
  expect(screen.getByText('-0.8%')).toBeTruthy();
});
