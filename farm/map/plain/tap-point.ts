import type { TapPointOf } from './tap-point.types';

/** The phone's press carries its place within the pressed view. */
export const tapPointOf = ((e) => {
  const { locationX: x, locationY: y } = e.nativeEvent;
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}) satisfies TapPointOf;
