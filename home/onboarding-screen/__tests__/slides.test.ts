/*
 * Checks the slide arithmetic and the hook that decides when scrolling has come to rest. The
 * arithmetic is tested with plain numbers at its edges; the hook runs on fake timers, so its idle
 * time can be stopped just short of the end and then completed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clampSlide, pictureHeight, slideAt } from '../slides';
import { SETTLE_IDLE_MS, useScrollSettle } from '../useScrollSettle';

const W = 400;

describe('slideAt', () => {
  // Half a page is the border: with a width of 400, offset 196 still reads as slide 0 and 200 as
  // slide 1. Offsets beyond either end are held to 0 and 2, and NaN reads as 0.
  it.each([
    { offset: 0, slide: 0 },
    { offset: 0.49 * W, slide: 0 },
    { offset: 0.5 * W, slide: 1 },
    { offset: 2 * W, slide: 2 },
    { offset: 2.4 * W, slide: 2 },
    { offset: 3 * W, slide: 2 },
    { offset: -W, slide: 0 },
    { offset: Number.NaN, slide: 0 },
  ])('reads offset $offset as slide $slide', ({ offset, slide }) => {
    expect(slideAt(offset, W)).toBe(slide);
  });

  // Dividing 800 by a width of 0 gives Infinity, which must not come out as the last slide.
  it('reads any offset as the first slide before the window has a width', () => {
    expect(slideAt(800, 0)).toBe(0);
  });
});

describe('clampSlide', () => {
  it.each([
    { i: -1, out: 0 },
    { i: 1, out: 1 },
    { i: 3, out: 2 },
  ])('holds $i to $out', ({ i, out }) => {
    expect(clampSlide(i)).toBe(out);
  });
});

describe('pictureHeight', () => {
  // The height does not simply grow with the window: 448 is 0.56 of 800, but the same share of
  // 1200 would be 672 and 580 is expected. toBeCloseTo allows for floating-point rounding.
  it.each([
    { window: 800, height: 448 },
    { window: 1200, height: 580 },
  ])('is $height on a window $window high', ({ window, height }) => {
    expect(pictureHeight(window)).toBeCloseTo(height);
  });
});

describe('useScrollSettle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the last offset once the scroll reports have stopped for a moment', () => {
    const onSettle = jest.fn();
    const { result } = renderHook(() => useScrollSettle(onSettle));
    // Each report restarts the wait. Both pauses stop 10 ms short, so nothing is reported although
    // together they outlast a single idle time; the last 10 ms then deliver 380, not 100.
    act(() => {
      result.current.onScrollOffset(100);
      jest.advanceTimersByTime(SETTLE_IDLE_MS - 10);
      result.current.onScrollOffset(380);
      jest.advanceTimersByTime(SETTLE_IDLE_MS - 10);
    });
    expect(onSettle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(onSettle).toHaveBeenCalledTimes(1);
    expect(onSettle).toHaveBeenCalledWith(380);
  });

  it('reports at once on a momentum end and drops the pending idle report', () => {
    const onSettle = jest.fn();
    const { result } = renderHook(() => useScrollSettle(onSettle));
    act(() => {
      result.current.onScrollOffset(390);
      result.current.settleNow(400);
      jest.advanceTimersByTime(SETTLE_IDLE_MS * 2);
    });
    // Comparing the full call list shows both points: 400 was reported once, and the pending 390
    // never followed although twice the idle time went by.
    expect(onSettle.mock.calls).toEqual([[400]]);
  });

  it('reports nothing after it has gone away', () => {
    const onSettle = jest.fn();
    const { result, unmount } = renderHook(() => useScrollSettle(onSettle));
    act(() => result.current.onScrollOffset(400));
    // Unmounted while the timer is still pending; the hook has to cancel it, or the callback would
    // reach a screen that is gone.
    unmount();
    act(() => jest.advanceTimersByTime(SETTLE_IDLE_MS * 2));
    expect(onSettle).not.toHaveBeenCalled();
  });
});
