/*
 * Checks the exact request that each chatApi call hands to ovx, with no network involved. The real
 * pathId runs, so the tests also cover how an id becomes part of a path.
 */
import { ovx, type RequestSpec } from '@/foundation/api';

import { chatApi } from '../api';

jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
/**
 * The mock is reset before each test, so index 0 is the current test's own first call.
 */
const sent = (): RequestSpec => ovxMock.mock.calls[0][0];

beforeEach(() => {
  ovxMock.mockReset();
  ovxMock.mockResolvedValue({});
});

// The id 's 1/2' must stay one path segment: its space becomes %20 and its slash %2F.
it.each<[string, () => Promise<unknown>, RequestSpec]>([
  ['listSessions', () => chatApi.listSessions(), { path: '/chat/sessions', signedIn: true }],
  [
    'createSession without title or farm',
    () => chatApi.createSession({ locale: 'hi', title: undefined, farmId: undefined }),
    { path: '/chat/sessions', method: 'POST', body: { locale: 'hi' } },
  ],
  ['getSession', () => chatApi.getSession('s 1/2'), { path: '/chat/sessions/s%201%2F2' }],
  ['archive', () => chatApi.archive('s1'), { path: '/chat/sessions/s1', method: 'DELETE' }],
  [
    'postMessage, waiting a minute',
    () => chatApi.postMessage('s1', { text: 'Hi' }),
    { path: '/chat/sessions/s1/messages', method: 'POST', body: { text: 'Hi' }, timeoutMs: 60000 },
  ],
])('%s builds its request, with no key so writes go out once', async (_name, call, expected) => {
  await call();
  expect(ovxMock).toHaveBeenCalledTimes(1);
  expect(sent()).toEqual(expected);
});

it('refuses a session id that would step out of its folder before anything is sent', async () => {
  // Encoding would leave '..' as it is, so pathId has to refuse it. archive is async, which turns
  // that throw into a rejection.
  await expect(chatApi.archive('..')).rejects.toMatchObject({ code: 'invalid_id' });
  expect(ovxMock).not.toHaveBeenCalled();
});
