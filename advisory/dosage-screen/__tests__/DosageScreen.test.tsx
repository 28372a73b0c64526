/*
 * Drives the whole calculator through its fields and buttons, with the two API calls replaced by
 * spies. Each test draws the screen with renderInTree, which also lets the crop list settle, then
 * types or presses and calls advance(0) so that the pending promises finish. The checks look at
 * what was sent and at the texts on the screen, so the formatting and the request building are
 * covered together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { agronomyApi } from '@/advisory/api';
import { advance, renderInTree } from '@/advisory/diagnosis/test-support/tree';
import { ApiError } from '@/foundation/api';

import { DosageScreen } from '..';

jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }) }));

/**
 * spyOn replaces the methods on the same `agronomyApi` object the screen calls, so the rest of
 * '@/advisory/api', such as readRecommendation, stays real.
 */
const listCrops = jest.spyOn(agronomyApi, 'listCrops');
const recommend = jest.spyOn(agronomyApi, 'recommendDosage');
const npk = (N: number, P: number, K: number) => ({ N, P, K });
/**
 * The figures need rounding on the way to the screen: 40.25 becomes 40.3, 2.55 becomes 2.6 and
 * 115.4 becomes 115.
 */
const recommendation = {
  areaAcres: 2.5,
  intensity: 'medium',
  deficitTotalKg: npk(100, 40.25, 20),
  fymTotalKg: 765432.4,
  windowI18n: { en: '' },
  sourcingTipI18n: { en: 'Buy from a licensed dealer' },
  options: [
    {
      label: 'Urea + DAP',
      totalPricePaise: 250000,
      items: [{ bags: 2.55, nameI18n: { hi: 'यूरिया', en: 'Urea' }, totalKg: 115.4, pricePaise: 53300 }],
    },
  ],
  schedule: [{ daysAfterSowing: 30, stage: 'first_top_dress', kg: npk(25, 0, 0) }],
};

beforeEach(() => {
  // Must come before the screen is drawn, because `advance` moves Jest's fake clock.
  jest.useFakeTimers();
  // Forgets recorded calls but keeps set replies, so one test's reply would carry into the next;
  // listCrops is therefore given its list anew each time.
  jest.clearAllMocks();
  listCrops.mockResolvedValue({ crops: [{ id: 'wheat', displayI18n: { en: 'Wheat' } }, { id: 'rice', displayI18n: { en: 'Rice' } }] });
});

afterEach(() => jest.useRealTimers());

// Empty text reads as 0, 0 and -1 are not above 0, and "two" is no number: all four end as null in
// readArea.
it.each(['', '0', '-1', 'two'])('refuses the area %j with a toast and sends nothing', async (area) => {
  await renderInTree(<DosageScreen />);
  fireEvent.changeText(screen.getByTestId('dosage-area'), area);
  fireEvent.press(screen.getByTestId('dosage-calc'));
  await advance(0);
  expect(screen.getByText('Enter a valid area')).toBeTruthy();
  expect(recommend).not.toHaveBeenCalled();
});

it('names a soil field that holds no number and sends nothing', async () => {
  await renderInTree(<DosageScreen />);
  // Only blanks around a number are ignored; the one inside "4 5" makes it unreadable.
  fireEvent.changeText(screen.getByTestId('dosage-soil-P'), '4 5');
  fireEvent.press(screen.getByTestId('dosage-calc'));
  await advance(0);
  expect(screen.getByText('Soil P is not a number')).toBeTruthy();
  expect(recommend).not.toHaveBeenCalled();
});

it('sends the chosen crop, area, intensity and soil and lays out the three cards', async () => {
  recommend.mockResolvedValue({ recommendation });
  await renderInTree(<DosageScreen />);
  fireEvent.press(screen.getByText('Wheat'));
  fireEvent.changeText(screen.getByTestId('dosage-area'), ' 2.5 ');
  fireEvent.press(screen.getByTestId('dosage-intensity-high'));
  fireEvent.changeText(screen.getByTestId('dosage-soil-P'), '12');
  fireEvent.press(screen.getByTestId('dosage-calc'));
  await advance(0);
  // " 2.5 " goes out as the number 2.5, and `soil` holds P alone because N and K were left empty.
  expect(recommend).toHaveBeenCalledWith({ crop: 'wheat', areaAcres: 2.5, intensity: 'high', soil: { P: 12 } });
  // "medium" is the reply's intensity, although "high" was sent; the name comes from the pressed
  // chip.
  expect(screen.getByText('Wheat · 2.50 acre · medium')).toBeTruthy();
  expect(screen.getByText('40.3 kg')).toBeTruthy();
  expect(screen.getByText('7,65,432 kg')).toBeTruthy();
  expect(screen.getByText('2.6 × Urea (115 kg)')).toBeTruthy();
  expect(screen.getByText('₹2,500')).toBeTruthy();
  expect(screen.getByText('First Top Dress')).toBeTruthy();
  expect(screen.getByText('N 25.0 kg · P 0.0 kg · K 0.0 kg')).toBeTruthy();
});

it('takes an earlier result away with the failure toast and names the error code', async () => {
  // The answers are used in order: the first press succeeds, the second is rejected. The toast
  // then shows the code "upstream_down" and not the message "x".
  recommend.mockResolvedValueOnce({ recommendation }).mockRejectedValueOnce(new ApiError(503, 'upstream_down', 'x'));
  await renderInTree(<DosageScreen />);
  fireEvent.press(screen.getByTestId('dosage-calc'));
  await advance(0);
  fireEvent.press(screen.getByTestId('dosage-calc'));
  await advance(0);
  expect(screen.getByText('Could not calculate')).toBeTruthy();
  expect(screen.getByText('upstream_down')).toBeTruthy();
  expect(screen.queryByTestId('dosage-result')).toBeNull();
});

it('shows a result only while the fields hold the inputs it answers', async () => {
  recommend.mockResolvedValue({ recommendation });
  await renderInTree(<DosageScreen />);
  fireEvent.press(screen.getByTestId('dosage-calc'));
  await advance(0);
  expect(screen.getByTestId('dosage-result')).toBeTruthy();
  // The result is hidden, not dropped: once the area is back at "1", the value it was asked with,
  // it shows again without another press.
  fireEvent.changeText(screen.getByTestId('dosage-area'), '2');
  expect(screen.queryByTestId('dosage-result')).toBeNull();
  fireEvent.changeText(screen.getByTestId('dosage-area'), '1');
  expect(screen.getByTestId('dosage-result')).toBeTruthy();
});

it('sends rice when the crop list fails, and a malformed reply is told as a failure', async () => {
  // Replaces the list set in beforeEach, so no chip can be pressed and the default crop is what
  // goes out.
  listCrops.mockRejectedValue(new ApiError(0, 'network', 'down'));
  // Only the area is present, which readRecommendation does not accept, so the screen reports
  // "bad_reply".
  recommend.mockResolvedValue({ recommendation: { areaAcres: 1 } });
  await renderInTree(<DosageScreen />);
  expect(screen.getByText('Could not load crops')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dosage-calc'));
  await advance(0);
  expect(recommend).toHaveBeenCalledWith({ crop: 'rice', areaAcres: 1, intensity: 'medium' });
  expect(screen.getByText('bad_reply')).toBeTruthy();
  expect(screen.queryByTestId('dosage-result')).toBeNull();
});
