/*
 * Checks when `Loop` starts and stops its animation, with `Animated.loop` replaced by a mock that
 * moves nothing and records calls. Both tests draw through one helper, which fixes the
 * reduced-motion answer first and waits for it, and the mocks are made anew before each test so
 * that counts don't add up.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { Loop } from '../Loop';
import type { LoopSpec } from '../loop';

/**
 * The height changes the poses but not the timings: 1.1 and 1.2 both give "400e,400e", the key the
 * effect depends on.
 */
const pulse = (high: number): LoopSpec => ({
  from: { scale: 1 },
  steps: [
    { to: { scale: high }, ms: 400 },
    { to: { scale: 1 }, ms: 400 },
  ],
});

let started: jest.Mock;
let stopped: jest.Mock;

beforeEach(() => {
  started = jest.fn();
  stopped = jest.fn();
  jest.spyOn(Animated, 'loop').mockImplementation(() => ({ start: started, stop: stopped, reset: jest.fn() }));
});
afterEach(() => jest.restoreAllMocks());

async function drawn(reduced: boolean, spec: LoopSpec) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  const view = render(<Loop spec={spec} />);
  // Lets the promised setting resolve and its redraw finish before anything is asserted.
  await act(async () => {});
  return view;
}

it('runs while drawn and stops when it goes; a new range of the same timings does not restart it', async () => {
  const view = await drawn(false, pulse(1.1));
  expect(started).toHaveBeenCalledTimes(1);
  view.rerender(<Loop spec={pulse(1.2)} />);
  expect(started).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(stopped).toHaveBeenCalledTimes(1);
});

it('holds still while the phone asks for reduced motion', async () => {
  await drawn(true, pulse(1.1));
  // it may have begun before the setting was read, but it is stopped once known
  expect(started.mock.calls.length - stopped.mock.calls.length).toBe(0);
});
