/*
 * Drives the consent screen inside the app's stores and checks both ends of a save: the record
 * read back from storage, and the toast and navigation the user gets. Further cases cover the user
 * id in the record, the switches' starting state and a legal page that does not open.
 */
import { freshEntry, mockRouter } from '@/home/test-support/entry-setup';

import { fireEvent, screen } from '@testing-library/react-native';

import { Pressable, Text } from 'react-native';

import { useAuth } from '@/account/auth';
import { openLink } from '@/foundation/device';
import { storage, StorageKeys } from '@/foundation/storage';

import { advance, renderInStores } from '../../test-support/EntryTree';
import { ConsentScreen } from '..';
import { LEGAL_LINKS } from '../logic';

// Answers false, which stands for a link that could not be opened; the last test relies on it.
jest.mock('@/foundation/device', () => ({ openLink: jest.fn(async () => false) }));

type Saved = { analytics: boolean; marketing: boolean; personalization: boolean; version: number; essential: boolean };
/**
 * Reads without a migrate option, so the record comes back whatever version its envelope has, or
 * as null when nothing was saved.
 */
const saved = () => storage.get<Saved>(StorageKeys.consent);
/**
 * Cuts the record down to the three choices so that toEqual can be exact about them without
 * tripping over fields such as the version. A null passes through and fails the comparison.
 */
const choices = (s: Saved | null) => s && { analytics: s.analytics, marketing: s.marketing, personalization: s.personalization };

/** Signs in from inside the stores and shows who is signed in. */
function AuthProbe() {
  const auth = useAuth();
  return (
    <Pressable testID="probe-sign-in" onPress={() => void auth.loginSocial('google')}>
      <Text testID="probe-user">{auth.user?.id ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The advance lets the work started by the press finish before the test looks at storage or at the
 * screen.
 */
async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await advance(0);
}

beforeEach(freshEntry);
afterEach(() => jest.useRealTimers());

describe('ConsentScreen', () => {
  // The first two rows flip a switch that disagrees with the result: accept-all still saves three
  // times true, and essentials-only still saves marketing as false. The last two show that
  // use-selected follows the switches, even when none is on.
  it.each([
    { button: 'consent-accept-all', flip: ['analytics'], out: { analytics: true, marketing: true, personalization: true } },
    { button: 'consent-essentials-only', flip: ['marketing'], out: { analytics: false, marketing: false, personalization: false } },
    { button: 'consent-use-selected', flip: ['marketing'], out: { analytics: false, marketing: true, personalization: false } },
    { button: 'consent-use-selected', flip: [], out: { analytics: false, marketing: false, personalization: false } },
  ])('saves $out from $button with $flip switched on, toasts and opens the home tab', async ({ button, flip, out }) => {
    await renderInStores(<ConsentScreen />);
    // Sends true straight to the named switches; the ones not named keep the off they start with.
    for (const id of flip) fireEvent(screen.getByTestId(`consent-switch-${id}`), 'valueChange', true);
    await press(button);
    const record = await saved();
    expect(choices(record)).toEqual(out);
    expect(record).toMatchObject({ essential: true, version: 1 });
    expect(screen.getByText('Preferences saved')).toBeTruthy();
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('keeps the signed-in user id with the record', async () => {
    await renderInStores(
      <>
        <ConsentScreen />
        <AuthProbe />
      </>,
    );
    fireEvent.press(screen.getByTestId('probe-sign-in'));
    await advance(600);
    const userId = screen.getByTestId('probe-user').props.children as string;
    // Before the sign-in is done the probe shows an empty text, so this proves there is a real id
    // to look for in the record.
    expect(userId).toMatch(/^user_google_/);
    await press('consent-essentials-only');
    expect(await storage.get(StorageKeys.consent)).toMatchObject({ userId });
  });

  it('starts with every switch off even when analytics was consented before', async () => {
    // Stored before rendering, so the stores could already find the earlier consent when the
    // screen opens.
    await storage.set(StorageKeys.consent, { essential: true, analytics: true, marketing: true, personalization: true, version: 1, acceptedAt: 1 });
    await renderInStores(<ConsentScreen />);
    for (const id of ['analytics', 'marketing', 'personalization']) {
      // Android's switch carries its state as `on`
      expect(screen.getByTestId(`consent-switch-${id}`).props.on).toBe(false);
    }
  });

  it('shows the consent version and leaves the screen as it is when a legal page cannot open', async () => {
    await renderInStores(<ConsentScreen />);
    expect(screen.getByTestId('consent-version')).toHaveTextContent('v1');
    await press('consent-privacy');
    expect(openLink).toHaveBeenCalledWith(LEGAL_LINKS.privacy);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
