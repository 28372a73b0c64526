/*
 * Pins the pure functions behind the monitor's readings: generated positions, NDVI and trends,
 * boundary parsing, health classes and the summary totals. Expected results are written as
 * literals, so a change to a formula, threshold or rounding step shows up here. The generated
 * values are checked farm by farm first and then fed together through the aggregator. No case
 * leaves state behind, so their order does not matter.
 */
import { DEMO_FARMS } from '@/farm/store/demo-farms';

import { aggregateMonitor } from '../aggregate';
import {
  healthFromNdvi,
  ndviTrend,
  polygonCentroid,
  readNdvi,
  syntheticCentroid,
  syntheticNdvi,
  syntheticTrend,
  toLatLngArray,
} from '../readings';
import type { FarmMonitorEntry } from '../types';

// farm, latitude, longitude, NDVI, health, trend
const DEMO_TABLE: [number, number, number, number, string, string][] = [
  [9001, 22.133333, 78.5065, 0.56, 'watch', 'down'],
  [9002, 23.816667, 79.281583, 0.71, 'healthy', 'flat'],
  [9003, 22.166667, 80.056667, 0.79, 'healthy', 'up'],
  [9004, 23.85, 77.498417, 0.79, 'healthy', 'down'],
  [9005, 22.2, 78.2735, 0.7, 'healthy', 'flat'],
  [9006, 23.883333, 79.048583, 0.53, 'watch', 'up'],
  [9007, 22.233333, 79.823667, 0.33, 'critical', 'down'],
  [9008, 23.916667, 77.265417, 0.48, 'watch', 'flat'],
];

it.each(DEMO_TABLE)('generates farm %i at %f, %f with NDVI %f (%s, %s)', (id, lat, lng, ndvi, health, trend) => {
  // For 9001, (9001 × 9301 + 49297) mod 233280 is 20078. Its remainder by 200 is 78, so latitude
  // is 22.5 − 22/60 = 22.133333; 20078/200 is 100.39, so longitude is 78.5 + 0.39/60 = 78.5065.
  const p = syntheticCentroid(id);
  expect(p.latitude).toBeCloseTo(lat, 6);
  expect(p.longitude).toBeCloseTo(lng, 6);
  expect(syntheticNdvi(id)).toBe(ndvi);
  expect(healthFromNdvi(ndvi)).toBe(health);
  expect(syntheticTrend(id)).toBe(trend);
});

it('sums the demo farms to 8 farms, 36.7 acres and an average NDVI of 0.61', () => {
  const entries: FarmMonitorEntry[] = DEMO_FARMS.map((farm) => {
    const ndvi = syntheticNdvi(farm.farmId);
    return { farm, centroid: syntheticCentroid(farm.farmId), ndvi, health: healthFromNdvi(ndvi), syntheticCoords: true, loading: false };
  });
  // The eight NDVI values sum to 4.89, and 4.89 / 8 = 0.61125 rounds to 0.61.
  expect(aggregateMonitor(entries)).toEqual({
    totalFarms: 8,
    totalArea: 36.7,
    withNdvi: 8,
    avgNdvi: 0.61,
    health: { healthy: 4, watch: 3, critical: 1, unknown: 0 },
  });
});

it('gives an average NDVI of 0 and every health key when no entry has a value', () => {
  const entry: FarmMonitorEntry = {
    farm: DEMO_FARMS[0],
    centroid: { latitude: 0, longitude: 0 },
    health: 'unknown',
    syntheticCoords: true,
    loading: false,
  };
  expect(aggregateMonitor([entry])).toMatchObject({ withNdvi: 0, avgNdvi: 0, health: { healthy: 0, watch: 0, critical: 0, unknown: 1 } });
  // An empty list must give 0 for the average, not the NaN of 0 / 0.
  expect(aggregateMonitor([])).toEqual({ totalFarms: 0, totalArea: 0, withNdvi: 0, avgNdvi: 0, health: { healthy: 0, watch: 0, critical: 0, unknown: 0 } });
});

