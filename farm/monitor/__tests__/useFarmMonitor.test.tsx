/*
 * Drives the monitor hook through whole load passes with the request function mocked, so the hook,
 * the loader and the process-wide caches run for real. Each case fills `replies` by path, mounts
 * the hook with one farm list, checks the placeholders where they matter, then waits for loading
 * to end. Remounting within a case shows what the caches keep; the setup before each case empties
 * them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ovx, type RequestSpec } from '@/foundation/api';
import { DEMO_FARMS } from '@/farm/store/demo-farms';
import type { Farm } from '@/farm/store/types';

import { resetMonitorCachesForTests } from '../caches';
import { useFarmMonitor } from '..';

// Jest's Babel transform hoists this call above the imports, so the modules loaded below already
// receive the mock.
jest.mock('@/foundation/api/ovx', () => ({ ovx: jest.fn(), buildUrl: jest.fn() }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;

const farm = (farmId: number): Farm => ({ ...DEMO_FARMS[0], farmId, name: `Farm ${farmId}` });
/**
 * Longitude comes first in each pair. The ring is left open, so its mean is the true middle:
 * latitude 22.25, longitude 78.25.
 */
const RING = [[78, 22], [78.5, 22], [78.5, 22.5], [78, 22.5]];

/**
 * The union collapses to `unknown`, so the forms only document what a reply may be, and the mock
 * tells them apart at run time.
 */
type Reply = unknown | Error | (() => Promise<unknown>);
let replies: Record<string, Reply>;

const paths = () => ovxMock.mock.calls.map(([s]) => s.path);

beforeEach(() => {
  jest.clearAllMocks();
  // The caches live at module level and would otherwise carry one case's farms into the next.
  resetMonitorCachesForTests();
  replies = {};
  ovxMock.mockImplementation((async (spec: RequestSpec) => {
    const reply = replies[spec.path];
    if (typeof reply === 'function') return (reply as () => Promise<unknown>)();
    // A path with no reply set rejects, so a case lists only the requests that should succeed.
    if (reply instanceof Error || reply === undefined) throw reply ?? new Error('not found');
    return reply;
  }) as never);
});

// The store hands over one list per load, so each hook here gets one list too.
const monitor = (farms: Farm[]) => renderHook(() => useFarmMonitor(farms));

it('gives no entries, no loading and full progress at once for an empty list', () => {
  const { result } = monitor([]);
  // No waiting is needed: an empty list gets its finished state during the render itself.
  expect(result.current).toEqual({ entries: [], loading: false, progress: 1 });
  expect(ovxMock).not.toHaveBeenCalled();
});

it('shows the demo farms with generated readings when every request fails', async () => {
  const { result } = monitor(DEMO_FARMS);
  // Placeholders never use generated NDVI, so even a demo farm starts as unknown; `loadOne` fills
  // the value in once its requests have failed.
  expect(result.current.entries[0]).toMatchObject({ health: 'unknown', loading: true, syntheticCoords: true });
  await waitFor(() => expect(result.current.loading).toBe(false));
  const first = result.current.entries[0];
  expect(first).toMatchObject({ ndvi: 0.56, ndviTrend: 'down', health: 'watch', syntheticCoords: true, loading: false });
  expect(first.centroid.latitude).toBeCloseTo(22.133333, 6);
  expect(first.polygon).toBeUndefined();
});

it('steps the progress by one farm at a time as farms finish', async () => {
  const release: Record<number, () => void> = {};
  const farms = [1, 2, 3, 4, 5].map(farm);
  for (const f of farms) {
    // The record request stays open until released, while the satellite path has no reply and
    // fails at once, so each farm finishes exactly when its record is released.
    replies[`/farms/${f.farmId}`] = () => new Promise((r) => (release[f.farmId] = () => r({})));
  }
  const { result } = monitor(farms);
  expect(result.current.progress).toBe(0);
  // All five requests must be open before any is answered, which holds only because the farms load
  // side by side.
  await waitFor(() => expect(Object.keys(release)).toHaveLength(5));
  const seen: number[] = [];
  // Released out of list order, since progress counts finished farms and not positions: after farm
  // 3 alone it is 1/5 = 0.2.
  for (const id of [3, 1, 5, 2, 4]) {
    await act(async () => release[id]());
    seen.push(result.current.progress);
  }
  expect(seen).toEqual([0.2, 0.4, 0.6, 0.8, 1]);
  expect(result.current.loading).toBe(false);
});

