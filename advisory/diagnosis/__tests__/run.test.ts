/*
 * Fixes which path runDiagnosis takes for each input: a kept record, a catalogue sample, a live
 * upload followed by the advisory, or the offline answer. A test builds its input with input() and
 * its dependencies with deps(), overrides just what it studies, then checks the returned record
 * and which fakes were called. The two overlap tests near the end use createKeptList in place of
 * the read and keep fakes. The clock is fixed at NOW, so times and ids made from it are
 * predictable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError } from '@/foundation/api';
import { recentDiagnoses } from '@/foundation/catalogue';

import { createKeptList } from '../kept-list';
import { oncePerId, runDiagnosis, type DiagnosisDeps, type DiagnosisInput } from '../run';
import type { Advisory, DiagnosisRecord } from '../types';

const NOW = 1_750_000_000_000;
/**
 * Differs from LIVE_REPLY in all five fields, so a record shows which of the two answers it was
 * built from.
 */
const OFFLINE: Advisory = { disease: 'Healthy Leaf', confidence: 0.95, crop: 'Maize', cure: 'No action.', severity: 'Low' };
const LIVE_REPLY = {
  data: { disease: 'Yellow Rust', confidence: 0.91, crop: 'Wheat', cure: 'Spray propiconazole.', severity: 'High' },
};
const PHOTO = 'file:///cache/leaf.png';

/**
 * The default names no farm, which leads to the offline answer; a test that wants an upload has to
 * add farmId.
 */
function input(extra: Partial<DiagnosisInput> = {}): DiagnosisInput {
  return {
    id: 'dx_1',
    image: PHOTO,
    locale: 'en',
    texts: { cropUnknown: 'Unknown', diseasePending: 'Diagnosis in progress', cureFallback: 'Ask an agronomist.' },
    ...extra,
  };
}

/**
 * Without overrides nothing is kept yet, the upload succeeds and the advisory answers LIVE_REPLY.
 * The overrides are spread last so that they win, and the offline fake hands out a fresh copy each
 * time so that no run can alter OFFLINE.
 */
function deps(extra: Partial<DiagnosisDeps> = {}) {
  const d = {
    read: jest.fn(async (): Promise<DiagnosisRecord[]> => []),
    keep: jest.fn(async (r: DiagnosisRecord) => r),
    samples: recentDiagnoses,
    upload: jest.fn(async () => ({ ok: true })),
    advisory: jest.fn(async (): Promise<unknown> => LIVE_REPLY),
    offline: jest.fn(async () => ({ ...OFFLINE })),
    track: jest.fn(),
    warn: jest.fn(),
    now: () => NOW,
    ...extra,
  };
  return d;
}

beforeEach(async () => {
  // Keeps records stored by one test from being found by the next, since several of them use the
  // id dx_1.
  await AsyncStorage.clear();
});

it('shows a kept record as it is, without a request, an event or a write', async () => {
  const stored: DiagnosisRecord = { id: 'dx_1', image: '', ...OFFLINE, at: 5, source: 'mock' };
  const d = deps({ read: jest.fn(async () => [stored]) });
  // toBe asks for the very object that read gave, not an equal copy. Farm 101 and a photo would
  // otherwise lead to an upload, so this also shows that the kept list is consulted first.
  expect(await runDiagnosis(input({ farmId: 101 }), d)).toBe(stored);
  expect(d.upload).not.toHaveBeenCalled();
  expect(d.offline).not.toHaveBeenCalled();
  expect(d.track).not.toHaveBeenCalled();
  expect(d.keep).not.toHaveBeenCalled();
});

it('shows a sample at 90% confidence and keeps nothing', async () => {
  const d = deps();
  const record = await runDiagnosis(input({ id: 'r2', farmId: 101 }), d);
  // The live reply is Yellow Rust too, so it is 0.9 rather than 0.91, together with the mock
  // source, that shows the sample was used.
  expect(record).toMatchObject({ id: 'r2', disease: 'Yellow Rust', confidence: 0.9, source: 'mock', at: NOW });
  expect(d.upload).not.toHaveBeenCalled();
  expect(d.keep).not.toHaveBeenCalled();
  expect(d.track).not.toHaveBeenCalled();
});

