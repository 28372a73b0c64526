/*
 * Renders the crop list screen against a spied crops request and a mocked router. Tests read the
 * grid through the tiles helper, then press, type or move the fake clock to see how the list
 * changes. Both accepted reply shapes appear, a plain list and a list under data, along with a
 * failed and an unusable reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { orvantixApi } from '@/foundation/api';
import { storage } from '@/foundation/storage';
import { advance, renderInTree } from '@/advisory/diagnosis/test-support/tree';

import { CropGuideScreen } from '..';

// the detail screen reads the farm store; these tests draw nothing of it
jest.mock('@/farm/store', () => ({ useFarms: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const crops = jest.spyOn(orvantixApi, 'crops');
/**
 * Gives the raw names in drawn order by cutting the prefix off each test id; with no tiles it
 * gives an empty list instead of throwing.
 */
const tiles = () => screen.queryAllByTestId(/^crop-tile-/).map((tile) => tile.props.testID.slice('crop-tile-'.length));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await storage.clear();
});

afterEach(() => jest.useRealTimers());

it('shows records and texts alike with spaces for underscores, and opens a crop with its raw name encoded', async () => {
  crops.mockResolvedValue({ data: [{ name: 'Green_Gram' }, 'wheat'] } as never);
  await renderInTree(<CropGuideScreen />);
  expect(tiles()).toEqual(['Green_Gram', 'wheat']);
  expect(screen.getByText('Green Gram')).toBeTruthy();
  fireEvent.press(screen.getByTestId('crop-tile-Green_Gram'));
  expect(mockRouter.push).toHaveBeenCalledWith('/crop-guide/Green_Gram');
});

it('narrows by category and filters once the search has settled for 250 ms', async () => {
  crops.mockResolvedValue(['turmeric', 'wheat', 'cotton', 'coconut'] as never);
  await renderInTree(<CropGuideScreen />);
  fireEvent.press(screen.getByText('Pulses'));
  // Categories match by substring, so "turmeric" counts as a pulse through "tur".
  expect(tiles()).toEqual(['turmeric']);
  fireEvent.press(screen.getByText('All'));
  fireEvent.changeText(screen.getByTestId('crop-guide-search'), 'co');
  // At 200 ms the 250 ms wait is still running, so all four crops remain; 60 ms more brings it to
  // 260 and the filter applies.
  await advance(200);
  expect(tiles()).toHaveLength(4);
  await advance(60);
  // The reply had cotton first; the names come out sorted.
  expect(tiles()).toEqual(['coconut', 'cotton']);
  fireEvent.changeText(screen.getByTestId('crop-guide-search'), 'zz');
  await advance(260);
  expect(screen.getByText('No crops match')).toBeTruthy();
});

it('offers Retry after a failed first load, and a reply that is a text gives no match', async () => {
  // The second reply succeeds but is a text, which cropNames turns into an empty list, so the
  // screen reports no match and not a load error.
  crops.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('nonsense' as never);
  await renderInTree(<CropGuideScreen />);
  expect(screen.getByText('Could not load crops')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  await advance(0);
  expect(crops).toHaveBeenCalledTimes(2);
  expect(screen.getByText('No crops match')).toBeTruthy();
});
