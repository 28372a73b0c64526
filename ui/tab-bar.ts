// The tab bar's measures: the shell draws the bar, and a tab screen that
// keeps its own content clear of it reads the same height.

/** The bar's own height above its bottom margin. */
export const BAR_BASE_HEIGHT = 56;
/** The least bottom margin, for phones without a bottom inset. */
export const MIN_BOTTOM_MARGIN = 12;

/** The space below the items: the bottom safe-area inset, at least 12. */
export function bottomMargin(bottomInset: number): number {
  return Math.max(bottomInset, MIN_BOTTOM_MARGIN);
}

/** The bar's height: 56 plus its bottom margin. */
export function barHeight(bottomInset: number): number {
  return BAR_BASE_HEIGHT + bottomMargin(bottomInset);
}
