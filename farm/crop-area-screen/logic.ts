import type { FarmHealth } from '@/farm/map/types';
import type { CropAreaRegion } from '@/foundation/catalogue';

export const ALL_CROPS = 'All';

/** "All", then every crop of the rows once, in the order of its first row. */
export function cropChoices(rows: readonly CropAreaRegion[]): string[] {
  const crops: string[] = [];
  for (const row of rows) if (!crops.includes(row.crop)) crops.push(row.crop);
  return [ALL_CROPS, ...crops];
}

export type CropAreaView = {
  rows: CropAreaRegion[];
  /** hectares */
  total: number;
  /** the first row's area; 1 when no row is shown, so bars never divide by 0 */
  largest: number;
};

/** The rows of one crop (every row for "All"), largest area first; equal areas keep their order. */
export function cropAreaView(rows: readonly CropAreaRegion[], crop: string): CropAreaView {
  const picked = rows.filter((row) => crop === ALL_CROPS || row.crop === crop);
  // Array.prototype.sort is stable, so equal areas stay in catalogue order
  const shown = [...picked].sort((a, b) => b.areaHa - a.areaHa);
  return {
    rows: shown,
    total: shown.reduce((sum, row) => sum + row.areaHa, 0),
    largest: shown[0]?.areaHa ?? 1,
  };
}

/** The acreage class, drawn in the map's health colours. */
export function bucket(areaHa: number): FarmHealth {
  if (areaHa >= 200000) return 'healthy';
  if (areaHa >= 130000) return 'watch';
  return 'unknown';
}

/** Hectares in thousands, halves up: 134000 → "134k ha", 1500 → "2k ha". */
export function fmtHa(areaHa: number): string {
  return `${Math.round(areaHa / 1000)}k ha`;
}

/** The filled part of a district's bar, in percent of the track; never below 6 so it stays visible. */
export function barPercent(areaHa: number, largest: number): number {
  return Math.max(6, Math.round((areaHa / largest) * 100));
}

/** The change as its shortest decimal text without sign: -0.6 → "0.6%". */
export function changeText(change: number): string {
  return `${Math.abs(change)}%`;
}

/** The summary's first label: the whole map, or one crop's area. */
export function totalLabel(crop: string): string {
  return crop === ALL_CROPS ? 'Total area mapped' : `${crop} area`;
}
