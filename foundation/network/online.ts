import type { NetState } from './types';

/** Online unless the platform knows the phone is off the network or the internet is out of reach. */
export function isOnline(state: NetState): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}
