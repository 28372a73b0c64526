// Stand-ins for the platform seams that screen and store tests swap, one copy
// for every test: `jest.mock(path, () => jest.requireActual(here).factory())`.

/** Push registration that never asks the phone: no token, nothing to undo. */
export const pushMock = () => ({
  registerForPushToken: jest.fn(async () => null),
  unregisterPushToken: jest.fn(async () => {}),
});

/** The secure store in memory, for one test file; `clearForTests` empties it, `peekForTests` reads a value. */
export function memorySecureStorage() {
  const values = new Map<string, string>();
  return {
    SecureKeys: { authToken: 'auth_token', refreshToken: 'refresh_token' },
    secureStorage: {
      get: jest.fn(async (k: string) => values.get(k) ?? null),
      set: jest.fn(async (k: string, v: string) => void values.set(k, v)),
      remove: jest.fn(async (k: string) => void values.delete(k)),
      clearForTests: () => values.clear(),
      peekForTests: (k: string) => values.get(k) ?? null,
    },
  };
}
