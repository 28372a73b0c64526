/*
 * Checks which region the map opens on for a list of markers, what each marker turns into on the
 * map, and when the platform's own map view may be used. The region cases run from no markers
 * through one to a whole list, then cover a region given by the caller and centres that are not
 * numbers. Pure functions are called directly, so nothing is rendered.
 */
import { syntheticCentroid } from '@/farm/monitor/readings';
import { DEMO_FARMS } from '@/farm/store/demo-farms';

import { hasNativeMap } from '../config';
import { drawingsOf } from '../markers';
import { computeRegion, INDIA_REGION } from '../region';
import type { FarmMapMarker, MapPoint } from '../types';

/**
 * Extra fields are spread last, so a test can replace any default, such as the health.
 */
const marker = (id: string, center: MapPoint, extra: Partial<FarmMapMarker> = {}): FarmMapMarker => ({
  id,
  center,
  title: id,
  subtitle: '',
  health: 'healthy',
  ...extra,
});

describe('computeRegion', () => {
  it('shows the whole of India without markers', () => {
    expect(computeRegion({ markers: [] })).toEqual({ latitude: 22, longitude: 79, latitudeDelta: 18, longitudeDelta: 18 });
  });

  it('centres one marker with deltas of 0.2', () => {
    expect(computeRegion({ markers: [marker('a', { latitude: 20, longitude: 78 })] })).toEqual({
      latitude: 20,
      longitude: 78,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    });
  });

  it('fits the eight demo farms at their generated positions', () => {
    const markers = DEMO_FARMS.map((f) => marker(String(f.farmId), syntheticCentroid(f.farmId)));
    const region = computeRegion({ markers });
    // The coordinates come from the farm ids alone, so these figures hold until the demo list or
    // the id-to-position rule changes.
    expect(region.latitude).toBeCloseTo(23.025, 6);
    expect(region.longitude).toBeCloseTo(78.661042, 6);
    expect(region.latitudeDelta).toBeCloseTo(2.875, 6);
    expect(region.longitudeDelta).toBeCloseTo(4.386875, 6);
  });

  it('uses a given region whatever the markers', () => {
    const region = { latitude: 22.5, longitude: 79, latitudeDelta: 17, longitudeDelta: 17 };
    // Identity rather than equality: the caller's own object comes back, not a copy.
    expect(computeRegion({ markers: [marker('a', { latitude: 1, longitude: 2 })], region })).toBe(region);
  });

  it('looks at centres only and leaves out centres that are not numbers', () => {
    const far = [{ latitude: 40, longitude: 90 }, { latitude: 41, longitude: 91 }, { latitude: 40, longitude: 91 }];
    const markers = [marker('a', { latitude: 20, longitude: 78 }, { polygon: far }), marker('b', { latitude: Number.NaN, longitude: 0 })];
    // Counting the polygon would drag the view towards 40, 90; counting the NaN centre would make
    // the whole region NaN.
    expect(computeRegion({ markers })).toMatchObject({ latitude: 20, longitude: 78 });
    // With its only centre dropped, the list counts as empty and gets the shared constant itself.
    expect(computeRegion({ markers: [marker('b', { latitude: Number.NaN, longitude: 0 })] })).toBe(INDIA_REGION);
  });
});

describe('drawing', () => {
  const ring = [{ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, { latitude: 1, longitude: 1 }];

  it('colours a critical marker’s pin and boundary red with a quarter-alpha fill', () => {
    const [d] = drawingsOf([marker('a', ring[0], { health: 'critical', polygon: ring })]);
    expect(d.pin.color).toBe('#D1453B');
    expect(d.boundary).toEqual({ points: ring, stroke: '#D1453B', fill: '#D1453B40' });
  });

  it('draws only the pin of a marker whose boundary has two points', () => {
    const [d] = drawingsOf([marker('a', ring[0], { polygon: ring.slice(0, 2) })]);
    expect(d.boundary).toBeUndefined();
    // Two points enclose no area, so the boundary is left out while the pin keeps the healthy
    // green.
    expect(d.pin).toMatchObject({ at: ring[0], color: '#137A3C' });
  });
});

it.each([
  ['ios', undefined, true],
  ['android', 'key-123', true],
  ['android', '', false],
  ['android', '  ', false],
  ['android', undefined, false],
  ['web', 'key-123', false],
])('shows the platform map on %s with key %p: %s', (os, key, native) => {
  // A key of spaces is trimmed to nothing and counts as no key; on the web even a real key changes
  // nothing.
  expect(hasNativeMap(os, key)).toBe(native);
});
