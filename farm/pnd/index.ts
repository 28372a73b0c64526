export { clearSeenAlerts, MIN_POLL_INTERVAL_MS, pollPnDForFarms } from './poller';
export { alertKey, severityRank, SEEN_LIMIT } from './logic';
export type { NewPnDAlert, PnDAlert, PollOptions, Severity } from './types';