// Both lower bounds are inclusive: exactly 0.6 is healthy and exactly 0.4 is watch.
it.each([
  [0.6, 'healthy'],
  [0.4, 'watch'],
  [0.3999, 'critical'],
  [undefined, 'unknown'],
])('classes NDVI %p as %s', (ndvi, health) => {
  expect(healthFromNdvi(ndvi)).toBe(health);
});

describe('boundaries', () => {
  it('gives no boundary for fewer than three pairs or none', () => {
    expect(toLatLngArray([[78, 22], [79, 23]])).toBeUndefined();
    expect(toLatLngArray(undefined)).toBeUndefined();
    // A text has a length too, here 5, so the array check is what turns it away.
    expect(toLatLngArray('78,22')).toBeUndefined();
  });

  it('swaps each longitude-latitude pair and drops points that are not numbers', () => {
    // The minimum of three applies to the pairs received, before the unreadable one is dropped.
    const points = toLatLngArray([[78, 22], ['79.5', '23'], ['east', 22], [80, 21]]);
    expect(points).toEqual([
      { latitude: 22, longitude: 78 },
      { latitude: 23, longitude: 79.5 },
      { latitude: 21, longitude: 80 },
    ]);
    const mean = polygonCentroid(points!);
    expect(mean.latitude).toBe(22);
    expect(mean.longitude).toBeCloseTo(79.166667, 6);
  });

  it('counts the closing point of a ring again in its mean', () => {
    // Latitudes 0, 0, 4, 0 average to 1 and longitudes 0, 4, 4, 0 to 2; without the repeated
    // corner both would differ.
    const ring = toLatLngArray([[0, 0], [4, 0], [4, 4], [0, 0]])!;
    expect(polygonCentroid(ring)).toEqual({ latitude: 1, longitude: 2 });
  });
});

describe('NDVI series', () => {
  it('takes the latest value by date and the last step as the trend', () => {
    // Newest comes first here, so reading in the order received would give 0.58 and "up".
    const reply = { ndvi: [{ date: '2024-03-01', value: 0.5 }, { date: '2024-02-01', value: 0.58 }] };
    expect(readNdvi(reply)).toEqual({ value: 0.5, trend: 'down' });
  });

  // The limits are strict, yet a step of 0.03 passes: in floating point 0.53 − 0.5 lands just
  // above 0.03, and 0.47 − 0.5 just below −0.03.
  it.each([
    [0.5, 0.53, 'up'],
    [0.5, 0.47, 'down'],
    [0.5, 0.52, 'flat'],
  ])('reads %f then %f as %s', (a, b, trend) => {
    expect(ndviTrend([{ date: '2024-01-01', value: a }, { date: '2024-01-17', value: b }])).toBe(trend);
  });

  it('reads one point as flat and a missing value as 0', () => {
    expect(ndviTrend([{ date: '2024-01-01', value: 0.5 }])).toBe('flat');
    expect(ndviTrend([{ date: '2024-01-01', value: 0.5 }, { date: '2024-01-02' }])).toBe('down');
  });

  it('takes the point that comes last in the answer among equal dates', () => {
    expect(readNdvi({ ndvi: [{ date: '2024-01-01', value: 0.3 }, { date: '2024-01-01', value: 0.7 }] })?.value).toBe(0.7);
  });

  // One undated point voids the whole series, and a bare list fails because it has no `ndvi`
  // property.
  it.each<[string, unknown]>([
    ['no series', { scenes: [] }],
    ['an empty series', { ndvi: [] }],
    ['a point without a date', { ndvi: [{ date: '2024-01-01', value: 0.5 }, { value: 0.6 }] }],
    ['a list answer', [{ date: '2024-01-01', value: 0.5 }]],
  ])('reads nothing from %s', (_case, reply) => {
    expect(readNdvi(reply)).toBeNull();
  });
});
