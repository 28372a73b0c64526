/*
 * Drives the whole price screen through the real useMandi hook and state code, with only the price
 * request, router, analytics and safe area replaced. Fake timers stand for the ten-minute reload,
 * and each test queues its own replies before rendering, because the first request goes out on
 * mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mandiApi } from '@/advisory/api';
import { advance, renderInTree } from '@/advisory/diagnosis/test-support/tree';
import { ApiError } from '@/foundation/api';
import { colors } from '@/ui';

import { MANDI_REFRESH_MS, MandiPriceScreen } from '..';

jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock". The object is read when useRouter runs during
 * render, by which time it is set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const prices = jest.spyOn(mandiApi, 'prices');
/**
 * Wheat covers the lakh grouping, the bracketed variety and a negative change; Onion covers an
 * empty variety and a row without a change.
 */
const rows = [
  { id: 'w', commodity: 'Wheat', variety: 'Dara', market: 'Khanna', state: 'Punjab', modalPriceQuintal: 252000, changePct: -0.5 },
  { id: 'o', commodity: 'Onion', variety: '', market: 'Lasalgaon', state: 'Maharashtra', modalPriceQuintal: 1850 },
];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so call counts start at zero while canGoBack
  // still answers true.
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

it('shows placeholders, then the error state, and Retry fills the list with the live note', async () => {
  // The promise executor runs at once, so fail is set before the render and the test decides when
  // the first load breaks.
  let fail!: (e: unknown) => void;
  prices.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
  prices.mockResolvedValueOnce({ rows, source: 'agmarknet' });
  await renderInTree(<MandiPriceScreen />);
  expect(screen.getByTestId('mandi-skeleton')).toBeTruthy();
  fail(new ApiError(0, 'network', 'down'));
  await advance(0);
  expect(screen.getByText('Could not load mandi rates')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  // The retry is still pending here, and the error state stays up because refresh does not set
  // loading back to true.
  expect(screen.queryByTestId('mandi-skeleton')).toBeNull();
  await advance(0);
  // useMandi passes its three options by name even when the screen gives none.
  expect(prices).toHaveBeenLastCalledWith({ commodity: undefined, state: undefined, limit: undefined });
  expect(screen.getByText("Today's mandi rates, updated daily across major markets.")).toBeTruthy();
  expect(screen.getByText('Wheat (Dara)')).toBeTruthy();
  expect(screen.getByText('Onion')).toBeTruthy();
  expect(screen.getByText('₹2,52,000')).toBeTruthy();
  expect(screen.getByText('-0.5%').props.style).toEqual(expect.arrayContaining([{ color: colors.danger }]));
});

// The three replies are used in order: the load on mount, the first timer tick, which fails, and
// the second tick, whose empty list replaces the kept rows.
it('keeps the rows with the cached note when a later load fails, and an empty reply gives the plain empty state', async () => {
  prices.mockResolvedValueOnce({ rows, source: 'agmarknet' }).mockRejectedValueOnce(new Error('x'));
  prices.mockResolvedValueOnce({ rows: [], source: 'agmarknet' });
  await renderInTree(<MandiPriceScreen />);
  await advance(MANDI_REFRESH_MS);
  expect(screen.getByText('Showing cached mandi rates — pull to refresh for live prices.')).toBeTruthy();
  expect(screen.getByText('Wheat (Dara)')).toBeTruthy();
  await advance(MANDI_REFRESH_MS);
  expect(screen.getByText('No mandi rates available')).toBeTruthy();
});

it('asks again every ten minutes while open and stops when the screen closes', async () => {
  prices.mockResolvedValue({ rows, source: 'other' });
  const view = await renderInTree(<MandiPriceScreen />);
  expect(prices).toHaveBeenCalledTimes(1);
  // At 599,999 ms there is still one request; the next millisecond brings the second. After
  // unmounting, three more periods add none, which shows that the interval was cleared.
  await advance(MANDI_REFRESH_MS - 1);
  expect(prices).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(prices).toHaveBeenCalledTimes(2);
  view.unmount();
  await advance(MANDI_REFRESH_MS * 3);
  expect(prices).toHaveBeenCalledTimes(2);
});

it('opens the sell screen from its footer', async () => {
  prices.mockResolvedValue({ rows, source: 'agmarknet' });
  await renderInTree(<MandiPriceScreen />);
  fireEvent.press(screen.getByText('Sell your produce'));
  expect(mockRouter.push).toHaveBeenCalledWith('/sell');
});
