/*
 * Drives the whole yield screen through its test ids and checks two things: the request that
 * reaches predictYield and the text the farmer then sees. The farm list and the network call are
 * replaced, while the form state, request building and result cards run for real. Each test sets
 * its farm list before rendering, presses the button, then awaits advance(0), because onPredict
 * goes on only after the predictYield promise settles.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { agronomyApi } from '@/advisory/api';
import { advance, DiagnosisTree, FARM_101, farmStore, renderInTree } from '@/advisory/diagnosis/test-support/tree';
import { useFarms } from '@/farm/store';
import { ApiError } from '@/foundation/api';

import { YieldScreen } from '..';

// Jest hoists these mocks above the imports, so the screen already gets the replacements when it
// loads.
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('@/farm/store', () => ({ useFarms: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }) }));

/**
 * Spies on the shared agronomyApi object, so the screen's own call is caught without mocking the
 * rest of the api module.
 */
const predict = jest.spyOn(agronomyApi, 'predictYield');
/**
 * One reply that exercises the cards' edge cases: a negative change against the baseline, a
 * multiplier below the bar's range, and a stage factor whose input is marked absent.
 */
const prediction = {
  predictedQpa: 21.25,
  predictedQpaLow: 18,
  predictedQpaHigh: 24,
  confidence: 'medium',
  predictedTotalQ: 42.5,
  vsBaselinePct: -3.24,
  factors: {
    baselineQpa: 16,
    multipliers: { ndvi: 1, weather: 0.9, soil: 1.5, stage: 0.42 },
    inputsPresent: { ndvi: true, weather: true, soil: true, stage: false },
  },
  risks: [{ severity: 'low', messageI18n: { en: 'Watch for stem borer', hi: 'तना छेदक' } }],
};

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the recorded calls but not the return values set earlier. The call counts below depend
  // on the first, and the second is why each test names its own farm list.
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

it('opens in manual mode without farms, with the farm tile dimmed and deaf', async () => {
  jest.mocked(useFarms).mockReturnValue(farmStore([]));
  predict.mockResolvedValue({ prediction, sources: [] });
  await renderInTree(<YieldScreen />);
  expect(screen.getByText('Tag a farm to enable auto-pull mode.')).toBeTruthy();
  // The disabled tile ignores the press, so the manual fields are still there for the next line to
  // fill.
  fireEvent.press(screen.getByTestId('yield-mode-farm'));
  fireEvent.changeText(screen.getByTestId('yield-ndvi'), '0.6');
  fireEvent.press(screen.getByTestId('yield-predict'));
  await advance(0);
  expect(predict).toHaveBeenCalledWith({ mode: 'manual', crop: 'rice', areaAcres: 1, ndvi: 0.6 });
});

it('with only demo farms predicts from the observations typed and never sends a demo farm', async () => {
  // Both ids count as demo farms, so the filtered list is empty and the screen behaves as it does
  // with no farm at all.
  jest.mocked(useFarms).mockReturnValue(farmStore([{ ...FARM_101, farmId: 9001 }, { ...FARM_101, farmId: 9002 }]));
  predict.mockResolvedValue({ prediction, sources: [] });
  await renderInTree(<YieldScreen />);
  expect(screen.getByText('Tag a farm to enable auto-pull mode.')).toBeTruthy();
  expect(screen.getByTestId('yield-mode-farm').props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.queryByTestId('yield-farm-9001')).toBeNull();
  fireEvent.changeText(screen.getByTestId('yield-rainfallMm'), '65');
  fireEvent.press(screen.getByTestId('yield-predict'));
  await advance(0);
  expect(predict).toHaveBeenCalledWith({ mode: 'manual', crop: 'rice', areaAcres: 1, rainfallMm: 65 });
});

it('names an observation that holds no number and sends nothing', async () => {
  jest.mocked(useFarms).mockReturnValue(farmStore([]));
  await renderInTree(<YieldScreen />);
  // The letter reaches the state and is refused only on the press, before predictYield is called.
  fireEvent.changeText(screen.getByTestId('yield-ndvi'), '0.5x');
  fireEvent.press(screen.getByTestId('yield-predict'));
  await advance(0);
  expect(screen.getByText('NDVI (0–1) is not a number')).toBeTruthy();
  expect(predict).not.toHaveBeenCalled();
});

