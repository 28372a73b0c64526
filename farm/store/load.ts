import { analytics, crash } from '@/foundation/analytics';
import { orvantixApi } from '@/foundation/api';
import { storage } from '@/foundation/storage';
import { FarmStorageKeys } from '@/farm/keys';

import { DEMO_FARMS } from './demo-farms';
import { asLoadError, emptyReplyError, farmElements, normalise, readSavedFarms } from './logic';
import type { Farm, FarmLoadError } from './types';

export type LoadOutcome = { farms: Farm[]; error: FarmLoadError | null };

/**
 * One load of the farm list: the backend's farms (saved as the copy), the demo
 * farms for an empty answer, or on failure the saved copy, else the demo farms.
 * `isCurrent` tells whether a newer load has started; a superseded load
 * applies nothing and gives null.
 */
export async function loadFarms(isCurrent: () => boolean): Promise<LoadOutcome | null> {
  let farms: Farm[];
  try {
    const reply = await orvantixApi.homepage();
    if (reply === null || reply === undefined) throw emptyReplyError();
    farms = normalise(farmElements(reply));
  } catch (thrown) {
    const error = asLoadError(thrown);
    // before sign-in the backend answers 401; that is expected, not a fault
    if (error.status !== 401) crash.capture(error, { ctx: 'FarmContext.load' });
    const saved = await savedFarms();
    if (!isCurrent()) return null;
    return { farms: saved.length > 0 ? saved : DEMO_FARMS, error };
  }
  if (!isCurrent()) return null;
  analytics.track('app_open', { farms: farms.length, demo: farms.length === 0 });
  if (farms.length === 0) return { farms: DEMO_FARMS, error: null };
  void keepSavedFarms(farms);
  return { farms, error: null };
}

/** The saved copy as kept on the phone; none when it is missing or damaged. */
export async function savedFarms(): Promise<Farm[]> {
  return readSavedFarms(await storage.get<unknown>(FarmStorageKeys.farmsCache));
}

/** Keeps `farms` as the saved copy. */
export function keepSavedFarms(farms: Farm[]): Promise<void> {
  return storage.set(FarmStorageKeys.farmsCache, farms);
}

/** Drops the saved copy; at sign-out the last user's farms leave the phone. */
export function forgetSavedFarms(): Promise<void> {
  return storage.remove(FarmStorageKeys.farmsCache);
}
