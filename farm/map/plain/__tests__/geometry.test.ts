/*
 * Covers the arithmetic under the app-drawn map without rendering: coordinates to screen points
 * and back, grid lines and their labels, the path between two regions, and which boundary a tap
 * hits. One region and one view size are shared by the projection and grid cases, so their figures
 * can be checked against each other by hand.
 */
import { graticule, gridLabel, gridStep } from '../graticule';
import { insideRing, topmostRingAt } from '../hit';
import { easeInOut, interpolateRegion } from '../motion';
import { makeProjection } from '../projection';

const INDIA = { latitude: 22, longitude: 79, latitudeDelta: 18, longitudeDelta: 18 };
/**
 * The 18 degrees of latitude fill the 240 points of height, about 13.3 points a degree.
 */
const SIZE = { width: 360, height: 240 };

describe('projection', () => {
  it('puts the region’s centre in the middle of the view', () => {
    expect(makeProjection(INDIA, SIZE).project({ latitude: 22, longitude: 79 })).toEqual({ x: 180, y: 120 });
  });

  it('fits the whole region into the view, north up and east right', () => {
    const p = makeProjection(INDIA, SIZE);
    const north = p.project({ latitude: 31, longitude: 79 });
    const south = p.project({ latitude: 13, longitude: 79 });
    const east = p.project({ latitude: 22, longitude: 88 });
    // Latitude 31 is 9 degrees above the centre, half the span, and so lands on the top edge; 13
    // lands on the bottom one.
    expect(north.y).toBeCloseTo(0, 6);
    expect(south.y).toBeCloseTo(240, 6);
    expect(east.x).toBeGreaterThan(180);
    // Only bounded, because here the latitude span sets the scale and the longitude span need not
    // reach the side edge.
    expect(east.x).toBeLessThanOrEqual(360);
  });

  it.each([
    [{ x: 0, y: 0 }],
    [{ x: 17.5, y: 203.25 }],
    [{ x: 360, y: 240 }],
  ])('turns the screen point %p back into the coordinate drawn there', (screen) => {
    // Run at country size and at a few thousandths of a degree, where rounding would show up
    // first.
    for (const region of [INDIA, { latitude: 20.5937, longitude: 78.9629, latitudeDelta: 0.003, longitudeDelta: 0.003 }]) {
      const p = makeProjection(region, SIZE);
      const back = p.project(p.unproject(screen)!);
      expect(back.x).toBeCloseTo(screen.x, 6);
      expect(back.y).toBeCloseTo(screen.y, 6);
    }
  });

  it('gives no coordinate for a tap while the view has no size', () => {
    // One side of 0 is enough to make the answer null.
    expect(makeProjection(INDIA, { width: 0, height: 240 }).unproject({ x: 1, y: 1 })).toBeNull();
  });
});

describe('graticule', () => {
  it.each([
    [18, 5],
    [2.875, 1],
    [0.003, 0.001],
  ])('steps %f degrees by %f', (span, step) => {
    // The step grows with the span, leaving roughly three or four steps across it: 18 / 5 = 3.6
    // and 0.003 / 0.001 = 3.
    expect(gridStep(span)).toBeCloseTo(step, 10);
  });

  it('draws lines at whole multiples of the step inside the view', () => {
    const grid = graticule(INDIA, SIZE);
    // The view reaches from 13 to 31 degrees, and these are the multiples of 5 between them.
    expect(grid.parallels.map((l) => l.degrees)).toEqual([15, 20, 25, 30]);
    for (const line of [...grid.parallels]) {
      expect(line.at).toBeGreaterThanOrEqual(0);
      expect(line.at).toBeLessThanOrEqual(240);
    }
    expect(grid.meridians.length).toBeGreaterThan(0);
  });

  it.each([
    [22.5, 0.5, 'lat', '22.5°N'],
    [-8, 2, 'lat', '8°S'],
    [78.9625, 0.0005, 'lng', '78.9625°E'],
  ] as const)('labels %f with step %f as %s', (deg, step, axis, text) => {
    // The step decides the decimals, so 0.0005 shows four of them, and a negative latitude becomes
    // S without its minus sign.
    expect(gridLabel(deg, step, axis)).toBe(text);
  });
});

describe('motion', () => {
  const from = { latitude: 22, longitude: 79, latitudeDelta: 18, longitudeDelta: 18 };
  const to = { latitude: 23, longitude: 78, latitudeDelta: 2, longitudeDelta: 2 };

  it('starts at the old view and ends exactly on the new one', () => {
    // The ends return the given objects themselves, so a finished move carries no rounding error.
    expect(interpolateRegion(from, to, 0)).toBe(from);
    expect(interpolateRegion(from, to, 1)).toBe(to);
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
  });

  it('zooms by the same factor over each half of the move', () => {
    const mid = interpolateRegion(from, to, 0.5);
    expect(mid.latitude).toBe(22.5);
    // Spans change by ratio: 18 to 6 and 6 to 2 are both a third, where a straight average would
    // give 10. The centre does move linearly, hence 22.5.
    expect(mid.latitudeDelta).toBeCloseTo(6, 10);
  });
});

describe('hit test', () => {
  const square = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }];
  const inner = [{ x: 5, y: 5 }, { x: 15, y: 5 }, { x: 15, y: 15 }];

  it('finds a point inside or outside a ring', () => {
    expect(insideRing({ x: 5, y: 5 }, square)).toBe(true);
    expect(insideRing({ x: 11, y: 5 }, square)).toBe(false);
  });

  it('picks the last drawn ring where two overlap, and skips rings of fewer than three points', () => {
    // The point 8, 7 lies in the square and also under the triangle's slanted edge, so the later
    // index wins.
    expect(topmostRingAt({ x: 8, y: 7 }, [square, inner])).toBe(1);
    expect(topmostRingAt({ x: 2, y: 2 }, [square, inner])).toBe(0);
    // The empty ring is skipped but keeps its place in the list, so indexes still match the
    // caller's.
    expect(topmostRingAt({ x: 8, y: 7 }, [square, []])).toBe(0);
    expect(topmostRingAt({ x: 50, y: 50 }, [square, inner])).toBe(-1);
  });
});
