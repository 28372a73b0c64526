/*
 * Checks the row's scroll arithmetic with plain numbers, with no rendering or timers. Most frame
 * tests build a state with a known previous time, call advanceFrame, which changes that state in
 * place, and read the offset back. The remaining tables cover wrapping, copy counts and telling
 * the row's own scrolling from a hand.
 */
import { advanceFrame, copiesFor, isOwnScroll, loopLength, wrapOffset, type MarqueeState } from '../marquee';

/**
 * Five cards of 110 points with a gap of 12 after each: 5 * 122 = 610.
 */
const L = loopLength(5);
const state = (over: Partial<MarqueeState> = {}): MarqueeState => ({ offset: 0, paused: false, prevTime: null, ...over });

it('makes one pass of five categories 610 points long', () => {
  expect(L).toBe(610);
});

describe('advanceFrame', () => {
  it('only records the time on the first frame', () => {
    const s = state();
    expect(advanceFrame(s, 1000, L)).toBe(false);
    expect(s).toEqual({ offset: 0, paused: false, prevTime: 1000 });
  });

  it('moves 30 points a second', () => {
    const s = state({ prevTime: 1000 });
    advanceFrame(s, 1016, L);
    expect(s.offset).toBeCloseTo(0.48);
  });

  it('moves at most 1.5 points after a stalled frame', () => {
    const s = state({ prevTime: 1000, offset: 10 });
    // The 3 s gap is cut to 0.05 s, and 30 * 0.05 = 1.5.
    advanceFrame(s, 4000, L);
    expect(s.offset).toBeCloseTo(11.5);
  });

  it('keeps the frame time while paused, so resuming does not jump', () => {
    const s = state({ prevTime: 1000, paused: true, offset: 40 });
    expect(advanceFrame(s, 1500, L)).toBe(false);
    s.paused = false;
    advanceFrame(s, 1516, L);
    expect(s.offset).toBeCloseTo(40.48);
  });

  it('wraps back by one pass on reaching its end', () => {
    const s = state({ prevTime: 1000, offset: 609.8 });
    // 609.8 + 1.5 = 611.3, less one pass of 610 leaves 1.3.
    advanceFrame(s, 1050, L);
    expect(s.offset).toBeCloseTo(1.3);
  });

  it('stands still without categories', () => {
    const s = state({ prevTime: 1000 });
    expect(advanceFrame(s, 1050, 0)).toBe(false);
    expect(s.offset).toBe(0);
  });
});

it.each([
  [700, 90],
  [-30, 580],
  [1220, 0],
  [305, 305],
])('a hand leaving the row at %d resumes it from %d', (x, offset) => {
  expect(wrapOffset(x, L)).toBe(offset);
});

it.each([
  [390, 2],
  [412, 2],
  [900, 3],
  [1400, 4],
])('a row %d wide holds %d copies of the categories', (width, copies) => {
  // At 900 wide, ceil(900 / 610) + 1 = 3; the extra copy leaves a full pass to scroll.
  expect(copiesFor(width, L)).toBe(copies);
});

describe('isOwnScroll', () => {
  it.each([
    [100, 100, true],
    [103.5, 100, true],
    [710, 100, true],
    [608, 2, true],
    [140, 100, false],
    [0, 300, false],
  ])('a reported offset of %d against its own %d is its own move: %s', (x, own, mine) => {
    // Distance is measured around the loop: 608 and 2 lie 4 apart, not 606, within the tolerance
    // of 8.
    expect(isOwnScroll(x, own, L)).toBe(mine);
  });
});
