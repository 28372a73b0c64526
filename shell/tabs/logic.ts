export { BAR_BASE_HEIGHT, MIN_BOTTOM_MARGIN, barHeight, bottomMargin } from '@/ui/tab-bar';

/** A tab item's widest on a tablet. */
export const TABLET_ITEM_MAX_WIDTH = 140;

/** The badge text for a cart count: none for an empty cart, "99+" above 99. */
export function cartBadgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count > 99 ? '99+' : String(count);
}

/** Side padding that centres `tabs` items of at most 140 on a tablet; none on a phone. */
export function barSidePadding(windowWidth: number, tabs: number, tablet: boolean): number {
  if (!tablet) return 0;
  return Math.max(0, (windowWidth - tabs * TABLET_ITEM_MAX_WIDTH) / 2);
}

/** The diagnose button's scale range over its pulse, larger while its tab is current. */
export function fabScaleRange(focused: boolean): [number, number] {
  return focused ? [1.06, 1.14] : [1, 1.08];
}
