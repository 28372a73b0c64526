import type { RefObject } from 'react';

/** Whether the view behind `ref` is within the screen. The phone does not tell: always true. */
export function useInView(ref: RefObject<unknown>): boolean {
  void ref;
  return true;
}
