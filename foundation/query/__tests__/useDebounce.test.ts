/*
 * Tests the debounce on fake timers, so that the last millisecond before the change can be told
 * from the change itself. A new value must restart the wait, and the old one stays until the wait
 * is over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('gives the final text 350 ms after the last of keystrokes 100 ms apart', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useDebounce(text, 350), { initialProps: { text: '' } });
    for (const text of ['u', 'ur', 'ure', 'urea']) {
      rerender({ text });
      act(() => jest.advanceTimersByTime(100));
      expect(result.current).toBe('');
    }
    // The loop already let 100 ms pass after "urea", so 249 more make 349, one short of the delay;
    // the next millisecond completes 350.
    act(() => jest.advanceTimersByTime(249));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('urea');
  });

  it('starts with the first value and waits 300 ms by default', () => {
    const { result, rerender } = renderHook(({ v }: { v: number }) => useDebounce(v), { initialProps: { v: 1 } });
    expect(result.current).toBe(1);
    rerender({ v: 2 });
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(2);
  });
});
