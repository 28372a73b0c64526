import type { TapPointOf } from './tap-point.types';

type Box = { left: number; top: number };
type Surface = { getBoundingClientRect?: () => Box };

/**
 * In the browser a press is the click of a mouse or a finger's tap, with no
 * `locationX`. Its viewport position less the surface's own box gives the
 * place, whatever the page has scrolled and whichever child was under it.
 */
export const tapPointOf = ((e) => {
  const { clientX, clientY } = e.nativeEvent as unknown as { clientX?: unknown; clientY?: unknown };
  const box = (e.currentTarget as unknown as Surface | null)?.getBoundingClientRect?.();
  if (!box || typeof clientX !== 'number' || typeof clientY !== 'number') return null;
  const x = clientX - box.left;
  const y = clientY - box.top;
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}) satisfies TapPointOf;
