/*
 * Checks that the web version has the same members as the native one and that calling them reaches
 * no expo-haptics function.
 */
import * as Haptics from 'expo-haptics';

import { haptic } from '../index.web';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  notificationAsync: jest.fn(),
  selectionAsync: jest.fn(),
}));

describe('the web haptic stub', () => {
  it('offers the seven members, each doing nothing and touching no platform feedback', () => {
    // The loop below would pass with a member missing, so the names are compared first.
    expect(Object.keys(haptic).sort()).toEqual(['error', 'heavy', 'light', 'medium', 'select', 'success', 'warning']);
    Object.values(haptic).forEach((fire) => expect(fire()).toBeUndefined());
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });
});
