// Exports the web build, serves it and the stand-in backend, then runs every
// browser test file (one at a time: they share the backend).
import { serve } from '@hono/node-server';
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { createApp } from '../backend/app';
import { exportWeb } from '../scripts/export-web';
import { serveStatic } from '../scripts/static-server';

// other ports let two checkouts run their browser tests side by side
const APP_PORT = Number(process.env.E2E_APP_PORT || 8081);
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 8080);

async function main() {
  if (process.env.E2E_SKIP_EXPORT !== '1') exportWeb({ EXPO_PUBLIC_E2E: '1', PROXY_BASE_URL: `http://127.0.0.1:${BACKEND_PORT}/v1` });
  const web = await serveStatic('dist', APP_PORT);
  const backend = serve({ fetch: createApp({ testMode: true }).fetch, port: BACKEND_PORT, hostname: '127.0.0.1' });

  const args = process.argv.slice(2);
  const files = args.length
    ? args
    : readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).sort().map((f) => `e2e/${f}`);
  // async: the servers above live in this process and must keep answering
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        APP_URL: `http://127.0.0.1:${APP_PORT}`,
        BACKEND_URL: `http://127.0.0.1:${BACKEND_PORT}`,
      },
    },
  );
  const code: number = await new Promise((ok) => child.on('exit', (c) => ok(c ?? 1)));
  web.close();
  backend.close();
  process.exit(code);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
