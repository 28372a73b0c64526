import { ovx, type RequestSpec } from '@/foundation/api';
import { storage, StorageKeys } from '@/foundation/storage';

/**
 * Starts a test afresh: every mock cleared, the phone's storage empty but for
 * English as the chosen language, and the mocked `ovx` answered by `handle`.
 * The test file mocks `ovx` itself (e.g. through `screen-setup`).
 */
export async function freshStart(handle: (spec: RequestSpec) => Promise<unknown>): Promise<void> {
  jest.clearAllMocks();
  await storage.clear();
  await storage.set(StorageKeys.language, 'en');
  (ovx as jest.MockedFunction<typeof ovx>).mockImplementation(((spec: RequestSpec) => handle(spec)) as never);
}
