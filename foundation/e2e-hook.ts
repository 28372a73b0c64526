import { secureStorage } from './secure-storage';
import { storage } from './storage';

// Browser tests reach the storage layers through this hook. It exists only in
// builds exported for those tests (EXPO_PUBLIC_E2E=1); the bundler drops it
// from every other build.
export function installE2EHook(extra: Record<string, unknown> = {}): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  const g = globalThis as { __kelvaraE2E?: Record<string, unknown> };
  g.__kelvaraE2E = Object.assign(g.__kelvaraE2E ?? {}, { storage, secureStorage }, extra);
}
