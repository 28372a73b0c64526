const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const WEEK = 604800;

/** The "en-IN" numeric date in the phone's time zone: day/month/year, no leading zeros (5/1/2025). */
export function shortDateIN(moment: number): string {
  const d = new Date(moment);
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

/**
 * How long ago a moment (ms since the epoch) was: "just now", "5m ago", "3h ago",
 * "2d ago", and the date from seven days on. The texts are the same in every
 * language. A moment that is not a number gives the empty text.
 */
export function timeAgo(moment: number): string {
  if (!Number.isFinite(moment)) return '';
  const s = (Date.now() - moment) / 1000;
  if (s < MINUTE) return 'just now';
  if (s < HOUR) return `${Math.floor(s / MINUTE)}m ago`;
  if (s < DAY) return `${Math.floor(s / HOUR)}h ago`;
  if (s < WEEK) return `${Math.floor(s / DAY)}d ago`;
  return shortDateIN(moment);
}
