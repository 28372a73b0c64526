/*
 * Renders the crop detail screen with the farm hook, router and analytics mocked and the calendar
 * request spied on. Each test picks its farms through withFarms, sets the calendar's reply where
 * one is needed, renders, then checks texts, requests and navigation. Fake timers, cleared call
 * records and emptied storage give each test a fresh start.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, FARM_101, farmStore, renderInTree } from '@/advisory/diagnosis/test-support/tree';
import type { Farm } from '@/farm/store';
import { useFarms } from '@/farm/store';
import { orvantixApi } from '@/foundation/api';
import { storage } from '@/foundation/storage';

import { CropGuideDetail } from '..';

jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('@/farm/store', () => ({ useFarms: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this constant, and the factory
 * reads it only when useRouter is called, after it has been set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const calendar = jest.spyOn(orvantixApi, 'calendar');
const withFarms = (farms: Farm[]) => jest.mocked(useFarms).mockReturnValue(farmStore(farms));

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so canGoBack still answers true afterwards.
  jest.clearAllMocks();
  await storage.clear();
});

afterEach(() => jest.useRealTimers());

it('with only demo farms shows the general reference, asks nothing and toasts on Diagnose', async () => {
  // Only the id changes, so the crop still fits Wheat and the demo rule alone keeps this farm from
  // matching.
  withFarms([{ ...FARM_101, farmId: 9001 }]);
  await renderInTree(<CropGuideDetail crop="Wheat" />);
  expect(screen.getByText('General reference · tag a farm for a personalised schedule')).toBeTruthy();
  expect(screen.getByText('Rabi (Nov–Apr)')).toBeTruthy();
  expect(screen.getByText('Tag a farm to unlock')).toBeTruthy();
  expect(calendar).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Diagnose a leaf'));
  expect(screen.getByText('Tag a farm first')).toBeTruthy();
  expect(mockRouter.push).not.toHaveBeenCalled();
});

it('tunes the calendar to the matched farm and lists its tasks with input pills', async () => {
  // A blank sowing date shows as a dash in the header, while the request below carries 01-06-2026
  // in its place.
  withFarms([{ ...FARM_101, sowingDate: '' }]);
  calendar.mockResolvedValue({ data: [{ day_from_sowing: 21, stage: 'Crown root', task: 'First irrigation', inputs: ['Urea'] }] } as never);
  await renderInTree(<CropGuideDetail crop="Wheat" />);
  expect(screen.getByText('Calendar tuned for Ludhiana Canal Field · sown —')).toBeTruthy();
  expect(calendar).toHaveBeenCalledWith(101, { sowingDate: '01-06-2026', crop: 'Wheat', lang: 'en' });
  expect(screen.getByText('First irrigation')).toBeTruthy();
  expect(screen.getByText('Urea')).toBeTruthy();
  fireEvent.press(screen.getByText('Diagnose a leaf'));
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/(tabs)/diagnose', params: { farmId: '101' } });
});

it('shows the calendar error over a kept copy and Retry asks again', async () => {
  withFarms([FARM_101]);
  // The key is "q:" followed by the screen's query key: crop, farm id and locale. A change to that
  // key in the screen must be made here too.
  await storage.set('q:crop-cal:Wheat:101:en', [{ day_from_sowing: 1, stage: 's', task: 'Old task' }]);
  // The first request fails and the second gives an empty list, so Retry leads from the error to
  // the empty state.
  calendar.mockRejectedValueOnce(new Error('slow')).mockResolvedValueOnce([] as never);
  await renderInTree(<CropGuideDetail crop="Wheat" />);
  await advance(0);
  expect(screen.getByText('Could not load calendar')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  await advance(0);
  expect(screen.getByText('No calendar yet')).toBeTruthy();
});

it('shows perennial phases and no facts note for pomegranate, and the coming-soon note for rice', async () => {
  withFarms([]);
  const view = await renderInTree(<CropGuideDetail crop="Pomegranate_Bhagwa" />);
  expect(screen.getByText('Pruning & dormancy')).toBeTruthy();
  expect(screen.getByText('Harvest (varies by bahar/region)')).toBeTruthy();
  // The first screen goes before the second is drawn, so the Rice checks cannot find texts of the
  // pomegranate page.
  view.unmount();
  await renderInTree(<CropGuideDetail crop="Rice" />);
  expect(screen.getByText(/Curated facts coming soon for Rice/)).toBeTruthy();
  // The last general stage has no end day, hence the plus sign instead of a span.
  expect(screen.getByText('Day 120+')).toBeTruthy();
});
