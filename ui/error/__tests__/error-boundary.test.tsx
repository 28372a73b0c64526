/*
 * Drives the boundary with a child that fails on demand, covering the panel, the report, the retry
 * and the custom fallback. `failWith` decides whether the next draw throws, while `mounts` and the
 * tap count tell a fresh mount from a mere redraw. Both variables live outside React, so changing
 * them draws nothing by itself: a tap, a retry or a first render must follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { crash } from '@/foundation/analytics';

import { ErrorBoundary } from '../ErrorBoundary';
import { panelMessage } from '../message';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../testing/icons'));
jest.mock('@/foundation/analytics', () => ({ crash: { capture: jest.fn() } }));

const capture = crash.capture as jest.Mock;

/**
 * The thrown value is wrapped so that `{ value: null }` can mean "throw null" while plain null
 * means "do not fail".
 */
let failWith: { value: unknown } | null = null;
let mounts = 0;

// Throws while `failWith` is set; counts its fresh mounts and keeps a state that
// only a fresh mount resets.
function Screen() {
  const [taps, setTaps] = useState(0);
  // Effects run only after a draw is committed, so an attempt that throws is not counted as a
  // mount.
  useEffect(() => {
    mounts += 1;
  }, []);
  if (failWith) throw failWith.value;
  return (
    <Text onPress={() => setTaps((n) => n + 1)}>{`taps ${taps}`}</Text>
  );
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  capture.mockClear();
  failWith = null;
  mounts = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('panelMessage', () => {
  // The expected text comes before the error because the title fills its placeholders in order. An
  // empty message is still a string and is kept; 42 is not, so it gives the fixed text.
  it.each([
    ['an error with a message', 'boom', new Error('boom')],
    ['an error with an empty message', '', new Error('')],
    ['a thrown text', 'An unexpected error occurred.', 'boom'],
    ['a record without a message', 'An unexpected error occurred.', { code: 1 }],
    ['a message that is not text', 'An unexpected error occurred.', { message: 42 }],
    ['null', 'An unexpected error occurred.', null],
  ])('shows %s as %p', (_name, expected, error) => {
    expect(panelMessage(error)).toBe(expected);
  });
});

describe('ErrorBoundary', () => {
  it('draws its children and nothing else while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('taps 0')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // The report is made when the panel is committed, so one failure must give one call. The stack's
  // exact text varies, so only the component's name is looked for.
  it('shows the panel for an error raised while drawing and reports it once with the component stack', () => {
    const error = new Error('Render exploded');
    failWith = { value: error };
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Render exploded')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(error, { componentStack: expect.stringContaining('Screen') });
  });

  it('shows an empty message line for an empty message, not the fixed text', () => {
    failWith = { value: new Error('') };
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('An unexpected error occurred.')).toBeNull();
    // An exact match on '' finds the message line itself, showing that it is drawn though empty.
    expect(screen.getByText('', { exact: true })).toBeTruthy();
  });

  // Neither value carries a `message`: reading it from a string gives undefined, and optional
  // chaining covers null.
  it.each([
    ['a thrown text', 'plain'],
    ['null', null],
  ])('shows the fixed message for %s', (_name, value) => {
    failWith = { value };
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('An unexpected error occurred.')).toBeTruthy();
  });

  it('draws its children afresh on "Try again", every state starting anew', () => {
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('taps 0'));
    expect(screen.getByText('taps 1')).toBeTruthy();
    // The second tap only serves to redraw `Screen`, which now throws in place of showing "taps
    // 2".
    failWith = { value: new Error('later') };
    fireEvent.press(screen.getByText('taps 1'));
    expect(screen.getByText('later')).toBeTruthy();

    // Cleared before the retry, or the fresh draw would throw again. The count back at 0 and a
    // second mount show that the old child was discarded, not resumed.
    failWith = null;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('taps 0')).toBeTruthy();
    expect(mounts).toBe(2);
  });

  // `failWith` stays set, so the retry fails straight away, and that second failure is reported as
  // its own.
  it('shows the panel again and reports again when the error comes back at once', () => {
    failWith = { value: new Error('again') };
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('again')).toBeTruthy();
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it('draws the fallback with the error and a working reset instead of the panel', () => {
    const error = new Error('custom');
    failWith = { value: error };
    // The text's press handler is the `reset` passed in, so pressing it tests the same recovery as
    // the panel's button.
    const fallback = jest.fn((e: unknown, reset: () => void) => (
      <Text onPress={reset}>{`fallback ${(e as Error).message}`}</Text>
    ));
    render(
      <ErrorBoundary fallback={fallback}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('Something went wrong')).toBeNull();
    failWith = null;
    fireEvent.press(screen.getByText('fallback custom'));
    expect(screen.getByText('taps 0')).toBeTruthy();
  });
});
