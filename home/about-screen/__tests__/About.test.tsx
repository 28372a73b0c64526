/*
 * Renders the company page inside the language provider with Hindi stored as the language, then
 * checks that its texts stay English and that two contact cards hand the right address to a mocked
 * openLink.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openLink } from '@/foundation/device';
import { storage, StorageKeys } from '@/foundation/storage';
import { LanguageProvider } from '@/i18n';

import { officeMapUrl, whatsAppUrl } from '../../support-contacts';
import { About } from '..';

jest.mock('@/foundation/device', () => ({ openLink: jest.fn(async () => false) }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@/ui/testing/icons'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), replace: jest.fn(), canGoBack: () => true }) }));

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  // Must follow the clear, which would otherwise wipe the language again and leave the test
  // without its Hindi setting.
  await storage.set(StorageKeys.language, 'hi');
});

it('stays English in Hindi and opens the maps search for the office', async () => {
  render(
    <LanguageProvider>
      <About />
    </LanguageProvider>,
  );
  await waitFor(() => expect(screen.getByText('About KELVARA')).toBeTruthy());
  expect(screen.getByText('Get in touch')).toBeTruthy();
  fireEvent.press(screen.getByTestId('about-contact-office'));
  expect(openLink).toHaveBeenCalledWith(officeMapUrl());
  fireEvent.press(screen.getByTestId('about-contact-whatsapp'));
  // Looks at the last call because the office press above is already on the mock's record.
  expect(openLink).toHaveBeenLastCalledWith(whatsAppUrl("Hi KELVARA, I'd like to know more."));
});
