/*
 * Folds monitor entries into one summary in a single pass, rounding only the final figures.
 */
import type { FarmMonitorEntry, FarmMonitorSummary } from './types';
import { round2 } from './readings';

/** The monitor's statistics over all the entries given. */
export function aggregateMonitor(entries: FarmMonitorEntry[]): FarmMonitorSummary {
  const health = { healthy: 0, watch: 0, critical: 0, unknown: 0 };
  let area = 0;
  let ndviSum = 0;
  let withNdvi = 0;
  for (const entry of entries) {
    area += entry.farm.area;
    health[entry.health] += 1;
    // Entries without NDVI still count towards farms, area and health, but stay out of the
    // average's sum and divisor.
    if (entry.ndvi !== undefined) {
      ndviSum += entry.ndvi;
      withNdvi += 1;
    }
  }
  return {
    totalFarms: entries.length,
    totalArea: round2(area),
    withNdvi,
    avgNdvi: withNdvi > 0 ? round2(ndviSum / withNdvi) : 0,
    health,
  };
}
