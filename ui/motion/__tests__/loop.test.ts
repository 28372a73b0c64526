/*
 * Checks the functions that turn a loop spec into poses, a resting style and CSS keyframes,
 * comparing plain objects and strings without drawing a view. Two specs serve throughout: a pulse
 * that moves only scale, and a linear wait followed by an eased sweep with a fade.
 */
import { loopKeyframes, loopPeriod, loopPoses, restStyle, type LoopSpec } from '../loop';

const pulse: LoopSpec = { from: { scale: 1 }, steps: [{ to: { scale: 1.1 }, ms: 300 }, { to: { scale: 1 }, ms: 300 }] };
/**
 * The empty first step holds the pose for 500 ms. Opacity is first named in the second step, so
 * its earlier values have to be filled in.
 */
const sweep: LoopSpec = {
  from: { translateX: -10 },
  steps: [
    { to: {}, ms: 500, linear: true },
    { to: { translateX: 90, opacity: 0.5 }, ms: 1500 },
  ],
  skewX: '-18deg',
};

describe('loop poses', () => {
  it('carries a value a step leaves out on from the pose before, the rest from their still value', () => {
    // Two steps make three poses: the start and the end of each step.
    expect(loopPoses(sweep)).toEqual([
      { opacity: 1, translateX: -10, scale: 1 },
      { opacity: 1, translateX: -10, scale: 1 },
      { opacity: 0.5, translateX: 90, scale: 1 },
    ]);
    expect(loopPeriod(sweep)).toBe(2000);
  });

  it('draws at rest in its first pose, moving only what the loop moves, with its slant last', () => {
    expect(restStyle(pulse)).toEqual({ transform: [{ scale: 1 }] });
    // Opacity appears here although `from` omits it, because a later step moves it; scale never
    // moves, so it is left out.
    expect(restStyle(sweep)).toEqual({ opacity: 1, transform: [{ translateX: -10 }, { skewX: '-18deg' }] });
  });
});

describe('loop keyframes', () => {
  // The wait ends at 500 of 2000 ms, hence 25%. An easing belongs to the keyframe its step starts
  // from, so the last keyframe has none.
  it.each<[string, LoopSpec, string]>([
    [
      'a pulse, eased both ways',
      pulse,
      '0%{transform:scale(1);animation-timing-function:ease-in-out}50%{transform:scale(1.1);animation-timing-function:ease-in-out}100%{transform:scale(1)}',
    ],
    [
      'a wait, then a sweep with a fade',
      sweep,
      '0%{opacity:1;transform:translateX(-10px) skewX(-18deg);animation-timing-function:linear}25%{opacity:1;transform:translateX(-10px) skewX(-18deg);animation-timing-function:ease-in-out}100%{opacity:0.5;transform:translateX(90px) skewX(-18deg)}',
    ],
  ])('puts each pose at its share of the period: %s', (_, spec, body) => {
    const { name, css } = loopKeyframes(spec);
    expect(css).toBe(`@keyframes ${name}{${body}}`);
  });

  it('names the same loop alike and another loop otherwise', () => {
    // The spread makes a new object with equal content, so the name has to come from the content
    // and not from identity.
    expect(loopKeyframes({ ...pulse }).name).toBe(loopKeyframes(pulse).name);
    expect(loopKeyframes(sweep).name).not.toBe(loopKeyframes(pulse).name);
    expect(loopKeyframes(pulse).name).toMatch(/^[a-z][a-z0-9-]*$/);
  });
});
