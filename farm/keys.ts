/** Where farm monitoring keeps its values in the versioned local storage. */
export const FarmStorageKeys = {
  /** the last non-empty farm list a load received */
  farmsCache: '@tarmok/farms-cache-v1',
  /** when the alert poll last started, ms since the epoch */
  pndLastPoll: '@tarmok/pnd-last-poll',
  /** alert keys already reported, oldest first */
  seenPndAlerts: '@tarmok/seen-pnd-alerts-v1',
} as const;
