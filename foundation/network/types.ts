/** The platform's view of the network; null where it does not know. */
export type NetState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

/** The network state of the platform, behind the same small interface on phone and web. */
export type NetworkSource = {
  /** asks once for the current state */
  current(): Promise<NetState>;
  /** calls `listener` on every change; gives the unsubscribe */
  subscribe(listener: (state: NetState) => void): () => void;
};
