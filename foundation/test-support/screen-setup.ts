// The seams a screen test swaps, in one place. Import it FIRST in the test
// file: its mocks must be in place before any module that uses them loads.
//   import { mockRouter } from '@/foundation/test-support/screen-setup';
// Requests go through a mocked `ovx` (set its answers with `mockImplementation`),
// analytics and crash reports are silent, safe-area insets are fixed, and the
// router is `mockRouter`.

jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

export const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
