/**
 * The discount a tile shows, as a whole percent with halves rounded up: 0
 * without an MRP, with an MRP of 0, or when the MRP is not above the price.
 */
export function discountPercent(price: number, mrp: number | undefined): number {
  if (!mrp || !(mrp > price)) return 0;
  // multiplying first keeps exact halves such as 12.5 exact
  return Math.round(((mrp - price) * 100) / mrp);
}

/** Which tag badge a tile shows: the bestseller one wins over "NEW". */
export function tagBadge(tags: readonly string[] | undefined): 'bestseller' | 'new' | null {
  if (tags?.includes('bestseller')) return 'bestseller';
  if (tags?.includes('new')) return 'new';
  return null;
}

/** The flame's opacity steps after its start at 0.5: [opacity, ms], eased in and out; 830 ms a cycle. */
export const FLICKER_STEPS: readonly (readonly [number, number])[] = [
  [0.95, 170],
  [0.4, 120],
  [0.85, 150],
  [0.3, 130],
  [0.7, 110],
  [0.55, 150],
];

export const COUNT_UP_MS = 1500;
