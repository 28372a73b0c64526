/*
 * Checks the pure functions behind the monitor screen: the texts, chips, pins and map key they
 * derive from monitor entries. The entries are built from the demo farms with fixed readings, so
 * no hook, request or render is involved. Statistics and chips go through the real
 * `aggregateMonitor`, which ties their expected numbers to the demo data as well.
 */
import type { FarmMonitorEntry } from '@/farm/monitor';
import { aggregateMonitor } from '@/farm/monitor';
import { DEMO_FARMS } from '@/farm/store/demo-farms';

import { filterChips, markersOf, markerSubtitle, placedKeyOf, progressText, rowDetail, shownEntries, statTexts } from '../logic';

/**
 * Needs a line for every demo farm: `entryOf` indexes into it and would throw on an id that is not
 * listed.
 */
const DEMO_NDVI: Record<number, [number, FarmMonitorEntry['health']]> = {
  9001: [0.56, 'watch'],
  9002: [0.71, 'healthy'],
  9003: [0.79, 'healthy'],
  9004: [0.79, 'healthy'],
  9005: [0.7, 'healthy'],
  9006: [0.53, 'watch'],
  9007: [0.33, 'critical'],
  9008: [0.48, 'watch'],
};

/**
 * `extra` is spread last and wins. Passing `ndvi: undefined` therefore removes the reading, while
 * leaving the key out keeps the one from the table.
 */
const entryOf = (farm: (typeof DEMO_FARMS)[number], extra: Partial<FarmMonitorEntry> = {}): FarmMonitorEntry => ({
  farm,
  centroid: { latitude: 22, longitude: 78 },
  ndvi: DEMO_NDVI[farm.farmId][0],
  ndviTrend: 'up',
  health: DEMO_NDVI[farm.farmId][1],
  syntheticCoords: true,
  loading: false,
  ...extra,
});

const DEMO_ENTRIES = DEMO_FARMS.map((farm) => entryOf(farm));

// The eight readings add up to 4.89, and 4.89 / 8 = 0.611, which shows as 0.61.
it('reads the demo farms as 8 farms, 36.7 ac, NDVI 0.61 and one critical farm in danger', () => {
  expect(statTexts(aggregateMonitor(DEMO_ENTRIES))).toEqual([
    { label: 'Farms', value: '8' },
    { label: 'Total area', value: '36.7 ac' },
    { label: 'Avg NDVI', value: '0.61' },
    { label: 'Critical', value: '1', danger: true },
  ]);
});

it('shows a dash for the average and no danger when no farm has an NDVI', () => {
  const bare = DEMO_ENTRIES.map((e) => ({ ...e, ndvi: undefined, ndviTrend: undefined, health: 'unknown' as const }));
  const stats = statTexts(aggregateMonitor(bare));
  expect(stats[2]).toEqual({ label: 'Avg NDVI', value: '—' });
  // `danger` must be present as false here: `toEqual` skips undefined keys but does not take false
  // for a missing one.
  expect(stats[3]).toEqual({ label: 'Critical', value: '0', danger: false });
});

// A health class without farms keeps its chip with a count of 0, so the row of chips does not
// change shape with the data.
it('counts the chips from the summary, in the fixed order', () => {
  const chips = filterChips(aggregateMonitor(DEMO_ENTRIES));
  expect(chips.map((c) => [c.filter, c.label, c.count])).toEqual([
    ['all', 'All', 8],
    ['healthy', 'Healthy', 4],
    ['watch', 'Watch', 3],
    ['critical', 'Critical', 1],
    ['unknown', 'No NDVI', 0],
  ]);
  expect(chips[3].color).toBe('#D1453B');
});

it.each([
  ['all', 8],
  ['healthy', 4],
  ['critical', 1],
  ['unknown', 0],
] as const)('keeps %s entries in the list order (%i)', (filter, count) => {
  const shown = shownEntries(DEMO_ENTRIES, filter);
  expect(shown).toHaveLength(count);
  expect(shown.every((e) => filter === 'all' || e.health === filter)).toBe(true);
});

it('makes one pin per entry that opens its farm, with the NDVI in the description only when known', () => {
  const open = jest.fn();
  const [first, second] = DEMO_ENTRIES;
  // One entry with a reading and one without, so both forms of the subtitle are covered, and the
  // id handed to `open` shows that the second pin kept its own farm.
  const markers = markersOf([first, { ...second, ndvi: undefined }], open);
  expect(markers[0]).toMatchObject({ id: '9001', title: first.farm.name, subtitle: 'Wheat · 4.20 ac · NDVI 0.56', health: 'watch' });
  expect(markers[1].subtitle).toBe('Rice · 2.80 ac');
  markers[1].onPress?.();
  expect(open).toHaveBeenCalledWith(9002);
});

it.each([
  [{ cropVariety: 'HD-2967' }, 'Wheat · HD-2967 · 4.20 ac'],
  [{ cropVariety: undefined }, 'Wheat · 4.20 ac'],
])('writes the row detail for %j', (extra, expected) => {
  expect(rowDetail({ ...DEMO_FARMS[0], ...extra })).toBe(expected);
  // The pin's subtitle leaves out the variety even though this farm has one; only the row shows
  // it.
  expect(markerSubtitle(entryOf(DEMO_FARMS[0], { ndvi: undefined }))).toBe('Wheat · 4.20 ac');
});

// Progress is a fraction from 0 to 1 and is rounded to whole percent: 0.375 is 37.5, shown as 38%.
it.each([
  [0, 'Loading NDVI · 0%'],
  [0.375, 'Loading NDVI · 38%'],
  [1, 'Loading NDVI · 100%'],
])('shows a progress of %d as %s', (progress, expected) => {
  expect(progressText(progress)).toBe(expected);
});

// Placeholder positions add nothing to the key, so it is empty at first and becomes `9002,9003`
// once those two farms have real places.
it('names the farms that stand at their real place, so the map refits when one arrives', () => {
  const [a, b, c] = DEMO_FARMS;
  const placeholders = [entryOf(a), entryOf(b), entryOf(c)];
  expect(placedKeyOf(placeholders)).toBe('');
  const placed = [entryOf(a), entryOf(b, { syntheticCoords: false }), entryOf(c, { syntheticCoords: false })];
  expect(placedKeyOf(placed)).toBe(`${b.farmId},${c.farmId}`);
});