it('uploads the photo of a real farm with its key, reads the advisory and keeps a live record', async () => {
  const d = deps();
  const record = await runDiagnosis(input({ farmId: 101, cropLabel: 'Tomato' }), d);
  // The last argument joins the diagnosis id and the farm id, so dx_1 for farm 101 gives dx_1:101,
  // the same on each run of that diagnosis.
  expect(d.upload).toHaveBeenCalledWith(101, { uri: PHOTO, mime: 'image/png', filename: 'dx_1.jpg' }, 'dx_1:101');
  expect(d.advisory).toHaveBeenCalledWith(101);
  // The crop is Wheat from the advisory although the input chose Tomato: on the live path a crop
  // named by the reply wins.
  expect(record).toEqual({
    id: 'dx_1',
    image: PHOTO,
    ...LIVE_REPLY.data,
    severity: 'High',
    at: NOW,
    farmId: 101,
    source: 'orvantix',
  });
  expect(d.keep).toHaveBeenCalledWith(record);
  expect(d.track).toHaveBeenCalledWith('dx_1', {
    disease: 'Yellow Rust',
    severity: 'High',
    source: 'orvantix',
    farmId: 101,
    lang: 'en',
  });
  expect(d.offline).not.toHaveBeenCalled();
  expect(d.warn).not.toHaveBeenCalled();
});

// The first row gives both crops so that the order is tested as well: cropLabel, then
// farmCropType, then the cropUnknown text.
it.each<[string, Partial<DiagnosisInput>, string]>([
  ['the chosen crop', { cropLabel: 'Tomato', farmCropType: 'Wheat' }, 'Tomato'],
  ["the farm's crop", { farmCropType: 'Wheat' }, 'Wheat'],
  ['"Unknown"', {}, 'Unknown'],
])('an advisory that names no crop takes %s', async (_name, extra, crop) => {
  const d = deps({ advisory: jest.fn(async () => ({ data: { disease: 'Wilt' } })) });
  const record = await runDiagnosis(input({ farmId: 101, ...extra }), d);
  expect(record).toMatchObject({ crop, disease: 'Wilt', cure: 'Ask an agronomist.', source: 'orvantix' });
});

it('names a disease still pending when the advisory gives none', async () => {
  // A null reply resolves rather than rejects, so it is filled with fallback texts and does not
  // lead to the offline answer, which would say Healthy Leaf.
  const d = deps({ advisory: jest.fn(async () => null) });
  expect((await runDiagnosis(input({ farmId: 101 }), d))?.disease).toBe('Diagnosis in progress');
});

/**
 * The promise is rejected only when the mock is called, so building the table below leaves no
 * unhandled rejection behind.
 */
const rejecting = (error: Error) => jest.fn().mockRejectedValue(error);

// Either step of the live path may fail. The second ApiError argument is the code that reaches
// warn, and a plain Error, having none, is reported as 'error'.
it.each<{ name: string; failing: Partial<DiagnosisDeps>; code: string }>([
  {
    name: 'an upload answered 503',
    failing: { upload: rejecting(new ApiError(503, 'http_503', 'Service Unavailable')) },
    code: 'http_503',
  },
  { name: 'an upload timing out', failing: { upload: rejecting(new ApiError(0, 'network', 'timed out')) }, code: 'network' },
  {
    name: "an advisory failing with the backend's code",
    failing: { advisory: rejecting(new ApiError(502, 'upstream_down', 'Bad Gateway')) },
    code: 'upstream_down',
  },
  { name: 'a failure without a code', failing: { upload: rejecting(new Error('boom')) }, code: 'error' },
])('after $name it warns with $code and keeps the offline answer with the farm', async ({ failing, code }) => {
  const d = deps(failing);
  const record = await runDiagnosis(input({ farmId: 101 }), d);
  expect(d.warn).toHaveBeenCalledWith(code);
  expect(record).toMatchObject({ ...OFFLINE, farmId: 101, source: 'mock', image: PHOTO });
  expect(d.track).toHaveBeenCalledTimes(1);
  // The event names no farm here, although the record above keeps farmId 101.
  expect(d.track).toHaveBeenCalledWith('dx_1', { disease: 'Healthy Leaf', severity: 'Low', source: 'mock', lang: 'en' });
  // The offline answer is kept like a live one, so a later run for the same id finds it instead of
  // uploading again.
  expect(d.keep).toHaveBeenCalledWith(record);
});

