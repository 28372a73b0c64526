/*
 * Runs the whole shop screen against a fake catalogue backend and judges it from outside: by the
 * product requests it sends and the texts it shows. Each test gets a new backend, fills it or
 * makes it fail, opens the screen and then presses, scrolls or refreshes. Requests are read back
 * from the mocked API function, so the exact query is part of what is checked.
 */
import { mockRouter } from '@/foundation/test-support/screen-setup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { storage, StorageKeys } from '@/foundation/storage';
import { press } from '@/foundation/test-support/press';

import { ShopScreen } from '..';
import { apiProduct, catalogueBackend, CatalogueTree } from '@/market/test-support/catalogue';
import { freshStart } from '@/foundation/test-support/fresh-start';

/**
 * The cast only informs the compiler; reading mock.calls works because the function has been
 * replaced by a Jest mock.
 */
const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
let backend: ReturnType<typeof catalogueBackend>;
/**
 * Other paths are left out, so counts and "last query" speak of product lists alone.
 */
const productCalls = () => ovxMock.mock.calls.map(([s]) => s as RequestSpec).filter((s) => s.path === '/products');
const lastQuery = () => productCalls().at(-1)?.query;
/**
 * Matches whole names such as "Product 12", so headings and category rows are not counted as
 * tiles.
 */
const tiles = () => screen.queryAllByText(/^Product \d+$/);

/**
 * Waits for the first product request, then lets an empty async act flush the reply and the state
 * updates it causes. Tests may therefore set up the backend before calling this, but not expect a
 * change made afterwards to affect the first page.
 */
async function open() {
  render(
    <CatalogueTree>
      <ShopScreen />
    </CatalogueTree>,
  );
  await waitFor(() => expect(productCalls().length).toBeGreaterThan(0));
  await act(async () => {});
}

beforeEach(async () => {
  // Assigned before freshStart, whose handler looks the variable up at each call and so reaches
  // this test's backend.
  backend = catalogueBackend();
  await freshStart((spec) => backend.handle(spec));
});

it('asks for the first page with only limit 24 and offset 0 on All, no brand and Relevance', async () => {
  backend.products = [apiProduct(1)];
  await open();
  // toEqual treats a key holding undefined like a missing one, so this shows that no tag, brand or
  // sort has a value, not that the keys are absent.
  expect(lastQuery()).toEqual({ limit: 24, offset: 0 });
  expect(await screen.findByText('Product 1')).toBeTruthy();
});

it.each([
  ['Trending', 'bestseller'],
  ['On Sale', 'sale'],
  ['Just In', 'new'],
  ['Verified', 'verified'],
])('the %s chip asks for the tag %s', async (label, tag) => {
  await open();
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  await waitFor(() => expect(lastQuery()).toEqual({ tag, limit: 24, offset: 0 }));
});

it('sends the chosen sort and brand, and pressing the chosen brand again clears it', async () => {
  await open();
  await press('shop-sort-price_desc');
  // Each step below keeps the earlier choices: the sort is still sent after a brand is picked, and
  // clearing the brand leaves the sort alone. The offset is back at 0 each time the full query is
  // compared.
  await waitFor(() => expect(lastQuery()).toEqual({ sort: 'price_desc', limit: 24, offset: 0 }));
  await press('shop-brand-BASF');
  await waitFor(() => expect(lastQuery()).toEqual({ brand: 'BASF', sort: 'price_desc', limit: 24, offset: 0 }));
  await press('shop-brand-UPL');
  await waitFor(() => expect(lastQuery()?.brand).toBe('UPL'));
  await press('shop-brand-UPL');
  await waitFor(() => expect(lastQuery()).toEqual({ sort: 'price_desc', limit: 24, offset: 0 }));
  await press('shop-sort-relevance');
  await waitFor(() => expect(lastQuery()).toEqual({ limit: 24, offset: 0 }));
});

