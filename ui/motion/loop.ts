/** What a loop moves: each value it names, at one moment of the loop. */
export type LoopPose = { opacity?: number; scale?: number; translateX?: number };

/** One leg of a loop: to `to` in `ms`, eased in and out unless `linear`. */
export type LoopStep = { to: LoopPose; ms: number; linear?: boolean };

/**
 * An endless animation: from `from` through each step, then from `from` again.
 * `skewX` is a still slant drawn after the moving parts of the transform.
 */
export type LoopSpec = { from: LoopPose; steps: readonly LoopStep[]; skewX?: string };

// each key's value at rest, in the order a transform applies them
const REST = { opacity: 1, translateX: 0, scale: 1 };
export type LoopKey = keyof typeof REST;
const LOOP_KEYS = Object.keys(REST) as LoopKey[];

/** The keys the loop moves, in the order a transform applies them. */
export function loopKeys(spec: LoopSpec): LoopKey[] {
  const poses = [spec.from, ...spec.steps.map((s) => s.to)];
  return LOOP_KEYS.filter((k) => poses.some((p) => p[k] !== undefined));
}

/**
 * Every pose of the loop, the start and the end of each step, with a value a
 * step leaves out carried on from the pose before.
 */
export function loopPoses(spec: LoopSpec): Record<LoopKey, number>[] {
  const first = { ...REST, ...spec.from };
  const out = [first];
  for (const step of spec.steps) out.push({ ...out[out.length - 1], ...step.to });
  return out;
}

/** One pass of the loop in ms. */
export const loopPeriod = (spec: LoopSpec): number => spec.steps.reduce((sum, s) => sum + s.ms, 0);

type Part<V> = { translateX: V } | { scale: V } | { skewX: string };

/**
 * A view's style for the loop's moving keys, each value from `value`: the
 * opacity, and the transform in the order translate, scale, slant.
 */
export function poseStyle<V>(spec: LoopSpec, value: (key: LoopKey) => V): { opacity?: V; transform?: Part<V>[] } {
  const keys = loopKeys(spec);
  const transform = keys.filter((k) => k !== 'opacity').map((k) => ({ [k]: value(k) }) as Part<V>);
  if (spec.skewX) transform.push({ skewX: spec.skewX });
  return { ...(keys.includes('opacity') ? { opacity: value('opacity') } : {}), ...(transform.length ? { transform } : {}) };
}

/** The still look of a loop, its first pose, as a view's style. */
export function restStyle(spec: LoopSpec) {
  const [first] = loopPoses(spec);
  return poseStyle(spec, (k) => first[k]);
}

function transformText(keys: readonly LoopKey[], pose: Record<LoopKey, number>, skewX?: string): string {
  const parts: string[] = [];
  for (const k of keys) if (k !== 'opacity') parts.push(k === 'translateX' ? `translateX(${round(pose[k])}px)` : `${k}(${round(pose[k])})`);
  if (skewX) parts.push(`skewX(${skewX})`);
  return parts.join(' ');
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** A short stable name for a text, fit for a CSS identifier. */
function nameOf(text: string): string {
  let h = 5381;
  for (let i = 0; i < text.length; i++) h = (h * 33) ^ text.charCodeAt(i);
  return `kv-loop-${(h >>> 0).toString(36)}`;
}

/**
 * The loop as CSS keyframes: each pose at its share of the period, each leg
 * with its own easing. The same spec always gives the same name.
 */
export function loopKeyframes(spec: LoopSpec): { name: string; css: string } {
  const keys = loopKeys(spec);
  const poses = loopPoses(spec);
  const period = loopPeriod(spec) || 1;
  let at = 0;
  const frames = poses.map((pose, i) => {
    const decls: string[] = [];
    if (keys.includes('opacity')) decls.push(`opacity:${round(pose.opacity)}`);
    const transform = transformText(keys, pose, spec.skewX);
    if (transform) decls.push(`transform:${transform}`);
    const step = spec.steps[i];
    if (step) decls.push(`animation-timing-function:${step.linear ? 'linear' : 'ease-in-out'}`);
    const frame = `${round((at / period) * 100)}%{${decls.join(';')}}`;
    if (step) at += step.ms;
    return frame;
  });
  const body = frames.join('');
  const name = nameOf(body);
  return { name, css: `@keyframes ${name}{${body}}` };
}
