/*
 * Taps rows of the language chooser and checks what follows: the marker, the toast, the saved
 * entry, the analytics event and the way the screen closes. The screen runs inside the real
 * language and toast providers, with a shared fake router that records navigation. Closing happens
 * `CLOSE_DELAY_MS` after a tap, so the clock is faked and each case moves it by hand. The fake
 * clock must be in place before the screen renders, and the start must settle before the first
 * tap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { analytics } from '@/foundation/analytics';
import { haptic, ToastProvider } from '@/ui';

import { LanguageProvider, useT } from '../LanguageProvider';
import { CLOSE_DELAY_MS, LanguageScreen } from '../LanguageScreen';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@/ui/testing/icons'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The object is read when `useRouter` runs, by which time it has
 * been set.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Uses the lookup outside the chooser, to show which texts the rest of the tree gets after a
 * switch.
 */
function CancelText() {
  return <Text testID="cancel-text">{useT()('common.cancel')}</Text>;
}

function Tree({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider>
      <ToastProvider>{children}</ToastProvider>
    </LanguageProvider>
  );
}

async function openChooser() {
  const view = render(
    <Tree>
      <LanguageScreen />
      <CancelText />
    </Tree>,
  );
  // Lets the saved code be read and the start finish inside `act`. Only timers already queued are
  // run, so a timer that queues another cannot loop here.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return view;
}

const row = (code: string) => screen.getByTestId(`language-row-${code}`);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Clearing drops recorded calls but keeps return values, so the `false` that one case gives
  // `canGoBack` would leak into later ones without the reset below.
  jest.clearAllMocks();
  (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'en' }]);
  mockRouter.canGoBack.mockReturnValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LanguageScreen', () => {
  it('lists the twelve locales, English first and Urdu last, with the current one marked', async () => {
    await openChooser();
    const rows = screen.getAllByTestId(/^language-row-/);
    expect(rows).toHaveLength(12);
    expect(rows[0]).toHaveProp('testID', 'language-row-en');
    expect(rows[11]).toHaveProp('testID', 'language-row-ur');
    expect(within(row('en')).getByTestId('language-current-marker')).toBeTruthy();
    // The whole list is searched as well, so a second marker on another row would fail.
    expect(screen.getAllByTestId('language-current-marker')).toHaveLength(1);
  });

  it('switches to Odia, keeps English texts, toasts the native name and closes after the delay', async () => {
    const track = jest.spyOn(analytics, 'track');
    const success = jest.spyOn(haptic, 'success');
    await openChooser();

    fireEvent.press(row('or'));

    expect(success).toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('language_changed', { locale: 'or' });
    expect(within(row('or')).getByTestId('language-current-marker')).toBeTruthy();
    // Odia has no dictionary, so the locale changes while the texts stay English.
    expect(screen.getByTestId('cancel-text')).toHaveTextContent('Cancel');
    expect(screen.getByText('Language changed')).toBeTruthy();
    // The native name shows twice: once in its row and once in the toast.
    expect(screen.getAllByText('ଓଡ଼ିଆ')).toHaveLength(2);
    // Checked before the clock moves, which proves that the tap itself does not close the screen.
    expect(mockRouter.back).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('saves and records the language that is already current, and still closes', async () => {
    const track = jest.spyOn(analytics, 'track');
    await openChooser();

    fireEvent.press(row('en'));
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));

    expect(track).toHaveBeenCalledWith('language_changed', { locale: 'en' });
    // The key is spelled out here, so a change of the stored name, which would lose choices
    // already saved, fails this case.
    expect(await AsyncStorage.getItem('@tarmok/language')).toBe(JSON.stringify({ v: 1, data: 'en' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('acts on the first tap only while it is closing', async () => {
    const track = jest.spyOn(analytics, 'track');
    await openChooser();

    fireEvent.press(row('hi'));
    fireEvent.press(row('ta'));
    // Four delays leave ample time for a second close to fire if the 'ta' tap had scheduled one.
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS * 4));

    expect(track.mock.calls.filter(([event]) => event === 'language_changed')).toEqual([
      ['language_changed', { locale: 'hi' }],
    ]);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('does not go back once the screen has gone away', async () => {
    const view = await openChooser();
    fireEvent.press(row('bn'));
    // The close is still pending at this point. If it survived the unmount, it would navigate back
    // from whatever screen came next.
    view.unmount();
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('opens the tabs when there is no screen to go back to', async () => {
    mockRouter.canGoBack.mockReturnValue(false);
    await openChooser();
    fireEvent.press(row('ml'));
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
    // With no history `back` would have nowhere to go, so the tabs take the place of the chooser.
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('keeps its title in English after a switch to Hindi', async () => {
    await openChooser();
    fireEvent.press(row('hi'));
    expect(screen.getByText('Language')).toBeTruthy();
  });
});
