import { crash } from '@/foundation/analytics';
import { orvantixApi } from '@/foundation/api';
import { localNotify } from '@/account/push';
import { storage } from '@/foundation/storage';
import { FarmStorageKeys } from '@/farm/keys';
import type { Farm } from '@/farm/store/types';

import { alertKey, alertsOf, localNotificationOf, mostSevere, readSeen, trimSeen } from './logic';
import type { NewPnDAlert, PollOptions } from './types';

/** The poll throttle, and the period of the farm store's poll timer. */
export const MIN_POLL_INTERVAL_MS = 300000;

// The throttle is a read and a write with a wait between them, so two polls
// started together would both pass it and report every alert twice. A poll
// that starts while one runs waits for it and reports nothing of its own.
let running: Promise<NewPnDAlert[]> | null = null;

/**
 * Asks for the current alerts of each farm, one farm after another, at most
 * once per `MIN_POLL_INTERVAL_MS` by the stored poll time, and completes with
 * the alerts not seen before. Raises one local notification for the most
 * severe of them. Never fails because one farm's request does.
 */
export async function pollPnDForFarms(
  farms: Farm[],
  language: string,
  options: PollOptions = {},
): Promise<NewPnDAlert[]> {
  if (farms.length === 0) return [];
  if (running) {
    await running.catch(() => undefined);
    return [];
  }
  const poll = pollOnce(farms, language, options.force === true);
  running = poll;
  try {
    return await poll;
  } finally {
    if (running === poll) running = null;
  }
}

async function pollOnce(farms: Farm[], language: string, force: boolean): Promise<NewPnDAlert[]> {
  const last = await storage.get<unknown>(FarmStorageKeys.pndLastPoll);
  const now = Date.now();
  // a stored time ahead of the clock (set back) counts as recent too
  if (!force && typeof last === 'number' && now - last < MIN_POLL_INTERVAL_MS) return [];
  // stored before any request, so a poll whose requests all fail still counts
  void storage.set(FarmStorageKeys.pndLastPoll, now);

  const seen = new Set(readSeen(await storage.get<unknown>(FarmStorageKeys.seenPndAlerts)));
  const found: NewPnDAlert[] = [];
  for (const farm of farms) {
    let reply: unknown;
    try {
      reply = await orvantixApi.pnd(farm.farmId, language);
    } catch (error) {
      crash.capture(error, { fn: 'pollPnDForFarms', farmId: farm.farmId });
      continue;
    }
    for (const alert of alertsOf(reply)) {
      const key = alertKey(farm.farmId, alert);
      if (seen.has(key)) continue;
      seen.add(key);
      found.push({ farmId: farm.farmId, farmName: farm.name, alert });
    }
  }

  const top = mostSevere(found);
  if (top) {
    void storage.set(FarmStorageKeys.seenPndAlerts, trimSeen(seen));
    const note = localNotificationOf(top);
    void localNotify(note.title, note.body, note.data);
  }
  return found;
}

/** Forgets every reported alert and the poll time; the next poll runs at once. */
export async function clearSeenAlerts(): Promise<void> {
  await storage.remove(FarmStorageKeys.seenPndAlerts);
  await storage.remove(FarmStorageKeys.pndLastPoll);
}
