/*
 * Drives the poller through its public entry with the request function, the notifier and the crash
 * reporter mocked and the clock moved by hand. A test fills `answers` by farm id, polls, then
 * checks the returned alerts, the requests made and what was stored. The poller does not wait for
 * its own writes, so tests call `settle` before they read storage or clear it. Its record of a
 * running poll lives in the module and outlasts a test, so every poll started here has to be
 * awaited.
 */
import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { crash } from '@/foundation/analytics';
import { localNotify } from '@/account/push';
import { storage } from '@/foundation/storage';
import { FarmStorageKeys } from '@/farm/keys';
import type { Farm } from '@/farm/store/types';

import { clearSeenAlerts, MIN_POLL_INTERVAL_MS, pollPnDForFarms } from '..';

// Replacing just this inner module leaves `ApiError` and the method that builds the request real,
// so the tests can check the actual path and query.
jest.mock('@/foundation/api/ovx', () => ({ ovx: jest.fn(), buildUrl: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('@/account/push', () => ({ localNotify: jest.fn(async () => undefined) }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const notify = localNotify as jest.Mock;
const capture = crash.capture as jest.Mock;

const farm = (farmId: number, name = `Farm ${farmId}`): Farm => ({
  farmId,
  name,
  cropType: 'Wheat',
  sowingDate: '',
  area: 1,
  category: 'farm',
  farmingType: 'inorganic',
  registeredOn: '',
});

/** Alerts by farm id; a farm mapped to an Error fails its request. */
let answers: Record<number, unknown>;
const NOW = 1_700_000_000_000;
/**
 * The `Date.now` spy reads this variable at each call, so assigning to it moves the poller's clock
 * at once.
 */
let now = NOW;

const pndCalls = () => ovxMock.mock.calls.map(([spec]) => spec.path);
const stored = (key: string) => storage.get<unknown>(key);
/**
 * A zero timer fires after the promise callbacks already queued, which gives writes the poller
 * started without awaiting a chance to land.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  now = NOW;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  answers = {};
  ovxMock.mockImplementation((async (spec: RequestSpec) => {
    // "/farms/2/pnd" splits into "", "farms", "2" and "pnd", so index 2 holds the farm id.
    const id = Number(spec.path.split('/')[2]);
    const answer = answers[id];
    if (answer instanceof Error) throw answer;
    return answer ?? [];
  }) as never);
});

// Puts back the real `Date.now`, and `storage.set` where a test spied on it, so neither leaks into
// the next test.
afterEach(() => jest.restoreAllMocks());

it('asks each farm in turn with the language and reports every alert the first time', async () => {
  answers = { 1: [{ id: 11, name: 'Rust', severity: 'Low' }], 2: { data: [{ name: 'Aphids', severity: 'High', cure: 'Neem' }] } };
  const result = await pollPnDForFarms([farm(1, 'North'), farm(2, 'South')], 'hi');
  expect(ovxMock.mock.calls.map(([s]) => [s.path, s.query])).toEqual([
    ['/farms/1/pnd', { language: 'hi' }],
    ['/farms/2/pnd', { language: 'hi' }],
  ]);
  expect(result).toEqual([
    { farmId: 1, farmName: 'North', alert: { id: 11, name: 'Rust', severity: 'Low' } },
    { farmId: 2, farmName: 'South', alert: { name: 'Aphids', severity: 'High', cure: 'Neem' } },
  ]);
  // Two new alerts still raise one notification: High ranks 3 against 1 for Low, so the second
  // farm's alert is the one announced.
  expect(notify).toHaveBeenCalledTimes(1);
  expect(notify).toHaveBeenCalledWith('Aphids on South', 'Neem', { kind: 'pest', farmId: 2 });
  await settle();
  // The second alert has no id, so its key is built from the name.
  expect(await stored(FarmStorageKeys.seenPndAlerts)).toEqual(['1:11', '2:Aphids']);
  expect(await stored(FarmStorageKeys.pndLastPoll)).toBe(NOW);
});

// The poller skips when the elapsed time is strictly below 300000 ms: 299999 is skipped and 300000
// polls. An elapsed time of -1000 is below it too, so after the clock is set back polls stay
// blocked until it passes the stored time plus the interval.
it.each([
  ['1 ms short of the interval', MIN_POLL_INTERVAL_MS - 1, false],
  ['exactly the interval', MIN_POLL_INTERVAL_MS, true],
  ['with the stored time ahead of the clock', -1000, false],
])('polls %s after the stored time: %s', async (_case, elapsed, polls) => {
  await storage.set(FarmStorageKeys.pndLastPoll, NOW);
  now = NOW + elapsed;
  answers = { 1: [{ id: 1, name: 'Rust' }] };
  const result = await pollPnDForFarms([farm(1)], 'en');
  expect(pndCalls()).toHaveLength(polls ? 1 : 0);
  expect(result).toHaveLength(polls ? 1 : 0);
});

it('polls when forced whatever the stored time, and stores the new time', async () => {
  await storage.set(FarmStorageKeys.pndLastPoll, NOW);
  now = NOW + 10;
  await pollPnDForFarms([farm(1)], 'en', { force: true });
  expect(pndCalls()).toEqual(['/farms/1/pnd']);
  await settle();
  expect(await stored(FarmStorageKeys.pndLastPoll)).toBe(NOW + 10);
});

it('reads and writes nothing for an empty farm list', async () => {
  expect(await pollPnDForFarms([], 'en')).toEqual([]);
  expect(pndCalls()).toEqual([]);
  // The empty list returns before the poll time is touched, so it does not use up the interval for
  // a later call with farms.
  expect(await stored(FarmStorageKeys.pndLastPoll)).toBeNull();
});

// Both "Spot" alerts get the key 1:Spot, so the second is dropped although its severity is High: a
// changed severity does not make an alert new. Id 5 on the other farm is keyed 2:5 and is
// reported.
it('reports an alert once when it repeats in one answer or shares a name without id, but per farm', async () => {
  answers = {
    1: [{ id: 5, name: 'Rust' }, { id: 5, name: 'Rust' }, { name: 'Spot' }, { name: 'Spot', severity: 'High' }],
    2: [{ id: 5, name: 'Rust' }],
  };
  const result = await pollPnDForFarms([farm(1), farm(2)], 'en');
  expect(result.map((a) => `${a.farmId}:${a.alert.name}`)).toEqual(['1:Rust', '1:Spot', '2:Rust']);
});

it('returns nothing the second time, raises no notification and leaves the seen set as it was', async () => {
  answers = { 1: [{ id: 1, name: 'Rust' }] };
  await pollPnDForFarms([farm(1)], 'en');
  await settle();
  // The spy starts after the first poll's writes have settled, so it records the second poll
  // alone.
  const setSpy = jest.spyOn(storage, 'set');
  notify.mockClear();
  now += MIN_POLL_INTERVAL_MS;
  expect(await pollPnDForFarms([farm(1)], 'en')).toEqual([]);
  expect(notify).not.toHaveBeenCalled();
  // The seen set is written only when something new was found; the poll time is written by each
  // poll that passes the throttle.
  expect(setSpy.mock.calls.map(([key]) => key)).toEqual([FarmStorageKeys.pndLastPoll]);
});

it('keeps the last 500 keys when 498 are stored and 5 are new, and reports the dropped alerts again later', async () => {
  const old = Array.from({ length: 498 }, (_, i) => `1:${i}`);
  await storage.set(FarmStorageKeys.seenPndAlerts, old);
  // Ids 0, 1 and 2 are already stored, and meeting them again does not move them to the end. They
  // stay the oldest and are the ones cut, even though the farm still reports them.
  answers = { 1: [0, 1, 2, 1000, 1001, 1002, 1003, 1004].map((id) => ({ id, name: `a${id}` })) };
  const first = await pollPnDForFarms([farm(1)], 'en');
  expect(first.map((a) => a.alert.id)).toEqual([1000, 1001, 1002, 1003, 1004]);
  await settle();
  const seen = (await stored(FarmStorageKeys.seenPndAlerts)) as string[];
  expect(seen).toHaveLength(500);
  // 503 keys: the three oldest stored ones go
  expect(seen.slice(0, 2)).toEqual(['1:3', '1:4']);
  expect(seen.slice(-5)).toEqual(['1:1000', '1:1001', '1:1002', '1:1003', '1:1004']);

  now += MIN_POLL_INTERVAL_MS;
  const second = await pollPnDForFarms([farm(1)], 'en');
  // The five newer keys survived the cut, so just the three forgotten alerts count as new.
  expect(second.map((a) => a.alert.id)).toEqual([0, 1, 2]);
});

it('goes on past a farm whose request fails and reports it with that farm id', async () => {
  const failure = new ApiError(502, 'http_502', 'bad gateway');
  answers = { 1: [{ id: 1, name: 'A' }], 2: failure, 3: [{ id: 3, name: 'C' }] };
  const result = await pollPnDForFarms([farm(1), farm(2), farm(3)], 'en');
  expect(result.map((a) => a.farmId)).toEqual([1, 3]);
  expect(capture).toHaveBeenCalledWith(failure, { fn: 'pollPnDForFarms', farmId: 2 });
});

it('counts a poll whose every request failed for the throttle', async () => {
  answers = { 1: new ApiError(0, 'network', 'offline') };
  await pollPnDForFarms([farm(1)], 'en');
  // One second is well inside the interval. The failed poll had stored its time before sending the
  // request, so the good answer now waiting is not fetched.
  now += 1000;
  answers = { 1: [{ id: 1, name: 'A' }] };
  expect(await pollPnDForFarms([farm(1)], 'en')).toEqual([]);
  expect(pndCalls()).toHaveLength(1);
});

it('lets a poll started while another runs join it and report nothing of its own', async () => {
  let release!: () => void;
  answers = { 1: [{ id: 1, name: 'Rust', severity: 'High' }] };
  // Holds the first request open. `release` gets its value only when that request is made, which
  // comes after the poller's storage reads, so `settle` must run before `release` is called.
  ovxMock.mockImplementationOnce((() => new Promise((r) => (release = () => r(answers[1])))) as never);
  const first = pollPnDForFarms([farm(1)], 'en');
  // The first call registers itself as running before it returns, so this one joins it although
  // nothing has been awaited in between.
  const second = pollPnDForFarms([farm(1)], 'en');
  await settle();
  release();
  expect(await first).toHaveLength(1);
  expect(await second).toEqual([]);
  expect(pndCalls()).toHaveLength(1);
  expect(notify).toHaveBeenCalledTimes(1);
});

it('reads a damaged seen set as empty instead of failing', async () => {
  await storage.set(FarmStorageKeys.seenPndAlerts, { not: 'a list' });
  answers = { 1: [{ id: 1, name: 'Rust' }] };
  expect(await pollPnDForFarms([farm(1)], 'en')).toHaveLength(1);
});

it('forgets the seen set and the poll time, so the next poll reports everything at once', async () => {
  answers = { 1: [{ id: 1, name: 'Rust' }] };
  await pollPnDForFarms([farm(1)], 'en');
  await settle();
  // The clock has not moved, so both removals matter: a kept poll time would stop the next poll,
  // and a kept key would hide the alert. Settling first keeps the earlier poll's writes from
  // landing after the removal.
  await clearSeenAlerts();
  expect(await pollPnDForFarms([farm(1)], 'en')).toHaveLength(1);
});
