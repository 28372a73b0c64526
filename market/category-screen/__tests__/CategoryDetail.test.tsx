/*
 * Renders the category screen over a fake backend and checks it from two sides: the text on screen
 * and the requests recorded by the mocked `ovx`. Each test sets the backend's products or failure
 * first, then calls `open`, then presses chips, sorts or buttons. Request counts are taken before
 * an action and compared after it, which shows what was fetched again and what was only filtered
 * on the phone.
 */
import { mockRouter } from '@/foundation/test-support/screen-setup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { apiProduct, catalogueBackend, CatalogueTree } from '@/market/test-support/catalogue';
import { press } from '@/foundation/test-support/press';
import { freshStart } from '@/foundation/test-support/fresh-start';

import { CategoryDetail } from '..';

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
/**
 * Replaced before each test. The request handler reads this variable at call time, so a test may
 * also change the backend's products between two fetches.
 */
let backend: ReturnType<typeof catalogueBackend>;
/**
 * The path must match exactly, so counting '/products' leaves out the requests to
 * '/products/categories'.
 */
const calls = (path: string) => ovxMock.mock.calls.map(([s]) => s as RequestSpec).filter((s) => s.path === path);
/**
 * Undefined until a product request has been made, which lets `waitFor` try again instead of
 * throwing here.
 */
const lastQuery = () => calls('/products').at(-1)?.query;
const results = () => screen.getByTestId('category-results');

async function open(id = 'seeds') {
  render(
    <CatalogueTree>
      <CategoryDetail id={id} />
    </CatalogueTree>,
  );
  // Seeing the lookup request go out does not mean its reply has been rendered. The empty `act`
  // after it lets pending promises and state updates settle before the test goes on.
  await waitFor(() => expect(calls('/products/categories').length).toBeGreaterThan(0));
  await act(async () => {});
}

beforeEach(async () => {
  backend = catalogueBackend();
  await freshStart((spec) => backend.handle(spec));
});

it('shows the banner, search bar and grid of a found category, asking for its products at once', async () => {
  backend.products = [apiProduct(1), apiProduct(2)];
  await open();
  expect(await screen.findByText('Premium Seeds')).toBeTruthy();
  expect(screen.getByText('400+ products · top-rated brands')).toBeTruthy();
  expect(screen.getByText('Product 2')).toBeTruthy();
  // The All chip has no tag, and its relevance sort is passed as undefined. `toEqual` ignores
  // undefined properties, so this holds whether they are left out or present without a value.
  expect(lastQuery()).toEqual({ categoryId: 'seeds', limit: 24, offset: 0 });
  fireEvent.press(screen.getByTestId('category-search'));
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/search', params: { categoryId: 'seeds', categoryLabel: 'Seeds' } });
});

it('says "Category not found" for an id the list lacks, and Browse products replaces it by the shop', async () => {
  // Ids are compared with their case, so 'Seeds' does not match the entry 'seeds' and the lookup
  // ends as missing, not as an error.
  await open('Seeds');
  expect(await screen.findByText('Category not found')).toBeTruthy();
  expect(screen.getByText('Category')).toBeTruthy();
  fireEvent.press(screen.getByText('Browse products'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/shop');
});

it('shows the error state when the list fails, and Retry fetches only the list again', async () => {
  backend.failCategories = new ApiError(503, 'upstream', 'upstream');
  await open();
  expect(await screen.findByText('Could not load')).toBeTruthy();
  // The product query does not wait for the lookup, so its requests are counted before Retry
  // instead of being taken as zero.
  const products = calls('/products').length;
  backend.failCategories = null;
  await act(async () => {
    fireEvent.press(screen.getByText('Retry'));
  });
  expect(await screen.findByText('Premium Seeds')).toBeTruthy();
  // Two lookups: the failed first one and the one from Retry.
  expect(calls('/products/categories')).toHaveLength(2);
  expect(calls('/products')).toHaveLength(products);
});

it('asks On Sale for tag "sale" by "price_asc" while the sort button still reads "Sort"', async () => {
  await open();
  await screen.findByText('Premium Seeds');
  await act(async () => {
    fireEvent.press(screen.getByText('On Sale'));
  });
  // Nothing is chosen yet, so the chip's own default gives price_asc. The button reads the chosen
  // sort and stays at "Sort", while the sheet marks the effective one.
  await waitFor(() => expect(lastQuery()).toEqual({ categoryId: 'seeds', tag: 'sale', sort: 'price_asc', limit: 24, offset: 0 }));
  expect(screen.getByText('Sort')).toBeTruthy();
  await press('category-sort');
  expect(screen.getByTestId('sort-option-price_asc').props.accessibilityState).toEqual({ selected: true });
});

it('keeps a chosen sort across chips and labels the button with it', async () => {
  await open();
  await screen.findByText('Premium Seeds');
  await press('category-sort');
  await press('sort-option-price_desc');
  expect(screen.getByText('Price: High to Low')).toBeTruthy();
  await waitFor(() => expect(lastQuery()?.sort).toBe('price_desc'));
  await act(async () => {
    fireEvent.press(screen.getByText('Top Rated'));
  });
  // Top Rated alone would sort by rating, but the chosen price_desc wins. The chip sends no tag,
  // so its query equals the one All had with the same sort.
  expect(lastQuery()).toEqual({ categoryId: 'seeds', sort: 'price_desc', limit: 24, offset: 0 });
});

it('filters the loaded pages on the phone, counting only what passes, without a new request', async () => {
  // 50000 paise are 500 rupees, which is not under 500. 49950 paise are 499.5 and pass.
  backend.products = [apiProduct(1, { pricePaise: 50000, rating: 4.8 }), apiProduct(2, { pricePaise: 49950, rating: 3 })];
  await open();
  await screen.findByText('Product 1');
  const before = calls('/products').length;
  await act(async () => {
    fireEvent.press(screen.getByText('Under ₹500'));
  });
  expect(screen.queryByText('Product 1')).toBeNull();
  expect(screen.getByText('Product 2')).toBeTruthy();
  expect(results()).toHaveTextContent('1 products found');
  // All and Under ₹500 share the cache key 'cat:seeds::relevance', so switching between them needs
  // no request.
  expect(calls('/products')).toHaveLength(before);
  // The chip stays on Under ₹500 through the refresh. The only product now costs 900 rupees, so
  // the page has loaded but nothing passes the filter.
  backend.products = [apiProduct(3, { pricePaise: 90000 })];
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(await screen.findByText('No products match')).toBeTruthy();
});

it('fetches both the category list and the first page on pull to refresh', async () => {
  await open();
  await screen.findByText('Premium Seeds');
  const [lists, pages] = [calls('/products/categories').length, calls('/products').length];
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(calls('/products/categories')).toHaveLength(lists + 1);
  expect(calls('/products')).toHaveLength(pages + 1);
  // The pull spinner must go once both refetches have finished.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

it('closes the sort sheet unchanged on a press outside its rows', async () => {
  await open();
  await screen.findByText('Premium Seeds');
  await press('category-sort');
  await press('sort-sheet-dim');
  // The rows are gone with the modal, and the button below still shows that no sort was chosen.
  expect(screen.queryByTestId('sort-option-rating')).toBeNull();
  expect(screen.getByText('Sort')).toBeTruthy();
});
