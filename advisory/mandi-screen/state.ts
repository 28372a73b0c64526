import { readMandiReply, type MandiPriceRow } from '@/advisory/api';

/** What the market-price screen holds: source is "live", another source text, or null after a failed load. */
export type MandiState = { rows: MandiPriceRow[]; loading: boolean; source: string | null };

export const MANDI_START: MandiState = { rows: [], loading: true, source: null };

/** The live source name of the price service. */
export const LIVE_SOURCE = 'agmarknet';

/**
 * The state after one load ended. A reply is a success only when it carries a
 * `rows` list; anything else counts as a failure, keeping the rows on show.
 */
export function afterLoad(state: MandiState, outcome: { ok: true; reply: unknown } | { ok: false }): MandiState {
  const read = outcome.ok ? readMandiReply(outcome.reply) : null;
  if (!read) return { rows: state.rows, loading: false, source: null };
  return { rows: read.rows, loading: false, source: read.source === LIVE_SOURCE ? 'live' : (read.source ?? '') };
}
