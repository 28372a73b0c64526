/*
 * Checks the request that each `communityApi` method hands to `ovx`, without any network. `ovx` is
 * mocked and answers with an empty object, so the tests look at the path, method, query and body
 * sent, not at how answers are read. The mock is reset before each test, which `sent` relies on
 * because it reads the first recorded call.
 */
import { ovx, type RequestSpec } from '@/foundation/api';

import { communityApi } from '../api';

// Only `ovx` is replaced; the module's other exports stay real.
jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const sent = (): RequestSpec => ovxMock.mock.calls[0][0];

beforeEach(() => {
  // A reset also removes the resolved value, so it has to be set again afterwards.
  ovxMock.mockReset();
  ovxMock.mockResolvedValue({});
});

it.each<[string, string | undefined, Record<string, unknown>]>([
  ['all', 'all', { limit: 50 }],
  ['the empty text', '', { limit: 50 }],
  ['nothing', undefined, { limit: 50 }],
  ['paddy', 'paddy', { crop: 'paddy', limit: 50 }],
])('listPosts with %s sends the right query', async (_name, crop, query) => {
  await communityApi.listPosts(crop);
  // Entries that are undefined are dropped, so `crop` may be absent or undefined for `all`, the
  // empty text and no topic.
  const given = Object.fromEntries(Object.entries(sent().query ?? {}).filter(([, v]) => v !== undefined));
  expect(sent().path).toBe('/community/posts');
  expect(given).toEqual(query);
});

it.each<[string, () => Promise<unknown>, RequestSpec]>([
  ['topics', () => communityApi.topics(), { path: '/community/topics' }],
  ['getPost', () => communityApi.getPost('t1'), { path: '/community/posts/t1' }],
  [
    'createPost',
    () => communityApi.createPost({ crop: 'Paddy', titleI18n: { ta: 'T' }, bodyI18n: { ta: 'B' } }),
    { path: '/community/posts', method: 'POST', body: { crop: 'Paddy', titleI18n: { ta: 'T' }, bodyI18n: { ta: 'B' } } },
  ],
  ['reply', () => communityApi.reply('t1', { hi: 'हाँ' }), { path: '/community/posts/t1/reply', method: 'POST', body: { bodyI18n: { hi: 'हाँ' } } }],
  ['toggleLike, without a body', () => communityApi.toggleLike('t1'), { path: '/community/posts/t1/like', method: 'POST' }],
  ['report', () => communityApi.report('t1', 'spam'), { path: '/community/posts/t1/report', method: 'POST', body: { reason: 'spam' } }],
])('%s builds its request, once and without a key', async (_name, call, expected) => {
  await call();
  // An extra field with a value would fail this match, while one set to undefined would pass.
  expect(sent()).toEqual(expected);
});

it('escapes a post id as one path segment so it cannot reach another endpoint', async () => {
  // The slash, question mark and equals sign become `%2F`, `%3F` and `%3D`, so the path still ends
  // in `/like`. Percent-encoding leaves a lone `.` unchanged, which is why that id is expected to
  // be rejected instead.
  await communityApi.toggleLike('t1/report?x=1');
  expect(sent().path).toBe('/community/posts/t1%2Freport%3Fx%3D1/like');
  await expect(communityApi.reply('.', { en: 'x' })).rejects.toMatchObject({ code: 'invalid_id' });
});
