/*
 * Drives the finance screen through its form, storage layer and toasts, with the link opener,
 * icons, safe area and router replaced. Tests open the screen, fill the form and press the button,
 * then compare the toasts and fields with what `kept` reads from storage. Each test starts from
 * cleared storage with the language set to English, because the checks look for English texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openLink } from '@/foundation/device';
import { storage, StorageKeys } from '@/foundation/storage';
import { LanguageProvider } from '@/i18n';
import { ToastProvider } from '@/ui';

import { FinanceScreen } from '..';
import { FINANCE_REQUESTS_KEY } from '../logic';

// Jest lifts these mocks above the imports, so the screen already loads with the replacements.
// Links open successfully unless a test says otherwise.
jest.mock('@/foundation/device', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@/ui/testing/icons'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), replace: jest.fn(), canGoBack: () => true }) }));

const openLinkMock = openLink as jest.MockedFunction<typeof openLink>;

async function openFinance() {
  render(
    <LanguageProvider>
      <ToastProvider>
        <FinanceScreen />
      </ToastProvider>
    </LanguageProvider>,
  );
  // `getByText` throws while the text is absent and `waitFor` tries again, so no test types before
  // the form is drawn.
  await waitFor(() => expect(screen.getByText('Request a callback')).toBeTruthy());
}

const nameField = () => screen.getByTestId('finance-name');
const phoneField = () => screen.getByTestId('finance-phone');
const requestButton = () => screen.getByTestId('finance-request');
const kept = () => storage.get<{ name: string; phone: string; interest: string }[]>(FINANCE_REQUESTS_KEY);

function fillForm(name: string, phone: string) {
  fireEvent.changeText(nameField(), name);
  fireEvent.changeText(phoneField(), phone);
}

async function request() {
  // The press starts an asynchronous save; the async `act` lets its promises and state updates
  // settle before the checks.
  await act(async () => {
    fireEvent.press(requestButton());
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  // Must follow the clear, which would remove the language again.
  await storage.set(StorageKeys.language, 'en');
});

it('keeps the button disabled until the name and the mobile number are valid', async () => {
  await openFinance();
  // One letter is below the two-character minimum while the number is valid, so the name alone
  // keeps the button off. The next case turns this round with a number starting with 5.
  fillForm('A', '9876543210');
  expect(requestButton()).toBeDisabled();
  fillForm('Asha Rao', '5876543210');
  expect(requestButton()).toBeDisabled();
  fillForm('Asha Rao', '+91 98765-43210');
  expect(phoneField()).toHaveProp('value', '9876543210');
  expect(requestButton()).toBeEnabled();
  // cutting this to ten digits would keep another number that looks valid
  fireEvent.changeText(phoneField(), '98765-43210xyz99');
  expect(phoneField()).toHaveProp('value', '9876543210');
  // The field is emptied first to make the refusal visible: eleven digits leave it at '' and not
  // at the first ten, 9876543210.
  fireEvent.changeText(phoneField(), '');
  fireEvent.changeText(phoneField(), '98765 432109');
  expect(phoneField()).toHaveProp('value', '');
  expect(requestButton()).toBeDisabled();
  expect(screen.getAllByText('Please enter a valid Indian mobile number.').length).toBeGreaterThan(0);
});

it('keeps two requests newest first, confirms each and resets the form', async () => {
  await openFinance();
  fillForm('  Asha Rao ', '9876543210');
  fireEvent.press(screen.getByRole('button', { name: 'Crop insurance' }));
  await request();
  expect(screen.getByText('Callback requested')).toBeTruthy();
  expect(screen.getByText(/saved your details on this device/)).toBeTruthy();
  expect(nameField()).toHaveProp('value', '');
  expect(phoneField()).toHaveProp('value', '');
  expect(screen.getByRole('button', { name: 'Crop loan', selected: true })).toBeTruthy();

  fillForm('Ravi Kumar', '7000000001');
  await request();
  // The second request has `crop_loan` although no chip was pressed for it, which shows the reset
  // reached the interest too. `objectContaining` leaves out `requestedAt`, which comes from the
  // real clock.
  expect(await kept()).toEqual([
    expect.objectContaining({ name: 'Ravi Kumar', phone: '7000000001', interest: 'crop_loan' }),
    expect.objectContaining({ name: 'Asha Rao', phone: '9876543210', interest: 'insurance' }),
  ]);
});

it('answers a failed save with an error toast and keeps what was typed', async () => {
  // The rejection is used up by one write, so it is set up after `beforeEach` has stored the
  // language.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await openFinance();
  fillForm('Asha Rao', '9876543210');
  await request();
  expect(screen.getByText('Could not save your request')).toBeTruthy();
  expect(screen.queryByText('Callback requested')).toBeNull();
  expect(nameField()).toHaveProp('value', 'Asha Rao');
  expect(phoneField()).toHaveProp('value', '9876543210');
  expect(await kept()).toBeNull();
});

it.each([
  { id: 'call', url: 'tel:18001231234', failure: 'Could not start the call' },
  {
    id: 'whatsapp',
    url: 'https://wa.me/919800067890?text=Hi%20KELVARA%2C%20I%20would%20like%20help%20with%20farm%20finance%20%2F%20insurance.',
    failure: 'WhatsApp not available',
  },
])('the $id button opens its link and says so when the phone cannot', async ({ id, url, failure }) => {
  // Only the next call answers false; later ones go back to true.
  openLinkMock.mockResolvedValueOnce(false);
  await openFinance();
  await act(async () => {
    fireEvent.press(screen.getByTestId(`finance-contact-${id}`));
  });
  // The chat link must carry the greeting percent-encoded: a blank as %20, the comma as %2C and
  // the slash as %2F.
  expect(openLinkMock).toHaveBeenCalledWith(url);
  expect(screen.getByText(failure)).toBeTruthy();
});
