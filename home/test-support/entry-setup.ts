// The seams the tests of the screens before the tabs swap, in one place.
// Import it FIRST in the test file: its mocks must be in place before any
// module that uses them loads.
//   import { freshEntry, mockRouter } from '@/home/test-support/entry-setup';
// Icons are plain, safe-area insets fixed, push registration never asks the
// phone, and the router is `mockRouter`.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetRunDemoAccounts } from '@/account/auth/demo-accounts';

import { makeRouter } from './EntryTree';

jest.mock('@expo/vector-icons', () => jest.requireActual('@/ui/testing/icons'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/account/push', () => jest.requireActual('@/foundation/test-support/mocks').pushMock());
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

export const mockRouter = makeRouter();

/** Each test's start: the fake clock, no mock calls, the demo accounts as shipped and an empty phone storage. */
export async function freshEntry(): Promise<void> {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetRunDemoAccounts();
  await AsyncStorage.clear();
}
