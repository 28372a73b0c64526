import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { applyFaults, registerControl } from './control';
import { resetDb } from './db';
import { clearReplays } from './lib';
import { registerTestCatalogue } from './market/test-catalogue';
import { routeModules } from './routes';

let counter = 0;

export function createApp({ testMode = false }: { testMode?: boolean } = {}) {
  const app = new Hono();

  app.use('*', async (c, next) => {
    c.header('x-request-id', `req_${Date.now().toString(36)}_${(counter++).toString(36)}`);
    await next();
  });
  app.use(
    '*',
    cors({
      origin: (origin) => origin || '*',
      allowHeaders: ['authorization', 'idempotency-key', 'content-type', 'accept'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      exposeHeaders: ['x-request-id', 'retry-after'],
      // a browser keeps a preflight's answer this long (Chromium at most two hours), so a
      // call on a weak link does not pay a second round trip each time
      maxAge: 7200,
    }),
  );

  if (testMode) {
    registerControl(app, () => {
      resetDb();
      clearReplays();
    });
    registerTestCatalogue(app);
  }

  const v1 = new Hono();
  if (testMode) v1.use('*', applyFaults);
  v1.get('/health', (c) => c.json({ ok: true }));
  for (const register of routeModules) register(v1);
  v1.notFound((c) => c.json({ error: 'not_found' }, 404));
  app.route('/v1', v1);
  app.notFound((c) => c.json({ error: 'not_found' }, 404));
  return app;
}
