/*
 * Mounts the probe inside a real `ErrorBoundary` and drives it through the global hook, as a
 * browser test would: arm, see the panel, retry. The flag and the global object outlive a test, so
 * both are put back around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CrashProbe } from '../CrashProbe';
import { ErrorBoundary } from '../ErrorBoundary';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../testing/icons'));
jest.mock('@/foundation/analytics', () => ({ crash: { capture: jest.fn() } }));

type Hook = { crashNextRender(): number };
const g = globalThis as { __kelvaraE2E?: Hook };

function App() {
  return (
    <ErrorBoundary>
      <CrashProbe />
      <Text>app</Text>
    </ErrorBoundary>
  );
}

const saved = process.env.EXPO_PUBLIC_E2E;
function setFlag(flag: string | undefined) {
  // Assigning undefined to a `process.env` key would store the text "undefined", so the key is
  // deleted instead.
  if (flag === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = flag;
}

beforeEach(() => {
  delete g.__kelvaraE2E;
  // React logs errors that a boundary catches; this keeps the expected ones out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  setFlag(saved);
});

describe('CrashProbe', () => {
  // "true" is among the rows because only the exact text "1" turns the probe on.
  it.each([undefined, '0', 'true'])('installs nothing and draws nothing when the E2E flag is %p', (flag) => {
    setFlag(flag);
    render(<App />);
    expect(g.__kelvaraE2E).toBeUndefined();
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('keeps the hooks already installed by others', () => {
    const storage = {};
    (g as { __kelvaraE2E?: unknown }).__kelvaraE2E = { storage };
    setFlag('1');
    render(<App />);
    expect(g.__kelvaraE2E).toMatchObject({ storage, crashNextRender: expect.any(Function) });
  });

  it('makes the next draw throw once in an E2E build, and "Try again" brings the app back', () => {
    setFlag('1');
    render(<App />);
    expect(screen.getByText('app')).toBeTruthy();
    // `act` flushes the state change that arms the probe, so the throw and the panel have happened
    // by the next line.
    act(() => {
      expect(g.__kelvaraE2E!.crashNextRender()).toBe(1);
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('app')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('app')).toBeTruthy();
  });
});
