import type { IconName } from '@/ui';

/**
 * One tab of the bar. `icons` are the glyphs while current and otherwise;
 * `badge: 'cart'` puts the cart's count on the icon; `fab` draws the raised
 * diagnose button in place of an icon.
 */
export type TabRow = {
  name: string;
  labelKey: string;
  icons?: readonly [current: IconName, other: IconName];
  badge?: 'cart';
  fab?: boolean;
};

/**
 * The tabs in their order on the bar. The bar's full order is home, shop,
 * diagnose, community, profile; a tab joins this table, as one row in its
 * place, when its screen lands under "screens/(tabs)/". Shop carries
 * `badge: 'cart'` and diagnose `fab: true`.
 */
export const TAB_ROWS: readonly TabRow[] = [
  { name: 'index', labelKey: 'tabs.home', icons: ['home', 'home-outline'] },
  { name: 'shop', labelKey: 'tabs.shop', icons: ['storefront', 'storefront-outline'], badge: 'cart' },
  { name: 'diagnose', labelKey: 'tabs.diagnose', fab: true },
  { name: 'community', labelKey: 'tabs.community', icons: ['chatbubbles', 'chatbubbles-outline'] },
  { name: 'profile', labelKey: 'tabs.profile', icons: ['person-circle', 'person-circle-outline'] },
];
