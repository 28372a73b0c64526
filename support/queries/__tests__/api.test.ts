/*
 * Checks the request each `queriesApi` member builds, with `ovx` mocked so that nothing leaves the
 * process. A table covers the plain members by comparing the recorded spec with the expected
 * fields. Separate cases cover generated keys, the sweep, inbox filters and an id that is refused.
 */
import { ovx, type RequestSpec } from '@/foundation/api';

import { queriesApi } from '../api';

jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
/**
 * Reads the latest call, so it must come after the member under test has been called.
 */
const sent = (): RequestSpec => ovxMock.mock.calls[ovxMock.mock.calls.length - 1][0];
const body = { topic: 'pest', urgency: 'medium', title: 'Bugs', body: 'Small bugs', titleI18n: { en: 'Bugs' }, bodyI18n: { en: 'Small bugs' } } as const;

beforeEach(() => {
  // A reset also drops earlier calls, which the exact call counts below need, but it removes the
  // answer as well, so that is set again.
  ovxMock.mockReset();
  ovxMock.mockResolvedValue({});
});

// The id `q/1?x` shows the encoding: its slash and question mark become `%2F` and `%3F`, so they
// can't start a new segment or a query string. The keyed rows pass their own key and expect it
// unchanged.
it.each<[string, () => Promise<unknown>, Partial<RequestSpec>]>([
  ['listMine', () => queriesApi.listMine(), { path: '/queries', query: { scope: 'mine' }, signedIn: true }],
  ['listAssigned', () => queriesApi.listAssigned(), { path: '/queries', query: { scope: 'assigned' } }],
  ['listBreached', () => queriesApi.listBreached(), { path: '/queries/sla' }],
  ['get', () => queriesApi.get('q/1?x'), { path: '/queries/q%2F1%3Fx' }],
  ['create', () => queriesApi.create(body, 'k1'), { path: '/queries', method: 'POST', body, idempotencyKey: 'k1' }],
  ['assign', () => queriesApi.assign('q1', { assigneeId: 'a' }, 'k2'), { path: '/queries/q1/assign', body: { assigneeId: 'a' }, idempotencyKey: 'k2' }],
  ['escalate without a body', () => queriesApi.escalate('q1', undefined, 'k3'), { path: '/queries/q1/escalate', body: {}, idempotencyKey: 'k3' }],
  ['reply', () => queriesApi.reply('q1', 'More', 'k4'), { path: '/queries/q1/reply', body: { text: 'More' }, idempotencyKey: 'k4' }],
  ['resolve', () => queriesApi.resolve('q1', 'Done', 'k5'), { path: '/queries/q1/resolve', body: { note: 'Done' }, idempotencyKey: 'k5' }],
])('%s builds its request', async (_name, call, expected) => {
  await call();
  expect(ovxMock).toHaveBeenCalledTimes(1);
  // Compares only the listed fields, so each row names just what matters for its member.
  expect(sent()).toMatchObject(expected);
  expect(sent().retry).toBeUndefined();
});

it('makes a fresh key for every keyed write that is given none', async () => {
  await queriesApi.create(body);
  await queriesApi.create(body);
  await queriesApi.reply('q1', 'More');
  const keys = ovxMock.mock.calls.map(([spec]) => spec.idempotencyKey);
  expect(keys.every((k) => typeof k === 'string' && /^[0-9a-z]{9,}$/.test(k))).toBe(true);
  // Three writes must give three distinct keys, even though the first two send the same body.
  expect(new Set(keys).size).toBe(3);
});

it('sends the sweep once, without a key', async () => {
  await queriesApi.sweep();
  // An exact comparison, unlike the table's, so a generated key in the sweep's spec would fail it.
  expect(sent()).toEqual({ path: '/queries/sweep', method: 'POST' });
});

it.each<[string, Parameters<typeof queriesApi.listInbox>[0], Record<string, unknown>]>([
  ['no filters', undefined, { scope: 'inbox' }],
  ['two statuses, joined by a comma', { status: ['open', 'assigned'] }, { scope: 'inbox', status: 'open,assigned' }],
  ['zone, topic and level', { zoneId: 'z1', zonePath: 'mh/nashik', topic: 'soil', level: 2 }, { scope: 'inbox', zoneId: 'z1', zonePath: 'mh/nashik', topic: 'soil', level: 2 }],
])('listInbox with %s sends only those values', async (_name, filters, query) => {
  await queriesApi.listInbox(filters);
  // `listInbox` names every filter and leaves the absent ones undefined. They are removed here so
  // that the comparison covers only values that were given.
  const given = Object.fromEntries(Object.entries(sent().query ?? {}).filter(([, v]) => v !== undefined));
  expect(given).toEqual(query);
});

it('refuses an id that names no path segment before anything is sent', async () => {
  // The refusal arrives as a rejected promise because `reply` is async, even though the path is
  // built before `ovx` is called.
  await expect(queriesApi.reply('..', 'x')).rejects.toMatchObject({ code: 'invalid_id' });
  expect(ovxMock).not.toHaveBeenCalled();
});