it('loads the last 6 of 30 products at offset 24 near the end, and nothing more after that', async () => {
  // With pages of 24, offset 0 brings products 1 to 24 and offset 24 brings 25 to 30. The total of
  // 30 is then reached, so a further end event must not send a request.
  backend.products = Array.from({ length: 30 }, (_, i) => apiProduct(i + 1));
  await open();
  await waitFor(() => expect(tiles()).toHaveLength(24));
  await act(async () => {
    fireEvent(screen.getByTestId('shop-screen'), 'onEndReached');
  });
  await waitFor(() => expect(tiles()).toHaveLength(30));
  expect(lastQuery()).toEqual({ limit: 24, offset: 24 });
  // Counted after the second page, so the comparison below sees just the effect of the extra
  // event.
  const before = productCalls().length;
  await act(async () => {
    fireEvent(screen.getByTestId('shop-screen'), 'onEndReached');
  });
  expect(productCalls()).toHaveLength(before);
});

it('shows the empty state when the first load fails on a fresh screen', async () => {
  backend.failProducts = new ApiError(500, 'upstream', 'upstream');
  await open();
  expect(await screen.findByText('No products match your search')).toBeTruthy();
  expect(screen.getByText('Try clearing the filter or pick a different brand.')).toBeTruthy();
});

it('keeps the previous chip’s products when the load after a change of chip fails', async () => {
  backend.products = [apiProduct(1), apiProduct(2)];
  await open();
  await screen.findByText('Product 2');
  // Set after the first page has arrived, so it is the load for the new chip that fails.
  backend.failProducts = new ApiError(0, 'network', 'offline');
  await act(async () => {
    fireEvent.press(screen.getByText('On Sale'));
  });
  await waitFor(() => expect(lastQuery()?.tag).toBe('sale'));
  // The request having been sent does not mean its failure has been handled. This flush lets it
  // land, otherwise the old products would be found simply because nothing had happened yet.
  await act(async () => {});
  expect(screen.getByText('Product 1')).toBeTruthy();
  expect(screen.queryByText('No products match your search')).toBeNull();
});

it('renames the shown products on a change of language without a new request', async () => {
  // One record carries both names, which is why the change of language needs no request.
  backend.products = [apiProduct(1, { nameI18n: { hi: 'धान बीज' } })];
  await open();
  await screen.findByText('Product 1');
  const before = productCalls().length;
  await press('locale-hi');
  expect(await screen.findByText('धान बीज')).toBeTruthy();
  // A text query given a string matches the full text, so this finds the translated seeds category
  // and not the product name that merely ends in the same word.
  expect(screen.getByText('बीज')).toBeTruthy();
  expect(productCalls()).toHaveLength(before);
});

it('shows "9+" on the bag for 12 items and opens the cart, search and a category', async () => {
  // Stored before the screen opens so that the cart starts with it. A single line of quantity 12
  // shows that the badge counts units, not lines.
  await storage.set(StorageKeys.cart, { items: [{ ...apiProductAsCartLine(), qty: 12, addedAt: 1 }], coupon: null });
  await open();
  expect(await screen.findByText('9+')).toBeTruthy();
  // The label comes from the dictionary; the 'Cart' fallback given in the code is not what is
  // shown.
  fireEvent.press(screen.getByLabelText('My Cart'));
  expect(mockRouter.push).toHaveBeenCalledWith('/cart');
  fireEvent.press(screen.getByLabelText('Search products, brands…'));
  expect(mockRouter.push).toHaveBeenCalledWith('/search');
  fireEvent.press(screen.getByTestId('shop-category-fertilisers'));
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/category/[id]', params: { id: 'fertilisers' } });
  expect(screen.getByText('250+ products available')).toBeTruthy();
});

it('refetches the first page on pull to refresh and clears the mark after it settles', async () => {
  backend.products = [apiProduct(1)];
  await open();
  const before = productCalls().length;
  // The new product appears on the backend after the first load, so seeing it proves the list came
  // from the refetch.
  backend.products = [apiProduct(1), apiProduct(9)];
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(productCalls()).toHaveLength(before + 1);
  expect(await screen.findByText('Product 9')).toBeTruthy();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

function apiProductAsCartLine() {
  return { id: 'p1', name: 'Paddy', category: 'Seeds', categoryId: 'seeds', price: 10, mrp: 12, unit: 'kg', rating: 4, reviews: 1, image: '', brand: 'X', inStock: true };
}
