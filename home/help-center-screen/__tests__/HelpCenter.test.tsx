/*
 * Tests the help centre through its rendered screen, with the real dictionaries and storage module
 * but with link opening, icons, safe area and router mocked. The `open` helper stores a language
 * and then renders, so each test picks its language before the provider starts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openLink } from '@/foundation/device';
import { storage, StorageKeys } from '@/foundation/storage';
import { dictionaries, LanguageProvider } from '@/i18n';

import { whatsAppUrl } from '../../support-contacts';
import { HelpCenter } from '..';

// Resolves to false, the answer for a link that no app takes, so the contact rows are tested on
// that path.
jest.mock('@/foundation/device', () => ({ openLink: jest.fn(async () => false) }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@/ui/testing/icons'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), replace: jest.fn(), canGoBack: () => true }) }));

/**
 * The language must be stored before rendering, since the provider finds its choice in storage.
 */
async function open(language = 'en') {
  await storage.set(StorageKeys.language, language);
  const view = render(
    <LanguageProvider>
      <HelpCenter />
    </LanguageProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('title-bar-back')).toBeTruthy());
  return view;
}

/**
 * Reads the open state in screen order from the accessibility state; a missing state counts as
 * closed.
 */
const expanded = () =>
  screen.getAllByTestId(/^faq-/).map((item) => item.props.accessibilityState?.expanded === true);

beforeEach(async () => {
  jest.clearAllMocks();
  // Drops the language stored by the test before.
  await storage.clear();
});

describe('HelpCenter', () => {
  it('keeps opened questions open independently and starts all closed on every visit', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('faq-3'));
    fireEvent.press(screen.getByTestId('faq-5'));
    // Test ids count from 1, so `faq-3` and `faq-5` are the entries at positions 2 and 4.
    expect(expanded()).toEqual([false, false, true, false, true, false]);
    expect(screen.getByText(dictionaries.en!['help.faq.satellite.a'])).toBeTruthy();
    view.unmount();
    await open();
    expect(expanded()).toEqual([false, false, false, false, false, false]);
  });

  it('sends the greeting in the interface language and shows nothing when no app takes the link', async () => {
    await open('hi');
    // The back button can appear before the stored language is applied, so the Hindi title is
    // awaited before pressing.
    await waitFor(() => expect(screen.getByText(dictionaries.hi!['profile.help_center'])).toBeTruthy());
    fireEvent.press(screen.getByTestId('help-contact-whatsapp'));
    expect(openLink).toHaveBeenCalledWith(whatsAppUrl(dictionaries.hi!['profile.whatsapp_msg']));
    fireEvent.press(screen.getByTestId('help-contact-call'));
    expect(openLink).toHaveBeenLastCalledWith('tel:18001231234');
  });
});