it('takes a real farm’s boundary and latest NDVI once per process', async () => {
  replies['/farms/10'] = { coordinates: RING };
  replies['/farms/10/satellite'] = { ndvi: [{ date: '2024-01-01', value: 0.41 }, { date: '2024-01-17', value: 0.66 }] };
  const first = monitor([farm(10)]);
  await waitFor(() => expect(first.result.current.loading).toBe(false));
  expect(first.result.current.entries[0]).toMatchObject({
    centroid: { latitude: 22.25, longitude: 78.25 },
    ndvi: 0.66,
    ndviTrend: 'up',
    health: 'healthy',
    syntheticCoords: false,
  });
  first.unmount();

  // Clears only the recorded calls, so the last check covers the second mount alone.
  ovxMock.mockClear();
  const again = monitor([farm(10)]);
  // The cached values show in the first render, but loading is still true because even a fully
  // cached load resolves through promises.
  expect(again.result.current.entries[0]).toMatchObject({ ndvi: 0.66, syntheticCoords: false, loading: true });
  expect(again.result.current.entries[0].polygon).toHaveLength(4);
  await waitFor(() => expect(again.result.current.loading).toBe(false));
  expect(ovxMock).not.toHaveBeenCalled();
});

it('asks again for a real farm without boundary or NDVI, keeping it synthetic until a boundary comes', async () => {
  // Two pairs are too few for a boundary, so only a generated position is cached. The loader skips
  // the record request only when boundary and position are both there, so the next mount asks
  // again.
  replies['/farms/20'] = { coordinates: [[78, 22], [79, 23]] };
  replies['/farms/20/satellite'] = { ndvi: [] };
  const first = monitor([farm(20)]);
  await waitFor(() => expect(first.result.current.loading).toBe(false));
  expect(first.result.current.entries[0]).toMatchObject({ health: 'unknown', syntheticCoords: true });
  // Generated NDVI is for demo farms only; this one stays without a value.
  expect(first.result.current.entries[0].ndvi).toBeUndefined();
  const generated = first.result.current.entries[0].centroid;
  first.unmount();

  const second = monitor([farm(20)]);
  expect(second.result.current.entries[0]).toMatchObject({ centroid: generated, syntheticCoords: true });
  await waitFor(() => expect(second.result.current.loading).toBe(false));
  second.unmount();

  replies['/farms/20'] = { coordinates: RING };
  const third = monitor([farm(20)]);
  await waitFor(() => expect(third.result.current.loading).toBe(false));
  // The boundary read on the third mount replaces the cached generated position.
  expect(third.result.current.entries[0]).toMatchObject({ centroid: { latitude: 22.25, longitude: 78.25 }, syntheticCoords: false });
  expect(paths().filter((p) => p === '/farms/20')).toHaveLength(3);
  expect(paths().filter((p) => p === '/farms/20/satellite')).toHaveLength(3);
});

it('publishes nothing from a pass that is still running when the farm list changes', async () => {
  let late!: () => void;
  // Keeps the first list's load open, so it can be answered after the second list has finished.
  replies['/farms/1'] = () => new Promise((r) => (late = () => r({ coordinates: RING })));
  replies['/farms/2'] = {};
  const { result, rerender } = renderHook(({ farms }: { farms: Farm[] }) => useFarmMonitor(farms), {
    initialProps: { farms: [farm(1)] },
  });
  await waitFor(() => expect(late).toBeDefined());
  rerender({ farms: [farm(2)] });
  await waitFor(() => expect(result.current.loading).toBe(false));
  // The old load now completes, but the effect's cleanup has marked its pass abandoned, so farm 1
  // must not appear in the entries.
  await act(async () => late());
  expect(result.current.entries.map((e) => e.farm.farmId)).toEqual([2]);
  expect(result.current.progress).toBe(1);
});
