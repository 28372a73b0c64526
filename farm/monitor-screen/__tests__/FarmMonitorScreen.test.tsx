/*
 * Renders the whole monitor screen with its real rows, chips and monitor hook, while the map, the
 * farm store, the API, the safe area and the router are mocked. Each test sets what the store and
 * the API answer, opens the screen, and then checks the texts, the router calls or the props the
 * map last received. `beforeEach` puts the shared mocks back to the demo farms and a failing API,
 * so a test states only what differs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { farmStore } from '@/advisory/diagnosis/test-support/tree';
import { mapProps } from '@/farm/test-support/map-mock';
import { DEMO_FARMS } from '@/farm/store/demo-farms';
import { useFarms } from '@/farm/store';
import { orvantixApi } from '@/foundation/api';
import { storage, StorageKeys } from '@/foundation/storage';
import { LanguageProvider } from '@/i18n';
import { colors } from '@/ui';

import { FarmMonitorScreen } from '..';

jest.mock('@/farm/map', () => jest.requireActual('@/farm/test-support/map-mock').recordingFarmMap());
jest.mock('@/farm/store', () => ({ useFarms: jest.fn() }));
jest.mock('@/foundation/api', () => ({ orvantixApi: { farm: jest.fn(), satellite: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names begin with `mock`. The router is read inside `useRouter`, at render time, because
 * this constant is not yet set when the factory runs.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const farmMock = orvantixApi.farm as jest.Mock;
const satelliteMock = orvantixApi.satellite as jest.Mock;
/**
 * The map gets new props on later renders, so only the last record shows the current pins.
 */
const lastMap = () => mapProps[mapProps.length - 1];
/**
 * An empty async `act` lets settled promises and the state updates they cause run before the next
 * assertion.
 */
const settle = () => act(async () => {});

async function open() {
  render(
    <LanguageProvider>
      <FarmMonitorScreen />
    </LanguageProvider>,
  );
  await settle();
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `canGoBack` still answers true. The store
  // and API mocks are given their answers again below, which undoes what a previous test set.
  jest.clearAllMocks();
  // Emptied in place, because the mocked map and this file share the one array.
  mapProps.length = 0;
  await storage.clear();
  // Set before the render, as the assertions look for English texts.
  await storage.set(StorageKeys.language, 'en');
  (useFarms as jest.Mock).mockReturnValue(farmStore(DEMO_FARMS));
  farmMock.mockRejectedValue(new Error('offline'));
  satelliteMock.mockRejectedValue(new Error('offline'));
});

it('sums up the demo farms with their generated readings when no answer comes', async () => {
  await open();
  expect(screen.getByTestId('stat-Farms').props.children).toBe('8');
  expect(screen.getByTestId('stat-Total area').props.children).toBe('36.7 ac');
  expect(screen.getByTestId('stat-Avg NDVI').props.children).toBe('0.61');
  const critical = screen.getByTestId('stat-Critical');
  expect(critical.props.children).toBe('1');
  // `StatCell` passes its style as an array whose second item is the tone, so the check looks for
  // that item among the others.
  expect(critical.props.style).toEqual(expect.arrayContaining([{ color: colors.danger }]));
  for (const label of ['All 8', 'Healthy 4', 'Watch 3', 'Critical 1', 'No NDVI 0']) expect(screen.getByText(label)).toBeTruthy();
  // All eight demo rows carry the note, since with the API failing none has got a real position.
  expect(screen.getAllByText('· synthetic centroid')).toHaveLength(8);
  expect(screen.queryByTestId('monitor-progress')).toBeNull();
  expect(lastMap().markers).toHaveLength(8);
});

it('shows the row of a demo farm with its variety, NDVI and trend', async () => {
  await open();
  const row = within(screen.getByTestId('monitor-row-9001'));
  expect(row.getByText('watch')).toBeTruthy();
  expect(row.getByText('Wheat · HD-2967 · 4.20 ac')).toBeTruthy();
  expect(row.getByText('NDVI 0.56')).toBeTruthy();
  expect(row.getByTestId('icon-arrow-down')).toBeTruthy();
});

