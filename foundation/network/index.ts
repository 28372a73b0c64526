export { NetworkProvider, useNetwork, type NetworkContextValue } from './NetworkProvider';
export { isOnline } from './online';
export type { NetState } from './types';
