/*
 * Turns unchecked backend replies into the typed shapes the advisory screens use. Small checks for
 * numbers, text and lists feed one reader per entry, and the exported readers combine those for a
 * whole reply. Required numbers and lists that are missing make the enclosing entry or reply null,
 * while missing labels fall back to an empty or undefined value. Results are built field by field,
 * so unknown extra fields of an entry do not pass through.
 */
import type { I18nText } from '@/foundation/format/pick';
import { isRecord } from '@/foundation/format/record';

import type {
  DosageCrop,
  DosageOption,
  DosageRecommendation,
  DosageStep,
  FactorName,
  MandiPriceRow,
  MandiReply,
  Npk,
  YieldPrediction,
  YieldReply,
  YieldRisk,
} from './types';

// Guards over the agronomy and mandi replies: a reply missing what a card needs
// reads as null (or drops the bad entry), so a malformed answer is told to the
// user as a failure instead of breaking the screen.

const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const text = (v: unknown): v is string => typeof v === 'string';
/**
 * Only the container is checked, not its entries; anything but a record becomes an empty map.
 */
const i18n = (v: unknown): I18nText => (isRecord(v) ? (v as I18nText) : {});
/**
 * Null means there was no array, while an empty array stays an empty list. Callers rely on that
 * difference to tell a malformed reply from one with nothing in it. An entry is dropped when `one`
 * returns null for it.
 */
const listOf = <T>(v: unknown, one: (x: unknown) => T | null): T[] | null =>
  Array.isArray(v) ? v.map(one).filter((x): x is T => x !== null) : null;

/**
 * All three figures must be finite numbers; zero passes.
 */
function npk(v: unknown): Npk | null {
  return isRecord(v) && num(v.N) && num(v.P) && num(v.K) ? { N: v.N, P: v.P, K: v.K } : null;
}

/** The `crops` of GET "/dosage/crops"; entries without an id are dropped. */
export function readDosageCrops(reply: unknown): DosageCrop[] {
  // A missing list and an empty one both end as `[]`, so this reader never reports a malformed
  // reply.
  const crops = isRecord(reply) ? listOf(reply.crops, (c) => (isRecord(c) && text(c.id) && c.id !== '' ? { id: c.id, displayI18n: i18n(c.displayI18n) } : null)) : null;
  return crops ?? [];
}

/**
 * An item lacking a figure is dropped on its own; the option is lost only without a total price or
 * an `items` array. The total is passed on as sent, not added up from the items kept.
 */
function option(v: unknown): DosageOption | null {
  if (!isRecord(v) || !num(v.totalPricePaise)) return null;
  const items = listOf(v.items, (it) =>
    isRecord(it) && num(it.bags) && num(it.totalKg) && num(it.pricePaise)
      ? { bags: it.bags, nameI18n: i18n(it.nameI18n), totalKg: it.totalKg, pricePaise: it.pricePaise }
      : null,
  );
  return items ? { label: text(v.label) ? v.label : '', totalPricePaise: v.totalPricePaise, items } : null;
}

/**
 * The nutrient amounts are required, the stage name is not. Day 0 is valid, because `num` tests
 * the type and not truthiness.
 */
function step(v: unknown): DosageStep | null {
  if (!isRecord(v) || !num(v.daysAfterSowing)) return null;
  const kg = npk(v.kg);
  return kg ? { daysAfterSowing: v.daysAfterSowing, stage: text(v.stage) ? v.stage : '', kg } : null;
}

/** The `recommendation` of POST "/dosage/recommend", or null when a card would lack something. */
export function readRecommendation(reply: unknown): DosageRecommendation | null {
  const r = isRecord(reply) ? reply.recommendation : undefined;
  if (!isRecord(r) || !num(r.areaAcres) || !num(r.fymTotalKg)) return null;
  const deficitTotalKg = npk(r.deficitTotalKg);
  const options = listOf(r.options, option);
  const schedule = listOf(r.schedule, step);
  // Empty arrays are truthy, so a recommendation with no options or no steps still passes; only a
  // missing list refuses it.
  if (!deficitTotalKg || !options || !schedule) return null;
  // A numeric intensity of 2 becomes "2" and an absent one "". An absent window stays undefined,
  // whereas an absent sourcing tip becomes an empty map.
  return {
    areaAcres: r.areaAcres,
    intensity: text(r.intensity) ? r.intensity : String(r.intensity ?? ''),
    deficitTotalKg,
    fymTotalKg: r.fymTotalKg,
    windowI18n: isRecord(r.windowI18n) ? (r.windowI18n as I18nText) : undefined,
    sourcingTipI18n: i18n(r.sourcingTipI18n),
    options,
    schedule,
  };
}

