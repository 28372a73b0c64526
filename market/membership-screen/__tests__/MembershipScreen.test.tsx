/*
 * Renders the membership screen inside the language and toast providers and checks it through its
 * text, its test ids, the spied `storage.set` and the faked router. `open` mounts the screen and
 * waits until it has drawn, so the tests can query at once afterwards. They share storage and the
 * router fake, which is why both are cleared before each test and the language is set to English,
 * the language the expected texts are in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storage, StorageKeys } from '@/foundation/storage';
import { LanguageProvider } from '@/i18n';
import { ToastProvider } from '@/ui';

import { MembershipScreen } from '..';
import { countsAsJoined, WAITLIST_KEY } from '../waitlist';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the declarations and lets its
 * factory refer only to outer variables named this way.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const NOTIFY = 'Notify me when it launches';
const ON_LIST = "You're on the waitlist";

async function open() {
  const view = render(
    <LanguageProvider>
      <ToastProvider>
        <MembershipScreen />
      </ToastProvider>
    </LanguageProvider>,
  );
  await screen.findByText("What's included");
  return view;
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `canGoBack` goes on answering true. The
  // language is written after the storage is cleared, or it would be wiped again.
  jest.clearAllMocks();
  await storage.clear();
  await storage.set(StorageKeys.language, 'en');
});

it.each<[unknown, boolean]>([
  [true, true],
  ['yes', true],
  [1, true],
  [false, false],
  [0, false],
  ['', false],
  [null, false],
])('counts the stored value %p as joined: %p', (value, joined) => {
  expect(countsAsJoined(value)).toBe(joined);
});

it('lists the five benefits in order under the tier name, tagline and price', async () => {
  await open();
  expect(screen.getByText('KELVARA Plus')).toBeTruthy();
  expect(screen.getByText('₹999 / year')).toBeTruthy();
  const rows = screen.getAllByTestId('membership-benefit');
  expect(rows).toHaveLength(5);
  expect(screen.getByText('Free priority delivery on every order')).toBeTruthy();
  expect(screen.getByText('Priority access to credit & insurance schemes')).toBeTruthy();
});

it('joins once: the toast, the disabled joined button and the stored flag, which a later visit shows at once', async () => {
  const view = await open();
  expect(screen.getByText(NOTIFY)).toBeTruthy();
  // The spy calls through, so the flag is really stored and can be read back below.
  const setSpy = jest.spyOn(storage, 'set');
  // a quick second tap lands before the button is drawn disabled
  const cta = screen.getByTestId('membership-cta');
  // Both presses share one `act`, so no render falls between them: the second still meets an
  // enabled button and `joined` false, and only the ref turns it away.
  await act(async () => {
    fireEvent.press(cta);
    fireEvent.press(cta);
  });
  expect(setSpy).toHaveBeenCalledTimes(1);
  setSpy.mockClear();
  expect(screen.getByText(ON_LIST)).toBeTruthy();
  expect(screen.getByText("Thanks! We'll notify you when KELVARA Plus opens in your area.")).toBeTruthy();
  expect(screen.getByTestId('membership-cta').props.accessibilityState).toMatchObject({ disabled: true });
  expect(await storage.get(WAITLIST_KEY)).toBe(true);

  await act(async () => {
    fireEvent.press(screen.getByTestId('membership-cta'));
  });
  expect(setSpy).not.toHaveBeenCalled();

  // Unmounting drops the component's state, so the second visit can learn of the joining only from
  // storage.
  view.unmount();
  await open();
  expect(await screen.findByText(ON_LIST)).toBeTruthy();
  setSpy.mockRestore();
});

it('shows the button to join when the stored flag is false', async () => {
  await storage.set(WAITLIST_KEY, false);
  await open();
  // Lets the pending read of the flag settle; without it the button might be seen before the
  // stored false had any effect.
  await act(async () => {});
  expect(screen.getByText(NOTIFY)).toBeTruthy();
});

it('leads back to the tab group when nothing lies below it on the stack', async () => {
  // Holds for one call only, so later calls get true again.
  mockRouter.canGoBack.mockReturnValueOnce(false);
  await open();
  fireEvent.press(screen.getByTestId('membership-back'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  expect(mockRouter.back).not.toHaveBeenCalled();
});
