/*
 * Serves the phone's network state from NetInfo, both asked once and on change, with fields that
 * are undefined turned into null.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkSource, NetState } from './types';

const toState = (s: NetInfoState): NetState => ({
  isConnected: s.isConnected ?? null,
  isInternetReachable: s.isInternetReachable ?? null,
});

export const networkSource: NetworkSource = {
  current: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(toState(s))),
};