/**
 * Drives both the check and the copying below, so a factor left out here is neither required nor
 * returned.
 */
const FACTORS: FactorName[] = ['ndvi', 'weather', 'soil', 'stage'];

/**
 * A missing multiplier refuses the reply, but a missing presence flag just reads as false.
 */
function factors(v: unknown): YieldPrediction['factors'] | null {
  if (!isRecord(v) || !num(v.baselineQpa) || !isRecord(v.multipliers)) return null;
  const m = v.multipliers;
  const present = isRecord(v.inputsPresent) ? v.inputsPresent : {};
  if (!FACTORS.every((f) => num(m[f]))) return null;
  const pick = <T>(fn: (f: FactorName) => T) =>
    Object.fromEntries(FACTORS.map((f) => [f, fn(f)])) as Record<FactorName, T>;
  // Only a literal `true` counts as present; 1 or "true" gives false.
  return {
    baselineQpa: v.baselineQpa,
    multipliers: pick((f) => m[f] as number),
    inputsPresent: pick((f) => present[f] === true),
  };
}

/** The reply of POST "/predict/yield", or null when the prediction lacks a figure the cards show. */
export function readYieldReply(reply: unknown): YieldReply | null {
  const p = isRecord(reply) ? reply.prediction : undefined;
  if (!isRecord(p)) return null;
  const figures = ['predictedQpa', 'predictedQpaLow', 'predictedQpaHigh', 'predictedTotalQ', 'vsBaselinePct'] as const;
  // The loop does not narrow the type of each field, hence the `as number` casts further down;
  // they hold only for the names in `figures`.
  if (!figures.every((f) => num(p[f]))) return null;
  const f = factors(p.factors);
  if (!f) return null;
  // Risks are optional: no list means no risks, not a refused reply.
  const risks =
    listOf<YieldRisk>(p.risks, (r) =>
      isRecord(r) ? { severity: text(r.severity) ? r.severity : '', messageI18n: i18n(r.messageI18n) } : null,
    ) ?? [];
  const sourcesRaw = isRecord(reply) ? reply.sources : undefined;
  // Undefined when the backend sent no list, which stays distinct from a list with no text in it.
  const sources = Array.isArray(sourcesRaw) ? sourcesRaw.filter(text) : undefined;
  const prediction: YieldPrediction = {
    predictedQpa: p.predictedQpa as number,
    predictedQpaLow: p.predictedQpaLow as number,
    predictedQpaHigh: p.predictedQpaHigh as number,
    confidence: text(p.confidence) || num(p.confidence) ? p.confidence : '',
    predictedTotalQ: p.predictedTotalQ as number,
    vsBaselinePct: p.vsBaselinePct as number,
    factors: f,
    risks,
  };
  return { prediction, sources };
}

function priceRow(v: unknown): MandiPriceRow | null {
  // Ids may arrive as text or number and are stored as text, so 7 and "7" count as the same row
  // later.
  if (!isRecord(v) || !(text(v.id) || num(v.id)) || !num(v.modalPriceQuintal)) return null;
  return {
    id: String(v.id),
    commodity: text(v.commodity) ? v.commodity : '',
    variety: text(v.variety) ? v.variety : undefined,
    market: text(v.market) ? v.market : '',
    state: text(v.state) ? v.state : '',
    modalPriceQuintal: v.modalPriceQuintal,
    changePct: num(v.changePct) ? v.changePct : undefined,
  };
}

/** GET "/mandi/prices": its rows (bad rows dropped, the first of a repeated id kept), or null without a `rows` list. */
export function readMandiReply(reply: unknown): MandiReply | null {
  const rows = isRecord(reply) ? listOf(reply.rows, priceRow) : null;
  if (!rows) return null;
  const seen = new Set<string>();
  // `add` returns the set, which is truthy, so the second half records the id and keeps the row.
  // Ids a, b, a give a, b. Rows without a price are already gone, so they cannot displace a good
  // row with the same id.
  const unique = rows.filter((r) => !seen.has(r.id) && Boolean(seen.add(r.id)));
  return { rows: unique, source: isRecord(reply) && text(reply.source) ? reply.source : undefined };
}
