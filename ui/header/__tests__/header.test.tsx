/*
 * Covers the back rule by itself with a fake router, then `Header` and `BackButton` as drawn.
 * `useRouter` is mocked, so a press in a rendered header ends in calls recorded on the fake router
 * instead of real navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { runBack } from '../back-rule';
import { BackButton } from '../BackButton';
import { Header } from '../Header';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../testing/icons'));
jest.mock('../../haptics', () => ({ haptic: { light: jest.fn(), select: jest.fn() } }));
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

/**
 * Has just the three methods `runBack` needs; `canGoBack` answers the same on every call.
 */
function fakeRouter(canGoBack: boolean) {
  return { canGoBack: jest.fn(() => canGoBack), back: jest.fn(), replace: jest.fn() };
}

/**
 * With the insets known from the start, the provider draws its children at once instead of waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * The router must be in place before rendering, since `Header` calls `useRouter` while it draws.
 * It is returned so a test can look at its calls.
 */
function renderHeader(props: Parameters<typeof Header>[0], canGoBack = true) {
  const router = fakeRouter(canGoBack);
  (useRouter as jest.Mock).mockReturnValue(router);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Header {...props} />
    </SafeAreaProvider>,
  );
  return router;
}

describe('runBack', () => {
  // Both router states are tried because `onBack` must win before `canGoBack` is even asked.
  it.each([true, false])('calls only onBack when given, even when the router can go back (%p)', (canGoBack) => {
    const router = fakeRouter(canGoBack);
    const onBack = jest.fn();
    runBack(router, onBack);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('goes back one screen when there is one', () => {
    const router = fakeRouter(true);
    runBack(router);
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('replaces a first screen with the tab group', () => {
    const router = fakeRouter(false);
    runBack(router);
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });
});

describe('Header', () => {
  it('runs the back rule when its back button is pressed', () => {
    // Nothing to go back to, so the press has to run through `canGoBack` to `replace`, which shows
    // the button is wired to the whole rule.
    const router = renderHeader({ title: 'Orders' }, false);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('draws no back button when showBack is false', () => {
    renderHeader({ title: 'Orders', showBack: false });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Orders')).toBeTruthy();
  });

  it('draws no title text for an empty title', () => {
    renderHeader({ title: '' });
    // An empty title is falsy and gives way to a flexible spacer; the pattern matches text of one
    // character or more, so any drawn text fails this.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('draws the right slot content when given', () => {
    renderHeader({ title: 'Cart', right: <Text>Edit</Text> });
    expect(screen.getByText('Edit')).toBeTruthy();
  });
});

describe('BackButton', () => {
  it('is read out as the Back button and hands a tap on', () => {
    const onPress = jest.fn();
    render(<BackButton testID="back" onPress={onPress} />);
    // Found by role and label, so losing either one breaks the test as well as a lost `onPress`.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