it('shows a dash and no trend for a real farm without satellite data', async () => {
  // A farm with an id outside the demo set gets no generated reading, so a failed request leaves
  // it without an NDVI.
  const real = { ...DEMO_FARMS[0], farmId: 77, cropVariety: undefined };
  (useFarms as jest.Mock).mockReturnValue(farmStore([real]));
  await open();
  const row = within(screen.getByTestId('monitor-row-77'));
  expect(row.getByText('NDVI —')).toBeTruthy();
  // The pattern lists the three icons of the row's trend table; its anchors keep other icons with
  // longer names from matching.
  expect(row.queryByTestId(/^icon-(arrow-up|arrow-down|remove)$/)).toBeNull();
  expect(screen.getByTestId('stat-Avg NDVI').props.children).toBe('—');
  expect(screen.getByText('No NDVI 1')).toBeTruthy();
});

it('climbs the progress pill as each farm loads, with spinners on the placeholders', async () => {
  // Holds the resolve function of each pending farm request, so the test decides when a farm
  // finishes. With two farms the pill goes from 0/2 to 1/2, shown as 50%, and disappears after the
  // second answer.
  const answers: ((value: unknown) => void)[] = [];
  farmMock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  (useFarms as jest.Mock).mockReturnValue(farmStore(DEMO_FARMS.slice(0, 2)));
  await open();
  expect(within(screen.getByTestId('monitor-progress')).getByText('Loading NDVI · 0%')).toBeTruthy();
  expect(screen.getAllByTestId('monitor-row-loading')).toHaveLength(2);
  await act(async () => answers[0]({}));
  expect(within(screen.getByTestId('monitor-progress')).getByText('Loading NDVI · 50%')).toBeTruthy();
  expect(screen.getAllByTestId('monitor-row-loading')).toHaveLength(1);
  await act(async () => answers[1]({}));
  expect(screen.queryByTestId('monitor-progress')).toBeNull();
});

it('filters rows and pins by health while the statistics keep counting every farm', async () => {
  await open();
  fireEvent.press(screen.getByTestId('monitor-filter-critical'));
  expect(screen.getByTestId('monitor-row-9007')).toBeTruthy();
  expect(screen.queryByTestId('monitor-row-9001')).toBeNull();
  expect(lastMap().markers.map((m) => m.id)).toEqual(['9007']);
  // No demo farm is without an NDVI, so this filter leaves both the list and the map empty while
  // the total stays at 8.
  fireEvent.press(screen.getByTestId('monitor-filter-unknown'));
  expect(screen.getByText('No farms match this filter.')).toBeTruthy();
  expect(lastMap().markers).toEqual([]);
  expect(screen.getByTestId('stat-Farms').props.children).toBe('8');
});

it('opens the farm from its row and from its pin', async () => {
  await open();
  fireEvent.press(screen.getByTestId('monitor-row-9003'));
  // The first pin is farm 9001, a different farm from the pressed row, so the two expected routes
  // show which press caused which.
  lastMap().markers[0].onPress?.();
  expect(mockRouter.push.mock.calls).toEqual([['/farm/9003'], ['/farm/9001']]);
});

it('covers the map with an empty state that leads to tagging a farm when the store has none', async () => {
  (useFarms as jest.Mock).mockReturnValue(farmStore([]));
  await open();
  expect(screen.getByText('No farms yet')).toBeTruthy();
  fireEvent.press(screen.getByText('Tag first farm'));
  fireEvent.press(screen.getByTestId('monitor-add'));
  expect(mockRouter.push.mock.calls).toEqual([['/farm-new'], ['/farm-new']]);
  // With no farms at all the list's own empty text stays away, as the cover over the map already
  // explains the state.
  expect(screen.queryByText('No farms match this filter.')).toBeNull();
});

it('runs the store’s refetch on pull-to-refresh', async () => {
  const refetch = jest.fn(async () => {});
  (useFarms as jest.Mock).mockReturnValue(farmStore(DEMO_FARMS, { refetch }));
  await open();
  await act(async () => {
    // Calls the handler directly on the list's refresh control, as there is no pull gesture here.
    // Awaiting it inside `act` also covers the state update made once `refetch` has finished.
    await screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
  });
  expect(refetch).toHaveBeenCalledTimes(1);
});
