export { aggregateMonitor } from './aggregate';
export { useFarmMonitor } from './useFarmMonitor';
export {
  healthFromNdvi,
  ndviTrend,
  polygonCentroid,
  syntheticCentroid,
  syntheticNdvi,
  syntheticTrend,
  toLatLngArray,
} from './readings';
export { loadOne } from './load-one';
export type { FarmMonitorEntry, FarmMonitorState, FarmMonitorSummary, NdviTrend } from './types';
