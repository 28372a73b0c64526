import { featuredProducts, type Product } from '@/foundation/catalogue';
import type { TKey } from '@/i18n';

/** Outer margin and the gap between cells and cards, in points. */
export const OUTER = 16;
export const GAP = 12;
/** The content column's widest on a tablet. */
export const MAX_CONTENT_WIDTH = 900;

export const BANNER_PERIOD_MS = 4500;
export const MARQUEE_SPEED = 30;
export const MARQUEE_MAX_STEP_S = 0.05;
export const MARQUEE_RESUME_MS = 2500;
export const CATEGORY_CARD_WIDTH = 110;

/** The first word of the user's name, or null when there is no name to greet by. */
export function firstName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const word = name.trimStart().split(/\s/)[0];
  return word ? word : null;
}

/** The delivery line: city and pincode, or null without an address. */
export function addressLine(address: { city?: string; pincode?: string } | null | undefined): string | null {
  if (!address) return null;
  return `${address.city ?? ''} ${address.pincode ?? ''}`;
}

/** The label key and route of each service tile, by the catalogue's tile id. */
export const SERVICE_TILES: Readonly<Record<string, { labelKey: TKey; route: string }>> = {
  'sunvorek-ai': { labelKey: 'service.sunvorek_ai', route: '/chat' },
  'ask-expert': { labelKey: 'service.ask_expert', route: '/queries' },
  dosage: { labelKey: 'service.dosage', route: '/dosage' },
  yield: { labelKey: 'service.yield', route: '/yield' },
  'crop-guide': { labelKey: 'service.crop_guide', route: '/crop-guide' },
  'crop-doctor': { labelKey: 'service.crop_doctor', route: '/(tabs)/diagnose' },
  'animal-doctor': { labelKey: 'service.animal_doctor', route: '/chat?topic=animal' },
  'farm-talk': { labelKey: 'service.farm_talk', route: '/(tabs)/community' },
  'farm-monitoring': { labelKey: 'service.farm_monitoring', route: '/farm-monitor' },
  'mandi-price': { labelKey: 'service.mandi_price', route: '/mandi-price' },
  'sell-produce': { labelKey: 'service.sell_produce', route: '/sell' },
  'crop-area': { labelKey: 'service.crop_area', route: '/crop-area' },
  finance: { labelKey: 'service.finance', route: '/finance' },
};

const tileOf = (id: string) => (Object.hasOwn(SERVICE_TILES, id) ? SERVICE_TILES[id] : undefined);

/** The route a service tile opens, or null for a tile the home tab does not know. */
export function serviceRoute(id: string): string | null {
  return tileOf(id)?.route ?? null;
}

/** A tile's label: the text of its key, or the catalogue label when the id has none. */
export function serviceLabel(tile: { id: string; label: string }, t: (key: TKey) => string): string {
  const known = tileOf(tile.id);
  return known ? t(known.labelKey) : tile.label;
}

export const CATEGORY_LABEL_KEYS: Readonly<Record<string, TKey>> = {
  seeds: 'cat.seeds',
  fertilisers: 'cat.fertilisers',
  'crop-protection': 'cat.crop_protection',
  'animal-nutrition': 'cat.animal_nutrition',
  equipment: 'cat.equipment',
};

export function categoryLabel(category: { id: string; label: string }, t: (key: TKey) => string): string {
  return Object.hasOwn(CATEGORY_LABEL_KEYS, category.id) ? t(CATEGORY_LABEL_KEYS[category.id]) : category.label;
}

/** The width the sections lay out in: the window, at most the tablet column. */
export function contentWidth(windowWidth: number): number {
  return Math.min(windowWidth, MAX_CONTENT_WIDTH);
}

/** A banner card's width: the content less the outer margins, at most 600. */
export function bannerWidth(width: number): number {
  return Math.min(width - 2 * OUTER, 600);
}

/** The banner an offset shows: the offset over one card and its gap, rounded. */
export function bannerIndexAt(offsetX: number, cardWidth: number): number {
  return Math.round(offsetX / (cardWidth + GAP));
}

/** The products the top picks show: the query's items, else the catalogue's featured ones. */
export function topPicks(data: unknown): Product[] {
  const items = (data as { items?: unknown } | undefined)?.items;
  if (!Array.isArray(items)) return featuredProducts.slice();
  // a damaged stored copy loses its broken rows, never the grid
  return items.filter(
    (p): p is Product =>
      typeof p === 'object' && p !== null && typeof p.id === 'string' && typeof p.name === 'string' && typeof p.price === 'number',
  );
}
