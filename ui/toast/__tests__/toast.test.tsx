/*
 * Drives the toast provider through its public value on a fake clock. `Grab` hands the context
 * value out of the tree, each test calls it inside `act`, moves the clock, and then looks for the
 * card or its text. The expected times come from the 2800 ms default and the 180 ms fade-out, with
 * some slack for animation frames.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { haptic } from '../../haptics';
import { ToastProvider, useToast, type ToastContextValue } from '../ToastProvider';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../testing/icons'));
// the JS animation clock, as on the web, so fades take their real time here
jest.mock('../../motion/easing', () => ({ ...jest.requireActual('../../motion/easing'), USE_NATIVE_DRIVER: false }));
jest.mock('../../haptics', () => ({
  haptic: { light: jest.fn(), success: jest.fn(), warning: jest.fn(), error: jest.fn(), select: jest.fn() },
}));

/**
 * Set by an effect in `Grab`, so it is current only after `mount()` has run in the same test.
 */
let toast: ToastContextValue;
const seen: ToastContextValue[] = [];

function Grab() {
  const value = useToast();
  // With no dependency list this runs after every render of `Grab`, so a rebuilt context value
  // would be recorded in `seen`.
  useEffect(() => {
    toast = value;
    seen.push(value);
  });
  return null;
}

function mount() {
  return render(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query form returns null instead of throwing, which lets tests assert that the card is gone.
 */
const shown = () => screen.queryByTestId('toast');

// The fake clock must be in place before a test mounts, so that the provider's timers are created
// on it. Haptic call counts and `seen` outlive a test and are emptied here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  seen.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('useToast', () => {
  it('raises the accessor message outside a ToastProvider', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Grab />)).toThrow('useToast must be used inside ToastProvider');
  });
});

describe('ToastProvider', () => {
  it('shows a toast for 2800 ms, then hides it over 180 ms', () => {
    mount();
    act(() => toast.success('Saved'));
    advance(2799);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(1 + 150); // fading out
    expect(screen.getByText('Saved')).toBeTruthy();
    // Now 230 ms after hiding began, 50 past the end of the fade.
    advance(80);
    expect(shown()).toBeNull();
  });

  it('honours a duration of its own, 0 included', () => {
    mount();
    act(() => toast.show({ kind: 'info', title: 'Now', duration: 0 }));
    // Covers the 180 ms fade-out with 70 to spare; treating 0 as "not given" would leave the toast
    // up for 2800.
    advance(250);
    expect(shown()).toBeNull();
  });

  it('replaces a shown toast at once, and the newer one stays its own full duration', () => {
    mount();
    act(() => toast.info('First'));
    advance(2000);
    act(() => toast.info('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The clock is at 3200; the first toast would have begun hiding at 2800 and been gone by 2980.
    advance(1200); // past the first toast's hide time and its fade-out
    expect(screen.getByText('Second')).toBeTruthy();
    // 1200 + 1600 completes the second toast's own 2800 ms, and 230 covers its fade.
    advance(1600 + 230);
    expect(shown()).toBeNull();
  });

  it('keeps a toast raised during the fade-out of the previous one for its full duration', () => {
    mount();
    act(() => toast.info('First'));
    advance(2800 + 90); // halfway through the fade-out
    act(() => toast.warning('Second'));
    advance(300); // the cut fade-out must not clear the newer toast
    expect(screen.getByText('Second')).toBeTruthy();
    // 300 + 2499 is 2799 ms since the second toast appeared, one before its hide is due.
    advance(2500 - 1);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1 + 230);
    expect(shown()).toBeNull();
  });

  it('leaves only the last of three quick toasts, and none of them comes back', () => {
    mount();
    // All three calls share one `act`, so each must cancel the timer of the one before it with no
    // render in between.
    act(() => {
      toast.info('One');
      toast.info('Two');
      toast.info('Three');
    });
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.queryByText('Two')).toBeNull();
    expect(screen.getByText('Three')).toBeTruthy();
    advance(3100);
    expect(shown()).toBeNull();
    // A timer left over from a replaced toast would have time to show its effect here.
    advance(10000);
    expect(shown()).toBeNull();
  });

  it.each([
    ['success', 'success'],
    ['error', 'error'],
    ['warning', 'warning'],
  ] as const)('gives the %p notification feedback once when a %p toast shows', (kind, feedback) => {
    mount();
    act(() => toast[kind]('Hi'));
    // Runs past the hide and fade-out, so a second haptic on the way out would be counted too.
    advance(4000);
    expect(haptic[feedback]).toHaveBeenCalledTimes(1);
  });

  it('gives no haptic for an info toast', () => {
    mount();
    act(() => toast.info('Hi'));
    Object.values(haptic).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });

  it.each([undefined, ''])('shows the title alone when the description is %p', (description) => {
    mount();
    act(() => toast.error('Failed', description));
    const card = screen.getByTestId('toast');
    // `exact` compares the card's whole text, so anything drawn besides the title fails.
    expect(card).toHaveTextContent('Failed', { exact: true });
  });

  it('shows the description under the title', () => {
    mount();
    act(() => toast.error('Failed', 'http_500'));
    expect(screen.getByText('http_500')).toBeTruthy();
  });

  it('keeps one value object for the store’s life', () => {
    mount();
    act(() => toast.info('Redraw'));
    advance(4000);
    // A value rebuilt on show or hide would redraw `Grab` and add a second object to the set.
    expect(new Set(seen).size).toBe(1);
  });

  it('cancels the pending hide timer when it goes away', () => {
    const view = mount();
    act(() => toast.info('Bye'));
    view.unmount();
    advance(500); // lets the fade-in's frames run out; the hide timer would be due at 2800
    // A hide timer that survived the unmount would still be counted, as only 500 of its 2800 ms
    // have passed.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws the screen beneath while a toast shows', () => {
    render(
      <ToastProvider>
        <Grab />
        <Text>Screen</Text>
      </ToastProvider>,
    );
    act(() => toast.info('Over'));
    expect(screen.getByText('Screen')).toBeTruthy();
  });
});
