import { CATEGORY_CARD_WIDTH, GAP, MARQUEE_MAX_STEP_S, MARQUEE_SPEED } from './logic';

/** The marquee's state, kept outside what is drawn. */
export type MarqueeState = {
  offset: number;
  paused: boolean;
  /** the previous display frame's time in ms, null before the first frame */
  prevTime: number | null;
};

/** One pass over the categories: each card and its gap. */
export function loopLength(count: number): number {
  return count * (CATEGORY_CARD_WIDTH + GAP);
}

/**
 * How many copies of the categories the row holds: two, or more when one pass
 * is narrower than the window, so the row can always scroll one full pass on.
 */
export function copiesFor(viewportWidth: number, loop: number): number {
  if (loop <= 0) return 1;
  return Math.max(2, Math.ceil(viewportWidth / loop) + 1);
}

/** `x` wrapped into [0, loop). */
export function wrapOffset(x: number, loop: number): number {
  if (loop <= 0) return 0;
  return ((x % loop) + loop) % loop;
}

/**
 * One display frame at time `now`: moves the offset on unless paused, capped
 * at one 0.05 s step; the frame time is kept in every case, so resuming never
 * jumps. Returns whether the offset moved.
 */
export function advanceFrame(state: MarqueeState, now: number, loop: number): boolean {
  const prev = state.prevTime;
  state.prevTime = now;
  if (prev === null || state.paused || loop <= 0) return false;
  const step = Math.min(Math.max(now - prev, 0) / 1000, MARQUEE_MAX_STEP_S);
  state.offset += MARQUEE_SPEED * step;
  if (state.offset >= loop) state.offset -= loop;
  return true;
}

// browsers round scroll positions and report them a frame or two late
const OWN_SCROLL_TOLERANCE = 8;

/**
 * Whether a scroll the row reported is the marquee's own move rather than a
 * hand: every copy looks the same, so offsets a pass apart are the same place.
 */
export function isOwnScroll(reportedX: number, ownOffset: number, loop: number): boolean {
  if (loop <= 0) return true;
  const d = Math.abs(wrapOffset(reportedX, loop) - wrapOffset(ownOffset, loop));
  return Math.min(d, loop - d) <= OWN_SCROLL_TOLERANCE;
}
