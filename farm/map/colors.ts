import type { FarmHealth } from './types';

/** The one table of health colours shared by the map, the monitor and the crop-area legend. */
export const HEALTH_COLORS: Record<FarmHealth, string> = {
  healthy: '#137A3C',
  watch: '#EFC53F',
  critical: '#D1453B',
  unknown: '#9A958C',
};

/** A boundary's fill: its colour at alpha 0x40, about a quarter. */
export function boundaryFill(color: string): string {
  return `${color}40`;
}
