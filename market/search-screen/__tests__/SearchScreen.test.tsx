/*
 * Drives the whole search screen against a fake catalogue backend and checks three separate
 * effects: the requests sent, the recent list and the analytics events. A small probe component
 * rendered beside the screen exposes the recent list from the same store. Each test opens the
 * screen, types or submits, waits for the delayed search with `settle`, and then inspects the
 * recorded calls. Typing and submitting are kept apart because only a submit records anything.
 */
import '@/foundation/test-support/screen-setup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { analytics } from '@/foundation/analytics';
import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { storage, StorageKeys } from '@/foundation/storage';
import { useSearch } from '@/market/search';
import { apiProduct, catalogueBackend, CatalogueTree } from '@/market/test-support/catalogue';
import { freshStart } from '@/foundation/test-support/fresh-start';

import { SearchScreen, type SearchScreenProps } from '..';

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const track = analytics.track as jest.Mock;
let backend: ReturnType<typeof catalogueBackend>;
/**
 * Keeps only product requests, so other calls made through the same mock do not disturb the
 * counts.
 */
const searches = () => ovxMock.mock.calls.map(([s]) => s as RequestSpec).filter((s) => s.path === '/products');
// the list draws only its first rows, so count what it was given
const shownCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const input = () => screen.getByTestId('search-input');
/**
 * A real wait of 420 ms, inside `act` so that state updates made meanwhile are applied. Counting
 * requests before it could miss a search that is still pending.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 420)));

/**
 * Writes the list out as JSON so that a test can read it back exactly, order and spelling
 * included.
 */
function Recent() {
  return <Text testID="recent">{JSON.stringify(useSearch().recent)}</Text>;
}
const recent = () => JSON.parse(screen.getByTestId('recent').props.children as string) as string[];

async function open(props: SearchScreenProps = {}) {
  render(
    <CatalogueTree>
      <SearchScreen {...props} />
      <Recent />
    </CatalogueTree>,
  );
  // The empty async `act` lets promises already resolved at mounting, such as stored values being
  // loaded, update the tree before the test goes on.
  await act(async () => {});
}

const type = (text: string) => act(() => fireEvent.changeText(input(), text));
/**
 * The text is passed in the event because the search bar submits `nativeEvent.text`; a submit here
 * does not change the field.
 */
const submit = (text: string) => act(() => fireEvent(input(), 'submitEditing', { nativeEvent: { text } }));

beforeEach(async () => {
  backend = catalogueBackend();
  // The handler looks up `backend` at each call, so every request reaches the backend created for
  // the current test.
  await freshStart((spec) => backend.handle(spec));
});

// A text of blanks is empty as a search but not as field content, which is why the suggestions
// stay while the clear button shows.
it('sends nothing for a text of blanks, keeping the suggestions and showing the clear button', async () => {
  await open();
  await type('   ');
  await settle();
  expect(searches()).toHaveLength(0);
  expect(screen.getByText('Popular searches')).toBeTruthy();
  expect(screen.getByTestId('search-clear')).toBeTruthy();
  await submit('   ');
  expect(track).not.toHaveBeenCalled();
  expect(recent()).toEqual([]);
});

it('searches the text with its blanks, records the bare word and the event with the blanks', async () => {
  backend.products = [apiProduct(1)];
  await open();
  await type('  urea ');
  await submit('  urea ');
  await settle();
  // Typing and submitting the same text share one request and do not send one each.
  expect(searches()).toHaveLength(1);
  expect(searches()[0].query).toEqual({ q: '  urea ', limit: 30, offset: 0 });
  expect(await screen.findByText('Product 1')).toBeTruthy();
  // Only the recent list trims the text; the request and the event keep the blanks.
  expect(recent()).toEqual(['urea']);
  expect(track).toHaveBeenCalledWith('search_submitted', { q: '  urea ' });
});

it('records a repeated submit again without a new request, keeping one entry in the recent list', async () => {
  // Stored before the screen opens, so the list is there when the store loads it.
  await storage.set(StorageKeys.recentSearches, ['urea', 'dap']);
  backend.products = [apiProduct(1)];
  await open();
  await type('Urea');
  await settle();
  await screen.findByText('Product 1');
  await submit('Urea');
  await submit('Urea');
  await settle();
  expect(searches()).toHaveLength(1);
  expect(track).toHaveBeenCalledTimes(2);
  // Entries match without regard to case: "Urea" replaces "urea", takes the first place and keeps
  // the newest spelling.
  expect(recent()).toEqual(['Urea', 'dap']);
});

