import { useEffect, useState } from 'react';

// A browser-test hook: `__kelvaraE2E.crashNextRender()` makes the next draw of
// every mounted probe throw, so a test can reach the error panel. Only builds
// exported with EXPO_PUBLIC_E2E=1 carry it; elsewhere the probe draws nothing
// and installs nothing (the bundler inlines the flag and drops the armed probe).

const armers = new Set<() => void>();

/** Arms every mounted probe; answers how many there were. */
export function crashNextRender(): number {
  armers.forEach((arm) => arm());
  return armers.size;
}

function installHook(): void {
  const g = globalThis as { __kelvaraE2E?: Record<string, unknown> };
  g.__kelvaraE2E = Object.assign(g.__kelvaraE2E ?? {}, { crashNextRender });
}

function ArmedProbe() {
  // the armed flag lives in state, so the remount after "Try again" starts clean,
  // and a retried draw of the same failure throws again rather than recovering
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    installHook();
    const arm = () => setArmed(true);
    armers.add(arm);
    return () => {
      armers.delete(arm);
    };
  }, []);
  if (armed) throw new Error('Crash probe: forced draw failure');
  return null;
}

/** Draws nothing; place it inside `ErrorBoundary`. */
export function CrashProbe() {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return null;
  return <ArmedProbe />;
}
