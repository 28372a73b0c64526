/*
 * Checks that each `haptic` member starts its one platform call and returns at once, and that
 * neither a throw nor a rejection gets out to the caller. expo-haptics is replaced by mocks that
 * resolve, and single tests swap in a failing or never-ending call for one use.
 */
import * as Haptics from 'expo-haptics';

import { haptic } from '..';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

const impact = Haptics.impactAsync as jest.Mock;
const notification = Haptics.notificationAsync as jest.Mock;
const selection = Haptics.selectionAsync as jest.Mock;

// Clears the recorded calls but keeps the mock implementations, so each count of one starts from
// zero.
beforeEach(() => jest.clearAllMocks());

describe('haptic', () => {
  it.each([
    ['light', impact, 'light'],
    ['medium', impact, 'medium'],
    ['heavy', impact, 'heavy'],
    ['success', notification, 'success'],
    ['warning', notification, 'warning'],
    ['error', notification, 'error'],
  ] as const)('%p starts the platform feedback %p once', (name, platform, arg) => {
    haptic[name]();
    expect(platform).toHaveBeenCalledTimes(1);
    expect(platform).toHaveBeenCalledWith(arg);
  });

  it('select gives the selection tick', () => {
    haptic.select();
    expect(selection).toHaveBeenCalledTimes(1);
  });

  it('returns at once without waiting for the feedback', () => {
    // A promise that never settles: had `light` handed it on, the result would not be undefined.
    impact.mockReturnValueOnce(new Promise(() => {}));
    expect(haptic.light()).toBeUndefined();
  });

  it('swallows a feedback that throws', () => {
    notification.mockImplementationOnce(() => {
      throw new Error('no vibrator');
    });
    expect(() => haptic.error()).not.toThrow();
  });

  it('swallows a feedback that rejects, leaving no unhandled rejection', async () => {
    const rejection = Promise.reject(new Error('feedback off'));
    // `fire` attaches its handler to this very promise before `select` returns, so the spy can be
    // checked straight away.
    const spy = jest.spyOn(rejection, 'catch');
    selection.mockReturnValueOnce(rejection);
    haptic.select();
    expect(spy).toHaveBeenCalled();
    await expect(rejection).rejects.toThrow('feedback off');
  });
});
