/*
 * Renders the history screen over lists written to storage and checks which rows appear, in what
 * order, and which route a press opens. Storage is filled before the render. With nothing usable
 * in storage, the screen is expected to show the two samples.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { storage, StorageKeys } from '@/foundation/storage';

import { DiagnosisHistoryScreen } from '../history-screen';
import { renderInTree } from '../test-support/tree';

jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * The row ids from top to bottom as drawn. The query throws when no row matches, so an empty
 * screen fails the test by itself.
 */
const rowIds = () => screen.getAllByTestId(/^diag-history-/).map((row) => row.props.testID);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await storage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

it('lists kept diagnoses by time, newest first, and opens one with its photo and farm', async () => {
  const base = { image: '', cure: '', confidence: 0.9, source: 'mock' };
  // Local midnight of a day in May 2026; the month index 4 means May.
  const may = (day: number) => new Date(2026, 4, day).getTime();
  // Stored out of time order on purpose, as days 1, 8 and 5, so that only sorting by time can give
  // dx_3, dx_2, dx_1.
  await storage.set(StorageKeys.diagnoses, [
    { ...base, id: 'dx_1', disease: 'Rust', crop: 'Wheat', severity: 'Low', at: may(1) },
    { ...base, id: 'dx_3', image: 'file:///c.jpg', disease: 'Blast', crop: 'Paddy', severity: 'High', at: may(8), farmId: 102 },
    { ...base, id: 'dx_2', disease: 'Wilt', crop: 'Tomato', severity: 'Medium', at: may(5) },
  ]);
  await renderInTree(<DiagnosisHistoryScreen />);
  expect(rowIds()).toEqual(['diag-history-dx_3', 'diag-history-dx_2', 'diag-history-dx_1']);
  const newest = within(screen.getByTestId('diag-history-dx_3'));
  expect(newest.getByText('Paddy · 08 May')).toBeTruthy();
  // The severity is expected in capitals here, unlike the 'High severity' wording of the diagnose
  // screen.
  expect(newest.getByText('HIGH')).toBeTruthy();
  fireEvent.press(screen.getByTestId('diag-history-dx_3'));
  fireEvent.press(screen.getByTestId('diag-history-dx_1'));
  // A record without a farm still sends the parameter, as an empty text, and its empty photo
  // likewise.
  expect(mockRouter.push.mock.calls.map(([to]) => to)).toEqual([
    { pathname: '/diagnosis/[id]', params: { id: 'dx_3', image: 'file:///c.jpg', farmId: '102' } },
    { pathname: '/diagnosis/[id]', params: { id: 'dx_1', image: '', farmId: '' } },
  ]);
});

// A stored object in place of a list must read like an empty history and not break the screen.
it.each<[string, () => Promise<void>]>([
  ['nothing is kept', async () => {}],
  ['the kept value is damaged', () => storage.set(StorageKeys.diagnoses, { not: 'a list' })],
])('shows the two samples with their own dates when %s', async (_name, seed) => {
  await seed();
  await renderInTree(<DiagnosisHistoryScreen />);
  expect(rowIds()).toEqual(['diag-history-r1', 'diag-history-r2']);
  expect(within(screen.getByTestId('diag-history-r1')).getByText('Paddy · 12 May')).toBeTruthy();
  // The samples fill the empty state, so the text for an empty history must stay hidden.
  expect(screen.queryByText('No diagnoses yet. Scan a crop or animal to get started.')).toBeNull();
});
