// the rule alone, not the store: this module stays free of React and the platform
import { isDemoFarm } from '@/farm/store/demo-farms';
import { isSessionEnded } from '@/foundation/api/failures';
import type { SampleDiagnosis } from '@/foundation/catalogue';

import { mimeFromUri, newDiagnosisId, normaliseAdvisory, sampleRecord } from './records';
import type { Advisory, DiagnosisRecord } from './types';

/** What one diagnosis run is given, resolved from the route, the farm store and the language. */
export type DiagnosisInput = {
  /** the route's id; a new one is made when it is empty */
  id: string;
  /** the photo's address; empty without a photo */
  image: string;
  farmId?: number;
  /** the farm store's crop for `farmId`, when it holds that farm */
  farmCropType?: string;
  /** the chosen crop's label in the interface language */
  cropLabel?: string;
  locale: string;
  texts: { cropUnknown: string; diseasePending: string; cureFallback: string };
};

type ImageFile = { uri: string; mime: string; filename: string };

/** Everything a run reaches outside itself; the screen passes the real ones, tests their doubles. */
export type DiagnosisDeps = {
  read: () => Promise<DiagnosisRecord[]>;
  keep: (record: DiagnosisRecord) => Promise<DiagnosisRecord>;
  samples: readonly SampleDiagnosis[];
  upload: (farmId: number, file: ImageFile, idempotencyKey: string) => Promise<unknown>;
  advisory: (farmId: number) => Promise<unknown>;
  offline: () => Promise<Advisory>;
  track: (id: string, properties: Record<string, unknown>) => void;
  /** the live path failed with this code; the offline answer follows */
  warn: (code: string) => void;
  now: () => number;
};

/**
 * The farm whose endpoints a photo goes to: none for a demo farm, whose id may
 * belong to someone else's farm at the farm service.
 */
export const liveFarmId = (farmId: number | undefined) =>
  farmId !== undefined && !isDemoFarm(farmId) ? farmId : undefined;

function failureCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : 'error';
}

async function liveRecord(input: DiagnosisInput, id: string, farmId: number, deps: DiagnosisDeps) {
  const file = { uri: input.image, mime: mimeFromUri(input.image), filename: `${id}.jpg` };
  await deps.upload(farmId, file, `${id}:${farmId}`);
  const advisory = normaliseAdvisory(await deps.advisory(farmId), {
    crop: input.cropLabel || input.farmCropType || input.texts.cropUnknown,
    diseasePending: input.texts.diseasePending,
    cureFallback: input.texts.cureFallback,
  });
  const record: DiagnosisRecord = { id, image: input.image, ...advisory, at: deps.now(), farmId, source: 'orvantix' };
  deps.track(id, {
    disease: advisory.disease,
    severity: advisory.severity,
    source: 'orvantix',
    farmId,
    lang: input.locale,
  });
  return record;
}

async function offlineRecord(input: DiagnosisInput, id: string, deps: DiagnosisDeps) {
  const answer = await deps.offline();
  const record: DiagnosisRecord = {
    id,
    image: input.image,
    disease: answer.disease,
    confidence: answer.confidence,
    crop: input.cropLabel || answer.crop,
    cure: answer.cure,
    severity: answer.severity,
    at: deps.now(),
    source: 'mock',
  };
  if (input.farmId !== undefined) record.farmId = input.farmId;
  deps.track(id, { disease: answer.disease, severity: answer.severity, source: 'mock', lang: input.locale });
  return record;
}

/**
 * One diagnosis: a kept record or a sample is shown as it is; otherwise the
 * photo goes to the farm service (a real farm and a photo), else, or when that
 * fails, the offline diagnoser answers. The new record is kept, and the record
 * kept under the id is the answer. Null when the farmer who sent the photo
 * signed out before the farm service answered: nothing is kept or shown.
 */
export async function runDiagnosis(input: DiagnosisInput, deps: DiagnosisDeps): Promise<DiagnosisRecord | null> {
  const stored = (await deps.read()).find((r) => r.id === input.id);
  if (stored) return stored;
  const sample = deps.samples.find((s) => s.id === input.id);
  if (sample) return sampleRecord(sample, deps.now());

  const id = input.id || newDiagnosisId(deps.now());
  const farmId = liveFarmId(input.farmId);
  let record: DiagnosisRecord | null = null;
  if (farmId !== undefined && input.image) {
    try {
      record = await liveRecord(input, id, farmId, deps);
    } catch (error) {
      if (isSessionEnded(error)) return null;
      deps.warn(failureCode(error));
    }
  }
  record ??= await offlineRecord(input, id, deps);
  try {
    return await deps.keep(record);
  } catch {
    // a write that fails still leaves the diagnosis on screen
    return record;
  }
}

/** `track` that lets through only the first event of each diagnosis id. */
export function oncePerId(track: (properties: Record<string, unknown>) => void) {
  const seen = new Set<string>();
  return (id: string, properties: Record<string, unknown>) => {
    if (seen.has(id)) return;
    seen.add(id);
    track(properties);
  };
}