it('typing alone searches but records neither a recent search nor an event', async () => {
  await open();
  await type('dap');
  await settle();
  expect(searches()).toHaveLength(1);
  expect(track).not.toHaveBeenCalled();
  expect(recent()).toEqual([]);
  expect(await screen.findByText('No results found')).toBeTruthy();
});

it('submits a popular chip, and clears the recent list at once', async () => {
  await storage.set(StorageKeys.recentSearches, ['neem oil']);
  await open();
  expect(await screen.findByText('neem oil')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Drip irrigation'));
  });
  expect(input().props.value).toBe('Drip irrigation');
  // The picked term fills the field and goes to the front, so the list runs from newest to oldest.
  expect(recent()).toEqual(['Drip irrigation', 'neem oil']);
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-clear-recent'));
  });
  // Checked before `settle`, because clearing must show without waiting for the search.
  expect(recent()).toEqual([]);
  await settle();
  expect(searches()[0].query).toEqual({ q: 'Drip irrigation', limit: 30, offset: 0 });
});

it('limits a category search by its id until the scope is dropped', async () => {
  await open({ categoryId: 'seeds', categoryLabel: 'Seeds' });
  expect(input().props.placeholder).toBe('Search in Seeds…');
  expect(screen.getByText('In Seeds')).toBeTruthy();
  await type('hybrid');
  await settle();
  // The id goes into the query, while the label is used for display only.
  expect(searches().at(-1)!.query).toEqual({ q: 'hybrid', categoryId: 'seeds', limit: 30, offset: 0 });
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-drop-scope'));
  });
  // Dropping the scope repeats the search with the same text and no `categoryId` key, starting
  // again from offset 0.
  await waitFor(() => expect(searches().at(-1)!.query).toEqual({ q: 'hybrid', limit: 30, offset: 0 }));
  expect(input().props.placeholder).toBe('Search products, brands…');
});

it('labels the scope with its id when no label is given', async () => {
  await open({ categoryId: 'seeds' });
  expect(screen.getByText('In seeds')).toBeTruthy();
});

it('pages 65 matches as 30, 60 and 65 tiles, asking nothing further', async () => {
  backend.products = Array.from({ length: 65 }, (_, i) => apiProduct(i + 1));
  await open();
  await type('seed');
  await settle();
  await waitFor(() => expect(shownCount()).toBe(30));
  // 65 matches in pages of 30 arrive as 30, 30 and 5, so the list grows to 60 and then to 65.
  for (const shown of [60, 65]) {
    await act(async () => {
      fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    });
    await waitFor(() => expect(shownCount()).toBe(shown));
  }
  // Counted once all 65 are shown, so that one more scroll to the end can be proved to send
  // nothing.
  const asked = searches().length;
  await act(async () => {
    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
  });
  expect(searches()).toHaveLength(asked);
  expect(searches().map((s) => s.query?.offset)).toEqual([0, 30, 60]);
});

// With nothing shown before, a failure looks like an empty result; once there are results, a
// failure leaves them in place.
it('shows "No results found" for a failed first search and keeps earlier results after a later failure', async () => {
  backend.failProducts = new ApiError(0, 'network', 'offline');
  await open();
  await type('urea');
  await settle();
  expect(await screen.findByText('No results found')).toBeTruthy();
  backend.failProducts = null;
  backend.products = [apiProduct(4)];
  await type('dap');
  await settle();
  expect(await screen.findByText('Product 4')).toBeTruthy();
  backend.failProducts = new ApiError(500, 'upstream', 'upstream');
  await type('zinc');
  await settle();
  // First waits until the failing request has been sent, then lets its rejection be handled.
  // Without both steps the last check could pass simply because the failure had not arrived yet.
  await waitFor(() => expect(searches().at(-1)!.query?.q).toBe('zinc'));
  await act(async () => {});
  expect(screen.getByText('Product 4')).toBeTruthy();
});
