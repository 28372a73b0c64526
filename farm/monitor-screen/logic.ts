// the colour table and types only: the map view itself stays out of the pure rules
import { HEALTH_COLORS } from '@/farm/map/colors';
import type { FarmHealth, FarmMapMarker } from '@/farm/map/types';
import type { FarmMonitorEntry, FarmMonitorSummary } from '@/farm/monitor';
import type { Farm } from '@/farm/store';
import { colors } from '@/ui/tokens';

export type HealthFilter = 'all' | FarmHealth;

export type FilterChip = { filter: HealthFilter; label: string; color: string; count: number };

/** The filter chips in their order, with the counts of the summary. */
export function filterChips(summary: FarmMonitorSummary): FilterChip[] {
  return [
    { filter: 'all', label: 'All', color: colors.primary, count: summary.totalFarms },
    { filter: 'healthy', label: 'Healthy', color: HEALTH_COLORS.healthy, count: summary.health.healthy },
    { filter: 'watch', label: 'Watch', color: HEALTH_COLORS.watch, count: summary.health.watch },
    { filter: 'critical', label: 'Critical', color: HEALTH_COLORS.critical, count: summary.health.critical },
    { filter: 'unknown', label: 'No NDVI', color: HEALTH_COLORS.unknown, count: summary.health.unknown },
  ];
}

export function shownEntries(entries: FarmMonitorEntry[], filter: HealthFilter): FarmMonitorEntry[] {
  return filter === 'all' ? entries : entries.filter((entry) => entry.health === filter);
}

/** A number with a fixed count of decimals; "—" for a value that is not a finite number. */
export function fixed(value: number, decimals: number): string {
  return Number.isFinite(value) ? value.toFixed(decimals) : '—';
}

export function areaText(farm: Farm): string {
  return `${fixed(farm.area, 2)} ac`;
}

/** The pin's description: crop, area and, when known, the NDVI. */
export function markerSubtitle(entry: FarmMonitorEntry): string {
  const base = `${entry.farm.cropType} · ${areaText(entry.farm)}`;
  return entry.ndvi === undefined ? base : `${base} · NDVI ${fixed(entry.ndvi, 2)}`;
}

/** One pin per entry shown; a tap opens the farm with `open`. */
export function markersOf(entries: FarmMonitorEntry[], open: (farmId: number) => void): FarmMapMarker[] {
  return entries.map((entry) => ({
    id: String(entry.farm.farmId),
    center: entry.centroid,
    polygon: entry.polygon,
    title: entry.farm.name,
    subtitle: markerSubtitle(entry),
    health: entry.health,
    onPress: () => open(entry.farm.farmId),
  }));
}

/**
 * Which farms stand at their real place: the map fits again when this
 * changes, so placeholders at generated places never keep the view once the
 * boundaries are read. It spans every entry, so a filter alone does not refit.
 */
export function placedKeyOf(entries: FarmMonitorEntry[]): string {
  return entries
    .filter((entry) => !entry.syntheticCoords)
    .map((entry) => entry.farm.farmId)
    .join(',');
}

/** The row's second line: crop, the variety when there is one, and the area. */
export function rowDetail(farm: Farm): string {
  const crop = farm.cropVariety ? `${farm.cropType} · ${farm.cropVariety}` : farm.cropType;
  return `${crop} · ${areaText(farm)}`;
}

export type StatText = { label: string; value: string; danger?: boolean };

/** The four statistics over all entries, whatever the filter. */
export function statTexts(summary: FarmMonitorSummary): StatText[] {
  return [
    { label: 'Farms', value: String(summary.totalFarms) },
    { label: 'Total area', value: `${fixed(summary.totalArea, 1)} ac` },
    { label: 'Avg NDVI', value: summary.withNdvi > 0 ? fixed(summary.avgNdvi, 2) : '—' },
    { label: 'Critical', value: String(summary.health.critical), danger: summary.health.critical > 0 },
  ];
}

/** The progress pill's text: "Loading NDVI · 38%". */
export function progressText(progress: number): string {
  return `Loading NDVI · ${Math.round(progress * 100)}%`;
}
