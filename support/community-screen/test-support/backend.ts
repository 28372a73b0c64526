/*
 * Fakes the community backend for tests by routing request specs to small handlers. A test passes
 * `handle` to the mocked `ovx` and may replace `list`, `create`, `reply` or `like` on the returned
 * object. The replacement takes effect because `handle` looks the handlers up on `fake` at each
 * call. Unless swapped, the list fails and the other endpoints succeed.
 */
import { ApiError, type RequestSpec } from '@/foundation/api';
import type { ApiCommunityPost } from '@/support/community';

/** A backend post in its reply form. */
export const apiPost = (id: string, over: Partial<ApiCommunityPost> = {}): ApiCommunityPost => ({
  id,
  authorName: 'Asha Rao',
  location: 'Nashik',
  createdAt: new Date(Date.now() - 3_600_000).toISOString(),
  crop: 'Paddy',
  titleI18n: { en: `Question ${id}` },
  bodyI18n: { en: `Details of ${id}` },
  likes: 48,
  replies: [],
  ...over,
});

export const rejected = (status: number, code: string) => new ApiError(status, code, code);

/** Answers a mocked `ovx` by path; each community endpoint can be swapped by a test. */
export function fakeCommunity() {
  const fake = {
    // Fails by default, which leaves the feed on its sample posts until a test supplies a list.
    list: async (_crop: string | undefined): Promise<unknown> => {
      throw rejected(0, 'network');
    },
    // Echoes the sent crop and texts under the fixed id `new`, so a second post in one test
    // carries the same id as the first.
    create: async (spec: RequestSpec): Promise<unknown> => {
      const body = spec.body as { crop: string; titleI18n: Record<string, string>; bodyI18n: Record<string, string> };
      return { post: apiPost('new', { crop: body.crop, titleI18n: body.titleI18n, bodyI18n: body.bodyI18n }) };
    },
    reply: async (_id: string, spec: RequestSpec): Promise<unknown> => ({
      reply: {
        id: 'rx',
        authorName: 'Field Expert',
        isExpert: true,
        createdAt: new Date().toISOString(),
        bodyI18n: (spec.body as { bodyI18n: Record<string, string> }).bodyI18n,
      },
    }),
    // The count differs from a local flip of an `apiPost`, which goes from 48 to 49, so a test can
    // tell the server's number from the guess.
    like: async (_id: string): Promise<unknown> => ({ liked: true, likes: 60 }),
    handle: async (spec: RequestSpec): Promise<unknown> => {
      const { path, method = 'GET' } = spec;
      if (path === '/notifications') return { items: [] };
      if (path === '/community/posts' && method === 'GET') return fake.list(spec.query?.crop as string | undefined);
      if (path === '/community/posts' && method === 'POST') return fake.create(spec);
      // The id is matched as one raw segment and decoded afterwards, so an escaped slash such as
      // `t1%2Fx` reaches the handler as `t1/x`.
      const step = /^\/community\/posts\/([^/]+)\/(reply|like)$/.exec(path);
      if (step?.[2] === 'reply') return fake.reply(decodeURIComponent(step[1]), spec);
      if (step?.[2] === 'like') return fake.like(decodeURIComponent(step[1]));
      return null;
    },
  };
  return fake;
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
