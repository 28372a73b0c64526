import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { loopKeyframes, loopPeriod, restStyle, type LoopSpec } from './loop';
import type { Loop as Phone } from './Loop';
import type { LoopProps } from './loop-props';

// The browser runs the loop as a CSS animation: no script on any frame, so a
// slow phone's JavaScript stays free for the screen under it.

let sheet: CSSStyleSheet | null = null;
const named = new Set<string>();

function addKeyframes(name: string, css: string) {
  if (named.has(name) || typeof document === 'undefined') return;
  if (!sheet) {
    const el = document.createElement('style');
    el.setAttribute('data-kelvara-loops', '');
    document.head.appendChild(el);
    sheet = el.sheet;
    // reduced motion: every loop holds its first pose
    sheet?.insertRule('@media (prefers-reduced-motion: reduce){[data-loop]{animation:none!important}}');
  }
  sheet?.insertRule(css, sheet.cssRules.length);
  named.add(name);
}

// A loop scrolled or switched out of sight stops until it shows again. What is
// watched is the loop's parent: the loop itself may move out of its parent's
// clip (a shine waiting beyond the edge) and would never be seen to come back.
let watcher: IntersectionObserver | null = null;
const loopsOf = new Map<Element, Set<HTMLElement>>();

function watch(el: HTMLElement): () => void {
  const parent = el.parentElement;
  if (!parent || typeof IntersectionObserver === 'undefined') return () => undefined;
  watcher ??= new IntersectionObserver((entries) => {
    for (const e of entries) {
      for (const loop of loopsOf.get(e.target) ?? []) loop.style.animationPlayState = e.isIntersecting ? 'running' : 'paused';
    }
  });
  const set = loopsOf.get(parent) ?? new Set<HTMLElement>();
  if (!set.size) {
    loopsOf.set(parent, set);
    watcher.observe(parent);
  }
  set.add(el);
  return () => {
    set.delete(el);
    if (set.size) return;
    loopsOf.delete(parent);
    watcher?.unobserve(parent);
  };
}

/**
 * The loop as CSS keyframes on the view. A new spec takes over at the point of
 * the loop the old one had reached, so the motion runs on without a jump back.
 */
export const Loop: typeof Phone = ({ spec, style, ...rest }: LoopProps) => {
  const node = useRef<HTMLElement | null>(null);
  const started = useRef<number | null>(null);
  const text = JSON.stringify(spec);
  // callers build their spec as they draw: the same loop keeps its keyframes
  const { name, css } = useMemo(() => loopKeyframes(JSON.parse(text) as LoopSpec), [text]);
  const period = loopPeriod(spec);

  useLayoutEffect(() => {
    const el = node.current;
    if (!el || period <= 0) return;
    addKeyframes(name, css);
    const now = performance.now();
    started.current ??= now;
    const into = (now - started.current) % period;
    el.setAttribute('data-loop', name);
    el.style.animation = `${name} ${period}ms linear ${-Math.round(into)}ms infinite`;
  }, [name, css, period]);

  useEffect(() => (node.current ? watch(node.current) : undefined), []);

  return (
    <View
      {...rest}
      ref={(v) => {
        node.current = v as unknown as HTMLElement | null;
      }}
      style={[style, restStyle(spec)]}
    />
  );
};
