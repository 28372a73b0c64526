import type { FarmHealth, MapPoint } from '@/farm/map/types';
import type { Farm } from '@/farm/store/types';

export type NdviTrend = 'up' | 'down' | 'flat';

/** One farm on the monitor. */
export type FarmMonitorEntry = {
  farm: Farm;
  /** where the farm's pin stands */
  centroid: MapPoint;
  /** the boundary as read; it may hold fewer than three points */
  polygon?: MapPoint[];
  ndvi?: number;
  ndviTrend?: NdviTrend;
  health: FarmHealth;
  /** the centroid was generated from the farm id, not taken from a boundary */
  syntheticCoords: boolean;
  /** still a placeholder made from the caches */
  loading: boolean;
};

export type FarmMonitorSummary = {
  totalFarms: number;
  /** acres, two decimals */
  totalArea: number;
  withNdvi: number;
  /** two decimals; 0 when no entry has a value */
  avgNdvi: number;
  health: Record<FarmHealth, number>;
};

export type FarmMonitorState = {
  entries: FarmMonitorEntry[];
  loading: boolean;
  /** farms finished over farms, 0 to 1 */
  progress: number;
};
