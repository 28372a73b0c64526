/*
 * Checks that a definite false in either field makes the phone offline, while null does not; each
 * row holds a name, the two inputs and the expected flag.
 */
import { isOnline } from '../online';

describe('isOnline', () => {
  it.each<[string, boolean | null, boolean | null, boolean]>([
    ['connected with the internet reachable', true, true, true],
    ['connected to a network without internet', true, false, false],
    ['connected with reachability unknown', true, null, true],
    ['off every network (airplane mode)', false, null, false],
    ['nothing known yet', null, null, true],
  ])('counts a phone %s as %p', (_name, isConnected, isInternetReachable, expected) => {
    expect(isOnline({ isConnected, isInternetReachable })).toBe(expected);
  });
});
