import type { SampleDiagnosis, Severity } from '@/foundation/catalogue';

import type { Advisory, AdvisoryFallbacks, DiagnosisRecord } from './types';

/** The confidence given when a reply's is missing or not a number. */
export const DEFAULT_CONFIDENCE = 0.85;
/** The confidence a sample diagnosis is shown with. */
export const SAMPLE_CONFIDENCE = 0.9;

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

function firstOf(fields: Fields, names: readonly string[]): unknown {
  for (const name of names) {
    const value = fields[name];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

const asText = (value: unknown, fallback: string) => (value === undefined ? fallback : String(value));

/**
 * The farm service's advisory reply (any JSON value) as an `Advisory`. Fields
 * are read from `data` when that is an object, else from the reply itself;
 * whatever is missing takes the fallbacks. Never throws.
 */
export function normaliseAdvisory(reply: unknown, fallbacks: AdvisoryFallbacks): Advisory {
  const outer: Fields = isObject(reply) ? reply : {};
  const fields: Fields = isObject(outer.data) ? outer.data : outer;
  const severity = asText(firstOf(fields, ['severity']), 'Medium');
  return {
    disease: asText(firstOf(fields, ['disease', 'name', 'title']), fallbacks.diseasePending),
    confidence: typeof fields.confidence === 'number' ? fields.confidence : DEFAULT_CONFIDENCE,
    crop: asText(firstOf(fields, ['crop']), fallbacks.crop),
    cure: asText(firstOf(fields, ['cure', 'solution', 'recommendation']), fallbacks.cureFallback),
    // only the exact words count: "high" or "Severe" read as the middle
    severity: severity === 'Low' || severity === 'High' ? (severity as Severity) : 'Medium',
  };
}

/** The media type of a photo by its address's ending; JPEG unless it ends in PNG or WebP. */
export function mimeFromUri(uri: string): 'image/png' | 'image/webp' | 'image/jpeg' {
  const lower = uri.toLowerCase();
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.webp')) return 'image/webp';
  return 'image/jpeg';
}

// Addresses a picker gives on the phone (file, content, photo library) and in
// the browser (blob, data). A route can carry any text, so only these reach
// the upload: a link must not make the app fetch a web page and send it on.
const LOCAL_PHOTO = /^(file|content|ph|assets-library|blob):|^data:image\//i;

/** Whether an address is a photo on this device rather than something on the web. */
export const isLocalPhoto = (uri: string) => LOCAL_PHOTO.test(uri);

/** A new diagnosis id: "dx_" and the time in ms. */
export const newDiagnosisId = (now: number = Date.now()) => `dx_${now}`;

/**
 * A farm id from a route parameter: a whole number above 0 written in digits,
 * else undefined (empty, 0, negative, fractional or not a number at all).
 */
export function parseFarmId(param: string | string[] | undefined): number | undefined {
  const text = (Array.isArray(param) ? param[0] : param)?.trim() ?? '';
  if (!/^\d{1,15}$/.test(text)) return undefined;
  const id = Number(text);
  return id > 0 ? id : undefined;
}

/** A sample diagnosis as a record made now; shown only, never kept. */
export function sampleRecord(sample: SampleDiagnosis, now: number): DiagnosisRecord {
  return {
    id: sample.id,
    image: sample.image,
    disease: sample.diag,
    confidence: SAMPLE_CONFIDENCE,
    crop: sample.crop,
    cure: sample.cure,
    severity: sample.severity,
    at: now,
    source: 'mock',
  };
}
