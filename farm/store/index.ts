export { FarmContext, FarmProvider, useFarms } from './FarmProvider';
export { DEMO_FARMS, isDemoFarm } from './demo-farms';
export { normalise } from './logic';
export type { Farm, FarmContextValue, FarmLoadError } from './types';