it('keeps and shows nothing, and warns nobody, when the farmer signed out before the upload settled', async () => {
  // Has status 0 just like the timeout above, so the code and not the status must tell a
  // signed-out session from a network failure.
  const d = deps({ upload: rejecting(new ApiError(0, 'session_ended', 'ended')) });
  expect(await runDiagnosis(input({ farmId: 101 }), d)).toBeNull();
  expect(d.warn).not.toHaveBeenCalled();
  expect(d.keep).not.toHaveBeenCalled();
  expect(d.track).not.toHaveBeenCalled();
});

// Ids 9000 to 9099, both ends included, count as demo farms. An upload needs a photo and a farm
// outside that range.
it.each<[string, Partial<DiagnosisInput>]>([
  ['no farm', {}],
  ['a farm but no photo', { farmId: 101, image: '' }],
  ['a demo farm', { farmId: 9001 }],
  ['the first demo id', { farmId: 9000 }],
  ['the last demo id', { farmId: 9099 }],
])('with %s nothing is sent and the offline answer comes without a warning', async (_name, extra) => {
  const d = deps();
  const record = await runDiagnosis(input(extra), d);
  expect(d.upload).not.toHaveBeenCalled();
  expect(d.advisory).not.toHaveBeenCalled();
  expect(d.warn).not.toHaveBeenCalled();
  expect(record).toMatchObject({ ...OFFLINE, source: 'mock', at: NOW });
  // The farm stays on the record even when nothing was sent for it, so 9001 is expected back as
  // 9001.
  expect(record?.farmId).toBe(extra.farmId);
});

it('uploads for farm 9100, just past the demo ids', async () => {
  const d = deps();
  await runDiagnosis(input({ farmId: 9100 }), d);
  expect(d.upload).toHaveBeenCalledWith(9100, expect.anything(), 'dx_1:9100');
});

// The opposite of the live path: here the chosen crop replaces the answer's own, so Maize becomes
// Onion.
it('names the chosen crop over the offline answer\'s', async () => {
  const record = await runDiagnosis(input({ cropLabel: 'Onion' }), deps());
  expect(record?.crop).toBe('Onion');
});

it('makes an id from the time when the route gave none, and a record without a photo', async () => {
  const record = await runDiagnosis(input({ id: '', image: '' }), deps());
  expect(record).toMatchObject({ id: `dx_${NOW}`, image: '' });
});

// A rejected write must not cost the farmer the answer, so runDiagnosis has to resolve with the
// record all the same.
it('still answers the record when keeping it fails', async () => {
  const d = deps({ keep: jest.fn().mockRejectedValue(new Error('disk full')) });
  expect(await runDiagnosis(input(), d)).toMatchObject({ id: 'dx_1', source: 'mock' });
});

it('records one event and keeps one record when two runs for the same id overlap', async () => {
  const kept = createKeptList();
  const track = jest.fn();
  // One wrapped track serves both runs, so the second event for dx_1 is dropped before it reaches
  // the mock.
  const d = deps({ read: kept.read, keep: kept.keep, track: oncePerId(track) });
  const [a, b] = await Promise.all([
    runDiagnosis(input({ farmId: 101 }), d),
    runDiagnosis(input({ farmId: 101, farmCropType: 'Wheat' }), d),
  ]);
  // Two uploads are expected: both runs start before either has kept a record, and overlapping
  // runs are not joined into one.
  expect(d.upload).toHaveBeenCalledTimes(2);
  expect(track).toHaveBeenCalledTimes(1);
  expect(await kept.read()).toHaveLength(1);
  expect(b).toEqual(a);
});

it('keeps both of two diagnoses that end close together', async () => {
  const kept = createKeptList();
  const d = deps({ read: kept.read, keep: kept.keep });
  // One run ends offline and the other goes through the live path. If each write read the list and
  // stored it back without regard to the other, the later one would drop the earlier record.
  await Promise.all([runDiagnosis(input({ id: 'dx_1' }), d), runDiagnosis(input({ id: 'dx_2', farmId: 101 }), d)]);
  // Sorted because the order in the list may depend on which run finishes first.
  expect((await kept.read()).map((r) => r.id).sort()).toEqual(['dx_1', 'dx_2']);
});
