/*
 * Supplies tests of the query screens with a provider tree and with canned backend answers. The
 * tree wraps children in language, toast and query providers, while the fake routes a request spec
 * by path and method to one of its handlers.
 */
import type { ReactNode } from 'react';

import type { RequestSpec } from '@/foundation/api';
import { LanguageProvider } from '@/i18n';
import { QueriesProvider } from '@/support/queries';
import { apiQuery } from '@/support/queries/test-support/records';
import { ToastProvider } from '@/ui';

export { apiQuery };

/** The real stores the query screens read, in the app's order. */
export function QueriesTree({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider>
      <ToastProvider>
        <QueriesProvider>{children}</QueriesProvider>
      </ToastProvider>
    </LanguageProvider>
  );
}

/** Answers a mocked `ovx` by path; each handler can be swapped by a test. */
export type FakeQueries = {
  list: () => Promise<unknown>;
  get: (id: string) => Promise<unknown>;
  create: (spec: RequestSpec) => Promise<unknown>;
  reply: (id: string, spec: RequestSpec) => Promise<unknown>;
  handle: (spec: RequestSpec) => Promise<unknown>;
};

export function fakeQueries(): FakeQueries {
  // `handle` looks its handlers up on this object at each call, so replacing `fake.list` after the
  // mock is installed still takes effect.
  const fake: FakeQueries = {
    list: async () => ({ queries: [] }),
    get: async (id) => ({ query: apiQuery(id) }),
    create: async () => ({ query: apiQuery('q_new') }),
    reply: async (id) => ({ query: apiQuery(id) }),
    handle: async (spec) => {
      // A spec without a method counts as a GET, so a bare `/queries` lists and only a POST
      // creates.
      const { path, method = 'GET' } = spec;
      if (path === '/queries') return method === 'POST' ? fake.create(spec) : fake.list();
      const replyTo = /^\/queries\/([^/]+)\/reply$/.exec(path);
      // Undoes the path encoding: `/queries/q%2F1/reply` reaches the handler with the id `q/1`.
      if (replyTo) return fake.reply(decodeURIComponent(replyTo[1]), spec);
      const one = /^\/queries\/([^/]+)$/.exec(path);
      if (one) return fake.get(decodeURIComponent(one[1]));
      return null;
    },
  };
  return fake;
}