it('opens from the first farm of the farmer\'s own and sends its id with no observation, then lays out the result', async () => {
  jest.mocked(useFarms).mockReturnValue(
    farmStore([{ ...FARM_101, farmId: 9001, name: 'Demo' }, FARM_101, { ...FARM_101, farmId: 102, name: 'Two' }]),
  );
  predict.mockResolvedValue({ prediction, sources: ['Sentinel-2', 'IMD'] });
  await renderInTree(<YieldScreen />);
  // The hint comes from the farm record, 3.2 shown with two decimals, while the request below
  // still carries the form's own rice and 1 acre.
  expect(screen.getByText('Crop Wheat · 3.20 acre')).toBeTruthy();
  fireEvent.press(screen.getByTestId('yield-mode-manual'));
  // Typed in manual mode and then hidden: the text stays in state, yet the request from the farm
  // must not contain it.
  fireEvent.changeText(screen.getByTestId('yield-ndvi'), '0.6');
  fireEvent.press(screen.getByTestId('yield-mode-farm'));
  fireEvent.press(screen.getByTestId('yield-predict'));
  await advance(0);
  // The demo farm is first in the store's list, so 101 shows that the default is taken after
  // filtering.
  expect(predict).toHaveBeenCalledWith({ mode: 'from_farm', crop: 'rice', areaAcres: 1, farmOrvantixId: 101 });
  expect(screen.getByText('18.0 – 24.0 q/acre · medium confidence')).toBeTruthy();
  expect(screen.getByText('-3.2%')).toBeTruthy();
  expect(screen.getByText('×0.42 (no data)')).toBeTruthy();
  // A multiplier of 1 fills (1 − 0.5) / 0.8 = 0.625 of the bar.
  expect(screen.getByTestId('yield-bar-ndvi').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: '62.5%' })]));
  expect(screen.getByText('Live data: Sentinel-2, IMD')).toBeTruthy();
  expect(screen.getByText('LOW')).toBeTruthy();
  expect(screen.getByText('Watch for stem borer')).toBeTruthy();
});

it('opens from a farm when the farm list arrives after the screen', async () => {
  // The first render finds no farm, so the picked farm starts as null. The rerender must keep the
  // mounted screen and its state: a fresh mount would find the farm at once and prove nothing
  // about a late list.
  jest.mocked(useFarms).mockReturnValue(farmStore([]));
  predict.mockResolvedValue({ prediction, sources: [] });
  const view = await renderInTree(<YieldScreen />);
  jest.mocked(useFarms).mockReturnValue(farmStore([FARM_101]));
  view.rerender(<DiagnosisTree><YieldScreen /></DiagnosisTree>);
  await advance(0);
  expect(screen.getByText('Crop Wheat · 3.20 acre')).toBeTruthy();
  fireEvent.press(screen.getByTestId('yield-predict'));
  await advance(0);
  expect(predict).toHaveBeenCalledWith({ mode: 'from_farm', crop: 'rice', areaAcres: 1, farmOrvantixId: 101 });
});

it('takes an earlier result away with the failure toast, and refuses an empty area', async () => {
  jest.mocked(useFarms).mockReturnValue(farmStore([]));
  // The two answers are used in order: the first press gets a reply without sources, which is
  // still shown, and the second fails.
  predict.mockResolvedValueOnce({ prediction: { ...prediction, risks: [] } }).mockRejectedValueOnce(new ApiError(0, 'network', 'x'));
  await renderInTree(<YieldScreen />);
  fireEvent.press(screen.getByTestId('yield-predict'));
  await advance(0);
  expect(screen.getByText('No risks flagged')).toBeTruthy();
  fireEvent.press(screen.getByTestId('yield-predict'));
  await advance(0);
  expect(screen.getByText('Prediction failed')).toBeTruthy();
  expect(screen.getByText('network')).toBeTruthy();
  expect(screen.queryByTestId('yield-result')).toBeNull();
  fireEvent.changeText(screen.getByTestId('yield-area'), '');
  fireEvent.press(screen.getByTestId('yield-predict'));
  await advance(0);
  expect(screen.getByText('Enter a valid area')).toBeTruthy();
  // The third press stops at the empty area, so the count stays at the two earlier requests.
  expect(predict).toHaveBeenCalledTimes(2);
});
