/*
 * Renders the whole crop area screen with the real catalogue and checks that the map, the summary
 * and the district cards agree. The map is replaced by a mock, and the tests read the props it was
 * given from the shared mapProps array. The expected names and totals are the catalogue's own, so
 * a change to its rows changes them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { mapProps } from '@/farm/test-support/map-mock';

import { CropAreaScreen } from '..';

// Jest lifts jest.mock calls above the imports, so the factory fetches its module with
// requireActual instead of using an imported name.
jest.mock('@/farm/map', () => jest.requireActual('@/farm/test-support/map-mock').recordingFarmMap());
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }) }));

/**
 * The latest entry, because earlier ones can belong to renders before a chip was pressed.
 */
const lastMap = () => mapProps[mapProps.length - 1];
const INDIA = { latitude: 22.5, longitude: 79, latitudeDelta: 17, longitudeDelta: 17 };

beforeEach(() => {
  // Emptied in place: the array is imported from the mock's module, so it cannot be swapped for a
  // new one here.
  mapProps.length = 0;
});

it('maps every district over a fixed view of India with the whole summary', () => {
  render(<CropAreaScreen />);
  expect(screen.getByText('Crop Area Mapping')).toBeTruthy();
  expect(screen.getByText('Total area mapped')).toBeTruthy();
  expect(screen.getByText('2612k ha')).toBeTruthy();
  expect(screen.getByText('Top district')).toBeTruthy();
  // The top district's name stands both in the summary and on its own card, so getByText would
  // fail on two matches.
  expect(screen.getAllByText('Ludhiana').length).toBeGreaterThan(0);
  expect(screen.getByText('14')).toBeTruthy();
  expect(lastMap().region).toEqual(INDIA);
  expect(lastMap().markers[0]).toMatchObject({
    id: 'w1',
    center: { latitude: 30.9, longitude: 75.85 },
    title: 'Ludhiana',
    subtitle: 'Wheat · 320k ha',
    health: 'healthy',
  });
  // The pins are plain points: no tap handler and no field outline.
  expect(lastMap().markers.every((m) => m.onPress === undefined && m.polygon === undefined)).toBe(true);
});

it('narrows pins, summary and cards to the chosen crop, keeping the same view', () => {
  render(<CropAreaScreen />);
  fireEvent.press(screen.getByText('Maize'));
  expect(screen.getByText('Maize area')).toBeTruthy();
  expect(screen.getByText('224k ha')).toBeTruthy();
  // The summary's count of districts, which matches the two pins below.
  expect(screen.getByText('2')).toBeTruthy();
  expect(lastMap().markers.map((m) => [m.title, m.health])).toEqual([
    ['Belagavi', 'unknown'],
    ['Chhindwara', 'unknown'],
  ]);
  expect(lastMap().region).toEqual(INDIA);
  expect(screen.queryByTestId('crop-area-row-w1')).toBeNull();
});

it.each([
  ['w3', 'icon-arrow-down', '0.6%'],
  ['sc1', 'icon-arrow-up', '0.4%'],
])('draws the change of district %s with %s and %s', (id, icon, text) => {
  render(<CropAreaScreen />);
  const card = within(screen.getByTestId(`crop-area-row-${id}`));
  expect(card.getByTestId(icon)).toBeTruthy();
  expect(card.getByText(text)).toBeTruthy();
});

it('fills the smallest bar to 30 % of the largest', () => {
  render(<CropAreaScreen />);
  const bar = within(screen.getByTestId('crop-area-row-mz2')).getByTestId('crop-area-bar');
  // The style is an array of the fixed fill style and the computed width, hence the search for one
  // entry.
  expect(bar.props.style).toEqual(expect.arrayContaining([{ width: '30%' }]));
});
