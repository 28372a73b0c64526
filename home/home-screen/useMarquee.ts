import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useInView, useReducedMotion } from '@/ui';

import { MARQUEE_RESUME_MS } from './logic';
import { advanceFrame, isOwnScroll, wrapOffset, type MarqueeState } from './marquee';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Quiet time after the last scroll event that counts as "scrolling stopped". */
export const SCROLL_SETTLE_MS = 150;

/**
 * The category row's endless drift: scrolls the row a little on every display
 * frame while the tab has focus, holds still while a hand moves it and moves
 * on from where it was left 2500 ms after the last movement. Nothing here is
 * drawn state, so the screen is not redrawn per frame; still, it runs script
 * on every frame, so it stops while the row is out of sight and stays still
 * when reduced motion is asked for.
 */
export function useMarquee(loop: number) {
  const row = useRef<ScrollView>(null);
  const state = useRef<MarqueeState>({ offset: 0, paused: false, prevTime: null });
  const loopRef = useRef(loop);
  const resume = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragging = useRef(false);
  const inView = useInView(row);
  const reduced = useReducedMotion();
  const moving = inView && !reduced;

  useEffect(() => {
    loopRef.current = loop;
  }, [loop]);

  const cancelTimers = useCallback(() => {
    if (resume.current) clearTimeout(resume.current);
    if (settle.current) clearTimeout(settle.current);
    resume.current = null;
    settle.current = null;
  }, []);

  const pauseCatThenResume = useCallback(
    (x: number) => {
      cancelTimers();
      state.current.paused = true;
      state.current.offset = wrapOffset(x, loopRef.current);
      resume.current = setTimeout(() => {
        resume.current = null;
        state.current.paused = false;
      }, MARQUEE_RESUME_MS);
    },
    [cancelTimers],
  );

  const onScrollBeginDrag = useCallback(() => {
    dragging.current = true;
    state.current.paused = true;
    cancelTimers();
  }, [cancelTimers]);

  const onScrollEndDrag = useCallback(
    (e: ScrollEvent) => {
      dragging.current = false;
      pauseCatThenResume(e.nativeEvent.contentOffset.x);
    },
    [pauseCatThenResume],
  );

  const onMomentumScrollEnd = useCallback(
    (e: ScrollEvent) => pauseCatThenResume(e.nativeEvent.contentOffset.x),
    [pauseCatThenResume],
  );

  // The browser build sends neither drag nor momentum events: a move that is
  // not the marquee's own is a hand, and the row counts as let go once its
  // scroll events have been quiet for a moment.
  const onScroll = useCallback(
    (e: ScrollEvent) => {
      const x = e.nativeEvent.contentOffset.x;
      const s = state.current;
      if (!s.paused && isOwnScroll(x, s.offset, loopRef.current)) return;
      if (!s.paused || resume.current) {
        s.paused = true;
        cancelTimers();
      }
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        if (!dragging.current) pauseCatThenResume(x);
      }, SCROLL_SETTLE_MS);
    },
    [cancelTimers, pauseCatThenResume],
  );

  useFocusEffect(
    useCallback(() => {
      if (!moving) return undefined;
      const s = state.current;
      s.prevTime = null;
      let frame = requestAnimationFrame(function tick(now: number) {
        if (advanceFrame(s, now, loopRef.current)) row.current?.scrollTo({ x: s.offset, animated: false });
        frame = requestAnimationFrame(tick);
      });
      return () => {
        cancelAnimationFrame(frame);
        cancelTimers();
        // a resume cancelled here would leave the row still for good: it moves on when the tab returns
        s.paused = false;
        dragging.current = false;
      };
    }, [cancelTimers, moving]),
  );

  return { row, onScroll, onScrollBeginDrag, onScrollEndDrag, onMomentumScrollEnd };
}
